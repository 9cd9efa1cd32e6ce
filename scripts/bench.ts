import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import findChromium, { CHROMIUM_ARGS } from '../e2e/findChromium';
import { ANY_FREE_PORTS, DEFAULT_DEMO_PASSWORD } from '../server/config';
import { startStandIns } from '../server/standIns';

const WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');
const RUNS = 5;
/** What counts as the first rendered screen: the surveys tab, the home screen's first. */
const FIRST_SCREEN = '[data-testid="surveys-screen"]';

/** A row of the surveys list. */
const SURVEY_ROW = '[aria-label^="Start "]';
/** The member whose list the bench fills, and how long that list is. */
const BENCH_MEMBER = 'amelia.hughes@example.com';
const BENCH_SURVEYS = 500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The scripts the page loads before anything else: the start-up bundle. */
function initialJavaScript() {
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const content = readFileSync(path.join(WEB_ROOT, source.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: sources.length, rawBytes: raw, gzipBytes: gzip };
}

async function control(controlUrl: string, route: string, body: unknown) {
  const response = await fetch(`${controlUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

interface SurveysTabRun {
  firstRowAfterLoginMs: number;
  firstRowMs: number;
  mountedRows: number;
  mostRowsWhileScrolling: number;
  lastRowReached: boolean;
}

/** Milliseconds, by the page's own clock, until the first survey row is drawn. */
async function firstRowDrawnAt(page: Page): Promise<number> {
  // Checked on every frame and timed in the page, so the figure is not rounded to a poll.
  const drawnAt = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : 0),
    SURVEY_ROW,
    { polling: 'raf' },
  );
  return Number(await drawnAt.jsonValue());
}

/** A visitor logs in through the entry sheet: the time from the press to the first survey row. */
async function loginToFirstRow(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(BENCH_MEMBER);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.waitFor();
  const pressedAt = await page.evaluate(() => performance.now());
  await logIn.click();
  const elapsed = (await firstRowDrawnAt(page)) - pressedAt;
  await context.close();
  return Math.round(elapsed);
}

/**
 * One run of a member with a long list: the log-in through the entry sheet to the first row, then
 * a cold start with a fresh log-in's token pair already stored: the time from the page load to the
 * first row, how many rows are mounted once it settles, and at most while scrolling to the end.
 */
async function surveysTabRun(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
): Promise<SurveysTabRun> {
  const firstRowAfterLoginMs = await loginToFirstRow(browser, appUrl);
  const tokens = await control(controlUrl, '/auth/sessions', { email: BENCH_MEMBER });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript((pair) => {
    if (!window.localStorage.getItem('zelvo.tokens')) {
      window.localStorage.setItem('zelvo.tokens', JSON.stringify(pair));
    }
  }, tokens);
  const page = await context.newPage();
  await page.goto(appUrl);
  const firstRowMs = Math.round(await firstRowDrawnAt(page));
  await page.waitForTimeout(1000);
  // No named helpers in here: the bundler of this script would wrap them in a helper of its own.
  const counts = await page.evaluate(async (selector) => {
    const mountedRows = document.querySelectorAll(selector).length;
    const scroller = [...document.querySelectorAll('div')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight &&
        element.querySelector(selector) !== null
      );
    });
    let mostRowsWhileScrolling = mountedRows;
    for (let step = 0; scroller && step < 2000; step += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 60));
      mostRowsWhileScrolling = Math.max(
        mostRowsWhileScrolling,
        document.querySelectorAll(selector).length,
      );
      if (scroller.scrollTop === before) break;
    }
    const lastRowReached = [...document.querySelectorAll(selector)].some((row) =>
      row.getAttribute('aria-label')?.endsWith('(500)'),
    );
    return { mountedRows, mostRowsWhileScrolling, lastRowReached };
  }, SURVEY_ROW);
  await context.close();
  return { firstRowAfterLoginMs, firstRowMs, ...counts };
}

async function main() {
  const standIns = await startStandIns({
    ports: ANY_FREE_PORTS,
    webRoot: WEB_ROOT,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const firstScreenMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context has an empty cache and storage: a cold load.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      await page.goto(standIns.appUrl);
      // Checked on every frame and timed in the page, so the figure is not rounded to a poll.
      const drawnAt = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : 0),
        FIRST_SCREEN,
        { polling: 'raf' },
      );
      firstScreenMs.push(Math.round(Number(await drawnAt.jsonValue())));
      await context.close();
    }

    await control(standIns.controlUrl, '/surveys/seed', {
      email: BENCH_MEMBER,
      count: BENCH_SURVEYS,
    });
    const surveysTab: SurveysTabRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      surveysTab.push(await surveysTabRun(browser, standIns.appUrl, standIns.controlUrl));
    }
    if (!surveysTab.every((run) => run.lastRowReached)) {
      throw new Error('The surveys list never showed its last row');
    }
    const figure = (key: Exclude<keyof SurveysTabRun, 'lastRowReached'>) => ({
      median: median(surveysTab.map((run) => run[key])),
      runs: surveysTab.map((run) => run[key]),
    });

    console.log(
      JSON.stringify({
        initialJavaScript: initialJavaScript(),
        firstScreen: { medianMs: median(firstScreenMs), runsMs: firstScreenMs },
        surveysTab: {
          surveys: BENCH_SURVEYS,
          firstRowAfterLoginMs: figure('firstRowAfterLoginMs'),
          firstRowMs: figure('firstRowMs'),
          mountedRows: figure('mountedRows'),
          mostRowsWhileScrolling: figure('mostRowsWhileScrolling'),
        },
      }),
    );
  } finally {
    await browser.close();
    await standIns.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
