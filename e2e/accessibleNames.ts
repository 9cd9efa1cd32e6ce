import { type Page } from '@playwright/test';

/**
 * What a screen reader and a member each read of the page's controls: the accessible name the
 * browser worked out, and the text the control shows.
 */

/** The roles of controls a member presses or picks, as the browser's accessibility tree names them. */
const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem']);

export interface NamedControl {
  role: string;
  /** The accessible name, as the browser computed it. */
  name: string;
  /** What the control shows: its visible text, and the names of the pictures in it. */
  shown: string;
}

/** An accessibility label, placeholder or title of a shown element. */
export interface LabelText {
  attribute: 'aria-label' | 'placeholder' | 'title';
  value: string;
  /** What the element shows. */
  shown: string;
  /** Whether the page shows the value as a line of its own, as it stands. */
  onPage: boolean;
}

declare global {
  interface Window {
    __shownText?: (element: Element) => string;
  }
}

/**
 * Installs in the page the reading of what an element shows: the text of its visible parts, where
 * a part is hidden when it or an ancestor is not displayed, invisible, fully transparent (a tab
 * draws its label twice and fades one out) or hidden from assistive technology, where a named
 * picture counts as its name and a control inside the element is left to itself.
 */
const installShownText = (page: Page) =>
  page.evaluate(
    (controlRoles) => {
      if (window.__shownText) return;
      const shownOf = (root: Element) => {
        const parts: string[] = [];
        const visit = (node: Node) => {
          if (node.nodeType === Node.TEXT_NODE) {
            parts.push(node.textContent ?? '');
            return;
          }
          if (!(node instanceof Element)) return;
          if (node.getAttribute('aria-hidden') === 'true') return;
          if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
          const role = node.getAttribute('role');
          // A control inside another is named on its own.
          if (node !== root && role !== null && controlRoles.includes(role)) return;
          // A picture shows its name, not the glyphs it is drawn with.
          if (
            node !== root &&
            (role === 'img' || node.tagName === 'IMG' || node.tagName === 'svg')
          ) {
            parts.push(node.getAttribute('aria-label') ?? node.getAttribute('alt') ?? '');
            return;
          }
          node.childNodes.forEach(visit);
        };
        visit(root);
        return parts.join(' ').replace(/\s+/g, ' ').trim();
      };
      window.__shownText = shownOf;
    },
    [...CONTROL_ROLES],
  );

/** Every control on the page that is displayed (scrolled out of the window or not), with its name. */
export async function namedControls(page: Page): Promise<NamedControl[]> {
  await installShownText(page);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const controls: NamedControl[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const { object } = await session.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: `function () {
          if (!this.checkVisibility({ visibilityProperty: true })) return null;
          return window.__shownText(this);
        }`,
        returnByValue: true,
      });
      const shown = result.value as string | null;
      if (shown === null) continue;
      const name = String(node.name?.value ?? '')
        .replace(/\s+/g, ' ')
        .trim();
      controls.push({ role, name, shown });
    }
    return controls;
  } finally {
    await session.detach();
  }
}

/** Without blanks, in lower case: the browser puts blanks between the pieces of a name as it pleases. */
const squashed = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * The controls whose name does not start with what they show, and those without a name, each as
 * "role: name (shows: text)".
 */
export const misnamedControls = (controls: readonly NamedControl[]) =>
  controls
    .filter(({ name, shown }) => name === '' || !squashed(name).startsWith(squashed(shown)))
    .map(
      ({ role, name, shown }) =>
        `${role}: ${JSON.stringify(name)} (shows: ${JSON.stringify(shown)})`,
    );

/** The accessibility labels, placeholders and titles of every displayed element, with what each shows. */
export async function labelTexts(page: Page): Promise<LabelText[]> {
  await installShownText(page);
  return page.evaluate(() => {
    const lines = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
    const found: LabelText[] = [];
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const attribute of ['aria-label', 'placeholder', 'title'] as const) {
        const value = element.getAttribute(attribute);
        if (!value?.trim()) continue;
        found.push({
          attribute,
          value,
          shown: window.__shownText!(element),
          onPage: lines.has(value.trim()),
        });
      }
    }
    return found;
  });
}
