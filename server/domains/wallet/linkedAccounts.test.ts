/*
 * Exercises linked PayPal and Venmo accounts and the PayPal details form, partly through GraphQL
 * operations run as a chosen member and partly by calling the link page functions directly. State
 * lives in `world.data`, so each test builds its own `World` and nothing linked or submitted in
 * one case reaches the next. For accounts, a link address is read from the providers query, its
 * token is cut out and given to the page or its button, and the accounts are queried again to see
 * what changed. For the details, one token reads the stored form and a second one submits it,
 * after which the stored record is checked.
 */
import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import { accountLinkPage, accountLinkResult } from './accountLinkPage';
import { DETAIL_LIMITS } from './linkedAccounts';
import wallet from './index';
import runGatewayOperation from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';

/**
 * Accounts and providers come back in a single operation, so the account list and the link address
 * describe the same moment.
 */
const ACCOUNTS = `
  query AccountCashoutOptionsQuery($input: CashoutOptionsInput!) {
    cashoutOptions(input: $input) { edges { node { id key name requiresRefresh supportsCustomAmount } } }
    cashoutProviders { providers { name linkNewAccountUrl } }
  }
`;
const CASHOUT = `
  mutation CashoutConfirmationModalMutation($input: CashoutInput!) {
    cashout(input: $input) { successful message }
  }
`;
/**
 * The `paypalAccountUpdateToken` asked for here is not the `formDataToken` sent in: the first
 * token only reads the details, the second is what a submission must carry.
 */
const INFO = `
  query PayPalInfoFormScreenQuery($input: PaypalAccountInfoInput!) {
    paypalAccountInfo(input: $input) {
      paypalAccountUpdateToken country firstName lastName streetAddress locality region postalCode
    }
  }
`;
const SUBMIT = `
  mutation PayPalInfoFormScreenMutation($input: submitPaypalAccountInfoInput!) {
    submitPaypalAccountInfo(input: $input) { message id }
  }
`;

/**
 * Types only the fields the tests read; the query also asks for `supportsCustomAmount`, which is
 * left out here.
 */
interface AccountsData {
  cashoutOptions: {
    edges: { node: { id: string; key: string; name: string; requiresRefresh: boolean } }[];
  };
  cashoutProviders: { providers: { name: string; linkNewAccountUrl: string | null }[] };
}

/**
 * Runs the query as the given member and narrows the result to one method. It is called again
 * after each change, because its result is a snapshot that does not follow later links or
 * refreshes.
 */
async function accounts(world: World, member: Member, method: 'PAYPAL' | 'VENMO') {
  const { data } = await runGatewayOperation<AccountsData>(world, member, ACCOUNTS, {
    input: { cashoutMethod: method },
  });
  // The providers part of the query takes no method, so the matching entry is picked by name here.
  const link = data.cashoutProviders.providers.find((entry) => entry.name === method);
  return {
    nodes: data.cashoutOptions.edges.map((edge) => edge.node),
    link: link!.linkNewAccountUrl,
  };
}

/**
 * A null address makes `new URL` throw, so a provider without a link page fails the test at this
 * point and not later with a missing token.
 */
const tokenOf = (address: string | null) => new URL(address!).searchParams.get('token')!;

describe('linked PayPal and Venmo accounts', () => {
  // The booleans are the `requiresRefresh` flags in seeded order: Amelia's second PayPal account
  // is seeded as needing a refresh, giving `[false, true]`, while Priya has no linked account and
  // gives an empty list.
  it.each([
    ['Amelia', 'PAYPAL', AMELIA, [false, true]],
    ['Priya', 'PAYPAL', PRIYA, []],
    ['Daniel', 'VENMO', DANIEL, [false]],
    ['Marcus', 'VENMO', MARCUS, [false, false]],
  ] as const)(
    "lists %s's %s accounts, and a link page of the member's own",
    async (_name, method, member, refresh) => {
      const world = new World();
      const { nodes, link } = await accounts(world, member, method);
      expect(nodes.map((node) => node.requiresRefresh)).toEqual(refresh);
      expect(link).toMatch(new RegExp(`^${world.websiteUrl}/cashout/link-account\\?token=.+`));
      // Compares with a member other than the one under test, since a link record belongs to one
      // member and one method and so two members must never share a token.
      const others = await accounts(world, member === AMELIA ? PRIYA : AMELIA, method);
      expect(tokenOf(others.link)).not.toBe(tokenOf(link));
    },
  );

  // Stands for pressing the page's button: it passes the token as the posted form would, and
  // unlike `accountLinkPage` it changes the world.
  const press = (world: World, token: string) =>
    accountLinkResult(world, new URLSearchParams({ token }));

  it("links a new account on the page's form, or refreshes the one that needs it", async () => {
    const world = new World();
    const priya = await accounts(world, PRIYA, 'PAYPAL');
    const token = tokenOf(priya.link);
    const page = accountLinkPage(world, new URLSearchParams({ token }));
    expect(page).toContain('<form method="post" action="/cashout/link-account">');
    expect(page).toContain(`<input type="hidden" name="token" value="${token}">`);
    expect(page).toContain('<button type="submit">Link a new PayPal account</button>');
    // The name is built from the part of the email before the @ and the count of accounts already
    // held plus one: Priya has 0, so she gets `+1`. It does not depend on the module-wide serial,
    // which keeps growing across worlds and would make the result depend on test order.
    expect(press(world, token)).toContain('priya.shah+1@example.com is linked');
    expect((await accounts(world, PRIYA, 'PAYPAL')).nodes).toHaveLength(1);

    const amelia = await accounts(world, AMELIA, 'PAYPAL');
    const ameliaToken = tokenOf(amelia.link);
    expect(accountLinkPage(world, new URLSearchParams({ token: ameliaToken }))).toContain(
      'Refresh amelia.savings@example.com',
    );
    // A stale account takes precedence over linking a new one, so the same kind of press that
    // added an account for Priya updates Amelia's existing one.
    expect(press(world, ameliaToken)).toContain('amelia.savings@example.com is linked');
    const refreshed = await accounts(world, AMELIA, 'PAYPAL');
    // Two entries, not three: the refresh clears the flag on the stored record and adds nothing.
    expect(refreshed.nodes.map((node) => node.requiresRefresh)).toEqual([false, false]);
  });

  it('keeps the app marker on the form of a page opened in the app', () => {
    const world = new World();
    // Any unspent token will do here; the seed creates a link for each member and method, so the
    // first entry exists without a query.
    const token = world.data.accountLinks[0]!.token;
    expect(accountLinkPage(world, new URLSearchParams({ token, mobile_app: 'true' }))).toContain(
      '<form method="post" action="/cashout/link-account?mobile_app=true">',
    );
  });

  it('links once per token, and the next link address carries a fresh one', async () => {
    const world = new World();
    const token = tokenOf((await accounts(world, PRIYA, 'PAYPAL')).link);
    // Reading the page, also as the old confirming address, links nothing.
    for (let read = 0; read < 5; read += 1) {
      accountLinkPage(world, new URLSearchParams({ token, confirm: '1' }));
    }
    // Five reads leave both the account list and the token untouched, which the successful press
    // just below depends on.
    expect((await accounts(world, PRIYA, 'PAYPAL')).nodes).toHaveLength(0);
    expect(press(world, token)).toContain('is linked');
    // Redeeming removes the link record from the world, so the button and the page both fail to
    // find the token afterwards.
    for (const again of [
      press(world, token),
      accountLinkPage(world, new URLSearchParams({ token })),
    ]) {
      expect(again).toContain('This link is invalid or has expired.');
    }
    const after = await accounts(world, PRIYA, 'PAYPAL');
    expect(after.nodes).toHaveLength(1);
    // With the old record gone, asking for the address creates a new one with a new random token.
    const fresh = tokenOf(after.link);
    expect(fresh).not.toBe(token);
    // One PayPal account exists by now, so the count plus one gives `+2`.
    expect(press(world, fresh)).toContain('priya.shah+2@example.com is linked');
  });

  it.each([
    ['an unknown token', 'nobody'],
    ['no token', ''],
  ])('refuses %s and links nothing', (_case, token) => {
    const world = new World();
    // Counts the accounts of all members, so a link made for the wrong member would show up too.
    const seeded = world.data.linkedAccounts.length;
    expect(accountLinkPage(world, new URLSearchParams({ token }))).toContain(
      'This link is invalid or has expired.',
    );
    expect(press(world, token)).toContain('This link is invalid or has expired.');
    expect(world.data.linkedAccounts).toHaveLength(seeded);
  });

  // The index picks an account from the owner's list, and the cash-out is always made by Amelia.
  // The first row succeeds with the same 350 cents, so the refusals in the other two come from the
  // account and not the amount.
  it.each([
    ['its own account', AMELIA, 0, true],
    ['an account that needs a refresh', AMELIA, 1, false],
    ["another member's account of another method", DANIEL, 0, false],
  ])('cashes out to %s only when usable', async (_case, member, index, successful) => {
    const world = new World();
    const { nodes } = await accounts(world, AMELIA, 'PAYPAL');
    // Daniel's key is read as Daniel with his own method, then sent by Amelia as a PayPal account;
    // the lookup by member and method cannot match it.
    const owner = member === AMELIA ? nodes : (await accounts(world, DANIEL, 'VENMO')).nodes;
    const { data } = await runGatewayOperation<{ cashout: { successful: boolean } }>(
      world,
      AMELIA,
      CASHOUT,
      {
        input: { method: 'PAYPAL', cents: 350, paymentAccountKey: owner[index]!.key },
      },
    );
    expect(data.cashout.successful).toBe(successful);
  });

  it("sets a provider's link address and status, and announces the providers", () => {
    const world = new World();
    const { call, publish } = controlRoutesOf(wallet.controlRoutes!, world);
    const route = (body: unknown) => call('POST /wallet/providers', body);
    // Each call sets one field, and the check below expects both values, so an update must leave
    // the fields it does not name as they were.
    route({ email: PRIYA.email, method: 'VENMO', linkNewAccountUrl: 'javascript:alert(1)' });
    route({ email: PRIYA.email, method: 'VENMO', status: 'OFFLINE' });
    const venmo = world.data.wallets[PRIYA.guid]!.providers.find(
      (entry) => entry.method === 'VENMO',
    );
    expect(venmo).toEqual({
      method: 'VENMO',
      status: 'OFFLINE',
      linkNewAccountUrl: 'javascript:alert(1)',
    });
    // The announcement names the member's providers node and goes to that member's guid, which is
    // what makes their record refetch.
    expect(publish).toHaveBeenLastCalledWith(
      { nodeId: toGlobalId('CashoutProviders', PRIYA.guid), queryName: null },
      PRIYA.guid,
    );
    // A body with neither an address nor a status has nothing to set and is rejected.
    expect(() => route({ email: PRIYA.email, method: 'VENMO' })).toThrow();
  });
});

describe('the PayPal details', () => {
  // The last row shows that stored details are returned as they are: its region stays
  // `Pennsylvania` and is not shortened to `PA`.
  it.each([
    ['paypal-details-usa', MARCUS, 'USA', 'PA'],
    ['paypal-details-can', MARCUS, 'CAN', 'Ontario'],
    ['paypal-details-gbr', AMELIA, 'GBR', 'Avon'],
    ['paypal-details-unformatted', MARCUS, 'USA', 'Pennsylvania'],
  ])('answer %s to its member only', async (formDataToken, member, country, region) => {
    const world = new World();
    const own = await runGatewayOperation<{ paypalAccountInfo: Record<string, string> | null }>(
      world,
      member,
      INFO,
      { input: { formDataToken } },
    );
    expect(own.data.paypalAccountInfo).toMatchObject({ country, region });
    const other = await runGatewayOperation<{ paypalAccountInfo: object | null }>(
      world,
      PRIYA,
      INFO,
      {
        input: { formDataToken },
      },
    );
    // Priya owns none of these records. The lookup needs the token and the member to match, and a
    // mismatch answers null instead of an error.
    expect(other.data.paypalAccountInfo).toBeNull();
  });

  // The address differs from the seeded one, so finding these values in `submitted` shows they
  // came from the submission and not from the stored details.
  const values = {
    firstName: 'Marcus',
    lastName: 'Reed',
    streetAddress: '1 Main Street',
    locality: 'Austin',
    region: 'TX',
    postalCode: '73301',
  };

  it('keep what a submission sends, answer its text once and refuse the token again', async () => {
    const world = new World();
    const input = { ...values, paypalAccountUpdateToken: 'paypal-update-usa' };
    const first = await runGatewayOperation<{ submitPaypalAccountInfo: { message: string } }>(
      world,
      MARCUS,
      SUBMIT,
      { input },
    );
    expect(first.data.submitPaypalAccountInfo.message).toBe(
      'Thanks! We have updated your PayPal details.',
    );
    // Index 0 is the seeded `usa` record. The exact match also shows that only the six detail
    // fields are kept, without the update token.
    expect(world.data.paypalAccountInfos[0]!.submitted).toEqual(values);
    const again = await runGatewayOperation(world, MARCUS, SUBMIT, { input });
    expect(again.errors?.[0]?.message).toBe('This PayPal details link is invalid or has expired.');

    // Uses another member's record because the `usa` one is spent; the message in the answer is
    // whatever reply text that record holds.
    const silent = await runGatewayOperation<{ submitPaypalAccountInfo: { message: string } }>(
      world,
      AMELIA,
      SUBMIT,
      { input: { ...values, paypalAccountUpdateToken: 'paypal-update-gbr' } },
    );
    expect(silent.data.submitPaypalAccountInfo.message).toBe('');
  });

  // `changed` is spread after `values`, so a case overrides just the field it tests, and the token
  // comes last so that it stays the same.
  const submitUsa = (world: World, changed: Partial<typeof values>) =>
    runGatewayOperation<{ submitPaypalAccountInfo: { message: string } | null }>(
      world,
      MARCUS,
      SUBMIT,
      { input: { ...values, ...changed, paypalAccountUpdateToken: 'paypal-update-usa' } },
    );

  // Each row breaks one field only, since the check stops at the first problem in field order and
  // tests length before control characters. The length rows sit just past the limit or far beyond
  // it, such as 201 characters against 200; the control character rows are short enough to pass
  // the length test.
  it.each([
    ['a first name of 101 letters', { firstName: 'A'.repeat(101) }, /^First name is too long/],
    ['a last name of 10,000 letters', { lastName: 'R'.repeat(10_000) }, /^Last name is too long/],
    [
      'a street of 201 characters',
      { streetAddress: '1 Market Street'.padEnd(201, 'x') },
      /^Street address is too long: use at most 200 characters\.$/,
    ],
    ['a town of 101 letters', { locality: 'x'.repeat(101) }, /^Town\/City is too long/],
    ['a region of 101 letters', { region: 'x'.repeat(101) }, /^Region is too long/],
    ['a postal code of 21 digits', { postalCode: '1'.repeat(21) }, /^Postal code is too long/],
    [
      'a line break in the street',
      { streetAddress: '1 Main St\nApt 4' },
      /^Street address contains/,
    ],
    ['a tab in the last name', { lastName: 'Re\ted' }, /^Last name contains/],
    ['a NUL in the postal code', { postalCode: '73301\u0000' }, /^Postal code contains/],
    ['an escape in the first name', { firstName: '\u001b[2JMarcus' }, /^First name contains/],
    ['a C1 control in the town', { locality: 'Austin\u0085' }, /^Town\/City contains/],
  ])('refuse %s, keep nothing and leave the token usable', async (_case, changed, message) => {
    const world = new World();
    const refused = await submitUsa(world, changed);
    expect(refused.errors?.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    expect(world.data.paypalAccountInfos[0]!.submitted).toBeNull();
    // Repeats the submission with the same token in the same world; it works only because the
    // refusal came before `submitted` was set.
    const corrected = await submitUsa(world, {});
    expect(corrected.errors).toBeUndefined();
    expect(world.data.paypalAccountInfos[0]!.submitted).toEqual(values);
  });

  it('take every field at its longest, counted in characters, accents and emoji too', async () => {
    const world = new World();
    // Sits exactly on each limit, which must be accepted. The last name holds 100 emoji, which are
    // 200 UTF-16 units but 100 code points, so a check on plain `length` would wrongly refuse it.
    const longest = {
      firstName: 'é'.repeat(DETAIL_LIMITS.firstName.maxLength),
      lastName: '😀'.repeat(DETAIL_LIMITS.lastName.maxLength),
      streetAddress: 's'.repeat(DETAIL_LIMITS.streetAddress.maxLength),
      locality: 'l'.repeat(DETAIL_LIMITS.locality.maxLength),
      region: 'r'.repeat(DETAIL_LIMITS.region.maxLength),
      postalCode: 'SW1A 1AA-'.padEnd(DETAIL_LIMITS.postalCode.maxLength, '9'),
    };
    const answer = await submitUsa(world, longest);
    expect(answer.errors).toBeUndefined();
    expect(world.data.paypalAccountInfos[0]!.submitted).toEqual(longest);
  });
});
