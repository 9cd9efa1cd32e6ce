/*
 * Checks what a radio button shows, announces and reports. It keeps no choice of its own, so the
 * tests pass `selected` in and watch `onSelected`. The key handling is swapped for a switchable
 * one, which lets the same component be tested as on a phone and as in the browser.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import RadioButton from './RadioButton';

// The factory loads the module itself, since Jest lifts this call above the imports.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

describe('RadioButton', () => {
  it.each([false, true])(
    'selected %s calls onSelected with its name and value on every press',
    async (selected) => {
      const onSelected = jest.fn();
      await renderWithProviders(
        <RadioButton
          name="reason"
          value="too-few"
          label="Close"
          selected={selected}
          onSelected={onSelected}
        />,
        { locale: 'fr-FR' },
      );
      // Found by its translated label, which shows that the accessible name is translated as well
      // as the text.
      const button = screen.getByRole('radio', { name: 'Fermer', checked: selected });
      await userEvent.press(button);
      // A press on the text reaches the touchable around it, so it counts like one on the button.
      await userEvent.press(screen.getByText('Fermer'));
      expect(onSelected.mock.calls).toEqual([
        ['reason', 'too-few'],
        ['reason', 'too-few'],
      ]);
    },
  );

  it('shows the dot only while selected', async () => {
    const { rerender } = await renderWithProviders(
      <RadioButton label="A" onSelected={jest.fn()} />,
    );
    // The dot has neither text nor role, so it is found by its width of 12. Only host elements,
    // whose type is a string, are counted; the component around one carries the same style and
    // would count again.
    const dots = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style?.width === 12,
      );
    expect(dots()).toHaveLength(0);
    rerender(<RadioButton label="A" selected onSelected={jest.fn()} />);
    expect(dots()).toHaveLength(1);
  });

  // The options go to the accessible name and to the visible text separately, so both are checked.
  it('fills the placeholders of its label', async () => {
    await renderWithProviders(
      <RadioButton label="%1s; min" translateOptions={{ vars: [5] }} onSelected={jest.fn()} />,
      { locale: 'de-DE' },
    );
    expect(screen.getByRole('radio', { name: '5 Min.' })).toBeTruthy();
    expect(screen.getByText('5 Min.')).toBeTruthy();
  });

  describe('in the browser', () => {
    beforeEach(() => setBrowserKeys(true));
    // The switch is shared state: left on, it would change the key handling of later tests.
    afterEach(() => setBrowserKeys(false));

    it('is chosen by Space, not by Enter, as the browser’s own radio button', async () => {
      const onSelected = jest.fn();
      await renderWithProviders(
        <RadioButton name="reason" value="other" label="Other" onSelected={onSelected} />,
      );
      const button = screen.getByRole('radio', { name: 'Other' });
      // The browser's views press a control of any role as Enter comes up.
      fireEvent.press(button, { type: 'keyup', key: 'Enter' });
      expect(onSelected).not.toHaveBeenCalled();
      // Space is sent as its two halves, down and then up, and the pair must give exactly one
      // call.
      fireEvent(button, 'keyDownCapture', { key: ' ', preventDefault: jest.fn() });
      fireEvent(button, 'keyUp', { key: ' ', preventDefault: jest.fn() });
      expect(onSelected.mock.calls).toEqual([['reason', 'other']]);
    });
  });
});
