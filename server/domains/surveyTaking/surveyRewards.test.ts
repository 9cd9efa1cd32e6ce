/*
 * Takes surveys on the provider's pages over HTTP and checks what reaches the members' wallets,
 * which are read through GraphQL. A test reads the wallets, plays a survey through `takeSurvey` or
 * `takePlannedSurvey`, then reads them again, so it asserts differences and not seeded balances.
 * The tests share one running server, whose world is reset before each of them. A spy on `publish`
 * shows which screens were told of a change.
 */
import { surveyStartUrl } from '../../addresses';
import runningStandIns from '../../testing/runningStandIns';
import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import { balanceId } from '../wallet/resolvers';

const running = runningStandIns();
const { graphql, control } = running;

const MEMBERS = [AMELIA, MARCUS, PRIYA, DANIEL];
/**
 * A survey's id is its member's guid, a colon and a slug; the part before the colon decides whose
 * wallet a result can reach.
 */
const FOOD_SHOP = `${AMELIA.guid}:weekly-food-shop`;

const WALLET = `query Wallet {
  balance { amount { cents } }
  transactions(first: 1) {
    pageInfo { totalCount }
    edges { node { eventType description status giftCardId amount { cents formatted } } }
  }
}`;

interface WalletData {
  balance: { amount: { cents: number } };
  transactions: { pageInfo: { totalCount: number }; edges: { node: object }[] };
}

/** The member's balance, how many transactions there are and the newest. */
async function walletOf(member: Member) {
  // `newest` is undefined for a member without transactions.
  const { data } = await graphql<WalletData>(WALLET, {}, member);
  return {
    cents: data.balance.amount.cents,
    count: data.transactions.pageInfo.totalCount,
    newest: data.transactions.edges[0]?.node,
  };
}

/**
 * `Promise.all` keeps the order of `MEMBERS`, so index 0 is Amelia's wallet and the rest are the
 * others'.
 */
const everyWallet = () => Promise.all(MEMBERS.map(walletOf));

async function visit(url: string) {
  // Redirects are left unfollowed so that their address can be read.
  const response = await fetch(url, { redirect: 'manual' });
  const html = await response.text();
  const location = response.headers.get('location');
  return {
    location: location && new URL(location, url).href,
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '',
  };
}

/**
 * Encoding keeps the id, with its colon, as one segment of the path.
 */
const surveyPath = (surveyId: string) =>
  `${running.standIns.providerUrl}/stand-in-provider/survey/${encodeURIComponent(surveyId)}`;

/**
 * Takes a survey on the provider's own pages, from its start to the page that hands its result
 * back; "none" as the first answer screens the member out. Answers that last page's title.
 */
async function takeSurvey(surveyId: string, firstAnswer = 'full-time') {
  await visit(surveyStartUrl(running.standIns.providerUrl, surveyId));
  const second = await visit(`${surveyPath(surveyId)}/question/2?answer=${firstAnswer}`);
  // A redirect in answer to question 2 ends the survey early, so question 3 is skipped.
  if (second.location) return (await visit(second.location)).title;
  await visit(`${surveyPath(surveyId)}/question/3?answer=weekly`);
  return (await visit(`${surveyPath(surveyId)}/complete?answer=very`)).title;
}

/** Follows a planned survey from its start to its last page, loaded `times` times. */
async function takePlannedSurvey(surveyId: string, messageStatus: string, times = 1) {
  await control('POST', '/surveys/pages', {
    surveyId,
    pages: ['page'],
    result: { message: 'Done', messageStatus },
  });
  // A start address works once, so it is opened outside the loop. With one planned page, its
  // redirect leads straight to the last page.
  const { location } = await visit(surveyStartUrl(running.standIns.providerUrl, surveyId));
  for (let time = 0; time < times; time += 1) await visit(location!);
}

let publish: jest.SpyInstance;
beforeEach(async () => {
  await control('POST', '/reset');
  // Spying after the reset leaves out whatever the reset itself publishes.
  publish = jest.spyOn(running.standIns.invalidations, 'publish');
});
// Without this, the next `spyOn` would hand back the same spy with the earlier calls still
// counted.
afterEach(() => publish.mockRestore());

describe('a finished survey’s reward', () => {
  it('is paid into its member’s wallet once, however often its result page loads', async () => {
    const before = await everyWallet();
    expect(await takeSurvey(FOOD_SHOP)).toBe('Thank you | Fieldwork Surveys');
    // A reload, and twenty at once.
    await visit(`${surveyPath(FOOD_SHOP)}/complete?answer=very`);
    // With the first finish and the reload, the result page loads 22 times for a single 85.
    await Promise.all(
      Array.from({ length: 20 }, () => visit(`${surveyPath(FOOD_SHOP)}/complete?answer=very`)),
    );

    const [amelia, ...others] = await everyWallet();
    expect(amelia).toEqual({
      cents: before[0]!.cents + 85,
      count: before[0]!.count + 1,
      newest: {
        eventType: 'SurveyReward',
        description: null,
        status: 'Completed',
        giftCardId: null,
        amount: { cents: 85, formatted: '85p' },
      },
    });
    expect(others).toEqual(before.slice(1));
    // Only her open screens hear of it, once.
    expect(publish.mock.calls).toEqual([
      [{ nodeId: balanceId(AMELIA), queryName: null }, AMELIA.guid],
    ]);
  });

  it('is paid once for a planned survey whose last page hands back a success', async () => {
    const marcusSurvey = `${MARCUS.guid}:coffee-shops`;
    const before = await walletOf(MARCUS);
    await takePlannedSurvey(marcusSurvey, 'success', 3);
    expect(await walletOf(MARCUS)).toMatchObject({
      cents: before.cents + 75,
      count: before.count + 1,
      newest: { eventType: 'SurveyReward', amount: { cents: 75, formatted: '75¢' } },
    });
    expect(publish).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different checks: Marcus's guid finds Marcus, but his list lacks
  // `weekly-food-shop`; `morning-routines` is not available; `home-energy` is not startable;
  // `sign-up` has a reward of 0.
  it.each<[string, () => Promise<unknown>]>([
    ['a screened-out member', () => takeSurvey(FOOD_SHOP, 'none')],
    ['a planned survey handing back an error', () => takePlannedSurvey(FOOD_SHOP, 'error')],
    ['a planned survey handing back information', () => takePlannedSurvey(FOOD_SHOP, 'info')],
    // Amelia's survey under Marcus's guid is no survey of his.
    [
      'an id that names no survey of its member',
      () => takeSurvey(`${MARCUS.guid}:weekly-food-shop`),
    ],
    ['an id that names no member', () => takeSurvey('someone:weekly-food-shop')],
    ['a survey never started', () => visit(`${surveyPath(FOOD_SHOP)}/complete?answer=very`)],
    ['a survey already finished', () => takeSurvey(`${AMELIA.guid}:morning-routines`)],
    ['a survey the provider does not open', () => takeSurvey(`${AMELIA.guid}:home-energy`)],
    ['a survey that pays nothing', () => takeSurvey(`${PRIYA.guid}:sign-up`)],
  ])('is not paid for %s', async (_case, take) => {
    const before = await everyWallet();
    await take();
    // Comparing the count as well as the balance would also catch a transaction of zero.
    expect(await everyWallet()).toEqual(before);
    expect(publish).not.toHaveBeenCalled();
  });
});
