/*
 * Tests the lookup of invite types on its own, then the whole referral screen with mocked GraphQL
 * answers. The screen tests go through `openReferrals`, which takes the invite edges and the
 * currency and mounts the screen inside a navigator with a logged-in session. They check which
 * cards appear and in what order, the amounts in two currencies, copying a link, and where each
 * pressable text leads. The clipboard and the opener of external addresses are spied on, so the
 * tests can read what was passed to them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INVITE_FRIENDS_BLOG_URL, REFERRAL_LINK_BASE } from '@/navigation/website';
import clipboard from '@/platform/clipboard';
import externalUrl from '@/platform/externalUrl';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { REFERRAL_INVITE_TYPES, resolveInvite } from './referralInvites';
import ReferralScreen from './ReferralScreen';

type Props = Parameters<typeof ReferralScreen>[0];

/**
 * Takes `navigation` from the hook, because the screen is mounted here as a plain child of the
 * navigator and not as a registered route. The empty object stands in for the other route props,
 * which the screen does not read.
 */
function ScreenUnderTest() {
  return <ReferralScreen {...({} as Props)} navigation={useNavigation() as Props['navigation']} />;
}

const invite = (inviteType: string, token: string) => ({
  node: { __typename: 'ReferralInvite', id: token, inviteType, token, label: inviteType },
});
/**
 * Two of the five must be dropped: the capitalised "Zelvo_none" and the unknown "zelvo_mystery".
 * The other three stand in a different order from `REFERRAL_INVITE_TYPES`, so a screen that sorted
 * by its own table would fail.
 */
const EVERY_KIND = [
  invite('zelvo_all', 'tok-all'),
  invite('Zelvo_none', 'tok-case'),
  invite('zelvo_none', 'tok-none'),
  invite('zelvo_mystery', 'tok-mystery'),
  invite('zelvo_equal_split', 'tok-split'),
];
const POUNDS = { currencySymbol: '£', currencyCode: 'GBP' };
const DOLLARS = { currencySymbol: '$', currencyCode: 'USD' };

async function openReferrals(
  edges: ReturnType<typeof invite>[] | null,
  currency: typeof POUNDS | null = POUNDS,
) {
  await renderWithRelay(
    <TestNavigator routes={['Account']}>
      <ScreenUnderTest />
    </TestNavigator>,
    {
      session: loggedInSession(),
      resolvers: {
        // An empty array is truthy, so `[]` answers with a list that has no edges, while `null`
        // makes the list itself null. The screen treats the two differently.
        Query: () => ({
          referralInvites: edges && { edges },
          userData: currency && { id: 'user-1', currency },
        }),
      },
    },
  );
  await act(async () => undefined);
}

const NO_INVITES = /^Invites aren't available to you just yet/;

describe('resolveInvite', () => {
  it('knows the three types by their exact key and adds the token', () => {
    expect(resolveInvite('zelvo_equal_split', 'tok-1')).toEqual({
      ...REFERRAL_INVITE_TYPES[1],
      token: 'tok-1',
    });
    // Neither a change of case nor a trailing space may match, since the key is compared as it
    // stands.
    expect(resolveInvite('ZELVO_ALL', 'tok-1')).toBeUndefined();
    expect(resolveInvite('zelvo_all ', 'tok-1')).toBeUndefined();
  });
});

describe('ReferralScreen', () => {
  it.each([
    ['pounds', POUNDS, '£1', '50p'],
    ['dollars', DOLLARS, '$1', '50¢'],
  ])(
    'shows a card per known invite in the server order, in %s',
    async (_case, currency, one, half) => {
      await openReferrals(EVERY_KIND, currency);
      // The pattern picks out the card titles alone: the descriptions begin with "You'll" or
      // "Share". Matches come in render order, so comparing the arrays checks the order of the
      // cards too.
      const titles = screen.getAllByText(/^(Keep|Give) /).map((title) => title.props.children);
      expect(titles).toEqual([`Give ${one}`, `Keep ${one}`, `Keep ${half}, Give ${half}`]);
      expect(
        screen.getByText(
          `Share the reward equally with your friend - ${half} for each of you, yay!`,
        ),
      ).toBeTruthy();
      // The backslash is for the dollar case: "$1" unescaped would mean the end of the text
      // followed by a 1 and could never match. Before "£" it changes nothing.
      expect(screen.getByText(new RegExp(`a \\${one} reward will be earned`))).toBeTruthy();
      const links = screen
        .getAllByHintText(/^Press to copy the value/)
        .map((box) => box.props.accessibilityHint);
      expect(links).toEqual(
        ['tok-all', 'tok-none', 'tok-split'].map(
          (token) =>
            `Press to copy the value "${REFERRAL_LINK_BASE}/${token}" to your device clipboard.`,
        ),
      );
    },
  );

  it('copies the whole link and says so for a second and a half', async () => {
    const setString = jest.spyOn(clipboard, 'setString');
    await openReferrals([invite('zelvo_none', 'tok-none')]);
    fireEvent.press(screen.getByText(`${REFERRAL_LINK_BASE}/tok-none`));
    expect(setString).toHaveBeenCalledWith(`${REFERRAL_LINK_BASE}/tok-none`);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    // Stops one millisecond short of the limit and then steps onto it: the notice still stands at
    // 1499 ms, and at 1500 ms the link is back.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(`${REFERRAL_LINK_BASE}/tok-none`)).toBeTruthy();
  });

  it('with an empty list shows the rules, no card, and leads to the referral history', async () => {
    await openReferrals([]);
    expect(screen.getByText('Remember the rules...')).toBeTruthy();
    expect(screen.queryAllByText(/^(Keep|Give) /)).toEqual([]);
    fireEvent.press(screen.getByText('See your Referral History'));
    await act(async () => undefined);
    // The balance screen is nested, so the current route is "Account" and the target shows up in
    // its params.
    expect(currentRoute()).toEqual({
      name: 'Account',
      params: { screen: 'AccountBalance', params: undefined },
    });
  });

  it.each([
    ['no invite list', null, POUNDS],
    ['no currency', EVERY_KIND, null],
  ])('with %s points to the blog and to support', async (_case, edges, currency) => {
    const open = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    await openReferrals(edges, currency);
    expect(screen.getByText(NO_INVITES)).toBeTruthy();
    expect(screen.queryByText('Remember the rules...')).toBeNull();
    fireEvent.press(screen.getByText('inviting your friends'));
    fireEvent.press(screen.getByText('support@zelvo.com'));
    expect(open.mock.calls).toEqual([[INVITE_FRIENDS_BLOG_URL], ['mailto:support@zelvo.com']]);
  });
});
