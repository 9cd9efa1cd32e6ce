import { screen, userEvent } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import hostParent from '../../../testing/hostParent';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import CheckBox, { type CheckBoxProps } from './CheckBox';

describe('CheckBox', () => {
  it('without description or label announces itself as "Checkbox" and shows the box alone', async () => {
    await renderWithProviders(<CheckBox />);
    expect(screen.getByRole('button', { name: 'Checkbox' })).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it.each<[string, Partial<CheckBoxProps>, string]>([
    ['the description', { description: 'Close' }, 'Close'],
    [
      'its own label over the description',
      { description: 'Close', accessibilityLabel: 'Consent' },
      'Consent',
    ],
  ])('is labelled with %s, untranslated', async (_case, props, label) => {
    await renderWithProviders(<CheckBox {...props} />, { locale: 'de-DE' });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Schließen')).toBeTruthy();
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('checked %s: presses on the box and the description ask for %s', async (checked, next) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CheckBox checked={checked} description="Send me offers" onChange={onChange} />,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(checked ? 1 : 0);
    await userEvent.press(screen.getByRole('button', { name: 'Send me offers' }));
    await userEvent.press(screen.getByText('Send me offers'));
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it('while disabled is dimmed and ignores presses on the box and the description', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CheckBox disabled description="Send me offers" onChange={onChange} />,
    );
    const box = screen.getByRole('button', { name: 'Send me offers' });
    expect(hostParent(box)).toHaveStyle({ opacity: 0.4 });
    await userEvent.press(box);
    await userEvent.press(screen.getByText('Send me offers'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without onChange ignores presses', async () => {
    await renderWithProviders(<CheckBox description="Send me offers" />);
    await userEvent.press(screen.getByText('Send me offers'));
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
