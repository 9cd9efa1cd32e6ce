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
import {
  KEEP_RESOURCE_TIMINGS,
  matches,
  PAGE_REQUESTS,
  type PageRequest,
  type Probe,
  recordDrawn,
  SURVEY_ROWS_COUNT,
  surveyRowShown,
} from './pageProbes';
import { SCREEN_CASES, type ScreenFigures, timeScreens } from './screenOpens';

const ROOT = path.join(__dirname, '..');
/** The exported browser build to time; another export can be timed beside the one in dist/web. */
const WEB_ROOT = path.resolve(process.env.ZELVO_BENCH_WEB_ROOT || path.join(ROOT, 'dist', 'web'));
/** The floor: an Expo web app of the same SDK that draws one text, built and timed in each run. */
const BARE_APP = path.join(__dirname, 'bareApp');
const BARE_ROOT = path.resolve(
  process.env.ZELVO_BENCH_BARE_ROOT || path.join(ROOT, 'dist', 'bare'),
);
const BARE_FIRST_FRAME = matches('[data-testid="bare-app"]');
/** Prints each screen open's requests, from the press, to the error stream. */
const VERBOSE = process.env.ZELVO_BENCH_VERBOSE === '1';
const VIEWPORT = { width: 412, height: 892 };
const TOP_PACKAGES = 10;
const RUNS = 5;
/** What counts as the first rendered screen: the surveys tab, the home screen's first. */
const FIRST_SCREEN = matches('[data-testid="surveys-screen"]');

/**
 * A row of the member's surveys list, told by its title: the seeded ones read "<topic> (<n>)",
 * the visitor's sign-up samples, which may still be drawn just after the log-in, do not.
 */
const SURVEY_ROW = `(${SURVEY_ROWS_COUNT} > 0)`;
/** The log-in's reply, from the authentication service. */
const LOGIN_REPLY = /\/auth\/user\/session(\?|$)/;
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

/** The page's time of the frame that first showed what it waits for, once it has. */
async function drawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { zelvoDrawnAt?: number }).zelvoDrawnAt ?? 0,
    null,
    { polling: 'raf' },
  );
  return Number(await handle.jsonValue());
}

/**
 * A cold load of a page: the milliseconds, by the page's own clock, until what the probe waits for
 * is drawn.
 * Timed from inside the page, so the figure is the frame that drew it, not the load event after.
 */
async function timeToDrawn(browser: Browser, url: string, probe: Probe): Promise<number> {
  // A new context has an empty cache and storage.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(recordDrawn(probe));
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
  /** From the log-in's reply to the first row: the app's own share of the log-in. */
  appShareAfterLoginMs: number;
  /** Rows in the page in the frame that drew the first. */
  rowsMountedAtFirstRow: number;
  firstRowMs: number;
  mountedRows: number;
  mostRowsWhileScrolling: number;
  lastRowReached: boolean;
}

type LoginRun = Pick<
  SurveysTabRun,
  'firstRowAfterLoginMs' | 'appShareAfterLoginMs' | 'rowsMountedAtFirstRow'
>;

/**
 * A visitor logs in through the entry sheet: the time from the press to the first survey row, the
 * part of it after the log-in's reply has arrived, and the rows mounted in that first frame.
 */
async function loginToFirstRow(browser: Browser, appUrl: string): Promise<LoginRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(KEEP_RESOURCE_TIMINGS);
  const page = await context.newPage();
  await page.addInitScript(recordDrawn(SURVEY_ROW, SURVEY_ROWS_COUNT));
  await page.goto(`${appUrl}/login`);
  // By their kinds and what they show, not by their accessible names, which are free to change.
  const password = page.locator('input[type="password"]');
  await page.locator('input[type="email"]').fill(BENCH_MEMBER);
  await password.fill(DEFAULT_DEMO_PASSWORD);
  const logIn = password.locator('xpath=following::*[normalize-space(text())="Log In"][1]');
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
  const requests = (await page.evaluate(PAGE_REQUESTS)) as PageRequest[];
  const reply = requests.find((request) => LOGIN_REPLY.test(new URL(request.url).pathname));
  if (!reply) throw new Error('The log-in sent no /auth/user/session request');
  const rowsMountedAtFirstRow = Number(
    await page.evaluate('window.zelvoCountAtDraw ?? Number.NaN'),
  );
  await context.close();
  return {
    firstRowAfterLoginMs: Math.round(rowDrawnAt - pressedAt),
    appShareAfterLoginMs: Math.round(rowDrawnAt - reply.responseEnd),
    rowsMountedAtFirstRow,
  };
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
  const login = await loginToFirstRow(browser, appUrl);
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
  // Written as text: the bundler of this script would wrap helpers in a helper of its own.
  const counts = (await page.evaluate(`(async () => {
    const countRows = () => ${SURVEY_ROWS_COUNT};
    const mountedRows = countRows();
    const tab = document.querySelector('[data-testid="surveys-screen"]');
    const scroller = [...tab.querySelectorAll('div')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight
      );
    });
    let mostRowsWhileScrolling = mountedRows;
    for (let step = 0; scroller && step < 2000; step += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 60));
      mostRowsWhileScrolling = Math.max(mostRowsWhileScrolling, countRows());
      if (scroller.scrollTop === before) break;
    }
    const lastRowReached = ${surveyRowShown(BENCH_SURVEYS)};
    return { mountedRows, mostRowsWhileScrolling, lastRowReached };
  })()`)) as Pick<SurveysTabRun, 'mountedRows' | 'mostRowsWhileScrolling' | 'lastRowReached'>;
  await context.close();
  return { ...login, firstRowMs, ...counts };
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

/** Rows of cells in columns as wide as their widest cell. */
function printColumns(rows: string[][]) {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    );
  }
}

/**
 * The figures as a table: the app's, the bare app's, the ratio and the bound each must meet; then
 * each screen's open from its press, with what it waits for; then the start-up bundle's packages.
 */
function printTable(
  bounds: Bound[],
  screens: Record<string, ScreenFigures>,
  packages: { name: string; rawBytes: number }[],
) {
  printColumns([
    ['figure', 'app', 'bare app', 'ratio', 'bound', ''],
    ...bounds.map((row) => [
      row.figure,
      row.app,
      row.bare,
      row.ratio,
      row.bound,
      row.met ? 'met' : 'MISSED',
    ]),
  ]);
  console.log('\nScreens, from the press to the first content (median of each first open):');
  printColumns([
    ['screen (press)', 'median', 'runs', 'requests', 'JavaScript (gzip)', 'bound', ''],
    ...SCREEN_CASES.map((screen) => {
      const figures = screens[screen.key]!;
      return [
        screen.name,
        `${figures.medianMs} ms`,
        figures.runsMs.join(' '),
        String(figures.requests),
        `${kilobytes(figures.javaScriptBytes)} (${kilobytes(figures.javaScriptGzipBytes)})`,
        `<= ${screen.boundMs} ms`,
        figures.medianMs <= screen.boundMs ? 'met' : 'MISSED',
      ];
    }),
  ]);
  console.log('\nWhat each screen waits for, and what comes after (median from the press):');
  for (const screen of SCREEN_CASES) {
    console.log(`  ${screen.name}: ${screen.waitsFor}`);
    for (const [name, ms] of Object.entries(screens[screen.key]!.milestonesMs ?? {})) {
      console.log(`    then ${name}: ${ms} ms`);
    }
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

    // Before the long surveys list is seeded: the members' screens open over their own world.
    const screens = await timeScreens(
      browser,
      {
        appUrl: standIns.appUrl,
        control: (route, body) => control(standIns.controlUrl, route, body),
      },
      WEB_ROOT,
      RUNS,
      (screen, run) => {
        if (!VERBOSE) return;
        console.error(`${screen.key}: ${run.ms} ms, ${run.requests} requests`);
        for (const request of run.timeline) {
          const { pathname, port } = new URL(request.url);
          console.error(
            `  ${String(request.startMs).padStart(5)} ${String(request.endMs).padStart(5)} ms` +
              `  ${kilobytes(request.bytes).padStart(9)}  :${port}${pathname.slice(0, 90)}`,
          );
        }
      },
    );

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
    const appShare = figure('appShareAfterLoginMs');
    const rowsAtFirstRow = figure('rowsMountedAtFirstRow');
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
          figure: "app's share of it, from the log-in's reply",
          app: `${appShare.median} ms`,
          bare: '',
          ratio: '',
          bound: '<= 80 ms',
          met: appShare.median <= 80,
        },
        {
          figure: 'rows mounted at the first row',
          app: `${rowsAtFirstRow.median}`,
          bare: '',
          ratio: '',
          bound: '<= 12',
          met: rowsAtFirstRow.median <= 12,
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
          bound: '<= 55',
          met: mostRows.median <= 55,
        },
      ],
      screens,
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
          appShareAfterLoginMs: appShare,
          rowsMountedAtFirstRow: rowsAtFirstRow,
          firstRowMs: { ...firstRow, ratioToFirstScreen: ratio(firstRow.median, firstScreen) },
          mountedRows,
          mostRowsWhileScrolling: mostRows,
        },
        screens,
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
