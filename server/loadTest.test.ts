import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { authSettingsFromEnvironment } from './config';
import { AMELIA } from './domains/core/members';
import runningStandIns from './testing/runningStandIns';

const running = runningStandIns();

// A forced collection makes the heap comparable between two moments; Jest runs without
// --expose-gc, so the collector is taken from a fresh context once the flag is set.
setFlagsFromString('--expose-gc');
const collectGarbage = (global.gc ?? runInNewContext('gc')) as () => void;

/** The heap in use once everything that can go has gone. */
function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

// The surveys tab's query and a small one, as a member's app sends them most.
const SURVEYS_QUERY = `query SurveysScreenQuery($input: FilteredSurveyInput) {
  polls { edges { node { id startDate reward { formatted } description { title } } } id }
  surveys(input: $input) {
    id
    edges { node { id status title reward { formatted cents } duration studyId url tags imageUrl
      lockedInfo { title description } startedAt fraudType } }
  }
  gamificationStreak { expiresAt length unlocksAt id }
  dashboardMessage { id title message type }
}`;
const SMALL_QUERY = 'query BalanceQuery { balance { amount { formatted cents } id } }';

const TOTAL = 2_000;
const BURST = 100;

async function logIn(): Promise<string> {
  const response = await fetch(`${running.standIns.appUrl}/auth/user/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user: { email: AMELIA.email, password: authSettingsFromEnvironment().demoPassword },
    }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** Sends `count` operations in bursts, the two queries taking turns; the replies that failed. */
async function load(token: string, count: number): Promise<unknown[]> {
  const failed: unknown[] = [];
  const send = async (index: number) => {
    const [query, variables] =
      index % 2 === 0 ? [SURVEYS_QUERY, { input: { historicSurveys: true } }] : [SMALL_QUERY, {}];
    const response = await fetch(`${running.standIns.appUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    const reply = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
    const answered = reply.data && Object.values(reply.data).every((value) => value !== null);
    if (response.status !== 200 || reply.errors || !answered) failed.push(reply);
  };
  for (let start = 0; start < count; start += BURST) {
    await Promise.all(
      Array.from({ length: Math.min(BURST, count - start) }, (_, index) => send(start + index)),
    );
  }
  return failed;
}

describe('the gateway under load', () => {
  it('answers 2,000 queries of a member, 100 at a time, and its heap comes back', async () => {
    const token = await logIn();
    // The first requests fill what is kept for good: parsed texts, compiled code, sockets.
    expect(await load(token, 2 * BURST)).toEqual([]);
    const before = heapUsed();

    expect(await load(token, TOTAL)).toEqual([]);

    // What stays is what the stand-ins keep on purpose, such as the request log's entries.
    expect(heapUsed()).toBeLessThan(before * 1.2);
  });
});
