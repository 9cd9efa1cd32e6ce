/*
 * Runs the PayPal and Venmo screens against a mocked Relay environment and checks what they show,
 * open and navigate to. A test describes the server's state as a small set of overrides, which is
 * turned into mock resolvers and used for the first reply and for the follow-up one when the
 * screen asks for more. Later tests unmount and mount the screen again over the same store to see
 * how the selection reacts to a new list. The last block checks the selection rule alone, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import { PRIVACY_POLICY_URL } from '@/navigation/website';
import externalUrl from '@/platform/externalUrl';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack } from '@/testing/TestNavigator';
import PayPalScreen from '@/components/screens/PayPalScreen/PayPalScreen';
import VenmoScreen from '@/components/screens/VenmoScreen/VenmoScreen';
import { selectedAccountIdOf } from './AccountCashoutOptions';

/**
 * Given to both providers as their link address, so the link and relink buttons are both expected
 * to open exactly this.
 */
const LINK = 'https://link.example.com/accounts?token=t1';
const PAYPAL_HELP_ARTICLE =
  'https://www.paypal.com/uk/smarthelp/article/how-do-i-verify-my-paypal-account-faq444';
const PAYPAL_VERIFY_PAGE =
  'https://www.paypal.com/cgi-bin/webscr?cmd=p/acc/seal-CA-unconfirmed-outside';
const FIRST = { id: 'account-1', key: 'key-1', name: 'amelia@example.com', requiresRefresh: false };
/**
 * The one fixture that needs a refresh: its label carries the warning mark and picking it hides
 * the amount form.
 */
const STALE = { id: 'account-2', key: 'key-2', name: 'old@example.com', requiresRefresh: true };
const THIRD = { id: 'account-3', key: 'key-3', name: '(•••) •••-4409', requiresRefresh: false };

type Account = typeof FIRST;

/**
 * What the mocked server answers with. A field left out takes the default of the reply: one usable
 * account, a link address and both providers available.
 */
interface World {
  /**
   * Null stands for a reply without any account list, which leads to the trouble-connecting
   * screen; an empty array is a valid list that leads to the link block.
   */
  accounts?: Account[] | null;
  link?: string | null;
  providers?: boolean;
  /** Every provider's status, or each one's. */
  status?: string | Record<'PAYPAL' | 'VENMO', string>;
}

/**
 * Adds the fields the fragments read but the tests don't vary, so that the mock payload holds set
 * values for them.
 */
const account = (node: Account) => ({
  ...node,
  amountDenominations: null,
  currency: 'GBP',
  imageUrl: null,
  supportsCustomAmount: true,
});

/**
 * Defaults apply to undefined only, so a null for accounts or link gets through and can be told
 * apart from one that was left out.
 */
function reply({ accounts = [FIRST], link = LINK, providers = true, status = 'AVAILABLE' }: World) {
  // A plain status goes to both providers. A record is read by name, so { PAYPAL: 'AVAILABLE',
  // VENMO: 'OFFLINE' } takes only Venmo offline.
  const providerList = ['PAYPAL', 'VENMO'].map((name) => ({
    id: `provider-${name}`,
    name,
    status: typeof status === 'string' ? status : status[name as 'PAYPAL' | 'VENMO'],
    linkNewAccountUrl: link,
  }));
  // The expression with && passes a null account list on as a null connection, while an empty
  // array is truthy and becomes a connection with no edges.
  return {
    Query: () => ({
      cashoutOptions: accounts && { edges: accounts.map((node) => ({ node: account(node) })) },
      cashoutProviders: providers ? { id: 'providers-1', providers: providerList } : null,
      userData: { id: 'user-1', currency: { currencySymbol: '£' } },
      balance: { id: 'balance-1', amount: { cents: 1275, formatted: '£12.75' } },
    }),
  } as MockResolvers;
}

/**
 * Renders one screen as the only route and returns once its replies are in. The placeholders give
 * the confirmation and web view routes something to show, so that a test can navigate there
 * without the real screens.
 */
async function open(method: 'PayPal' | 'Venmo', world: World = {}, isCheckingMode = false) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ PayPal: PayPalScreen, Venmo: VenmoScreen }}
      routes={[{ name: method }]}
      placeholders={['CashoutConfirmationModal', 'Webview']}
    />,
    { session: loggedInSession(), resolvers: reply(world), isCheckingMode },
  );
  // An empty async act lets waiting promises and state updates settle, so that a query sent by the
  // link block is already pending when the operations are counted below.
  await act(async () => undefined);
  // Without an account the link block asks for the providers: the store may not hold them yet.
  if (rendered.environment.mock.getAllOperations().length) {
    // Answers from the same world, so the provider statuses agree with the first reply.
    await resolveNext(rendered.environment, reply(world));
  }
  // Callers take the environment from this to answer later queries, and rerender to swap the
  // screens.
  return rendered;
}

/**
 * Gives null instead of throwing when there is no such button, as some cases expect a text in its
 * place.
 */
const linkButton = (method = 'PayPal') =>
  screen.queryByRole('button', { name: `Link new ${method} account` });
/**
 * A missing button counts as not disabled, so a caller has to check that the button exists first.
 */
const isDisabled = (button: ReturnType<typeof linkButton>) =>
  Boolean(button?.props.accessibilityState?.disabled);

describe('the PayPal and Venmo screens', () => {
  // Each row names only the blocks it expects; the ones it leaves out must be absent. The two
  // Venmo accounts show that the button can be there yet disabled, and the rows with a script
  // address that such a link is handled like a missing one.
  it.each<[string, 'PayPal' | 'Venmo', World, Record<string, boolean | string>]>([
    ['no accounts', 'PayPal', { accounts: [] }, { prompt: true, link: 'enabled' }],
    ['an account', 'PayPal', {}, { picker: true, form: true, link: 'enabled' }],
    ['an account to refresh', 'PayPal', { accounts: [STALE] }, { refresh: true, link: 'enabled' }],
    [
      'three PayPal accounts',
      'PayPal',
      { accounts: [FIRST, STALE, THIRD] },
      { picker: true, form: true, link: 'enabled' },
    ],
    ['one Venmo account', 'Venmo', {}, { picker: true, form: true, link: 'enabled' }],
    [
      'two Venmo accounts',
      'Venmo',
      { accounts: [FIRST, THIRD] },
      { picker: true, form: true, link: 'disabled' },
    ],
    [
      'no link address and an account',
      'PayPal',
      { link: null },
      { picker: true, form: true, cantLink: true },
    ],
    [
      'an unsafe link address and an account',
      'PayPal',
      { link: 'javascript:alert(1)' },
      { picker: true, form: true, cantLink: true },
    ],
    [
      'an unsafe link address and no account',
      'PayPal',
      { accounts: [], link: 'javascript:alert(1)' },
      { prompt: true, couldntLoad: true },
    ],
    [
      'no link address and an account to refresh',
      'PayPal',
      { accounts: [STALE], link: null },
      { refresh: true, cantRefresh: true, cantLink: true },
    ],
    [
      'no providers and no account',
      'Venmo',
      { accounts: [], providers: false },
      { troubleLoading: true },
    ],
    [
      'the method offline and no account',
      'Venmo',
      { accounts: [], status: 'OFFLINE' },
      { notAvailable: true },
    ],
    [
      'the method offline beside an available one, and no account',
      'Venmo',
      { accounts: [], status: { PAYPAL: 'AVAILABLE', VENMO: 'OFFLINE' } },
      { notAvailable: true },
    ],
  ])('with %s shows what belongs', async (_case, method, world, expected) => {
    await open(method, world);
    // Uses a query for all matches, since a text may be on screen more than once or not at all,
    // and neither should throw.
    const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
    expect(shown(`Cash out to ${method}`)).toBe(true);
    // Collects the state of the whole screen in one object, so a block that shows up unasked fails
    // the case just like a missing one. For link, undefined means no button, which differs from a
    // disabled button.
    expect({
      prompt: shown(`Looks like you need to link a ${method} account...`),
      picker: shown('amelia@example.com'),
      form: shown('Select an amount'),
      refresh: shown(`Please refresh your ${method} account`),
      cantRefresh: shown(/^We are unable to refresh accounts at the moment/),
      link: linkButton(method)
        ? isDisabled(linkButton(method))
          ? 'disabled'
          : 'enabled'
        : undefined,
      cantLink: shown(`We can't link new ${method} accounts right now. Please try again later.`),
      couldntLoad: shown(`We couldn't load the ${method} linking button. Please try again later.`),
      troubleLoading: shown(/^We are having trouble loading the linking information/),
      notAvailable: shown(
        `${method} cashouts are not currently available in your country. Please go back and select a different option.`,
      ),
    }).toEqual({
      prompt: false,
      picker: false,
      form: false,
      refresh: false,
      cantRefresh: false,
      link: undefined,
      cantLink: false,
      couldntLoad: false,
      troubleLoading: false,
      notAvailable: false,
      ...expected,
    });
  });

  it.each(['PayPal', 'Venmo'] as const)(
    'shows only the trouble-connecting screen on %s without an account list',
    async (method) => {
      await open(method, { accounts: null });
      expect(
        screen.getByText(`We're having trouble connecting with ${method}. Please try again later.`),
      ).toBeTruthy();
      // Without the heading, the error screen has replaced the whole content and isn't just added
      // to it.
      expect(screen.queryByText(`Cash out to ${method}`)).toBeNull();
    },
  );

  // The first and third row need an empty account list, because those words belong to the
  // explanation in the link block; the second is found with an account present.
  it.each<[string, 'PayPal' | 'Venmo', World, string]>([
    ['verified by PayPal', 'PayPal', { accounts: [] }, PAYPAL_HELP_ARTICLE],
    ['PayPal website', 'PayPal', {}, PAYPAL_VERIFY_PAGE],
    ['Privacy Promise', 'Venmo', { accounts: [] }, PRIVACY_POLICY_URL],
  ])('opens "%s" of the %s screen in the browser', async (words, method, world, page) => {
    // Replaces the real opening of a page with a resolved promise, so nothing leaves the test and
    // the address can be checked.
    const openPage = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    await open(method, world);
    fireEvent.press(screen.getByText(words));
    expect(openPage).toHaveBeenCalledWith(page);
    // The route must stay the same: the page opens outside the app and not in the web view route,
    // which is registered here and would show up as the current one.
    expect(currentRoute()?.name).toBe(method);
  });

  it('explains a refresh only once its header is pressed', async () => {
    const openPage = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    await open('PayPal', { accounts: [STALE] });
    // These words are part of the folded explanation, so their absence shows it is closed, while
    // the refresh button below is there from the start.
    expect(screen.queryByText('verified by PayPal')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Refresh linked account old@example.com' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Please refresh your PayPal account'));
    expect(
      screen.getByText(/^We want to make sure .* it can take up to 30 days for PayPal/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('verified by PayPal'));
    expect(openPage).toHaveBeenCalledWith(PAYPAL_HELP_ARTICLE);
  });

  it('translates the trouble-connecting message once, with the method put in', async () => {
    // The checking mode marks each translation: a second one would mark the text as unknown.
    await open('PayPal', { accounts: null }, true);
    expect(
      screen.getByText("T-We're having trouble connecting with PayPal. Please try again later."),
    ).toBeTruthy();
  });

  // Follows one member from a usable account to a stale one and back. The notice and the amount
  // form belong to the first, the relink button to the second.
  it('marks the accounts to refresh, swaps the notice and form by the pick, and relinks on the page', async () => {
    const openPage = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    await open('PayPal', { accounts: [FIRST, STALE] });
    expect(screen.getByText(/^Remember, now that you've linked your PayPal account/)).toBeTruthy();

    // The first press is on the label of the current account, the second on the entry to pick. The
    // stale entry is found only with its mark.
    fireEvent.press(screen.getByText('amelia@example.com'));
    fireEvent.press(screen.getByText('\u26A0 old@example.com'));
    expect(screen.queryByText(/^Remember, now that you've linked/)).toBeNull();
    expect(screen.queryByText('Select an amount')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh linked account old@example.com' }));
    // Relinking uses the same address as linking a new account.
    expect(openPage).toHaveBeenLastCalledWith(LINK);

    fireEvent.press(screen.getByText('\u26A0 old@example.com'));
    fireEvent.press(screen.getByText('amelia@example.com'));
    // Back on the account that needs no refresh, the form is rendered again.
    expect(screen.getByText('Select an amount')).toBeTruthy();
    fireEvent.press(linkButton()!);
    // Two calls in all: the relink press above and this press on the link button.
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it("sends the chosen account's key and name to the confirmation", async () => {
    await open('Venmo', { accounts: [FIRST, THIRD] });
    fireEvent.press(screen.getByText('amelia@example.com'));
    fireEvent.press(screen.getByText('(•••) •••-4409'));
    // The amount is typed in whole units but sent in cents: 3.5 becomes 350, which is within the
    // mocked balance of 1275 cents.
    fireEvent.changeText(screen.getByLabelText('Amount'), '3.5');
    fireEvent.press(screen.getByRole('button', { name: 'Review Cashout' }));
    // The confirmation gets the account's key, "key-3", and not its id, "account-3", which only
    // serves the selection on this screen. objectContaining leaves room for further params.
    expect(currentRoute()).toEqual({
      name: 'CashoutConfirmationModal',
      params: expect.objectContaining({
        amountCents: 350,
        cashoutType: 'VENMO',
        paymentAccountKey: 'key-3',
        cashoutDestinationDescription: '(•••) •••-4409',
      }),
    });
  });

  // The link block shows only without an account, hence the empty list; the footer case uses the
  // default account. Its address also has a body, matched by pattern since only the encoded "User
  // email" label matters here.
  it.each([
    ['the link block', { accounts: [] }, 'mailto:support@zelvo.com'],
    [
      'the Venmo footer',
      {},
      expect.stringMatching(/^mailto:support@zelvo\.com\?body=.*User%20email/),
    ],
  ])('opens the support mail of %s', async (_case, world, address) => {
    const openMail = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    const { environment } = await open('Venmo', world);
    // The address is a text nested in a sentence, so the sentence is found first and the press
    // goes to the words inside it.
    fireEvent.press(
      within(screen.getByText(/please (contact|reach out to)/)).getByText('support@zelvo.com'),
    );
    // The footer's mail first reads the member's address.
    if (environment.mock.getAllOperations().length) {
      await resolveNext(environment, {
        UserData: () => ({ id: 'user-1', email: 'amelia@example.com' }),
      });
    }
    // Lets the promises started by the press settle, so that the mail has been opened before the
    // check.
    await act(async () => undefined);
    expect(openMail).toHaveBeenCalledWith(address);
  });
});

describe('the selected account on screen', () => {
  // With false the PayPal route renders nothing, which unmounts the screen and drops its picked
  // id. With true it mounts afresh, while the Relay store keeps the earlier reply. Rendering both
  // in turn imitates leaving the screen and coming back.
  const screens = (show: boolean) => (
    <RouteStack
      screens={{ PayPal: show ? PayPalScreen : () => null }}
      routes={[{ name: 'PayPal' }]}
      placeholders={['CashoutConfirmationModal']}
    />
  );

  // The stored list is empty, so no account is selected and the link block shows. The reply then
  // brings account-1 and account-3, and the first of them is selected without a press.
  it('becomes the first account once a reply brings accounts to a stored empty list', async () => {
    const { environment, rerender } = await open('PayPal', { accounts: [] });
    expect(screen.getByText('Looks like you need to link a PayPal account...')).toBeTruthy();
    await rerender(screens(false));
    await rerender(screens(true));
    // The stored empty list shows at once while the screen asks again.
    expect(screen.getByText('Looks like you need to link a PayPal account...')).toBeTruthy();
    await resolveNext(environment, reply({ accounts: [FIRST, THIRD] }));
    expect(screen.getByText('amelia@example.com')).toBeTruthy();
    expect(screen.getByText('Select an amount')).toBeTruthy();
  });

  // In both cases the member picks account-3. The first reply still lists it, so it stays selected
  // although account-2 now comes first; the second lacks it, so the selection falls to account-2,
  // shown with its mark.
  it.each([
    ['keeps the pick that the reply still lists', [STALE, FIRST, THIRD], '(•••) •••-4409'],
    [
      'moves to the first once the pick has left the list',
      [STALE, FIRST],
      '\u26A0 old@example.com',
    ],
  ])('%s', async (_case, replied, shown) => {
    const { environment, rerender } = await open('PayPal', { accounts: [FIRST, THIRD] });
    await rerender(screens(false));
    await rerender(screens(true));
    // The member picks from the stored list while the screen asks again.
    fireEvent.press(screen.getByText('amelia@example.com'));
    fireEvent.press(screen.getByText('(•••) •••-4409'));
    // Arrives after the pick on purpose: a reply before it would not show whether a pick outlives
    // a change of the list.
    await resolveNext(environment, reply({ accounts: replied }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the selected account', () => {
  // Builds edges with nothing but an id, which is all the selection rule reads; the cast lets them
  // stand in for the full generated type.
  const edges = (...ids: string[]) => ids.map((id) => ({ node: { id } })) as never;

  it.each([
    ['the first once a stored empty list gets accounts', edges(), null, null],
    ['the first once accounts arrive', edges('a', 'b'), null, 'a'],
    ["the member's pick while it is listed", edges('a', 'b'), 'b', 'b'],
    ["the member's pick after a reply that keeps it", edges('c', 'b', 'a'), 'b', 'b'],
    ['the first once the pick has left the list', edges('a', 'c'), 'b', 'a'],
  ])('is %s', (_case, list, picked, selected) => {
    // With the pick "b", the list c, b, a keeps "b" although "c" is first, and the list a, c gives
    // "a". An empty list gives null.
    expect(selectedAccountIdOf(list, picked)).toBe(selected);
  });
});
