import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Layout checks of what a member sees, worked out from the page's own boxes and styles rather than
 * from screenshots: text cut by its box, texts drawn over one another, colours and boxes.
 */

/** A phone's window: 390 by 844, three device pixels to a layout pixel. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };

export interface TextLayout {
  /** Each fault as "what: text (detail)". */
  faults: string[];
  /** The texts that were judged, so a test can tell that its screen was. */
  judged: string[];
}

/** A fingerprint of where the page's texts stand, to tell when the page has stopped moving. */
const textPositions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea, div, span')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
      })
      .join(' '),
  );

/** Waits until no text has moved between two looks, a little apart, at the page. */
async function settled(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await textPositions(page);
        const still = now === last;
        last = now;
        return still;
      },
      { message: 'the page coming to rest', intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Judges every text drawn on top in the window, once the page is at rest:
 * - clipped: a text box that holds more than it shows (its scroll size over its client size, an
 *   ellipsis apart); text that spills out of the boxes it stands in, out of an ancestor that
 *   clips it or out of the window's width; a field that holds more than it shows, or whose ink
 *   reaches past its box or, while it has the focus, under its focus ring;
 * - overlapping: two texts drawn over one another (a field's line counts as a text), or a focus
 *   ring drawn across a text.
 */
export async function textLayout(page: Page): Promise<TextLayout> {
  await settled(page);
  return page.evaluate(() => {
    const TOLERANCE = 0.5;
    // How far a focus ring reaches into and out of its field's box.
    const RING_INSIDE = 1;
    const RING_OUTSIDE = 1.5;
    const faults: string[] = [];
    const judged: string[] = [];
    const windowWidth = document.documentElement.clientWidth;
    const windowHeight = document.documentElement.clientHeight;
    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const texts: { element: Element; label: string; boxes: Box[] }[] = [];
    const rings: { field: Element; label: string; box: Box }[] = [];
    const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
    const inWindow = (box: Box) =>
      box.right > 0 && box.left < windowWidth && box.bottom > 0 && box.top < windowHeight;

    // Drawn on top: what the window shows at the middle of the box is the element or inside it.
    const onTop = (element: Element, box: Box) => {
      const x = Math.min(Math.max((box.left + box.right) / 2, 0), windowWidth - 1);
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), windowHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit));
    };

    // Measured a hundred times larger: the canvas rounds its figures to whole pixels.
    const context = document.createElement('canvas').getContext('2d')!;
    const SCALE = 100;
    const measure = (style: CSSStyleDeclaration, text: string) => {
      context.font = `${style.fontStyle} ${style.fontWeight} ${parseFloat(style.fontSize) * SCALE}px ${style.fontFamily}`;
      context.letterSpacing = '0px';
      const metrics = context.measureText(text);
      return {
        inkLeft: metrics.actualBoundingBoxLeft / SCALE,
        inkAscent: metrics.actualBoundingBoxAscent / SCALE,
        inkDescent: metrics.actualBoundingBoxDescent / SCALE,
        ascent: metrics.fontBoundingBoxAscent / SCALE,
        descent: metrics.fontBoundingBoxDescent / SCALE,
      };
    };
    const lineHeightOf = (style: CSSStyleDeclaration) => {
      if (style.lineHeight !== 'normal') return parseFloat(style.lineHeight);
      const probe = document.createElement('div');
      probe.textContent = 'x';
      probe.style.cssText = `position:absolute;visibility:hidden;line-height:normal;font:${style.font}`;
      document.body.append(probe);
      const height = probe.getBoundingClientRect().height;
      probe.remove();
      return height;
    };

    // Which ancestors cut what lies outside them, along each axis.
    const clippingAncestors = (element: Element) => {
      const found: { element: Element; x: boolean; y: boolean }[] = [];
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (cuts(style.overflowX) || cuts(style.overflowY)) {
          found.push({ element: at, x: cuts(style.overflowX), y: cuts(style.overflowY) });
        }
      }
      return found;
    };
    // The boxes a text stands in, up to the first that scrolls.
    const holders = (element: Element) => {
      const found: Element[] = [];
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.display !== 'inline' && style.display !== 'contents') found.push(at);
      }
      return found;
    };
    const crosses = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
    const outside = (box: Box, frame: Box, x: boolean, y: boolean) =>
      (x && (box.left < frame.left - TOLERANCE || box.right > frame.right + TOLERANCE)) ||
      (y && (box.top < frame.top - TOLERANCE || box.bottom > frame.bottom + TOLERANCE));

    const fields = [...document.querySelectorAll('input, textarea')] as HTMLInputElement[];
    for (const field of fields) {
      const box = field.getBoundingClientRect();
      if (!field.checkVisibility({ opacityProperty: true }) || !inWindow(box) || !onTop(field, box))
        continue;
      const style = getComputedStyle(field);
      const shown = field.value || field.placeholder;
      const label = `field "${short(shown)}"`;
      judged.push(field.value || field.placeholder);
      if (
        field.scrollWidth > field.clientWidth + 1 ||
        field.scrollHeight > field.clientHeight + 1
      ) {
        faults.push(
          `clipped: ${label} (holds ${field.scrollWidth}×${field.scrollHeight}, shows ${field.clientWidth}×${field.clientHeight})`,
        );
      }
      // One line, centred in the field's content box; its ink must lie inside the field, clear
      // of the focus ring, which the browser draws across the field's edge.
      const focused = document.activeElement === field && style.outlineStyle !== 'none';
      if (focused) rings.push({ field, label, box });
      const inset = focused ? RING_INSIDE : 0;
      const paddingTop = parseFloat(style.paddingTop);
      const top = box.top + field.clientTop + paddingTop;
      const height = field.clientHeight - paddingTop - parseFloat(style.paddingBottom);
      const lineHeight = lineHeightOf(style);
      const metrics = measure(style, shown || 'x');
      const lineTop = top + (height - lineHeight) / 2;
      const baseline =
        lineTop + (lineHeight - metrics.ascent - metrics.descent) / 2 + metrics.ascent;
      const inkTop = baseline - metrics.inkAscent;
      const inkBottom = baseline + metrics.inkDescent;
      const inkLeft = box.left + field.clientLeft + parseFloat(style.paddingLeft) - metrics.inkLeft;
      const frame = {
        left: box.left + field.clientLeft + inset,
        right: box.right - field.clientLeft - inset,
        top: box.top + field.clientTop + inset,
        bottom: box.top + field.clientTop + field.clientHeight - inset,
      };
      if (
        shown &&
        (inkTop < frame.top - TOLERANCE ||
          inkBottom > frame.bottom + TOLERANCE ||
          (style.textAlign !== 'center' && inkLeft < frame.left - TOLERANCE))
      ) {
        faults.push(
          `clipped: ${label} (its ink ${(inkTop - frame.top).toFixed(1)} to ${(inkBottom - frame.top).toFixed(1)} down and from ${(inkLeft - frame.left).toFixed(1)} across a box ${(frame.bottom - frame.top).toFixed(1)} high${focused ? ' inside its focus ring' : ''})`,
        );
      }
      const left = box.left + field.clientLeft + parseFloat(style.paddingLeft);
      const right = box.right - field.clientLeft - parseFloat(style.paddingRight);
      texts.push({
        element: field,
        label,
        boxes: [
          { left, right, top: baseline - metrics.ascent, bottom: baseline + metrics.descent },
        ],
      });
    }

    const range = document.createRange();
    for (const element of document.querySelectorAll('div, span')) {
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (own.length === 0 || !element.checkVisibility({ opacityProperty: true })) continue;
      // Word by word: a blank that ends a wrapped line hangs past the line's end, unseen.
      const boxes: Box[] = own.flatMap((node) =>
        [...node.textContent!.matchAll(/\S+/g)].flatMap((word) => {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
        }),
      );
      const shownBoxes = boxes.filter((box) => inWindow(box) && onTop(element, box));
      if (shownBoxes.length === 0) continue;
      const text = own.map((node) => node.textContent).join('');
      const label = `"${short(text)}"`;
      judged.push(text);
      texts.push({ element, label, boxes: shownBoxes });

      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        style.display !== 'inline' &&
        !ellipsis &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        faults.push(
          `clipped: ${label} (holds ${element.scrollWidth}×${element.scrollHeight}, shows ${element.clientWidth}×${element.clientHeight})`,
        );
        continue;
      }
      const cutBy = clippingAncestors(element).find(({ element: frame, x, y }) =>
        boxes.some((box) => outside(box, frame.getBoundingClientRect(), x, y)),
      );
      const window = new DOMRect(0, -Infinity, windowWidth, Infinity);
      // A text that spills out of the boxes around it is cut off or drawn on what is not its own.
      const spilledFrom = holders(element).find((holder) =>
        boxes.some((box) => outside(box, holder.getBoundingClientRect(), true, true)),
      );
      if (cutBy || spilledFrom || boxes.some((box) => outside(box, window, true, false))) {
        const where = cutBy
          ? 'outside a box that clips it'
          : spilledFrom
            ? `outside its ${spilledFrom.getAttribute('role') ?? spilledFrom.tagName.toLowerCase()} box`
            : 'off the window';
        faults.push(`clipped: ${label} (${where})`);
      }
    }

    for (const { field, label, box } of rings) {
      const outer = {
        left: box.left - RING_OUTSIDE,
        right: box.right + RING_OUTSIDE,
        top: box.top - RING_OUTSIDE,
        bottom: box.bottom + RING_OUTSIDE,
      };
      const inner = {
        left: box.left + RING_INSIDE,
        right: box.right - RING_INSIDE,
        top: box.top + RING_INSIDE,
        bottom: box.bottom - RING_INSIDE,
      };
      const inside = (a: Box, b: Box) =>
        a.left >= b.left && a.right <= b.right && a.top >= b.top && a.bottom <= b.bottom;
      for (const text of texts) {
        if (text.element === field) continue;
        if (text.boxes.some((b) => crosses(b, outer) && !inside(b, inner))) {
          faults.push(`overlapping: the focus ring of ${label} and ${text.label}`);
        }
      }
    }

    for (const [index, first] of texts.entries()) {
      for (const second of texts.slice(index + 1)) {
        if (first.element.contains(second.element) || second.element.contains(first.element))
          continue;
        if (first.boxes.some((a) => second.boxes.some((b) => crosses(a, b))))
          faults.push(`overlapping: ${first.label} and ${second.label}`);
      }
    }
    return { faults, judged };
  });
}

/** Checks the texts of the window and that the given ones were among those judged. */
export async function expectTextsLaidOut(page: Page, shown: (string | RegExp)[]) {
  const { faults, judged } = await textLayout(page);
  for (const text of shown) {
    expect(
      judged.some((seen) => (typeof text === 'string' ? seen === text : text.test(seen))),
      `${String(text)} among the texts judged: ${JSON.stringify(judged)}`,
    ).toBe(true);
  }
  expect(faults, 'texts cut by their boxes or drawn over one another').toEqual([]);
}

export interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of the words of each element the locator finds (its own text, not its children's). */
export const textBoxes = (texts: Locator) =>
  texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const range = document.createRange();
      return [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .flatMap((node) =>
          [...node.textContent!.matchAll(/\S+/g)].flatMap((word) => {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({
              left,
              right,
              top,
              bottom,
            }));
          }),
        );
    }),
  );

/** The box of every element the locator finds, SVG shapes as drawn (turned and scaled). */
export const boxes = (found: Locator) =>
  found.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );

/** Whether two boxes share more than a hair of area. */
export const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

type Rgb = readonly [number, number, number];

/**
 * The colour the window shows at a point of the page, worked out from the painted layers there:
 * backgrounds and borders of boxes and fills of SVG shapes, each at its own and its ancestors' opacity, over
 * the page's white. A layer drawn otherwise (a bitmap) cannot be told and fails the call.
 */
export async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  return page.evaluate(
    ([px, py]) => {
      // Layers that take no pointer still paint: let every layer answer the hit test.
      const everything = document.createElement('style');
      everything.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everything);
      const layers = document.elementsFromPoint(px!, py!);
      everything.remove();

      const parse = (colour: string): [number, number, number, number] | null => {
        const parts = colour.match(/[\d.]+/g);
        if (!parts || colour === 'none') return null;
        const [r, g, b, a = '1'] = parts;
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      const opacity = (element: Element) => {
        let value = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          value *= Number(getComputedStyle(at).opacity);
        }
        return value;
      };
      let shown: [number, number, number] = [255, 255, 255];
      for (const layer of layers.reverse()) {
        if (layer instanceof HTMLImageElement || layer instanceof HTMLCanvasElement) {
          throw new Error(`A bitmap at ${px},${py}: its colour cannot be told`);
        }
        const style = getComputedStyle(layer);
        const shape = layer instanceof SVGGeometryElement;
        // A point on a box's border shows the border's colour.
        const box = layer.getBoundingClientRect();
        const border = shape
          ? undefined
          : (
              [
                [px! - box.left, style.borderLeftWidth, style.borderLeftColor],
                [box.right - px!, style.borderRightWidth, style.borderRightColor],
                [py! - box.top, style.borderTopWidth, style.borderTopColor],
                [box.bottom - py!, style.borderBottomWidth, style.borderBottomColor],
              ] as const
            ).find(([distance, width]) => distance < parseFloat(width));
        const paint = parse(border ? border[2] : shape ? style.fill : style.backgroundColor);
        if (!paint) continue;
        const alpha = paint[3] * opacity(layer) * (shape ? Number(style.fillOpacity) : 1);
        shown = shown.map((channel, at) => channel * (1 - alpha) + paint[at]! * alpha) as [
          number,
          number,
          number,
        ];
      }
      return shown;
    },
    [x, y],
  );
}

/** The contrast ratio of two colours, as the accessibility guidelines define it (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb) {
  const luminance = (colour: Rgb) => {
    const [r, g, b] = colour.map((channel) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The top border of each element the locator finds, in device pixels: a browser draws a border of
 * at least one device pixel whatever its place, where a box that thin may fall between pixels.
 */
export const borderTopsInDevicePixels = (found: Locator) =>
  found.evaluateAll((elements) =>
    elements.map(
      (element) =>
        Math.round(parseFloat(getComputedStyle(element).borderTopWidth) * devicePixelRatio * 100) /
        100,
    ),
  );

/**
 * The underscores of each text the locator finds whose ink runs into the ink of a letter beside
 * it, as "text: letter_letter" (by how much, in layout pixels).
 */
export const crowdedUnderscores = (texts: Locator) =>
  texts.evaluateAll((elements) => {
    const SCALE = 100;
    const context = document.createElement('canvas').getContext('2d')!;
    const found: string[] = [];
    for (const element of elements) {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
      const text = node?.textContent ?? '';
      const style = getComputedStyle(element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${parseFloat(style.fontSize) * SCALE}px ${style.fontFamily}`;
      // Where the page set each glyph, and how far its ink reaches either side of that place.
      const range = document.createRange();
      const ink = [...text].map((character, at) => {
        range.setStart(node!, at);
        range.setEnd(node!, at + 1);
        const origin = range.getBoundingClientRect().left;
        const metrics = context.measureText(character);
        return {
          character,
          left: origin - metrics.actualBoundingBoxLeft / SCALE,
          right: origin + metrics.actualBoundingBoxRight / SCALE,
        };
      });
      for (const [at, glyph] of ink.entries()) {
        const next = ink[at + 1];
        if (!next || (glyph.character !== '_' && next.character !== '_')) continue;
        if (glyph.character === next.character) continue;
        const into = glyph.right - next.left;
        if (into > 0.25) {
          found.push(`${text}: ${glyph.character}${next.character} (${into.toFixed(1)})`);
        }
      }
    }
    return found;
  });
