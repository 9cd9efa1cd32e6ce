import { readdirSync } from 'node:fs';
import path from 'node:path';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Frame,
  type Locator,
  type Page,
  type Request,
  request,
} from '@playwright/test';
import { type ControlRouteTable } from '../server/control/controlHandler';
import { type ScriptedReply } from '../server/control/ReplyScripts';
import { type LoggedRequest } from '../server/control/RequestLog';
import { type StreakArrangement } from '../server/domains/engagement/controlRoutes';
import { type LeagueArrangement } from '../server/domains/engagement/leagues';
import { type EventKind } from '../server/domains/events/records';
import { type InboxMessageInput } from '../server/domains/inbox/controlRoutes';
import { type PollInput } from '../server/domains/polls/controlRoutes';
import { type MemberName } from '../server/domains/shared';
import { type SurveyPagePlanInput } from '../server/domains/surveyTaking/controlRoutes';
import { type OfferAmounts } from '../server/domains/wallet/offerHistory';
import { type CashoutMethod, type CashoutProviderStatus } from '../server/domains/wallet/records';
import { ANY_FREE_PORTS } from '../server/config';
import { startStandIns, type StandIns } from '../server/standIns';
import { RECORDED_CALLS_PROPERTY, type RecordedCall } from '../src/platform/recordedCalls';

// A build exported elsewhere can be tested beside the one in dist/web.
const WEB_ROOT = process.env.ZELVO_E2E_WEB_ROOT || path.join(__dirname, '..', 'dist', 'web');

/** A control route by method and path, as "POST /reset". */
export type ControlRouteName = keyof ControlRouteTable;
type BodyOf<Name extends ControlRouteName> = ControlRouteTable[Name]['body'];
type ReplyOf<Name extends ControlRouteName> = ControlRouteTable[Name]['reply'];
/** A route's body as `call` takes it: one that needs nothing, or only optional fields, may be left out. */
type BodyArgument<Body> = undefined extends Body
  ? [body?: Body]
  : Record<never, never> extends Body
    ? [body?: Body]
    : [body: Body];

/** The stand-ins' control interface, as the tests use it. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  /**
   * Calls a control route by its method and path, with the body the route takes; the server's
   * route table gives both the body's type and the reply's. A GET sends the body's fields as the
   * address's query.
   */
  async call<Name extends ControlRouteName>(
    route: Name,
    ...[body]: BodyArgument<BodyOf<Name>>
  ): Promise<ReplyOf<Name>> {
    const [method, path] = route.split(' ') as [string, string];
    const asQuery = method === 'GET';
    const fields = Object.entries((asQuery && body) || {}).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, String(value)]],
    );
    const query = fields.length ? `?${new URLSearchParams(fields).toString()}` : '';
    const response = await this.api.fetch(`${path}${query}`, {
      method,
      data: asQuery ? undefined : body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status(), `control ${route}${query}`).toBe(200);
    return (await response.json()) as ReplyOf<Name>;
  }

  reset = () => this.call('POST /reset');
  /** The world's data, as the stand-ins hold it now. */
  world = () => this.call('GET /world');
  script = (...scripts: ScriptedReply[]) => this.call('POST /scripts', scripts);
  publishInvalidation = (nodeId: string, memberGuid?: string, queryName?: string) =>
    this.call('POST /invalidations', { nodeId, memberGuid, queryName });
  /** A session for a seeded member, as a log-in starts it; a negative lifetime gives an expired token. */
  startSession = (email: string, accessTokenSeconds?: number) =>
    this.call('POST /auth/sessions', { email, accessTokenSeconds });
  /** A one-time log-in token for a member, as a log-in link carries it. */
  loginToken = async (email: string) =>
    (await this.call('POST /auth/login-tokens', { email })).loginToken;
  /** The reset token last sent to an e-mail by a reset request, as the reset e-mail's link carries it. */
  resetTokenSentTo = async (email: string) =>
    (await this.call('GET /auth/reset-tokens', { email })).resetToken;
  requests = (filter: { service?: LoggedService; operationName?: string } = {}) =>
    this.call('GET /requests', filter);
  clearRequests = () => this.call('DELETE /requests');
  /** What the app reported through the record-keeping mutations. */
  events = (kind?: EventKind) => this.call('GET /events', { kind });
  /** Changes a member's e-mail; unless `publish` is false, tells the member's sockets. */
  changeEmail = (member: MemberName, newEmail: string, publish = true) =>
    this.call('POST /members/email', { ...member, newEmail, publish });
  setDashboardMessage = (message: BodyOf<'POST /dashboard-message'>) =>
    this.call('POST /dashboard-message', message);
  clearDashboardMessage = () => this.call('DELETE /dashboard-message');
  /** Offers the member no available survey until `restoreSurveys`. */
  emptySurveys = (member: MemberName) => this.call('POST /surveys/empty', member);
  restoreSurveys = (member: MemberName) => this.call('POST /surveys/restore', member);
  /** Replaces the member's available surveys with `count` plain ones. */
  seedSurveys = (member: MemberName, count: number) =>
    this.call('POST /surveys/seed', { ...member, count });
  /** The pages a survey's start address leads through at the provider, and the result it hands back. */
  setSurveyPages = (surveyId: string, plan: SurveyPagePlanInput) =>
    this.call('POST /surveys/pages', { surveyId, ...plan });
  /** Withholds the member's sign-up survey address (null or ""), or gives it back (undefined). */
  setSignupSurveyUrl = (member: MemberName, url: null | '' | undefined) =>
    this.call('POST /surveys/signup-survey-url', { ...member, url });
  /** Adds one of today's polls; the answer carries its global id. */
  addPoll = (poll: PollInput) => this.call('POST /polls', poll);
  /** Changes fields of a poll named by its global id. */
  changePoll = (id: string, changes: PollInput) => this.call('PUT /polls', { ...changes, id });
  removePoll = (id: string) => this.call('DELETE /polls', { id });
  /** Completes one of the member's tasks and tells the member's sockets the checklist changed. */
  completeTask = (member: MemberName, taskId: string) =>
    this.call('POST /tasks/complete', { ...member, taskId });
  /** Sets the member's streak, its instants in minutes from now, and tells the member's sockets. */
  setStreak = (member: MemberName, streak: StreakArrangement) =>
    this.call('POST /streak', { ...member, ...streak });
  /**
   * Arranges the member's league: `entries`, `leagueLevel`, the own `position` (from 0), a place
   * `nullAt` whose entry is null, `endsInMinutes`; or `{ league: null }` for none this week.
   */
  arrangeLeague = (member: MemberName, league: LeagueArrangement) =>
    this.call('POST /league', { ...member, ...league });
  /** Sets a member's survey profile address: a website path, a web address, "" or null. */
  setProfileUrl = (member: MemberName, url: string | null) =>
    this.call('POST /account-settings/profile-url', { ...member, url });
  /** Sets a member's balance, in cents, and tells the member's sockets that it changed. */
  setBalance = (member: MemberName, cents: number) =>
    this.call('POST /wallet/balance', { ...member, cents });
  /** Sets whether a cash-out method can be used, and tells the member's sockets. */
  setCashoutProvider = (member: MemberName, method: CashoutMethod, status: CashoutProviderStatus) =>
    this.call('POST /wallet/providers', { ...member, method, status });
  /** Sets where a member links accounts of a method (null for nowhere), and tells the member's sockets. */
  setCashoutLink = (member: MemberName, method: CashoutMethod, linkNewAccountUrl: string | null) =>
    this.call('POST /wallet/providers', { ...member, method, linkNewAccountUrl });
  /** Sets the status of a member's earning history, and tells the member's sockets. */
  setHistoryStatus = (member: MemberName, status: string) =>
    this.call('POST /wallet/history', { ...member, status });
  /** Sets amounts (in cents, null for none) of one of a member's offers, and tells its sockets. */
  setOfferAmounts = (member: MemberName, guid: string, amounts: OfferAmounts) =>
    this.call('POST /wallet/offer-history', { ...member, guid, ...amounts });
  /** The gateway answers the cashback list with null until a reset. */
  withholdCashbacks = () => this.call('POST /cashbacks/withhold');
  /** Replaces the cashback offers with `count` plain ones. */
  seedCashbacks = (count: number) => this.call('POST /cashbacks/seed', { count });
  /** Replaces the member's inbox with these messages, in order, and tells the member's app. */
  replaceInbox = (member: MemberName, messages: readonly InboxMessageInput[]) =>
    this.call('POST /inbox/messages', { ...member, messages });
}

/**
 * Console errors and warnings of a page. The browser's own line for a failed response is left
 * out: the tests that script failures cause those on purpose, and the app's own lines say more.
 */
export class ConsoleProblems {
  private lines: string[] = [];
  private expected: RegExp[] = [];

  record(type: string, text: string) {
    if (type !== 'error' && type !== 'warning') return;
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    this.lines.push(`${type}: ${text}`);
  }

  /** Declares lines the test causes on purpose, matched against "error: …" or "warning: …". */
  expect(...patterns: RegExp[]) {
    this.expected.push(...patterns);
  }

  unexpected(): string[] {
    return this.lines.filter((line) => !this.expected.some((pattern) => pattern.test(line)));
  }
}

interface WorkerFixtures {
  standIns: StandIns;
  controlApi: APIRequestContext;
}

interface TestFixtures {
  /** Resets the world before every test, whether or not the test uses the control interface. */
  freshWorld: void;
  /**
   * Fields ("Type.field", as "Query.inbox") this test's screens select before the stand-ins have
   * their data, so the gateway answers them with an error. Any other such field fails the test.
   * Name them with `test.use({ inventedFields: [...] })`, each with a comment saying why.
   */
  inventedFields: string[];
  /** Fails the test when the gateway refused a field the test did not name in `inventedFields`. */
  inventedFieldCheck: void;
  control: Control;
  /** Errors thrown in the page; every test fails when one was thrown. */
  pageErrors: Error[];
  /** Console errors and warnings of the page; a test fails on any it did not expect. */
  consoleProblems: ConsoleProblems;
  /** Fails the test when the page's address ever held a param as "[object Object]". */
  addressCheck: void;
}

/** A param written into an address as what a record or an element turns into as text. */
const UNWRITTEN_PARAM = /\[object \w+\]/;

function decodedAddress(address: string) {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIns: [
    async ({}, use) => {
      const standIns = await startStandIns({
        ports: ANY_FREE_PORTS,
        webRoot: WEB_ROOT,
      });
      await use(standIns);
      await standIns.close();
    },
    { scope: 'worker' },
  ],
  controlApi: [
    async ({ standIns }, use) => {
      const api = await request.newContext({ baseURL: standIns.controlUrl });
      await use(api);
      await api.dispose();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIns }, use) => use(standIns.appUrl),
  freshWorld: [
    async ({ controlApi }, use) => {
      await new Control(controlApi).reset();
      await use();
    },
    { auto: true },
  ],
  control: async ({ controlApi }, use) => use(new Control(controlApi)),
  consoleProblems: [
    async ({ page }, use) => {
      const problems = new ConsoleProblems();
      page.on('console', (message) => problems.record(message.type(), message.text()));
      await use(problems);
      expect(problems.unexpected(), 'console errors and warnings nobody expected').toEqual([]);
    },
    { auto: true },
  ],
  inventedFields: [[], { option: true }],
  inventedFieldCheck: [
    async ({ standIns, inventedFields }, use) => {
      const operations: LoggedRequest[] = [];
      // Watching, rather than reading the log afterwards, sees operations of a log cleared midway.
      const stop = standIns.log.watch((entry) => {
        if (entry.service === 'gateway') operations.push(entry);
      });
      await use();
      stop();
      const unexpected = operations.flatMap(({ operationName, inventedFields: invented = [] }) =>
        invented
          .filter(({ field }) => !inventedFields.includes(field))
          .map(
            ({ field, path, type }) =>
              `${operationName ?? '(unnamed)'}: ${field} at ${path} (${type})`,
          ),
      );
      expect(
        unexpected,
        'fields the gateway does not serve, as no seeded data answers them',
      ).toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'errors thrown in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  addressCheck: [
    async ({ page }, use) => {
      const addresses: string[] = [];
      // Every change of the address counts, the app's own history entries and replacements too.
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        if (UNWRITTEN_PARAM.test(decodedAddress(frame.url()))) addresses.push(frame.url());
      });
      await use();
      expect(addresses, 'addresses holding a param that no link can give back').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The token pair as the app keeps it in the browser. */
export interface Tokens {
  refreshToken: string;
  accessToken: string;
}

export const TOKENS_KEY = 'zelvo.tokens';

/** The member an access token was issued to, read from its payload. */
export const guidOf = (accessToken: string) =>
  (JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString()) as { guid: string })
    .guid;

export const storedTokens = (page: Page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text ? (JSON.parse(text) as Tokens) : null;
  }, TOKENS_KEY);

/** Puts a pair where the app keeps it and starts the app afresh, as a log-in would leave it. */
export async function putTokens(
  page: Page,
  tokens: Tokens,
  reload: Parameters<Page['reload']>[0] = {},
) {
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    TOKENS_KEY,
    JSON.stringify(tokens),
  ] as const);
  await page.reload(reload);
}

/** The app's report of its first start on a device. */
export const FIRST_OPEN = 'AnalyticsProviderFirstMobileAppOpenMutation';

/** The gateway requests of one operation, oldest first. */
export const operations = (control: Control, operationName: string) =>
  control.requests({ service: 'gateway', operationName });

/** The connection parameters of every socket the page opened, oldest first. */
export const socketTokens = async (control: Control) =>
  (await control.requests({ service: 'socket' })).map(
    (entry) => (entry.body as { token?: unknown }).token,
  );

/**
 * Holds the start-up stage that waits for the first screen's code (the navigator and the surveys
 * tab), from the next load on, until the returned release is called. The code is asked for as the
 * page loads, so a load held so must not wait for the page's load event.
 */
export async function holdFirstScreensStage(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A routed page loads without the browser's cache, so a reload asks for the code again.
  await page.route(/\/(RootNavigator|SurveysScreen)-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** What the app asked of the platform's services (analytics, cookies, ...) in this page. */
export const platformCalls = (page: Page, service?: string) =>
  page.evaluate(
    ([property, wanted]) =>
      ((window as unknown as Record<string, RecordedCall[] | undefined>)[property] ?? []).filter(
        (call) => !wanted || call.service === wanted,
      ),
    [RECORDED_CALLS_PROPERTY, service] as const,
  );

// The page's clock, and waits that prove nothing happened.

/**
 * How far the fake clock moves at a time, by default: the page goes on after a reply, or sets the
 * timer of an effect, at most this late on its clock.
 */
const CLOCK_STEP_MS = 20;
/** The step while proving that nothing happens, where a window's length matters more than its edges. */
const QUIET_STEP_MS = 100;
/** How early or late a timer's request may be seen on a fake clock: more than a step of it. */
export const CLOCK_LEEWAY_MS = 50;
const SOURCE_ROOT = path.join(__dirname, '..', 'src');

/** The services whose requests the stand-ins log. */
export type LoggedService = 'gateway' | 'auth' | 'socket' | 'website' | 'provider' | 'cdn';

/** A kind of request in the stand-ins' log: every field given must match. */
export interface RequestKind {
  service?: LoggedService;
  /** A GraphQL operation of the app, by its name. */
  operationName?: string;
  method?: string;
  path?: string;
}

/** The page's requests still under way, as the browser reports them. */
class RequestsUnderWay {
  private readonly open = new Set<Request>();
  private readonly started = (started: Request) => this.open.add(started);
  private readonly ended = (ended: Request) => this.open.delete(ended);

  // A new document cancels the old one's requests, and the browser need not say so for each.
  private readonly navigated = (frame: Frame) => {
    if (frame !== this.page.mainFrame()) return;
    for (const open of this.open) if (!open.isNavigationRequest()) this.open.delete(open);
  };

  constructor(private readonly page: Page) {
    page.on('request', this.started);
    page.on('requestfinished', this.ended);
    page.on('requestfailed', this.ended);
    page.on('framenavigated', this.navigated);
  }

  dispose() {
    this.page.off('request', this.started);
    this.page.off('requestfinished', this.ended);
    this.page.off('requestfailed', this.ended);
    this.page.off('framenavigated', this.navigated);
  }

  /** Lets the page run what it has queued, then waits until each of its requests has an answer. */
  async settle() {
    await pageTasksRun(this.page);
    await expect
      .poll(() => [...this.open].map((open) => `${open.method()} ${open.url()}`), {
        message: "the page's requests under way",
        intervals: [5, 10, 25, 50],
        timeout: 15_000,
      })
      .toEqual([]);
  }
}

/** Fake clocks installed by `useFakeClock`, each with its page's requests under way. */
const fakeClocks = new WeakMap<Page, RequestsUnderWay>();

/** A round trip through the page's task queue; a message channel runs on no clock, fake or real. */
const pageTasksRun = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

/** The time on the page's clock, fake or real. */
export const pageClock = (page: Page) => page.evaluate(() => Date.now());

/**
 * Puts the page on Playwright's clock, standing still at `time` until `advanceUntil` or
 * `expectNoRequest` moves it. Call it before the first navigation. The app's own timers (the
 * splash, animations, retries) wait for the clock too, so every wait for the screen in such a test
 * goes through `advanceUntil`.
 */
export async function useFakeClock(page: Page, time: Date | string | number = Date.now()) {
  // Stepping the page through its time takes as long as the page's work, more on a loaded machine.
  test.slow();
  // The installed clock runs until it is paused: started a little early, it cannot have passed
  // `time` by then.
  const at = new Date(time).getTime();
  await page.clock.install({ time: at - 1000 });
  await page.clock.pauseAt(at);
  fakeClocks.set(page, new RequestsUnderWay(page));
}

/** Whether the test put the page on Playwright's clock with `useFakeClock`. */
export const onFakeClock = (page: Page) => fakeClocks.has(page);

function fakeClockOf(page: Page) {
  const underWay = fakeClocks.get(page);
  if (!underWay) throw new Error('The page has no fake clock: start the test with useFakeClock');
  return underWay;
}

/**
 * Moves the fake clock by `ms`, or until `done` holds, in small steps; before each step the page's
 * requests finish, so no page time passes while the page waits for a server. Returns the page time
 * that passed.
 */
async function stepClock(
  page: Page,
  ms: number,
  step: number,
  done: () => Promise<boolean> | boolean,
) {
  const underWay = fakeClockOf(page);
  // The paused clock moves only here.
  let elapsed = 0;
  for (;;) {
    await underWay.settle();
    if (elapsed >= ms || (await done())) return elapsed;
    const next = Math.min(step, ms - elapsed);
    await page.clock.runFor(next);
    elapsed += next;
  }
}

/**
 * Moves the page's fake clock until `condition` holds and returns the page time that took (at
 * most one step more than the app needed); fails once `limitMs` passed on the page's clock. A
 * larger `stepMs` goes faster where only the end matters.
 */
export async function advanceUntil(
  page: Page,
  condition: () => Promise<boolean> | boolean,
  {
    limitMs = 30_000,
    stepMs = CLOCK_STEP_MS,
    what = 'the condition',
  }: { limitMs?: number; stepMs?: number; what?: string } = {},
) {
  let held = false;
  const elapsed = await stepClock(page, limitMs, stepMs, async () => (held = await condition()));
  if (!held && !(await condition())) {
    throw new Error(`${what} did not hold within ${limitMs} ms of the page's clock`);
  }
  return elapsed;
}

/** Waits for a locator on a page with a fake clock, moving the clock as the app needs. */
export const advanceUntilVisible = (page: Page, locator: Locator, limitMs?: number) =>
  advanceUntil(page, () => locator.isVisible(), { limitMs, what: `${locator} being visible` });

let operationNames: Set<string> | undefined;
/** The app's operations and fragments, as the Relay compiler named its artifacts. */
function knownOperations() {
  operationNames ??= new Set(
    readdirSync(SOURCE_ROOT, { recursive: true, encoding: 'utf8' })
      .filter((file) => path.basename(path.dirname(file)) === '__generated__')
      .map((file) => path.basename(file, '.graphql.ts')),
  );
  return operationNames;
}

async function requestsOfKind(control: Control, kind: RequestKind) {
  const { service, operationName, method, path: wantedPath } = kind;
  const filter = {
    ...(service === undefined ? {} : { service }),
    ...(operationName === undefined ? {} : { operationName }),
  };
  return (await control.requests(filter)).filter(
    (entry) =>
      (method === undefined || entry.method === method) &&
      (wantedPath === undefined || entry.path === wantedPath),
  );
}

/**
 * Proves that no request of the kind reaches the stand-ins for `ms` of the page's clock. On a fake
 * clock (`useFakeClock`) it moves the clock, in steps that let the page's requests finish; otherwise
 * it waits until the page's own clock has moved that far. Either way it then waits for the page's
 * requests under way before reading the log, and it refuses a kind that names no operation of the
 * app, so a misspelt name cannot pass unseen.
 */
export async function expectNoRequest(page: Page, control: Control, kind: RequestKind, ms: number) {
  const fields = Object.values(kind).filter((value) => value !== undefined);
  expect(fields.length, 'a kind of request names at least one field').toBeGreaterThan(0);
  if (kind.operationName !== undefined) {
    expect(knownOperations(), 'an operation of the app (npm run relay)').toContain(
      kind.operationName,
    );
  }
  const before = (await requestsOfKind(control, kind)).length;
  const fake = fakeClocks.get(page);
  const underWay = fake ?? new RequestsUnderWay(page);
  try {
    const start = await pageClock(page);
    if (fake) {
      await stepClock(page, ms, QUIET_STEP_MS, () => false);
    } else {
      await expect
        .poll(async () => (await pageClock(page)) - start, {
          message: "the page's clock moving (a paused clock needs useFakeClock)",
          timeout: ms + 10_000,
        })
        .toBeGreaterThanOrEqual(ms);
    }
    await underWay.settle();
    expect((await pageClock(page)) - start).toBeGreaterThanOrEqual(ms);
  } finally {
    if (!fake) underWay.dispose();
  }
  const seen = (await requestsOfKind(control, kind)).slice(before);
  expect(
    seen.map(
      (entry) => `${entry.service} ${entry.method} ${entry.path} ${entry.operationName ?? ''}`,
    ),
    `requests of ${JSON.stringify(kind)} within ${ms} ms of the page's clock`,
  ).toEqual([]);
}

/**
 * Proves on a fake clock that the next request of the kind goes out `ms` from now, give or take
 * `CLOCK_LEEWAY_MS`: none before, one soon after.
 */
export async function expectNextRequestAfter(
  page: Page,
  control: Control,
  kind: RequestKind,
  ms: number,
) {
  const before = (await requestsOfKind(control, kind)).length;
  await expectNoRequest(page, control, kind, ms - CLOCK_LEEWAY_MS);
  await advanceUntil(page, async () => (await requestsOfKind(control, kind)).length > before, {
    limitMs: 2 * CLOCK_LEEWAY_MS,
    what: `a request of ${JSON.stringify(kind)} ${ms} ms on`,
  });
}
