// What the bench waits for in the page, as JavaScript expressions evaluated there. Written as text:
// the bundler of the bench would wrap a function's helpers in its own, which the page lacks.

/** An expression, true once the page shows what a figure waits for. */
export type Probe = string;

/** At least `count` elements match a CSS selector. */
export const matches = (selector: string, count = 1): Probe =>
  `(document.querySelectorAll(${JSON.stringify(selector)}).length >= ${count})`;

/**
 * An element whose own text is exactly this lies, at least in part, inside the window: a closed
 * drawer or a screen behind another keeps its texts in the page, off the window or unsized.
 */
export const showsText = (text: string): Probe => `(() => {
  const found = document.evaluate(
    '//*[text()=' + ${JSON.stringify(JSON.stringify(text))} + ']',
    document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  for (let index = 0; index < found.snapshotLength; index += 1) {
    const box = found.snapshotItem(index).getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
        box.left < innerWidth && box.top < innerHeight) return true;
  }
  return false;
})()`;

/** Both probes hold. */
export const both = (first: Probe, second: Probe): Probe => `(${first} && ${second})`;

/**
 * How many survey rows of a seeded list the surveys tab holds: their titles read "<topic> (<n>)",
 * which the visitor's sign-up samples do not. Read from the titles' text, not from the rows'
 * accessible names, which are free to change.
 */
export const SURVEY_ROWS_COUNT = `(() => {
  const tab = document.querySelector('[data-testid="surveys-screen"]');
  if (!tab) return 0;
  const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
  let rows = 0;
  while (walker.nextNode()) if (/^\\S.* \\(\\d+\\)$/.test(walker.currentNode.nodeValue)) rows += 1;
  return rows;
})()`;

/** Whether the row titled "<topic> (<n>)" is in the page. */
export const surveyRowShown = (n: number): Probe => `(() => {
  const tab = document.querySelector('[data-testid="surveys-screen"]');
  if (!tab) return false;
  const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) if (walker.currentNode.nodeValue.endsWith(' (${n})')) return true;
  return false;
})()`;

/**
 * Records in the page, from the moment it runs, the frame that first shows what the probe waits
 * for: `zelvoDrawnAt` (the page's clock) and `zelvoCountAtDraw` (what `count` gives then). Checked
 * at every frame, so a part that slides into the window counts once it is in.
 */
export const recordDrawn = (probe: Probe, count: string = '0') => `
  (() => {
    const check = () => {
      if (!(${probe})) return requestAnimationFrame(check);
      window.zelvoCountAtDraw = ${count};
      window.zelvoDrawnAt = performance.now();
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * Records in the page the first frame at which each probe holds, under its name in
 * `zelvoMilestones`, for a look at what comes after the first content.
 */
export const recordMilestones = (probes: Record<string, Probe>) => `
  (() => {
    window.zelvoMilestones = {};
    const pending = new Set(${JSON.stringify(Object.keys(probes))});
    const probes = { ${Object.entries(probes)
      .map(([name, probe]) => `${JSON.stringify(name)}: () => ${probe}`)
      .join(', ')} };
    const check = () => {
      for (const name of pending) {
        if (!probes[name]()) continue;
        window.zelvoMilestones[name] = performance.now();
        pending.delete(name);
      }
      if (pending.size) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Keeps every resource's timing: a screen's requests are counted from it. */
export const KEEP_RESOURCE_TIMINGS = 'performance.setResourceTimingBufferSize(100000);';

/** A request the page made, from its resource timing: times by the page's clock. */
export interface PageRequest {
  url: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  encodedBodySize: number;
}

export const PAGE_REQUESTS = `performance.getEntriesByType('resource').map((entry) => ({
  url: entry.name,
  initiatorType: entry.initiatorType,
  startTime: entry.startTime,
  responseEnd: entry.responseEnd,
  transferSize: entry.transferSize,
  encodedBodySize: entry.encodedBodySize,
}))`;
