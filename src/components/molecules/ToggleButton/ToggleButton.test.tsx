/*
 * Tests the toggle through its two ways of changing: the switch itself and the optional texts at
 * its sides. Most cases render it with a mock callback and compare the calls it receives. The last
 * group turns on browser key handling, where a disabled toggle has to behave differently.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import ToggleButton from './ToggleButton';

// Jest hoists this call above the imports, so the toggle loads the switchable version, which
// `setBrowserKeys` controls.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

// The side texts are for a pointer: the screen reader meets the switch alone.
const sideText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('ToggleButton', () => {
  it('without texts shows the switch alone, announced by its state', async () => {
    await renderWithProviders(<ToggleButton value onValueChange={jest.fn()} />);
    expect(screen.getByLabelText('Toggle on')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The last two columns give the value expected from pressing each side, null meaning no call.
  // With value true, 'Light' asks for false and 'Dark' is already chosen, so the calls are
  // [[false]].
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
      await userEvent.press(sideText('Light'));
      await userEvent.press(sideText('Dark'));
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
    // The toggle is controlled: the event carries the wanted value, and the callback must receive
    // it unchanged.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('while disabled ignores presses on its side texts too', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <ToggleButton value disabled falseText="Off" trueText="On" onValueChange={onValueChange} />,
    );
    // 'Off' is the side that would change the value, so silence here comes from `disabled` and not
    // from pressing the current side.
    await userEvent.press(sideText('Off'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });

  it('is one control, the switch: its side texts are out of the Tab order and unread', async () => {
    await renderWithProviders(
      <ToggleButton value falseText="Off" trueText="On" onValueChange={jest.fn()} />,
    );
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The texts are hidden from accessibility queries by default, hence the option that includes
    // hidden elements.
    for (const text of ['Off', 'On']) {
      const side = screen.getByLabelText(text, { includeHiddenElements: true });
      expect(side).toHaveProp('focusable', false);
      expect(side).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    }
  });

  describe('in the browser', () => {
    beforeEach(() => setBrowserKeys(true));
    // The setting outlives a single test, so it is switched back for those that expect the native
    // behaviour.
    afterEach(() => setBrowserKeys(false));

    // The browser drops focus from a disabled field; the switch must keep it while a change runs.
    it('while disabled stays enabled to keep its focus, and ignores changes', async () => {
      const onValueChange = jest.fn();
      const { rerender } = await renderWithProviders(
        <ToggleButton value disabled onValueChange={onValueChange} />,
      );
      const toggle = screen.UNSAFE_getByType(Switch);
      expect(toggle.props.disabled).toBe(false);
      // As the switch itself is left enabled, the change event does arrive, and the toggle has to
      // drop it.
      fireEvent(toggle, 'valueChange', false);
      expect(onValueChange).not.toHaveBeenCalled();

      // The same event passes once `disabled` is gone, which shows that the flag alone held it
      // back.
      rerender(<ToggleButton value onValueChange={onValueChange} />);
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
      expect(onValueChange).toHaveBeenCalledWith(false);
    });
  });
});
