/*
 * Checks that the picker reports a choice before it closes, only closes on a dismissal, and draws
 * no options while shut. In `renderPicker` both callbacks write to one `calls` list, which lets
 * the tests compare their order. The French locale turns the title 'Close' into 'Fermer', while
 * option labels stay as given.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import SelectModal from './SelectModal';

const OPTIONS = [
  { label: 'Deutsch', value: 'de' },
  { label: 'Français', value: 'fr' },
];

async function renderPicker(open = true) {
  const calls: string[] = [];
  const onSelect = jest.fn(() => void calls.push('select'));
  const onClose = jest.fn(() => void calls.push('close'));
  await renderWithProviders(
    <SelectModal
      labelsAndValues={OPTIONS}
      open={open}
      title="Close"
      onSelect={onSelect}
      onClose={onClose}
    />,
    { locale: 'fr-FR' },
  );
  return { calls, onSelect };
}

describe('SelectModal', () => {
  it('calls onSelect with the option and its place, then onClose', async () => {
    const { calls, onSelect } = await renderPicker();
    expect(screen.getByText('Fermer')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Français' }));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1], 1);
    expect(calls).toEqual(['select', 'close']);
  });

  // The title has no press handler of its own, so the event climbs to the touchable around the
  // overlay. A tap inside the card but off the options therefore closes the picker too.
  it.each<[string, () => void]>([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap on the title', () => fireEvent.press(screen.getByText('Fermer'))],
  ])('on %s only closes', async (_case, action) => {
    const { calls } = await renderPicker();
    await act(async () => action());
    expect(calls).toEqual(['close']);
  });

  it('shows nothing while closed', async () => {
    await renderPicker(false);
    expect(screen.queryByText('Deutsch')).toBeNull();
  });
});
