import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import { toGlobalId } from '../shared';
import World from '../World';
import { accountLinkPage } from './accountLinkPage';
import wallet from './index';
import runGatewayOperation from '../../testing/runGatewayOperation';
import controlRoutesOf from '../../testing/controlRoutesOf';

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

interface AccountsData {
  cashoutOptions: {
    edges: { node: { id: string; key: string; name: string; requiresRefresh: boolean } }[];
  };
  cashoutProviders: { providers: { name: string; linkNewAccountUrl: string | null }[] };
}

async function accounts(world: World, member: Member, method: 'PAYPAL' | 'VENMO') {
  const { data } = await runGatewayOperation<AccountsData>(world, member, ACCOUNTS, {
    input: { cashoutMethod: method },
  });
  const link = data.cashoutProviders.providers.find((entry) => entry.name === method);
  return {
    nodes: data.cashoutOptions.edges.map((edge) => edge.node),
    link: link!.linkNewAccountUrl,
  };
}

const tokenOf = (address: string | null) => new URL(address!).searchParams.get('token')!;

describe('linked PayPal and Venmo accounts', () => {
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
      const others = await accounts(world, member === AMELIA ? PRIYA : AMELIA, method);
      expect(tokenOf(others.link)).not.toBe(tokenOf(link));
    },
  );

  it("links a new account on the page's button, or refreshes the one that needs it", async () => {
    const world = new World();
    const priya = await accounts(world, PRIYA, 'PAYPAL');
    const token = tokenOf(priya.link);
    expect(accountLinkPage(world, new URLSearchParams({ token }))).toContain(
      'Link a new PayPal account',
    );
    expect(accountLinkPage(world, new URLSearchParams({ token, confirm: '1' }))).toContain(
      'is linked',
    );
    const linked = await accounts(world, PRIYA, 'PAYPAL');
    expect(linked.nodes).toHaveLength(1);

    const amelia = await accounts(world, AMELIA, 'PAYPAL');
    const ameliaToken = tokenOf(amelia.link);
    expect(accountLinkPage(world, new URLSearchParams({ token: ameliaToken }))).toContain(
      'Refresh amelia.savings@example.com',
    );
    accountLinkPage(world, new URLSearchParams({ token: ameliaToken, confirm: '1' }));
    const refreshed = await accounts(world, AMELIA, 'PAYPAL');
    expect(refreshed.nodes.map((node) => node.requiresRefresh)).toEqual([false, false]);
  });

  it('refuses an unknown link token', () => {
    const world = new World();
    const page = accountLinkPage(world, new URLSearchParams({ token: 'nobody', confirm: '1' }));
    expect(page).toContain('This link is invalid or has expired.');
    expect(world.data.linkedAccounts).toHaveLength(new World().data.linkedAccounts.length);
  });

  it.each([
    ['its own account', AMELIA, 0, true],
    ['an account that needs a refresh', AMELIA, 1, false],
    ["another member's account", DANIEL, 0, false],
  ])('cashes out to %s only when usable', async (_case, member, index, successful) => {
    const world = new World();
    const { nodes } = await accounts(world, AMELIA, 'PAYPAL');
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
    expect(publish).toHaveBeenLastCalledWith(
      { nodeId: toGlobalId('CashoutProviders', PRIYA.guid), queryName: null },
      PRIYA.guid,
    );
    expect(() => route({ email: PRIYA.email, method: 'VENMO' })).toThrow();
  });
});

describe('the PayPal details', () => {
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
    expect(other.data.paypalAccountInfo).toBeNull();
  });

  it('keep what a submission sends, answer its text once and refuse the token again', async () => {
    const world = new World();
    const values = {
      firstName: 'Marcus',
      lastName: 'Reed',
      streetAddress: '1 Main Street',
      locality: 'Austin',
      region: 'TX',
      postalCode: '73301',
    };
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
    expect(world.data.paypalAccountInfos[0]!.submitted).toEqual(values);
    const again = await runGatewayOperation(world, MARCUS, SUBMIT, { input });
    expect(again.errors?.[0]?.message).toBe('This PayPal details link is invalid or has expired.');

    const silent = await runGatewayOperation<{ submitPaypalAccountInfo: { message: string } }>(
      world,
      AMELIA,
      SUBMIT,
      { input: { ...values, paypalAccountUpdateToken: 'paypal-update-gbr' } },
    );
    expect(silent.data.submitPaypalAccountInfo.message).toBe('');
  });
});
