/*
 * Checks a settings row together with the toggle inside it: the texts it draws, the value it asks
 * for when a side text is pressed, and its disabled state. The row keeps no state of its own, so
 * the tests set `value` and watch `onValueChange` for the state requested.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import SettingsToggle from './SettingsToggle';

// The side texts are for a pointer: the screen reader meets the switch alone.
const sideText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('SettingsToggle', () => {
  it('shows its title, icon and subtitle over translated "Off" and "On"', async () => {
    await renderWithProviders(
      <SettingsToggle title="Close" subtitle="Close" icon={<Text>i</Text>} />,
      { locale: 'de-DE' },
    );
    // Title and subtitle were both given as 'Close', so two matches show that each of them is
    // translated.
    expect(screen.getAllByText('Schließen')).toHaveLength(2);
    expect(screen.getByText('i')).toBeTruthy();
    expect(sideText('Aus')).toBeTruthy();
    expect(sideText('An')).toBeTruthy();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('with an empty subtitle shows no subtitle line', async () => {
    await renderWithProviders(<SettingsToggle title="Analytics" subtitle="" />);
    // Lists the text elements in drawing order; an empty subtitle line would appear as an extra
    // entry after the title.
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
    // The row is already on, so 'On' asks for no change and nothing is reported.
    await userEvent.press(sideText('On'));
    expect(onValueChange).not.toHaveBeenCalled();
    await userEvent.press(sideText('Off'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('hands disabled to the switch and its side texts', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <SettingsToggle title="Analytics" disabled onValueChange={onValueChange} />,
    );
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    // The value defaults to false, so 'On' would be a real change; the silence can come only from
    // `disabled`.
    await userEvent.press(sideText('On'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
