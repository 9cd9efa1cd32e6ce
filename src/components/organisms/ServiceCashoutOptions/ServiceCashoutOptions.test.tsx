/*
 * Checks the gift-card and charity screens from the server's answer to the landing a press opens.
 * `reply` builds the answer and `open` mounts one of the two screens in a stack whose landings are
 * placeholders. The cases cover the order of the cards, the translated titles, and what is drawn
 * when the reported count and the delivered edges disagree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack } from '@/testing/TestNavigator';
import CharityScreen from '@/components/screens/CharityScreen/CharityScreen';
import GiftCardsScreen from '@/components/screens/GiftCardsScreen/GiftCardsScreen';

const DISCLAIMER = /^The merchants represented are not sponsors of the rewards/;
const option = (id: string, name: string) => ({ id, name, imageUrl: null });

/**
 * Ids count from 1 in the order of the names, so the second name gets `option-2`. The count is
 * passed apart from the names so that the two can differ, and a false `connection` makes the whole
 * field null.
 */
function reply(totalCount: number | null, names: string[], connection = true): MockResolvers {
  return {
    Query: () => ({
      cashoutOptions: connection
        ? {
            pageInfo: { totalCount },
            edges: names.map((name, index) => ({ node: option(`option-${index + 1}`, name) })),
          }
        : null,
    }),
  };
}

async function open(screenName: 'GiftCard' | 'Charity', resolvers: MockResolvers, locale?: string) {
  await renderWithRelay(
    <RouteStack
      screens={{ GiftCard: GiftCardsScreen, Charity: CharityScreen }}
      routes={[{ name: screenName }]}
      placeholders={['GiftCardBrandLandingScreen', 'CharityLandingScreen']}
    />,
    { session: loggedInSession(), resolvers, locale },
  );
  await act(async () => undefined);
}

describe('the gift-card and charity lists', () => {
  it('lists the brands in server order, the disclaimer last, and opens a landing', async () => {
    await open('GiftCard', reply(3, ['Harbour Books', 'Copper Kettle', 'Lantern Cinemas']));
    expect(screen.getByText('Select a Gift Card')).toBeTruthy();
    // One pattern matches all three names, so they come back in the order they are drawn; three
    // separate lookups would not show the order.
    expect(
      screen
        .getAllByText(/^(Harbour Books|Copper Kettle|Lantern Cinemas)$/)
        .map((name) => name.props.children),
    ).toEqual(['Harbour Books', 'Copper Kettle', 'Lantern Cinemas']);
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    fireEvent.press(screen.getByText('Copper Kettle'));
    expect(currentRoute()).toEqual({
      name: 'GiftCardBrandLandingScreen',
      params: { id: 'option-2' },
    });
  });

  // The method's name is translated by itself and then put into the translated sentence, so the
  // expected title has both parts in the member's language.
  it.each([
    ['GiftCard', 'de-DE', 'Wähle: Geschenkkarte'],
    ['Charity', 'fr', 'Choisissez : Association caritative'],
  ] as const)('names the %s list in the member’s language (%s)', async (name, locale, title) => {
    await open(name, reply(1, ['River Trust']), locale);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens a charity on its own landing, with no footer', async () => {
    await open('Charity', reply(1, ['River Trust']));
    expect(screen.getByText('Select a Charity')).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    fireEvent.press(screen.getByText('River Trust'));
    expect(currentRoute()).toEqual({ name: 'CharityLandingScreen', params: { id: 'option-1' } });
  });

  // The first two cases deliver a brand all the same: that it stays hidden shows that the count
  // decides and not the edges. A null count is treated as 0.
  it.each([
    ['a null count', reply(null, ['Harbour Books'])],
    ['a count of 0', reply(0, ['Harbour Books'])],
    ['no connection', reply(0, [], false)],
  ])('shows the notice and no cards or disclaimer for %s', async (_case, resolvers) => {
    await open('GiftCard', resolvers);
    expect(
      screen.getByText(
        'We are having problems loading the full Gift Card list at the moment. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Harbour Books')).toBeNull();
    expect(screen.queryByText(DISCLAIMER)).toBeNull();
  });

  // The reverse mismatch: a count of 2 selects the list, which has no rows to draw but still shows
  // its footer, and the notice stays away.
  it('shows only the disclaimer for a count with no edges', async () => {
    await open('GiftCard', reply(2, []));
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    expect(screen.queryByText(/We are having problems/)).toBeNull();
  });
});
