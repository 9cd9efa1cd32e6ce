/*
 * Renders the account and shell stories and checks what a member would see, which address a web
 * view loads and what a press sends. The stories are registered once, before the first test, and
 * each test then renders one by kind and name. The `graphql` function is wrapped so that
 * operations reaching the mock schema are recorded on their way through, which lets the tests
 * check variables without replacing the answers. That record is shared by the tests and emptied
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as GraphQL from 'graphql';
import { WEBSITE_URL } from '@/navigation/website';
import { stackRouteNames } from '@/testing/TestNavigator';
import loremIpsum from '../mocks/loremIpsum';
import { registerStories, renderStory } from '../testing/renderStory';
import { itListsAndRendersEveryStory } from '../testing/everyStory';

// Records every operation the mock schema runs, with its variables, and runs it as before.
const mockExecuted: { source: string; variables: unknown }[] = [];
// Jest hoists this call above the imports, so the mock environment gets the wrapped function too.
// A hoisted factory may name outside variables only if they begin with "mock"; `mockExecuted` is
// touched only when an operation runs, by which time it is set.
jest.mock('graphql', () => {
  const actual = jest.requireActual<typeof GraphQL>('graphql');
  return {
    ...actual,
    // The operation is recorded before it runs, so one that ends in errors is listed as well.
    graphql: (args: GraphQL.GraphQLArgs) => {
      mockExecuted.push({ source: String(args.source), variables: args.variableValues });
      return actual.graphql(args);
    },
  };
});

/**
 * Gives the variables of the matching operations in the order they ran. The space before and the
 * bracket after keep longer names out: " closeAccount(" does not match "closeAccountScreen(". The
 * match may be an operation's name or a field with arguments; a text holding both still counts
 * once.
 */
const operationsNamed = (name: string) =>
  mockExecuted
    .filter(({ source }) => source.includes(` ${name}(`))
    .map(({ variables }) => variables);

// The sheet's slide runs in JavaScript, where the test's clock moves it.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

/**
 * This and the next two texts are the accessible names of checkboxes. They are matched whole, so a
 * change of wording on the screen has to be made here too.
 */
const DUPLICATE = 'I understand that any duplicate accounts created could be suspended.';
const PAYPAL =
  'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account.';
const REINSTATE =
  'I understand that I will not be able to re-instate my account or re-link my PayPal or Venmo accounts to Zelvo in future.';

/**
 * The expected kinds with their story names. It is written out rather than read from the
 * registered stories because Jest needs the test names while it collects the file, before
 * `beforeAll` has registered anything.
 */
const KINDS: readonly [kind: string, stories: readonly string[]][] = [
  [
    'Screens/CloseAccountScreen',
    [
      'close account screen',
      'close account feedback screen',
      'close account final action screen',
      'close account final action screen modal',
      'closed account screen',
    ],
  ],
  ['Screens/AccountSettings', ['default']],
  ['Screens/AdminSettingsScreen', ['default']],
  ['Screens/EntryModal', ['login mode', 'signup mode']],
  ['Screens/ErrorScreen', ['default']],
  ['Screens/LoadingScreen', ['default']],
  [
    'Screens/MessageModal',
    ['default', 'with failed survey', 'with error message', 'with custom trufflo'],
  ],
  [
    'Screens/NotFoundScreen',
    [
      'default',
      'with unknown screen name',
      'with zelvo url',
      'with zelvo url with existing query string parameter',
    ],
  ],
  ['Screens/PasswordResetModal', ['default']],
  ['Screens/PrivacySettingsScreen', ['default', 'with error']],
  ['Screens/ProfileScreen', ['default', 'no url']],
  ['Screens/ReferralInvites', ['default', 'No Referrals']],
  ['Screens/RequestPasswordResetModal', ['default', 'with prefilled email']],
  ['Screens/SplashScreen', ['default']],
  ['Screens/UpdateEmailModal', ['default']],
  ['Screens/UpdatePasswordModal', ['default']],
  [
    'Screens/UserInboxModal',
    ['Default Message', 'Autopay Message', 'Complete Message', 'Fraud Message'],
  ],
  ['Screens/WebviewScreen', ['default', 'url with param']],
];

beforeAll(() => {
  // The requires sit in a callback, so the modules run when `registerStories` calls it and not as
  // this file loads. A kind added to `KINDS` needs its module here.
  registerStories(() => {
    require('@/components/screens/AccountDeletionFlow/CloseAccountScreen.stories');
    require('@/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories');
    require('@/components/screens/AdminSettingsScreen/AdminSettingsScreen.stories');
    require('@/components/screens/EntryModal/EntryModal.stories');
    require('@/components/screens/ErrorScreen/ErrorScreen.stories');
    require('@/components/screens/LoadingScreen/LoadingScreen.stories');
    require('@/components/screens/MessageModal/MessageModal.stories');
    require('@/components/screens/NotFoundScreen/NotFoundScreen.stories');
    require('@/components/screens/PasswordResetModal/PasswordResetModal.stories');
    require('@/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories');
    require('@/components/screens/ProfileScreen/ProfileScreen.stories');
    require('@/components/screens/ReferralScreen/ReferralScreen.stories');
    require('@/components/screens/RequestPasswordResetModal/RequestPasswordResetModal.stories');
    require('@/components/screens/SplashScreen/SplashScreen.stories');
    require('@/components/screens/UpdateEmailModal/UpdateEmailModal.stories');
    require('@/components/screens/UpdatePasswordModal/UpdatePasswordModal.stories');
    require('@/components/screens/UserInboxModal/UserInboxModal.stories');
    require('@/components/screens/WebviewScreen/WebviewScreenScreen.stories');
  });
});

beforeEach(() => {
  // Setting the length empties the same array the wrapper pushes to, so operations of one test are
  // not counted in the next.
  mockExecuted.length = 0;
});

describe('account and shell screen stories', () => {
  // Called while the file is being collected, since Jest accepts new tests only then.
  itListsAndRendersEveryStory(KINDS);

  // Each row gives texts that must appear and texts that must not. The absent ones tell close
  // variants apart: login mode must not show the signup title, and the failed survey has "Finish"
  // in place of "Ok".
  it.each<[kind: string, story: string, shown: readonly string[], absent: readonly string[]]>([
    ['Screens/AccountSettings', 'default', ['Email', 'sample.member@example.com'], []],
    ['Screens/EntryModal', 'login mode', ['Log in to Zelvo'], ['Sign up to Zelvo']],
    ['Screens/EntryModal', 'signup mode', ['Sign up to Zelvo'], ['Log in to Zelvo']],
    ['Screens/ErrorScreen', 'default', ['Oops! Something went wrong'], []],
    [
      'Screens/MessageModal',
      'with failed survey',
      [
        'Survey finished',
        'Finish',
        "Unfortunately this survey has been closed by the survey provider & is no longer available, but there'll be others for you soon.",
      ],
      ['Ok'],
    ],
    ['Screens/MessageModal', 'default', [loremIpsum(8), loremIpsum(50), 'Ok'], []],
    ['Screens/NotFoundScreen', 'default', ['This screen does not exist.'], []],
    ['Screens/NotFoundScreen', 'with unknown screen name', ['This screen does not exist.'], []],
    ['Screens/PrivacySettingsScreen', 'default', ['Test1', 'Test2 Subtitle', 'Test3'], []],
    [
      'Screens/PrivacySettingsScreen',
      'with error',
      ["We're having trouble finding your settings", 'Please try again later'],
      ['Privacy & Communications'],
    ],
    ['Screens/ProfileScreen', 'no url', ['Profile Details', 'Sign up for surveys'], []],
    [
      'Screens/ReferralInvites',
      'default',
      ['Keep £1', 'Keep 50p, Give 50p', 'Give £1'],
      ['inviting your friends'],
    ],
    [
      'Screens/ReferralInvites',
      'No Referrals',
      ['inviting your friends'],
      ['Refer a friend to Zelvo'],
    ],
    ['Screens/UserInboxModal', 'Autopay Message', ['£1.12', 'I accept!'], []],
    ['Screens/UserInboxModal', 'Complete Message', ['Ka-ching!', '£1.12'], []],
    ['Screens/UserInboxModal', 'Fraud Message', ['View Tip', "I'm okay, thanks"], []],
  ])('%s "%s" shows its texts', async (kind, name, shown, absent) => {
    await renderStory(kind, name);
    // `findByText` waits, as the mocked answers arrive asynchronously. A plain string has to equal
    // an element's whole text, not just part of it.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Checked last, when the shown texts have arrived; asked earlier, a text could be absent only
    // because the screen was still loading. `queryByText` gives null where `getByText` would
    // throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The parameter joins with "?" on a bare address and with "&" after an existing query: "/test"
  // becomes "/test?mobile_app=true" and "/about?test" becomes "/about?test&mobile_app=true". The
  // profile row expects the website's address over http with no parameter added.
  it.each([
    ['Screens/NotFoundScreen', 'with zelvo url', `${WEBSITE_URL}/test?mobile_app=true`],
    [
      'Screens/NotFoundScreen',
      'with zelvo url with existing query string parameter',
      `${WEBSITE_URL}/test?a=1&mobile_app=true`,
    ],
    ['Screens/WebviewScreen', 'default', `${WEBSITE_URL}/about?mobile_app=true`],
    ['Screens/WebviewScreen', 'url with param', `${WEBSITE_URL}/about?test&mobile_app=true`],
    ['Screens/ProfileScreen', 'default', WEBSITE_URL.replace(/^https:/, 'http:')],
  ])('%s "%s" loads %s', async (kind, name, address) => {
    await renderStory(kind, name);
    // The whole source object is compared, so a further member such as headers would fail the
    // test.
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: address });
  });

  it('fills the reset request with the prefilled address', async () => {
    await renderStory('Screens/RequestPasswordResetModal', 'with prefilled email');
    // The address is the value of an input, which a search by text would not find.
    expect(screen.getByDisplayValue('forgetful.member@example.com')).toBeTruthy();
  });

  // The first story keeps the data and asks for two confirmations; the modal deletes it and asks
  // for one.
  it.each([
    ['close account final action screen', [DUPLICATE, PAYPAL], 'Close My Account', true],
    ['close account final action screen modal', [REINSTATE], 'Delete all my data', false],
  ])(
    '"%s" sends the close to the mock environment, then logs the admin out',
    async (name, boxes, button, retainData) => {
      const logOut = jest.fn(async () => undefined);
      await renderStory('Screens/CloseAccountScreen', name, {
        routes: ['Account', 'AccountClosedScreen'],
        session: { logOut },
      });
      // The boxes are ticked before the button is pressed, as a member would do it.
      for (const box of boxes) fireEvent.press(screen.getByRole('checkbox', { name: box }));
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The empty async act lets pending promises settle, so the mutation's answer and the logout
      // after it are done before the checks.
      await act(async () => undefined);
      // Comparing the whole list also proves that the close was sent just once.
      expect(operationsNamed('closeAccount')).toEqual([
        { input: { reason: 'OTHER', feedback: 'test', retainData } },
      ]);
      expect(logOut).toHaveBeenCalledTimes(1);
      // The surveys tab lives in the app's frame, under the closed screen, which follows it.
      await act(async () => jest.runOnlyPendingTimers());
      expect(stackRouteNames()).toEqual(['Under test', 'Account', 'AccountClosedScreen']);
    },
  );

  // `storyNamesOf` can be called above its declaration because function declarations are hoisted,
  // and `KINDS` is already set when this callback runs. Each inbox story becomes a test of its
  // own.
  it.each(storyNamesOf('Screens/UserInboxModal'))(
    '"%s" marks message "1" read in the mock environment when closed',
    async (name) => {
      await renderStory('Screens/UserInboxModal', name, {
        routes: ['Account'],
        openedOver: 'Account',
      });
      // Opening the message must not mark it read; this is checked before the press so that the
      // later entry can only come from closing.
      expect(operationsNamed('readMessage')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Runs the sheet's closing slide to its end. That works because the native driver is mocked
      // off above, which leaves the animation to the faked timers.
      await act(async () => jest.runAllTimers());
      expect(operationsNamed('readMessage')).toEqual([{ input: { id: '1' } }]);
      // The sheet goes back from the catalogue, to where it was opened.
      expect(stackRouteNames()).toEqual(['Account']);
    },
  );
});

function storyNamesOf(kind: string): readonly string[] {
  // A kind that is not in `KINDS` throws here while the tests are collected, so a misspelt name
  // fails the file instead of giving no tests.
  return KINDS.find(([name]) => name === kind)![1];
}
