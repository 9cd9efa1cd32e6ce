import { readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import { type AxeResults, type ImpactValue, type RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts a finding must have to fail a test. */
const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Every rule axe runs by default, but contrast: the colours are the named palette's, as the
 * product specifies them.
 */
const RUN_OPTIONS: RunOptions = {
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

/** One element that breaks one rule on one screen. */
export interface Finding {
  rule: string;
  impact: ImpactValue;
  /** The rule's own short description. */
  help: string;
  screen: string;
  /** What the element says: its label, else its text. */
  text: string;
  /** Where the element sits: axe's selector, with the start of its markup. */
  element: string;
  /** What axe says is wrong, its first reason. */
  reason: string;
}

const short = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length)}…` : text;

/** Runs axe over the whole page as it stands and gives the findings that fail a test. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  // A new document has no axe yet; the evaluation runs outside the page's script policy.
  await page.evaluate((source) => {
    if (!('axe' in window)) (0, eval)(source);
  }, AXE_SOURCE);
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run(o: unknown): Promise<AxeResults> } }).axe.run(options),
    RUN_OPTIONS,
  );
  const failing = results.violations.filter((violation) =>
    FAILING_IMPACTS.includes(violation.impact ?? 'minor'),
  );
  // What each element says, so that a reader finds it on the screen.
  const selectors = failing.flatMap((violation) =>
    violation.nodes.map(({ target }) => (target.length === 1 ? String(target[0]) : null)),
  );
  const texts = await page.evaluate(
    (all) =>
      all.map((selector) => {
        const element = selector ? document.querySelector<HTMLElement>(selector) : null;
        const said = element?.getAttribute('aria-label') || element?.innerText || '';
        return said.replace(/\s+/g, ' ').trim();
      }),
    selectors,
  );
  let at = 0;
  return failing.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: violation.impact!,
      help: violation.help,
      screen,
      text: short(texts[at++] ?? '', 60),
      element: `${node.target.join(' ')} ${short(node.html.replace(/\s+/g, ' '), 100)}`,
      reason: short(
        [...node.any, ...node.all, ...node.none][0]?.message ?? node.failureSummary ?? '',
        160,
      ),
    })),
  );
}

/**
 * The findings as a reader wants them: by rule, then by screen, each element once with its
 * reason.
 */
export function findingsReport(findings: readonly Finding[]): string {
  const lines: string[] = [];
  const rules = [...new Set(findings.map((finding) => finding.rule))].sort();
  for (const rule of rules) {
    const ofRule = findings.filter((finding) => finding.rule === rule);
    const { impact, help } = ofRule[0]!;
    lines.push(`${rule} (${impact}): ${help} — ${ofRule.length}`);
    for (const screen of [...new Set(ofRule.map((finding) => finding.screen))]) {
      lines.push(`  ${screen}`);
      for (const finding of ofRule.filter((found) => found.screen === screen)) {
        const says = finding.text ? `"${finding.text}" ` : '';
        lines.push(`    ${says}${finding.element}`, `      ${finding.reason}`);
      }
    }
  }
  return lines.join('\n');
}
