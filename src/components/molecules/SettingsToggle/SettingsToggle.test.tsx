import { screen, userEvent } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import SettingsToggle from './SettingsToggle';

describe('SettingsToggle', () => {
  it('shows its title, icon and subtitle over translated "Off" and "On"', async () => {
    await renderWithProviders(
      <SettingsToggle title="Close" subtitle="Close" icon={<Text>i</Text>} />,
      { locale: 'de-DE' },
    );
    expect(screen.getAllByText('Schließen')).toHaveLength(2);
    expect(screen.getByText('i')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aus' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'An' })).toBeTruthy();
  });

  it('with an empty subtitle shows no subtitle line', async () => {
    await renderWithProviders(<SettingsToggle title="Analytics" subtitle="" />);
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'Analytics',
      'Off',
      'On',
    ]);
  });

  it('when on ignores "On" and asks for false on "Off"', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <SettingsToggle title="Analytics" value onValueChange={onValueChange} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'On' }));
    expect(onValueChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('hands disabled to the switch and its side texts', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <SettingsToggle title="Analytics" disabled onValueChange={onValueChange} />,
    );
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: 'On' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
