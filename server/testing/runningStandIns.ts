import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type TokenPair } from '../auth/AuthService';
import { ANY_FREE_PORTS, authSettingsFromEnvironment } from '../config';
import { startStandIns, type StandIns } from '../standIns';
import { type Member } from '../domains/core/members';

/** A change from the demo password to another, as the login details sheet sends it. */
export const PASSWORD_CHANGE = {
  current_password: authSettingsFromEnvironment().demoPassword,
  password: 'fresh-pass',
  password_confirmation: 'fresh-pass',
};

export interface RunningStandIns {
  readonly standIns: StandIns;
  /** Runs an operation at the gateway, with the member's valid access token when one is named. */
  graphql<Data = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    member?: Member,
  ): Promise<{ status: number; data: Data; errors?: unknown }>;
  /** Calls the authentication service, as the app does; the status and the JSON body ({} for none). */
  auth(
    method: string,
    route: string,
    options?: { body?: unknown; bearer?: string },
  ): Promise<{ status: number; body: Record<string, unknown> }>;
  /** Logs the member in with the demo password: a new session's token pair. */
  logIn(member: Member): Promise<TokenPair>;
  /** Calls a control route; the answer's status and JSON body. */
  control(
    method: string,
    route: string,
    body?: unknown,
  ): Promise<{ status: number; body: unknown }>;
}

/** Starts the stand-ins for the test file and stops them after it, on free ports. */
export default function runningStandIns(): RunningStandIns {
  let standIns: StandIns | undefined;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
    standIns = await startStandIns({ ports: ANY_FREE_PORTS, webRoot });
  });
  afterAll(() => standIns?.close());

  const running = () => {
    if (!standIns) throw new Error('The stand-ins have not started');
    return standIns;
  };

  return {
    get standIns() {
      return running();
    },
    graphql: async (query, variables = {}, member) => {
      const { appUrl, auth } = running();
      const response = await fetch(`${appUrl}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(member ? { Authorization: `Bearer ${auth.startSession(member).accessToken}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      return { status: response.status, ...((await response.json()) as { data: never }) };
    },
    auth: async (method, route, { body, bearer } = {}) => {
      const response = await fetch(`${running().appUrl}/auth${route}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return {
        status: response.status,
        body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
      };
    },
    logIn: async ({ email }) => {
      const response = await fetch(`${running().appUrl}/auth/user/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          user: { email, password: authSettingsFromEnvironment().demoPassword },
        }),
      });
      if (response.status !== 200)
        throw new Error(`Log-in of ${email} answered ${response.status}`);
      return (await response.json()) as TokenPair;
    },
    control: async (method, route, body) => {
      const response = await fetch(`${running().controlUrl}${route}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    },
  };
}
