import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import findChromium, { CHROMIUM_ARGS } from '../e2e/findChromium';
import { ANY_FREE_PORTS, DEFAULT_DEMO_PASSWORD, HOST } from '../server/config';
import { createStaticAppHandler } from '../server/http/staticApp';
import { startStandIns } from '../server/standIns';
import bundleByPackage from './bundleByPackage';

const ROOT = path.join(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist', 'web');
/** The floor: an Expo web app of the same SDK that draws one text, built and timed in each run. */
const BARE_APP = path.join(__dirname, 'bareApp');
const BARE_ROOT = path.join(ROOT, 'dist', 'bare');
const BARE_FIRST_FRAME = '[data-testid="bare-app"]';
const VIEWPORT = { width: 412, height: 892 };
const TOP_PACKAGES = 10;
const RUNS = 5;
/** What counts as the first rendered screen: the surveys tab, the home screen's first. */
const FIRST_SCREEN = '[data-testid="surveys-screen"]';

/**
 * A row of the member's surveys list: the seeded ones are titled "<topic> (<n>)". The visitor's
 * sign-up samples start with "Start " too, and may still be drawn just after the log-in.
 */
const SURVEY_ROW = '[aria-label^="Start "][aria-label$=")"]';
/** The member whose list the bench fills, and how long that list is. */
const BENCH_MEMBER = 'amelia.hughes@example.com';
const BENCH_SURVEYS = 500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The scripts the page loads before anything else: the start-up bundle. */
function startUpScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(webRoot, match[1]!.replace(/^\//, '')),
  );
}

function initialJavaScript(webRoot: string) {
  const files = startUpScripts(webRoot);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes: raw, gzipBytes: gzip };
}

/** The start-up bundle's largest packages, by raw bytes, from the source maps beside it. */
function largestPackages(webRoot: string) {
  return bundleByPackage(startUpScripts(webRoot))
    .slice(0, TOP_PACKAGES)
    .map(([name, rawBytes]) => ({ name, rawBytes }));
}

/** Exports the bare app beside the app's build, with source maps. */
function buildBareApp() {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', BARE_ROOT, '--source-maps'],
    {
      cwd: BARE_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
}

/** Serves the bare app's build on a free loopback port. */
async function serveBareApp() {
  const handler = createStaticAppHandler(BARE_ROOT, () => ({}));
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://bare');
    void handler(request, response, pathname);
  });
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Records, in the page, the time of the frame that first shows an element matching the selector.
 * Written as text: the bundler of this script would wrap a function's helpers in its own.
 */
const recordDrawn = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.zelvoDrawnAt = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

/** The page's time of the frame that first showed the recorded selector, once it has. */
async function drawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { zelvoDrawnAt?: number }).zelvoDrawnAt ?? 0,
    null,
    { polling: 'raf' },
  );
  return Number(await handle.jsonValue());
}

/**
 * A cold load of a page: the milliseconds, by the page's own clock, until a selector is drawn.
 * Timed from inside the page, so the figure is the frame that drew it, not the load event after.
 */
async function timeToDrawn(browser: Browser, url: string, selector: string): Promise<number> {
  // A new context has an empty cache and storage.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(recordDrawn(selector));
  await page.goto(url, { waitUntil: 'commit' });
  const time = Math.round(await drawnAt(page));
  await context.close();
  return time;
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

/** A visitor logs in through the entry sheet: the time from the press to the first survey row. */
async function loginToFirstRow(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(recordDrawn(SURVEY_ROW));
  await page.goto(`${appUrl}/login`);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(BENCH_MEMBER);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEFAULT_DEMO_PASSWORD);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.waitFor();
  // The press is the page's own pointer event: the time the automation takes to get there is not
  // the app's.
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        (window as { zelvoPressedAt?: number }).zelvoPressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await logIn.click();
  const rowDrawnAt = await drawnAt(page);
  const pressedAt = await page.evaluate(
    () => (window as { zelvoPressedAt?: number }).zelvoPressedAt ?? Number.NaN,
  );
  const elapsed = rowDrawnAt - pressedAt;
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
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((pair) => {
    if (!window.localStorage.getItem('zelvo.tokens')) {
      window.localStorage.setItem('zelvo.tokens', JSON.stringify(pair));
    }
  }, tokens);
  const page = await context.newPage();
  await page.addInitScript(recordDrawn(SURVEY_ROW));
  await page.goto(appUrl, { waitUntil: 'commit' });
  const firstRowMs = Math.round(await drawnAt(page));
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

const ratio = (value: number, floor: number) => Math.round((value / floor) * 100) / 100;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Bound {
  figure: string;
  app: string;
  bare: string;
  ratio: string;
  bound: string;
  met: boolean;
}

/** The figures as a table: the app's, the bare app's, the ratio and the bound each must meet. */
function printTable(bounds: Bound[], packages: { name: string; rawBytes: number }[]) {
  const rows = [
    ['figure', 'app', 'bare app', 'ratio', 'bound', ''],
    ...bounds.map((row) => [
      row.figure,
      row.app,
      row.bare,
      row.ratio,
      row.bound,
      row.met ? 'met' : 'MISSED',
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    );
  }
  console.log('\nStart-up bundle by package (raw):');
  for (const { name, rawBytes } of packages) {
    console.log(`  ${kilobytes(rawBytes).padStart(10)}  ${name}`);
  }
}

async function main() {
  const standIns = await startStandIns({
    ports: ANY_FREE_PORTS,
    webRoot: WEB_ROOT,
  });
  buildBareApp();
  const bare = await serveBareApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // Taken in turns, so a machine that slows down during the run slows both alike.
    const firstScreenMs: number[] = [];
    const bareFirstFrameMs: number[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      bareFirstFrameMs.push(await timeToDrawn(browser, bare.url, BARE_FIRST_FRAME));
      firstScreenMs.push(await timeToDrawn(browser, standIns.appUrl, FIRST_SCREEN));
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

    const app = initialJavaScript(WEB_ROOT);
    const floor = initialJavaScript(BARE_ROOT);
    const firstScreen = median(firstScreenMs);
    const bareFirstFrame = median(bareFirstFrameMs);
    const firstRow = figure('firstRowMs');
    const afterLogin = figure('firstRowAfterLoginMs');
    const mountedRows = figure('mountedRows');
    const mostRows = figure('mostRowsWhileScrolling');
    const packages = largestPackages(WEB_ROOT);

    printTable(
      [
        {
          figure: 'start-up JavaScript, gzip',
          app: kilobytes(app.gzipBytes),
          bare: kilobytes(floor.gzipBytes),
          ratio: `${ratio(app.gzipBytes, floor.gzipBytes)} x`,
          bound: '<= 350 KB',
          met: app.gzipBytes <= 350 * 1024,
        },
        {
          figure: 'start-up JavaScript, raw',
          app: kilobytes(app.rawBytes),
          bare: kilobytes(floor.rawBytes),
          ratio: `${ratio(app.rawBytes, floor.rawBytes)} x`,
          bound: '',
          met: true,
        },
        {
          figure: 'first screen (bare: first frame)',
          app: `${firstScreen} ms`,
          bare: `${bareFirstFrame} ms`,
          ratio: `${ratio(firstScreen, bareFirstFrame)} x`,
          bound: '<= 2.5 x',
          met: firstScreen <= 2.5 * bareFirstFrame,
        },
        {
          figure: 'first row, stored session',
          app: `${firstRow.median} ms`,
          bare: `${bareFirstFrame} ms`,
          ratio: `${ratio(firstRow.median, bareFirstFrame)} x, ${ratio(firstRow.median, firstScreen)} x first screen`,
          bound: '<= 1.3 x first screen',
          met: firstRow.median <= 1.3 * firstScreen,
        },
        {
          figure: 'first row after "Log In"',
          app: `${afterLogin.median} ms`,
          bare: `${bareFirstFrame} ms`,
          ratio: `${ratio(afterLogin.median, bareFirstFrame)} x`,
          bound: '<= 150 ms',
          met: afterLogin.median <= 150,
        },
        {
          figure: `rows mounted of ${BENCH_SURVEYS}`,
          app: `${mountedRows.median}`,
          bare: '',
          ratio: '',
          bound: '<= about 25',
          met: mountedRows.median <= 25,
        },
        {
          figure: 'most rows while scrolling',
          app: `${mostRows.median}`,
          bare: '',
          ratio: '',
          bound: '<= about 55',
          met: mostRows.median <= 55,
        },
      ],
      packages,
    );

    console.log(
      JSON.stringify({
        initialJavaScript: app,
        bareApp: {
          initialJavaScript: floor,
          firstFrame: { medianMs: bareFirstFrame, runsMs: bareFirstFrameMs },
        },
        startUpPackages: packages,
        firstScreen: {
          medianMs: firstScreen,
          runsMs: firstScreenMs,
          ratioToBareApp: ratio(firstScreen, bareFirstFrame),
        },
        surveysTab: {
          surveys: BENCH_SURVEYS,
          firstRowAfterLoginMs: afterLogin,
          firstRowMs: { ...firstRow, ratioToFirstScreen: ratio(firstRow.median, firstScreen) },
          mountedRows,
          mostRowsWhileScrolling: mostRows,
        },
      }),
    );
  } finally {
    await browser.close();
    await bare.close();
    await standIns.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
