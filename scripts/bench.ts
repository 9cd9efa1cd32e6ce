import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import findChromium, { CHROMIUM_ARGS } from '../e2e/findChromium';
import { ANY_FREE_PORTS } from '../server/config';
import { startStandIns } from '../server/standIns';

const WEB_ROOT = path.join(__dirname, '..', 'dist', 'web');
const RUNS = 5;
/** What counts as the first rendered screen: the surveys tab, the home screen's first. */
const FIRST_SCREEN = '[data-testid="surveys-screen"]';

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
    console.log(
      JSON.stringify({
        initialJavaScript: initialJavaScript(),
        firstScreen: { medianMs: median(firstScreenMs), runsMs: firstScreenMs },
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
