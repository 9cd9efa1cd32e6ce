/*
 * Covers the ready-made patterns on their own and then the field as a member uses it: typing,
 * warnings, the length limit, submitting and values from the parent. The field keeps its own text
 * apart from what it reports, so many tests compare the text shown with the calls the parent
 * received. Typing goes through the change event with the whole new text, which is also how a
 * paste is imitated.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import Svg from 'react-native-svg';
import hostParent from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Input, { type InputProps, type Validation, VALIDATIONS } from './Input';

// The browser build's animations run in JavaScript, where the test can watch the shake.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Counts every Svg on screen, so it stands for the warning only while the rendered field draws no
 * other.
 */
const warningIcons = () => screen.UNSAFE_queryAllByType(Svg);

/**
 * The given props are spread last and may replace the placeholder or the handlers; a test that
 * passes its own handler will see no calls on the returned mock.
 */
async function renderInput(props: Partial<InputProps> = {}) {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  await renderWithProviders(
    <Input placeholder="First name" onChangeText={onChangeText} onSubmit={onSubmit} {...props} />,
  );
  return { onChangeText, onSubmit };
}

describe('VALIDATIONS', () => {
  // The accented ranges leave out the multiplication sign, which sits between Ö and Ø in Unicode,
  // hence the "Ann×" case.
  it.each<[keyof typeof VALIDATIONS, string, boolean]>([
    ['LETTERS_ONLY', 'Anna-Marie', true],
    ['LETTERS_ONLY', 'Zoë', true],
    ['LETTERS_ONLY', 'Anna Marie', false],
    ['LETTERS_ONLY', "O'Neill", false],
    ['LETTERS_ONLY', 'Ann×', false],
    ['ALPHANUMERIC', '221B Baker Street', true],
    ['ALPHANUMERIC', 'Flat 2, Rue Ève', false],
    ['PHONE_NUMBER', '0123456789', true],
    ['PHONE_NUMBER', '01234 56789', false],
    ['PHONE_NUMBER', '012345678', false],
    ['PHONE_NUMBER', '01234567890', false],
    ['DIGITS', '42', true],
    ['DIGITS', '4.2', false],
    ['ZIP_CODE', '90210', true],
    ['ZIP_CODE', '9021', false],
    ['ZIP_CODE', '902101', false],
  ])('%s judges %j as passing: %s', (key, text, passes) => {
    expect(VALIDATIONS[key].pattern.test(text)).toBe(passes);
  });
});

describe('Input', () => {
  it('hands the parent the empty text and shows the first failing rule, in list order', async () => {
    const rules: Validation[] = [VALIDATIONS.DIGITS, VALIDATIONS.ZIP_CODE];
    const { onChangeText } = await renderInput({ validations: rules });
    // "12a" breaks both rules and shows only the first; "1234" passes the digits rule, so the
    // second gets its turn.
    type('12a');
    expect(screen.getByText('Digits only')).toBeTruthy();
    expect(screen.queryByText('Your Zip/Postal code should be 5 digits')).toBeNull();
    type('1234');
    expect(screen.getByText('Your Zip/Postal code should be 5 digits')).toBeTruthy();
    expect(warningIcons()).toHaveLength(1);
    type('12345');
    expect(screen.queryByText(/digits/)).toBeNull();
    expect(warningIcons()).toHaveLength(0);
    // The first two texts each break a rule, so the parent receives the empty text while the field
    // goes on showing what was typed.
    expect(onChangeText.mock.calls).toEqual([[''], [''], ['12345']]);
  });

  it('clears the warning at once when the text is cleared', async () => {
    const { onChangeText } = await renderInput({ validations: [VALIDATIONS.LETTERS_ONLY] });
    type('Anna Marie');
    expect(screen.getByText('Letters only')).toBeTruthy();
    // Empty text counts as no failure, even though the pattern itself needs at least one letter.
    type('');
    expect(screen.queryByText('Letters only')).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('translates the rule message and the floating label', async () => {
    await renderInput({ validations: [VALIDATIONS.LETTERS_ONLY], placeholder: 'Close' });
    // The floating label is drawn only once the field holds text; until then the placeholder is
    // just a prop of the native field, which a text query does not find.
    expect(screen.queryByText('Close')).toBeNull();
    type('Anna Marie');
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('accepts the text up to maxChars, then shakes and keeps it while the parent still hears', async () => {
    const { onChangeText } = await renderInput({ maxChars: 20 });
    expect(screen.getByText('0/20')).toHaveStyle({ color: '#495867' });
    type('a'.repeat(20));
    expect(screen.getByText('20/20')).toHaveStyle({ color: '#ff3366' });
    // One character too many: the parent is told before the limit is checked, then the change
    // returns without storing the text.
    type('a'.repeat(21));
    expect(onChangeText).toHaveBeenLastCalledWith('a'.repeat(21));
    expect(field().props.value).toBe('a'.repeat(20));
    expect(screen.getByText('20/20')).toBeTruthy();

    // The shake moves the view around the counter text, so the transform is read from the text's
    // host parent.
    const counter = () =>
      StyleSheet.flatten(hostParent(screen.getByText('20/20'))?.props.style).transform;
    // Each step lasts 50 ms and the first goes to -2. Two rounds of three steps take 300 ms, so
    // the further 250 ms brings the counter back to rest at 0.
    act(() => jest.advanceTimersByTime(50));
    expect(counter()).toEqual([{ translateX: -2 }]);
    act(() => jest.advanceTimersByTime(250));
    expect(counter()).toEqual([{ translateX: 0 }]);
  });

  it('refuses a paste past the limit whole', async () => {
    const { onChangeText } = await renderInput({ maxChars: 20 });
    type('x'.repeat(30));
    expect(field().props.value).toBe('');
    expect(screen.getByText('0/20')).toBeTruthy();
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(30));
  });

  it('disables its submit button while empty, though the keyboard still submits', async () => {
    const { onSubmit } = await renderInput({ submitButtonLabel: 'Save' });
    const button = () => screen.getByRole('button', { name: 'Save' });
    expect(button()).toBeDisabled();
    // The keyboard's submit calls the handler directly and does not look at the button's disabled
    // state.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('');
    type('Anna');
    expect(button()).toBeEnabled();
    await userEvent.press(button());
    expect(onSubmit).toHaveBeenLastCalledWith('Anna');
  });

  it('with a parent value of the empty text keeps its submit button disabled', async () => {
    // An empty string is not nullish, so it wins over initialValue and the field starts empty.
    await renderInput({ submitButtonLabel: 'Save', value: '', initialValue: 'Anna' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('starts from the parent value, and is not seeded again by later values', async () => {
    const { rerender } = await renderWithProviders(<Input placeholder="Amount" value="5" />);
    // The floating label shows that the field's own text was seeded with "5".
    expect(screen.getByText('Amount')).toBeTruthy();
    rerender(<Input placeholder="Amount" value="" />);
    // The value prop is spread after the field's own text and decides what is shown, while the
    // label stays because the kept text is still "5".
    expect(field().props.value).toBe('');
    expect(screen.getByText('Amount')).toBeTruthy();
  });
});
