import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type Locator, type Page } from '@playwright/test';
import { SEEDED_EMAILS } from '../server/domains/core/members';
import {
  both,
  KEEP_RESOURCE_TIMINGS,
  matches,
  PAGE_REQUESTS,
  type PageRequest,
  type Probe,
  recordDrawn,
  recordMilestones,
  showsText,
} from './pageProbes';

const { AMELIA, MARCUS, PRIYA } = SEEDED_EMAILS;

/** The stand-ins as the bench reaches them. */
export interface BenchServers {
  appUrl: string;
  /** Calls a route of the control interface. */
  control(route: string, body: unknown): Promise<unknown>;
}

/** One screen the bench opens by a member's press, and what shows that it has opened. */
export interface ScreenCase {
  key: string;
  /** The press, as the table names it. */
  name: string;
  email: string;
  /** Brings the page to the press: the first screen has drawn and gone quiet before it runs. */
  prepare(page: Page): Promise<void>;
  /** What the member presses. */
  trigger(page: Page): Locator;
  /** The screen's first meaningful content, as the table names it, and how the page tells it. */
  waitsFor: string;
  probe: Probe;
  /** Counted in the frame that first shows the content, and checked against `expected`. */
  count?: { what: string; expression: string; expected: number };
  boundMs: number;
  /** Later moments of the open, timed from the press as well: what the member sees next. */
  milestones?: Record<string, Probe>;
}

/**
 * The side menu opens from the header's first control. Named neither by its accessible name nor
 * by a test id: the first has changed before, and the header has none of the second.
 */
async function openMenu(page: Page) {
  await page.getByRole('button').first().click();
}

/** A row or tile of the page, by the text it shows, once it is in the window. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openLeaguesBand(page: Page) {
  await openMenu(page);
  await shown(page, 'Leagues').click();
}

/** A league row's test id carries its rank. */
const LEAGUE_ROWS = '[data-testid^="league-row-"]';
const LEAGUE_SIZE = 30;

export const SCREEN_CASES: readonly ScreenCase[] = [
  {
    key: 'league',
    name: 'league screen ("Leaderboard")',
    email: PRIYA,
    prepare: openLeaguesBand,
    trigger: (page) => shown(page, 'Leaderboard'),
    waitsFor: `all ${LEAGUE_SIZE} rows (${LEAGUE_ROWS})`,
    probe: matches(LEAGUE_ROWS, LEAGUE_SIZE),
    milestones: {
      'header title': showsText('Silver League'),
      'no avatar spinner left': both(
        matches(LEAGUE_ROWS, LEAGUE_SIZE),
        `!document.querySelector('[data-testid="league-table"] [role="progressbar"]')`,
      ),
      'own row in the window': showsText('(priya_s)'),
    },
    count: {
      what: 'league rows',
      expression: `document.querySelectorAll(${JSON.stringify(LEAGUE_ROWS)}).length`,
      expected: LEAGUE_SIZE,
    },
    boundMs: 500,
  },
  {
    key: 'leagueProfile',
    name: 'league profile (a row)',
    email: PRIYA,
    async prepare(page) {
      await openLeaguesBand(page);
      await shown(page, 'Leaderboard').click();
      await page.locator('[data-testid="league-row-4"]').waitFor();
    },
    trigger: (page) => page.locator('[data-testid="league-row-4"]'),
    waitsFor: '"Statistics" in the window',
    probe: showsText('Statistics'),
    boundMs: 500,
  },
  {
    key: 'avatarBuilder',
    name: 'avatar builder ("My Avatar")',
    email: PRIYA,
    prepare: openLeaguesBand,
    trigger: (page) => shown(page, 'My Avatar'),
    waitsFor: 'the avatar drawn ([data-testid="avatar-picture"] svg *) and the "Head" card',
    probe: both(matches('[data-testid="avatar-picture"] svg *'), showsText('Head')),
    milestones: {
      'heading "Style Avatar"': showsText('Style Avatar'),
      '"Head" card': showsText('Head'),
      'avatar drawn': matches('[data-testid="avatar-picture"] svg *'),
      'no spinner left': both(showsText('Head'), `!document.querySelector('[role="progressbar"]')`),
    },
    boundMs: 500,
  },
  {
    key: 'offerLanding',
    name: "offer's landing (a Cashback tile)",
    email: AMELIA,
    async prepare(page) {
      await shown(page, 'Cashback').click();
      await shown(page, 'Pixelmart').waitFor();
    },
    trigger: (page) => shown(page, 'Pixelmart'),
    waitsFor: 'the offer\'s description "Refurbished phones from Pixelmart."',
    probe: showsText('Refurbished phones from Pixelmart.'),
    boundMs: 500,
  },
  {
    key: 'balance',
    name: 'balance screen (the balance pill)',
    email: AMELIA,
    prepare: async () => undefined,
    // The pill shows the balance; the header comes first in the page.
    trigger: (page) =>
      page
        .getByText(/^£\d+\.\d\d$/)
        .filter({ visible: true })
        .first(),
    waitsFor: 'the "PayPal" method tile',
    probe: showsText('PayPal'),
    boundMs: 500,
  },
  {
    key: 'payPal',
    name: 'PayPal (its tile on the balance screen)',
    email: AMELIA,
    async prepare(page) {
      await page
        .getByText(/^£\d+\.\d\d$/)
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'PayPal').waitFor();
    },
    trigger: (page) => shown(page, 'PayPal'),
    waitsFor: 'the linked account "amelia.hughes@example.com"',
    probe: showsText(AMELIA),
    boundMs: 500,
  },
  {
    key: 'taskChecklist',
    name: 'task checklist ("Explore Zelvo")',
    email: AMELIA,
    prepare: openMenu,
    trigger: (page) => shown(page, 'Explore Zelvo'),
    waitsFor: 'the first task "Complete your profile to 100%"',
    probe: showsText('Complete your profile to 100%'),
    boundMs: 500,
  },
  {
    key: 'catalogue',
    name: 'catalogue (admin row "Catalogue")',
    email: MARCUS,
    prepare: openMenu,
    trigger: (page) => shown(page, 'Catalogue'),
    waitsFor: 'the story list\'s first story ("Atoms/Balance")',
    probe: both(matches('[data-testid="catalogue-stories"]'), showsText('Atoms/Balance')),
    boundMs: 500,
  },
];

const VIEWPORT = { width: 412, height: 892 };
/** How long the page must fetch nothing to count as settled, and the longest it may take. */
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 10_000;
const OPEN_LIMIT_MS = 30_000;

const pageRequests = (page: Page) => page.evaluate(PAGE_REQUESTS) as Promise<PageRequest[]>;

/**
 * Waits until the page has fetched nothing for a while, and the browser is idle: a press made
 * while the screen before is still fetching would be timed with that screen's work.
 */
async function settle(page: Page) {
  const started = Date.now();
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    // A request shows in the page's timings once it has ended.
    const count = (await pageRequests(page)).length;
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
  );
}

export interface ScreenRun {
  ms: number;
  requests: number;
  /** Bytes of JavaScript that reached the page between the press and the content, as sent. */
  javaScriptBytes: number;
  /** The same scripts gzipped, as the start-up bundle is counted. */
  javaScriptGzipBytes: number;
  counted?: number;
  /** Each milestone's time from the press. */
  milestones: Record<string, number>;
  /** Each request in the window, from the press: for a look at where the time went. */
  timeline: { url: string; startMs: number; endMs: number; bytes: number }[];
}

/** A script's size gzipped, from the build it was served from. */
function gzippedSize(webRoot: string, url: string): number {
  try {
    const file = path.join(webRoot, decodeURIComponent(new URL(url).pathname));
    return gzipSync(readFileSync(file), { level: 9 }).length;
  } catch {
    return 0;
  }
}

/**
 * One first open of a screen: a new browser context (empty cache and storage) with a fresh
 * session stored, the page loaded and settled, then the press, timed from the page's own
 * pointer event to the frame that first shows the screen's content.
 */
export async function openScreenOnce(
  browser: Browser,
  servers: BenchServers,
  webRoot: string,
  screen: ScreenCase,
): Promise<ScreenRun> {
  const tokens = await servers.control('/auth/sessions', { email: screen.email });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((pair) => {
      if (!window.localStorage.getItem('zelvo.tokens')) {
        window.localStorage.setItem('zelvo.tokens', JSON.stringify(pair));
      }
    }, tokens);
    await context.addInitScript(KEEP_RESOURCE_TIMINGS);
    const page = await context.newPage();
    page.setDefaultTimeout(OPEN_LIMIT_MS);
    await page.goto(servers.appUrl);
    await page.locator('[data-testid="surveys-screen"]').waitFor();
    await settle(page);
    await screen.prepare(page);
    const trigger = screen.trigger(page);
    await trigger.waitFor();
    await settle(page);
    if (await page.evaluate(screen.probe)) {
      throw new Error(`${screen.key}: "${screen.waitsFor}" shows before the press`);
    }
    // The clock starts at the page's own pointer event, and the content is looked for from then.
    await page.evaluate(`document.addEventListener('pointerdown', () => {
      window.zelvoPressedAt = performance.now();
      ${recordDrawn(screen.probe, screen.count?.expression)}
      ${recordMilestones(screen.milestones ?? {})}
    }, { capture: true, once: true });`);
    await trigger.click();
    const drawn = await page
      .waitForFunction(() => (window as { zelvoDrawnAt?: number }).zelvoDrawnAt ?? 0, null, {
        polling: 'raf',
        timeout: OPEN_LIMIT_MS,
      })
      .catch((error: unknown) => {
        throw new Error(`${screen.key}: no ${screen.waitsFor} within ${OPEN_LIMIT_MS} ms`, {
          cause: error,
        });
      });
    const drawnAt = Number(await drawn.jsonValue());
    const { pressedAt, counted } = (await page.evaluate(
      '({ pressedAt: window.zelvoPressedAt, counted: window.zelvoCountAtDraw })',
    )) as { pressedAt: number; counted: number };
    // Requests still under way when the content showed are counted once they end.
    await settle(page);
    const milestones = (await page.evaluate('window.zelvoMilestones')) as Record<string, number>;
    const inWindow = (await pageRequests(page)).filter(
      (request) => request.startTime >= pressedAt && request.startTime <= drawnAt,
    );
    const scripts = inWindow.filter((request) => /\.js(\?|$)/.test(request.url));
    if (screen.count && counted !== screen.count.expected) {
      throw new Error(
        `${screen.key}: ${counted} ${screen.count.what}, not ${screen.count.expected}`,
      );
    }
    return {
      ms: Math.round(drawnAt - pressedAt),
      requests: inWindow.length,
      javaScriptBytes: scripts.reduce((sum, request) => sum + request.encodedBodySize, 0),
      javaScriptGzipBytes: scripts.reduce(
        (sum, request) => sum + gzippedSize(webRoot, request.url),
        0,
      ),
      counted,
      milestones: Object.fromEntries(
        Object.entries(milestones).map(([name, at]) => [name, Math.round(at - pressedAt)]),
      ),
      timeline: inWindow.map((request) => ({
        url: request.url,
        startMs: Math.round(request.startTime - pressedAt),
        endMs: Math.round(request.responseEnd - pressedAt),
        bytes: request.encodedBodySize,
      })),
    };
  } finally {
    await context.close();
  }
}

export interface ScreenFigures {
  medianMs: number;
  runsMs: number[];
  requests: number;
  javaScriptBytes: number;
  javaScriptGzipBytes: number;
  /** The median of each later moment, from the press. */
  milestonesMs?: Record<string, number>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Each screen opened `runs` times, the screens taken in turns so a slower spell hits them alike. */
export async function timeScreens(
  browser: Browser,
  servers: BenchServers,
  webRoot: string,
  runs: number,
  onRun: (screen: ScreenCase, run: ScreenRun) => void = () => undefined,
): Promise<Record<string, ScreenFigures>> {
  // Priya's inbox would open its newest message as a sheet over the screens.
  await servers.control('/inbox/messages', { email: PRIYA, messages: [] });
  const all = new Map<string, ScreenRun[]>();
  for (let round = 0; round < runs; round += 1) {
    for (const screen of SCREEN_CASES) {
      const run = await openScreenOnce(browser, servers, webRoot, screen);
      onRun(screen, run);
      all.set(screen.key, [...(all.get(screen.key) ?? []), run]);
    }
  }
  return Object.fromEntries(
    SCREEN_CASES.map((screen) => {
      const screenRuns = all.get(screen.key)!;
      return [
        screen.key,
        {
          medianMs: median(screenRuns.map((run) => run.ms)),
          runsMs: screenRuns.map((run) => run.ms),
          requests: median(screenRuns.map((run) => run.requests)),
          javaScriptBytes: median(screenRuns.map((run) => run.javaScriptBytes)),
          javaScriptGzipBytes: median(screenRuns.map((run) => run.javaScriptGzipBytes)),
          ...(screen.milestones && {
            milestonesMs: Object.fromEntries(
              Object.keys(screen.milestones).map((name) => [
                name,
                median(screenRuns.map((run) => run.milestones[name] ?? Number.NaN)),
              ]),
            ),
          }),
        },
      ];
    }),
  );
}
