/*
 * Renders both kinds of entry in French and compares the children of all drawn texts in order, so
 * a missing bullet or an additional text fails too.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import BulletList from './BulletList';

describe('BulletList', () => {
  it('draws a line per entry, texts translated, bullets not', async () => {
    await renderWithProviders(
      <BulletList data={['Close', { key: 'second', item: 'Oops! Something went wrong' }]} />,
      { locale: 'fr-FR' },
    );
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      '\u2B24',
      'Fermer',
      '\u2B24',
      "Oups\u00A0! Une erreur s'est produite",
    ]);
    // The bullet is far smaller than the text, so a top margin lowers it towards the first line.
    expect(screen.getAllByText('\u2B24')[0]).toHaveStyle({ fontSize: 6, marginTop: 4 });
  });
});
