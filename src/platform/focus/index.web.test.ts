/**
 * @jest-environment jsdom
 */
import { type View } from 'react-native';
import focus, { SETTLE_MS } from './index.web';
import { type FocusTarget } from './types';

// React Native Web's views are the page's own elements.
const asView = (element: Element | null) => element as unknown as FocusTarget;
/**
 * The assertion holds only for ids that drawPage or the test itself has put in the page.
 */
const byId = (id: string) => document.getElementById(id)!;
/**
 * An element without an id reports its tag name, so focus resting on nothing reads as 'BODY'.
 */
const focused = () => document.activeElement?.id || document.activeElement?.tagName;
/**
 * Sent from the focused element and bubbling, so that it reaches the layer's listener on the
 * document. jsdom moves no focus on Tab by itself, so any move seen here is the layer's doing.
 */
const key = (name: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
  );

/** A page with a screen behind and a sheet over it: a title, two controls and a disabled one. */
function drawPage() {
  // The inert button and the disabled one must be skipped, which leaves close and confirm as the
  // sheet's only tab stops.
  document.body.innerHTML = `
    <div id="screen"><button id="opener">Open</button><button id="other">Other</button></div>
    <div id="sheet">
      <h1 id="title">Confirm</h1>
      <button id="close">Close</button>
      <div id="hidden" inert><button id="inside-inert">Gone</button></div>
      <button id="off" disabled>Off</button>
      <div role="button" tabindex="0" id="confirm">Confirm</div>
    </div>`;
  // Focus starts on the opener, so a layer opened without returnTo gives focus back to it. This
  // also fires focusin, which marks the page as touched for the module imported at the top.
  byId('opener').focus();
}

beforeEach(drawPage);

describe('a focus layer in the browser', () => {
  it('takes focus to the element given, else to its first control, and holds Tab inside', () => {
    const layer = focus.openLayer({
      container: asView(byId('sheet')),
      initial: asView(byId('title')),
    });
    expect(focused()).toBe('title');
    // From the title, which is no tab stop, either way leads to the stops beside it.
    key('Tab', true);
    // Both stops follow the title, so stepping back starts from index 0: (0 - 1 + 2) % 2 is 1, the
    // confirm control.
    expect(focused()).toBe('confirm');
    key('Tab');
    // Going forward from the last stop wraps round: (1 + 1 + 2) % 2 is 0, the close button.
    expect(focused()).toBe('close');
    key('Tab', true);
    expect(focused()).toBe('confirm');
    layer.close();
    expect(focused()).toBe('opener');

    const untitled = focus.openLayer({ container: asView(byId('sheet')) });
    // The title is passed over here: the tabindex of -1 it was given earlier lets script focus it
    // but makes it no tab stop.
    expect(focused()).toBe('close');
    untitled.close();
  });

  it('runs Escape for the topmost layer only, and gives focus back as each closes', () => {
    const onMenuEscape = jest.fn();
    const onSheetEscape = jest.fn();
    const menu = focus.openLayer({ container: asView(byId('screen')), onEscape: onMenuEscape });
    expect(focused()).toBe('opener');
    // Whatever has focus when the sheet opens is what it gives focus back to, so this must come
    // before openLayer.
    byId('other').focus();
    const sheet = focus.openLayer({ container: asView(byId('sheet')), onEscape: onSheetEscape });
    key('Escape');
    expect(onSheetEscape).toHaveBeenCalledTimes(1);
    expect(onMenuEscape).not.toHaveBeenCalled();

    sheet.close();
    expect(focused()).toBe('other');
    key('Escape');
    expect(onMenuEscape).toHaveBeenCalledTimes(1);
    menu.close();
    // No layer is open: the keys are the page's own again.
    key('Escape');
    // Still one call, because closing the last layer took the keydown listener off the document.
    expect(onMenuEscape).toHaveBeenCalledTimes(1);
  });

  it('gives focus to where it is told to, or once settled only if nothing else took it', () => {
    focus.openLayer({ container: asView(byId('sheet')), returnTo: asView(byId('screen')) }).close();
    // The screen is a plain container, so focus goes to the first control inside it.
    expect(focused()).toBe('opener');

    const left = focus.openLayer({ container: asView(byId('sheet')) });
    left.close({ giveBack: 'if-lost' });
    // With 'if-lost' nothing moves at the close itself; the check waits for SETTLE_MS.
    expect(focused()).toBe('close');
    byId('other').focus();
    jest.advanceTimersByTime(SETTLE_MS);
    // The other button is shown and has focus, so focus does not count as lost and the opener is
    // left alone.
    expect(focused()).toBe('other');

    const lost = focus.openLayer({
      container: asView(byId('sheet')),
      returnTo: asView(byId('opener')),
    });
    lost.close({ giveBack: 'if-lost' });
    // Inside an inert sheet the close button counts as no longer shown, so focus is lost even if
    // that button is still the active element.
    byId('sheet').setAttribute('inert', '');
    jest.advanceTimersByTime(SETTLE_MS);
    expect(focused()).toBe('opener');
  });

  it('leaves the keys to a window of the page opened over it', () => {
    const onEscape = jest.fn();
    const layer = focus.openLayer({ container: asView(byId('sheet')), onEscape });
    // The dialog stands beside the sheet and does not contain it, so the key handler returns
    // before it acts on either key.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-modal="true" role="dialog"><button id="option">Choice</button></div>',
    );
    byId('option').focus();
    key('Tab');
    key('Escape');
    expect(focused()).toBe('option');
    expect(onEscape).not.toHaveBeenCalled();
    layer.close();
  });

  it('keeps out of reach what it is told to', () => {
    expect(focus.outOfReachProps(true)).toEqual({ inert: true });
    expect(focus.outOfReachProps(false)).toEqual({});
  });
});

describe('a screen coming to the front in the browser', () => {
  // A faked animation frame comes due within 16 ms, so 20 ms runs it along with the zero timeout
  // the loading watcher sets from it.
  const frame = () => jest.advanceTimersByTime(20);

  it('leaves a page the member has not touched yet at its start', () => {
    // The fresh copy of the module has its own touched flag, still false because it loads after
    // drawPage has moved focus. The shared copy is already touched and would focus the title.
    jest.isolateModules(() => {
      const untouched = (jest.requireActual('./index.web') as { default: typeof focus }).default;
      byId('opener').blur();
      untouched.focusScreen(asView(byId('sheet')));
      frame();
      expect(focused()).toBe('BODY');
    });
  });

  it('takes focus left on nothing to its heading, else its first control', () => {
    byId('opener').blur();
    focus.focusScreen(asView(byId('sheet')));
    frame();
    expect(focused()).toBe('title');

    byId('title').remove();
    byId('sheet').setAttribute('inert', '');
    focus.focusScreen(asView(byId('screen')));
    frame();
    // This screen has no heading, so its first control takes focus instead.
    expect(focused()).toBe('opener');
  });

  it('leaves focus that is still where the member left it', () => {
    byId('other').focus();
    focus.focusScreen(asView(byId('sheet')));
    frame();
    expect(focused()).toBe('other');
  });

  it('holds focus while it loads, then gives it to its heading once drawn', async () => {
    const screen = byId('screen');
    // Replacing the content removes the focused opener, and a spinner is neither heading nor
    // control, so the screen itself has to hold focus.
    screen.innerHTML = '<div id="spinner">Loading</div>';
    focus.focusScreen(asView(screen));
    frame();
    expect(focused()).toBe('screen');
    screen.innerHTML = '<h2 id="heading">My Balance</h2><button>PayPal</button>';
    // The watcher hears of the change after the current task, and looks once it is painted.
    await Promise.resolve();
    // The observer has only asked for a frame so far, so focus has not moved yet.
    expect(focused()).toBe('screen');
    frame();
    expect(focused()).toBe('heading');
  });

  it('does nothing once cancelled, or in a view that is gone', () => {
    byId('opener').blur();
    const cancel = focus.focusScreen(asView(byId('sheet')));
    // Cancelled before its frame runs, so the title is never focused.
    cancel();
    focus.focusScreen(null as View | null);
    frame();
    expect(focused()).toBe('BODY');
  });
});
