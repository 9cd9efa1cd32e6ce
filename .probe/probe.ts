import { chromium } from '@playwright/test';
import findChromium, { CHROMIUM_ARGS } from '../e2e/findChromium';
import { ANY_FREE_PORTS, DEFAULT_DEMO_PASSWORD } from '../server/config';
import { startStandIns } from '../server/standIns';

async function main() {
  const s = await startStandIns({ ports: ANY_FREE_PORTS, webRoot: '/work/wt/i15/dist/web' });
  await fetch(`${s.controlUrl}/surveys/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'amelia.hughes@example.com', count: 500 }) });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  for (let i = 0; i < 3; i++) {
    // A fresh context starts with no cookies, storage or cache, so each round has to log in again.
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(`${s.appUrl}/login`);

    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('amelia.hughes@example.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEFAULT_DEMO_PASSWORD);
    const logIn = page.getByRole('button', { name: 'Log In', exact: true });
    await logIn.waitFor();
    // Registered before the press, since without the buffered flag it reports only later tasks.
    // The list lives on window, so login must stay in the same document.
    await page.evaluate(() => {
      (window as any).__log = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) (window as any).__log.push(['long', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask' });
    });
    // Capture listeners on the document run before handlers on the button itself. The returned
    // time shares the page's clock with the other readings, so they subtract directly.
    const before = await page.evaluate(() => { document.addEventListener('pointerdown', () => { (window as any).__down = performance.now(); }, { capture: true, once: true }); document.addEventListener('click', () => { (window as any).__click = performance.now(); }, { capture: true, once: true }); return performance.now(); });
    const pressedAt = before;
    await logIn.click();
    // Checked on each animation frame: 0 keeps the wait going, and the first match ends it with
    // that frame's time.
    const at = await page.waitForFunction(() => (document.querySelector('[aria-label^="Start "]') ? performance.now() : 0), undefined, { polling: 'raf' });
    console.log('matched', await page.evaluate(() => [...document.querySelectorAll('[aria-label^="Start "]')].slice(0,3).map((e) => e.getAttribute('aria-label'))));
    const drawn = Number(await at.jsonValue());
    // A request that starts at 1250 and ends at 1400 after a press at 1200 prints as 50 and 200.
    const entries = await page.evaluate((p) => performance.getEntriesByType('resource').filter((e) => e.startTime > p).map((e) => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60), Math.round(e.startTime - p), Math.round((e as PerformanceResourceTiming).responseEnd - p)]), pressedAt);
    const longs = await page.evaluate((p) => (window as any).__log.map((l: any) => [l[0], l[1] - p, l[2]]), pressedAt);
    const down = await page.evaluate(() => [(window as any).__down, (window as any).__click]);
    console.log('down', Math.round(down[0] - pressedAt), 'click', Math.round(down[1] - pressedAt));
    console.log('drawn', Math.round(drawn - pressedAt), JSON.stringify(entries), 'long', JSON.stringify(longs));
    await context.close();
  }
  await browser.close(); await s.close();
}
main();
