/*
 * Exercises the drop-down box together with the picker it opens: the text it shows, its accessible
 * name, and what a choice or a dismissal does. `renderSelect` mounts it with two accounts and a
 * recording `onSelected`, either of which the given props may replace. The table cases run in
 * German, so that a translated text can be told from one shown as it is.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type SelectOption } from '@/components/molecules/SelectModal/SelectModal';
import Select, { type SelectProps } from './Select';

/**
 * The label 'Close' has a German translation, 'Schließen', so a label that went through
 * translation would be noticed; an email address would look the same either way.
 */
const ACCOUNTS: SelectOption<string>[] = [
  { label: 'anna@example.com', value: 'paypal-1' },
  { label: 'Close', value: 'paypal-2' },
];

async function renderSelect(props: Partial<SelectProps<string>> = {}, locale = 'en-GB') {
  const onSelected = jest.fn();
  const rendered = await renderWithProviders(
    <Select labelsAndValues={ACCOUNTS} onSelected={onSelected} {...props} />,
    { locale },
  );
  return { ...rendered, onSelected };
}

describe('Select', () => {
  // Each row holds a case name, the props and the text expected. 'venmo' matches no option, so the
  // index is -1 and the placeholder shows. An empty `currentValue` is falsy, so the lookup uses
  // 'paypal-1' and finds index 0.
  it.each<[string, Partial<SelectProps<string>>, string]>([
    [
      'an empty list with its message',
      { labelsAndValues: [], emptyMessage: 'Close', placeholder: 'Account' },
      'Schließen',
    ],
    ['an empty list without a message', { labelsAndValues: [], placeholder: 'Close' }, 'Schließen'],
    ['no match for its value', { currentValue: 'venmo', placeholder: 'Close' }, 'Schließen'],
    ['no value and no placeholder', {}, 'Wert auswählen'],
    ['a chosen value, untranslated', { currentValue: 'paypal-2' }, 'Close'],
    ['an initial value', { initialValue: 'paypal-1' }, 'anna@example.com'],
    [
      'a current value over an initial one',
      { currentValue: 'paypal-2', initialValue: 'paypal-1' },
      'Close',
    ],
    [
      'an empty current value, falling back on the initial one',
      { currentValue: '', initialValue: 'paypal-1' },
      'anna@example.com',
    ],
  ])('with %s shows %j', async (_case, props, shown) => {
    await renderSelect(props, 'de-DE');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The placeholder is added to the name only where it differs from the text shown: with nothing
  // chosen the name is 'Konto', not 'Konto, Konto'.
  it.each<[string, Partial<SelectProps<string>>, string]>([
    [
      'a chosen value',
      { currentValue: 'paypal-1', placeholder: 'Account' },
      'anna@example.com, Konto',
    ],
    ['nothing chosen', { placeholder: 'Account' }, 'Konto'],
    [
      'an empty list with its message',
      { labelsAndValues: [], emptyMessage: 'Close', placeholder: 'Account' },
      'Schließen, Konto',
    ],
    ['no placeholder', { currentValue: 'paypal-2' }, 'Close'],
  ])('with %s is named by what it shows, then by what it asks for', async (_, props, name) => {
    await renderSelect(props, 'de-DE');
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('with an empty list cannot be opened', async () => {
    await renderSelect({ labelsAndValues: [], placeholder: 'Account' });
    const box = screen.getByRole('button', { name: 'Account' });
    expect(box).toBeDisabled();
    await userEvent.press(box);
    expect(screen.queryByRole('button', { name: 'anna@example.com' })).toBeNull();
  });

  it('opens the picker, shows the choice and reports its value', async () => {
    const { onSelected } = await renderSelect({ placeholder: 'Account' });
    await userEvent.press(screen.getByRole('button', { name: 'Account' }));
    // 'Close' is the second account's label here, not a button that dismisses the picker; pressing
    // it reports 'paypal-2'.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSelected).toHaveBeenCalledWith('paypal-2');
    expect(screen.queryByRole('button', { name: 'anna@example.com' })).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
  });

  // The index is worked out on the first render alone. The empty list gives -1, and that state
  // survives the rerender, so the default prompt shows although 'paypal-1' is now in the list.
  it('keeps its first choice when the list arrives later', async () => {
    const { rerender } = await renderSelect({ labelsAndValues: [], currentValue: 'paypal-1' });
    rerender(<Select labelsAndValues={ACCOUNTS} currentValue="paypal-1" />);
    expect(screen.getByText('Select value')).toBeTruthy();
  });

  it('shows the placeholder when the list has become too short for the choice', async () => {
    const { rerender } = await renderSelect({ currentValue: 'paypal-2', placeholder: 'Account' });
    // Index 1 stays chosen, but the list now has a single entry, so the lookup gives undefined and
    // the placeholder returns. Leaving out `currentValue` plays no part, as it is not read again.
    rerender(<Select labelsAndValues={ACCOUNTS.slice(0, 1)} placeholder="Account" />);
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('changes nothing when the picker is closed without a choice', async () => {
    const { onSelected } = await renderSelect({ currentValue: 'paypal-1', placeholder: 'Account' });
    await userEvent.press(screen.getByRole('button', { name: 'anna@example.com, Account' }));
    // Seeing the other account's row proves that the picker is open before it is dismissed.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await act(async () =>
      fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    );
    expect(onSelected).not.toHaveBeenCalled();
    // `getByText` accepts exactly one match: the box still shows its account, and the picker's row
    // with the same label is gone.
    expect(screen.getByText('anna@example.com')).toBeTruthy();
  });
});
