import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import ToggleButton from './ToggleButton';

describe('ToggleButton', () => {
  it('without texts shows the switch alone, announced by its state', async () => {
    await renderWithProviders(<ToggleButton value onValueChange={jest.fn()} />);
    expect(screen.getByLabelText('Toggle on')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[boolean, string, string, boolean | null, boolean | null]>([
    [true, 'Toggle Dark', 'Light', false, null],
    [false, 'Toggle Light', 'Dark', null, true],
  ])(
    'with value %s (%s) calls back only for the side that changes it',
    async (value, announced, _other, onLight, onDark) => {
      const onValueChange = jest.fn();
      await renderWithProviders(
        <ToggleButton
          value={value}
          falseText="Light"
          trueText="Dark"
          onValueChange={onValueChange}
        />,
      );
      expect(screen.getByLabelText(announced)).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: 'Light' }));
      await userEvent.press(screen.getByRole('button', { name: 'Dark' }));
      const calls = [onLight, onDark].filter((call) => call !== null).map((call) => [call]);
      expect(onValueChange.mock.calls).toEqual(calls);
    },
  );

  it('asks for the opposite value when the switch is flipped, in its colours', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(<ToggleButton value={false} onValueChange={onValueChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      trackColor: { false: '#EDEDED', true: '#2bd675' },
      thumbColor: '#fff',
      ios_backgroundColor: '#EDEDED',
    });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('while disabled ignores presses on its side texts too', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <ToggleButton value disabled falseText="Off" trueText="On" onValueChange={onValueChange} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });
});
