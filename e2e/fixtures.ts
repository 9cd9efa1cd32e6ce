import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Page, request } from '@playwright/test';
import { type ScriptedReply } from '../server/control/ReplyScripts';
import { type LoggedRequest } from '../server/control/RequestLog';
import { type WorldData } from '../server/domains';
import { type EventKind, type RecordedEvent } from '../server/domains/events/records';
import { type DashboardMessage } from '../server/domains/surveys/records';
import { type CashoutMethod, type CashoutProviderStatus } from '../server/domains/wallet/records';
import { ANY_FREE_PORTS } from '../server/config';
import { startStandIns, type StandIns } from '../server/standIns';
import { RECORDED_CALLS_PROPERTY, type RecordedCall } from '../src/platform/recordedCalls';

const WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');

/** A seeded member, named by guid or by e-mail address. */
export type MemberName = { memberGuid: string } | { email: string };

/** The stand-ins' control interface, as the tests use it. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown) {
    const response = await this.api.fetch(route, {
      method,
      data,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status(), `control ${method} ${route}`).toBe(200);
    return (await response.json()) as T;
  }

  reset = () => this.call('POST', '/reset');
  /** The world's data, as the stand-ins hold it now. */
  world = () => this.call<WorldData>('GET', '/world');
  script = (...scripts: ScriptedReply[]) => this.call('POST', '/scripts', scripts);
  publishInvalidation = (nodeId: string, memberGuid?: string, queryName?: string) =>
    this.call<{ reached: number }>('POST', '/invalidations', { nodeId, memberGuid, queryName });
  /** A session for a seeded member, as a log-in starts it; a negative lifetime gives an expired token. */
  startSession = (email: string, accessTokenSeconds?: number) =>
    this.call<{ refreshToken: string; accessToken: string }>('POST', '/auth/sessions', {
      email,
      accessTokenSeconds,
    });
  /** A one-time log-in token for a member, as a log-in link carries it. */
  loginToken = async (email: string) =>
    (await this.call<{ loginToken: string }>('POST', '/auth/login-tokens', { email })).loginToken;
  /** The reset token last sent to an e-mail by a reset request, as the reset e-mail's link carries it. */
  resetTokenSentTo = async (email: string) =>
    (
      await this.call<{ resetToken: string | null }>(
        'GET',
        `/auth/reset-tokens?email=${encodeURIComponent(email)}`,
      )
    ).resetToken;
  requests = (filter: { service?: string; operationName?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call<LoggedRequest[]>('GET', `/requests${query ? `?${query}` : ''}`);
  };
  clearRequests = () => this.call('DELETE', '/requests');
  /** What the app reported through the record-keeping mutations. */
  events = (kind?: EventKind) =>
    this.call<RecordedEvent[]>('GET', `/events${kind ? `?kind=${kind}` : ''}`);
  /** Changes a member's e-mail; unless `publish` is false, tells the member's sockets. */
  changeEmail = (member: MemberName, newEmail: string, publish = true) =>
    this.call<{ nodeId: string; reached: number }>('POST', '/members/email', {
      ...member,
      newEmail,
      publish,
    });
  setDashboardMessage = (message: Omit<DashboardMessage, 'id' | 'title'> & { title?: string }) =>
    this.call<DashboardMessage>('POST', '/dashboard-message', message);
  clearDashboardMessage = () => this.call('DELETE', '/dashboard-message');
  /** Offers the member no available survey until `restoreSurveys`. */
  emptySurveys = (member: MemberName) => this.call('POST', '/surveys/empty', member);
  restoreSurveys = (member: MemberName) => this.call('POST', '/surveys/restore', member);
  /** Replaces the member's available surveys with `count` plain ones. */
  seedSurveys = (member: MemberName, count: number) =>
    this.call<{ available: number }>('POST', '/surveys/seed', { ...member, count });
  /** Sets a member's balance, in cents, and tells the member's sockets that it changed. */
  setBalance = (member: MemberName, cents: number) =>
    this.call<{ nodeId: string; reached: number }>('POST', '/wallet/balance', { ...member, cents });
  /** Sets whether a cash-out method can be used, and tells the member's sockets. */
  setCashoutProvider = (member: MemberName, method: CashoutMethod, status: CashoutProviderStatus) =>
    this.call<{ nodeId: string; reached: number }>('POST', '/wallet/providers', {
      ...member,
      method,
      status,
    });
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
  /**
   * Fields ("Type.field", as "Query.inbox") this test's screens select before the stand-ins have
   * their data, so the gateway may make them up. Any other made-up field fails the test. Name
   * them with `test.use({ inventedFields: [...] })`, each with a comment saying why.
   */
  inventedFields: string[];
  /** Fails the test when the gateway made up a field the test did not name in `inventedFields`. */
  inventedFieldCheck: void;
  control: Control;
  /** Errors thrown in the page; every test fails when one was thrown. */
  pageErrors: Error[];
  /** Console errors and warnings of the page; a test fails on any it did not expect. */
  consoleProblems: ConsoleProblems;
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
  control: async ({ controlApi }, use) => {
    const control = new Control(controlApi);
    await control.reset();
    await use(control);
  },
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
      expect(unexpected, 'fields the gateway made up, as no seeded data answers them').toEqual([]);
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
});

export { expect };

/**
 * The surveys tab's query already selects the data of the poll strip and the streak widget, whose
 * domains are still to come: a test that opens the tab names these as expected to be made up.
 */
export const SURVEYS_TAB_INVENTED = ['Query.polls', 'Query.gamificationStreak'];

/**
 * The wallet screen's query already selects the records of its history and offer-history sections,
 * whose domains are still to come: a test that opens the screen names these as made up.
 */
export const WALLET_SCREEN_INVENTED = ['Query.history', 'Query.offerHistory'];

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
export async function putTokens(page: Page, tokens: Tokens) {
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    TOKENS_KEY,
    JSON.stringify(tokens),
  ] as const);
  await page.reload();
}

/** The surveys tab as a visitor sees it: the banner that offers a log-in. */
export const visitorBanner = (page: Page) =>
  page.getByText('Existing Zelvo user?', { exact: true });

/** The surveys tab as a member sees it: the filter button of the list's header. */
export const FIRST_OPEN = 'AnalyticsProviderFirstMobileAppOpenMutation';

/** The gateway requests of one operation, oldest first. */
export const operations = (control: Control, operationName: string) =>
  control.requests({ service: 'gateway', operationName });

/** The connection parameters of every socket the page opened, oldest first. */
export const socketTokens = async (control: Control) =>
  (await control.requests({ service: 'socket' })).map(
    (entry) => (entry.body as { token?: unknown }).token,
  );

/** Opens the app logged out, waits until its first requests have been made, then forgets them. */
export async function openLoggedOut(page: Page, control: Control) {
  await page.goto('/');
  await expect(visitorBanner(page)).toBeVisible();
  await expect.poll(async () => (await operations(control, FIRST_OPEN)).length).toBe(1);
  await expect.poll(async () => (await socketTokens(control)).length).toBe(1);
  await control.clearRequests();
}

export const memberFilterButton = (page: Page) => page.getByRole('button', { name: 'Filter' });

/** Opens the app logged out, then starts it again with the pair. */
export async function startWithTokens(page: Page, tokens: Tokens) {
  await page.goto('/');
  await expect(visitorBanner(page)).toBeVisible();
  await putTokens(page, tokens);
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
