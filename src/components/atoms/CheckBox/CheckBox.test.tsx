/*
 * Drives the check box by role, label, text and key, and checks what it announces, what it draws
 * and which state it asks for. No parent answers `onChange` here, so `checked` stays as rendered
 * even after a press. The key handling is replaced by a switchable module, which the last group
 * sets to browser behaviour for its own cases.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import CheckBox, { type CheckBoxProps } from './CheckBox';

// Jest hoists this call above the imports, so the component loads the switchable module. It is the
// same module `setBrowserKeys` comes from, which is how the switch reaches the component.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

describe('CheckBox', () => {
  it('without description or label announces itself as "Checkbox" and shows the box alone', async () => {
    await renderWithProviders(<CheckBox />);
    expect(screen.getByRole('checkbox', { name: 'Checkbox', checked: false })).toBeTruthy();
    // The pattern matches any text of at least one character, so even a stray label would fail.
    expect(screen.queryByText(/./)).toBeNull();
    // The tick is the only `Svg` the control draws, so finding none means an unticked box.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  // The description is shown translated in both cases, but a label of its own is announced
  // untouched: 'Consent' stays 'Consent' while 'Close' appears as 'Schließen'.
  it.each<[string, Partial<CheckBoxProps>, string]>([
    ['the description, translated', { description: 'Close' }, 'Schließen'],
    [
      'its own label over the description, as given',
      { description: 'Close', accessibilityLabel: 'Consent' },
      'Consent',
    ],
  ])('is labelled with %s', async (_case, props, label) => {
    await renderWithProviders(<CheckBox {...props} />, { locale: 'de-DE' });
    expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
    expect(screen.getByText('Schließen')).toBeTruthy();
  });

  // The second value is the state `onChange` should be called with.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])(
    'checked %s: says so, and presses on the box and the description ask for %s',
    async (checked, next) => {
      const onChange = jest.fn();
      await renderWithProviders(
        <CheckBox checked={checked} description="Send me offers" onChange={onChange} />,
      );
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(checked ? 1 : 0);
      const box = screen.getByRole('checkbox', { name: 'Send me offers', checked });
      await userEvent.press(box);
      await userEvent.press(screen.getByText('Send me offers'));
      // Both presses ask for the same state because nothing renders the new one in between:
      // starting from `false` they give `true` twice, not `true` and then `false`.
      expect(onChange.mock.calls).toEqual([[next], [next]]);
    },
  );

  // Nested controls would give screen readers and the Tab key several stops for one choice.
  it('is one control with its description: the box and the text are not controls of their own', async () => {
    await renderWithProviders(<CheckBox description="Send me offers" onChange={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('checkbox')).toContainElement(screen.getByText('Send me offers'));
  });

  // Children take the place of the description, so the name has to come from `accessibilityLabel`;
  // without it the control would announce itself as 'Checkbox'.
  it('draws what it is given beside the box, as part of the control', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CheckBox accessibilityLabel="I agree" onChange={onChange}>
        <Text>I agree (Please confirm)</Text>
      </CheckBox>,
    );
    await userEvent.press(screen.getByText('I agree (Please confirm)'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeTruthy();
  });

  it('while disabled is dimmed, says so and ignores presses on the box and the description', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CheckBox disabled description="Send me offers" onChange={onChange} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Send me offers', disabled: true });
    expect(box).toHaveStyle({ opacity: 0.4 });
    await userEvent.press(box);
    await userEvent.press(screen.getByText('Send me offers'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The state belongs to the parent, so with no handler a press must neither fail nor draw a tick.
  it('without onChange ignores presses', async () => {
    await renderWithProviders(<CheckBox description="Send me offers" />);
    await userEvent.press(screen.getByText('Send me offers'));
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  describe('in the browser', () => {
    // The switch is state shared through the module, so it is turned off again after each case to
    // keep browser keys from leaking into others.
    beforeEach(() => setBrowserKeys(true));
    afterEach(() => setBrowserKeys(false));

    // A minimal key event: the key itself, and a `preventDefault` whose call shows that the page
    // was kept from scrolling.
    const space = { key: ' ', preventDefault: jest.fn() };

    it('ticks on Space, as the key comes up, and keeps the page from scrolling', async () => {
      const onChange = jest.fn();
      await renderWithProviders(<CheckBox description="Send me offers" onChange={onChange} />);
      const box = screen.getByRole('checkbox');
      // The two halves of the key stroke are sent apart to pin their roles: going down stops the
      // scroll and changes nothing, coming up asks for the new state.
      fireEvent(box, 'keyDownCapture', space);
      expect(space.preventDefault).toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
      fireEvent(box, 'keyUp', space);
      expect(onChange).toHaveBeenCalledWith(true);
    });

    it('ignores Enter, as the browser’s own check box does, and Space while disabled', async () => {
      const onChange = jest.fn();
      const { rerender } = await renderWithProviders(
        <CheckBox description="Send me offers" onChange={onChange} />,
      );
      // The browser's views press a control of any role as Enter comes up.
      fireEvent.press(screen.getByRole('checkbox'), { type: 'keyup', key: 'Enter' });
      // The handler is still passed while disabled, so a silent mock shows that the key was
      // ignored and not that nobody was listening.
      rerender(<CheckBox disabled description="Send me offers" onChange={onChange} />);
      fireEvent(screen.getByRole('checkbox'), 'keyUp', space);
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
