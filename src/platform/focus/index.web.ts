import { type ViewProps } from 'react-native';
import { type Focus, type FocusLayer, type FocusTarget } from './types';

/** How long a layer's leaving takes to settle: the drawer slides away in 300 ms. */
export const SETTLE_MS = 350;

const NATIVELY_FOCUSABLE = 'a[href], button, input, select, textarea';
const FOCUSABLE = `${NATIVELY_FOCUSABLE}, [tabindex]`;
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// React Native Web's views are the page's own elements.
const elementOf = (target: FocusTarget) =>
  target instanceof HTMLElement ? target : (null as HTMLElement | null);

const shown = (element: Element) =>
  !element.closest('[inert], [aria-hidden="true"]') && (element.checkVisibility?.() ?? true);

const usable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement && shown(element) && !element.matches(':disabled');

const tabStops = (container: HTMLElement) =>
  [...container.querySelectorAll(FOCUSABLE)].filter(
    (element): element is HTMLElement => usable(element) && element.tabIndex >= 0,
  );

/** Focuses the element, making a heading or a plain view focusable from script first. */
function focusOn(element: HTMLElement) {
  if (!element.matches(NATIVELY_FOCUSABLE) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  // A layer that is still sliding in must not scroll the page sideways to show its control.
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The element itself when it takes focus, else its first control. */
function focusInto(element: HTMLElement) {
  if (!usable(element)) return false;
  if (element.matches(FOCUSABLE) && element.tabIndex >= 0) return focusOn(element);
  const [first] = tabStops(element);
  return first ? focusOn(first) : false;
}

function focusHeadingOrControl(screen: HTMLElement) {
  const heading = [...screen.querySelectorAll(HEADING)].find(usable);
  if (heading && focusOn(heading)) return true;
  const [first] = tabStops(screen);
  return first ? focusOn(first) : false;
}

/** Whether focus is on nothing, or on something the member can no longer see or reach. */
function focusLost() {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  return !active.isConnected || !shown(active);
}

// A page the member has not yet touched keeps the browser's own start: the top of the page.
let touched = false;
globalThis.document?.addEventListener('focusin', () => (touched = true), true);

interface OpenLayer {
  container: HTMLElement;
  returnTo: HTMLElement | null;
  onEscape?: () => void;
}

const layers: OpenLayer[] = [];

/** The next tab stop in the container from what has focus, going round at either end. */
function moveWithin(container: HTMLElement, step: 1 | -1) {
  const stops = tabStops(container);
  if (stops.length === 0) {
    focusOn(container);
    return;
  }
  const active = document.activeElement;
  let index = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  if (index === -1) {
    if (active && container.contains(active)) {
      // From a title or any other element that is no tab stop: the stops on either side of it.
      const following = stops.findIndex(
        (stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      const after = following === -1 ? stops.length : following;
      index = step === 1 ? after - 1 : after;
    } else {
      index = step === 1 ? -1 : stops.length;
    }
  }
  stops[(index + step + stops.length) % stops.length]!.focus();
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers.at(-1);
  if (!top || event.defaultPrevented || event.isComposing) return;
  // A window of the page's own opened over the layer (a picker) keeps its keys to itself.
  const picker = (event.target as Element | null)?.closest?.('[aria-modal="true"]');
  if (picker && !picker.contains(top.container)) return;
  if (event.key === 'Escape' && top.onEscape) {
    event.preventDefault();
    top.onEscape();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    moveWithin(top.container, event.shiftKey ? -1 : 1);
  }
}

function giveBack(returnTo: HTMLElement | null) {
  if (returnTo?.isConnected) focusInto(returnTo);
}

const NOT_OPEN: FocusLayer = { close: () => undefined };

const focus: Focus = {
  openLayer({ container, initial, returnTo, onEscape }) {
    const holder = elementOf(container);
    if (!holder) return NOT_OPEN;
    // Taken before the layer moves focus; the screen beneath may already be hidden by now.
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const layer: OpenLayer = {
      container: holder,
      returnTo: elementOf(returnTo) ?? opener,
      onEscape,
    };
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(layer);
    const first = elementOf(initial);
    if (!(first && usable(first) && focusOn(first)) && !focusInto(holder)) focusOn(holder);
    let open = true;
    return {
      close({ giveBack: when = 'now' } = {}) {
        if (!open) return;
        open = false;
        layers.splice(layers.indexOf(layer), 1);
        if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
        if (when === 'now') giveBack(layer.returnTo);
        else setTimeout(() => focusLost() && giveBack(layer.returnTo), SETTLE_MS);
      },
    };
  },

  focusScreen(screen) {
    let stopWatching = () => undefined as void;
    // After the frame in which the screen came to the front, so that what it covered is gone.
    const frame = requestAnimationFrame(() => {
      const root = elementOf(screen);
      if (!root || !touched || !focusLost() || !shown(root)) return;
      if (focusHeadingOrControl(root)) return;
      // A screen still loading holds focus itself until its heading or first control is drawn.
      focusOn(root);
      // Looked at once the frame that drew the change is painted: finding what is shown lays the
      // page out, which inside the commit would hold that frame back.
      let check: ReturnType<typeof setTimeout> | undefined;
      let checkFrame = 0;
      const watcher = new MutationObserver(() => {
        if (checkFrame || check !== undefined) return;
        checkFrame = requestAnimationFrame(() => {
          checkFrame = 0;
          check = setTimeout(() => {
            check = undefined;
            if (document.activeElement !== root || focusHeadingOrControl(root))
              watcher.disconnect();
          }, 0);
        });
      });
      watcher.observe(root, { childList: true, subtree: true });
      stopWatching = () => {
        watcher.disconnect();
        cancelAnimationFrame(checkFrame);
        clearTimeout(check);
      };
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
    };
  },

  // React Native Web passes `inert` on to the element; React Native's types do not know it.
  outOfReachProps: (outOfReach) => (outOfReach ? ({ inert: true } as ViewProps) : {}),
};

export default focus;
