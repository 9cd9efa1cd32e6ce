/*
 * Renders TagInfo with one small configuration under a German locale, and once without any, to
 * check size, translation, colours and the empty case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import TagInfo, { type TagConfig } from './TagInfo';

const HOT: TagConfig = {
  // The icon prints the size it receives, so the test can read the 48 by 48 as text.
  Icon: ({ width, height }) => <Text>{`icon ${width}x${height}`}</Text>,
  title: 'Close',
  description: 'Oops! Something went wrong',
};

describe('TagInfo', () => {
  it('shows the icon at 48 by 48 over the translated title and description', async () => {
    await renderWithProviders(<TagInfo tagConfig={HOT} />, { locale: 'de-DE' });
    expect(screen.getByText('icon 48x48')).toBeTruthy();
    expect(screen.getByText('Schließen')).toHaveStyle({ color: '#495867' });
    expect(screen.getByText('Hoppla! Etwas ist schiefgelaufen')).toHaveStyle({ color: '#8D92A8' });
  });

  it('draws nothing without a configuration', async () => {
    const { toJSON } = await render(<TagInfo />);
    // A null tree means that not even an empty row, with its padding, is left behind.
    expect(toJSON()).toBeNull();
  });
});
