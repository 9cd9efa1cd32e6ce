/*
 * Draws a fixed set of pictures in code and hands them out by path. PNG pictures are computed
 * pixel by pixel through a callback given to the encoder, while SVG ones are put together from
 * strings. Both kinds go into one map, filled once as the module loads, and later requests only
 * look it up. A lookup returns the stored object itself, so callers share its buffer and must not
 * change it.
 */
import { encodePng, type Rgb } from './png';

export interface Asset {
  contentType: string;
  body: Buffer;
}

/** Survey pictures of the sign-up list: a sky of the topic's colours over a sun. */
const SURVEY_PICTURES: Record<string, readonly [top: Rgb, bottom: Rgb]> = {
  '/images/274-e0ca74e86d2da37ac4db8a22661f9eb9.jpg': [
    [63, 124, 172],
    [168, 198, 134],
  ], // travel
  '/images/57-385cbc592f275441abaada185b52562a.jpg': [
    [41, 51, 92],
    [228, 87, 46],
  ], // sign-up
  '/images/147-b2f34e7996dd3ceda5247599aaea4751.jpg': [
    [142, 85, 114],
    [243, 167, 18],
  ], // fashion
  '/images/155-6d72ae33ecd23924eeb2ff241e3da961.jpg': [
    [41, 51, 92],
    [102, 155, 188],
  ], // finance
  '/images/152-07ecd88e425a4c68d385a1be4684a6e2.jpg': [
    [228, 87, 46],
    [243, 167, 18],
  ], // food
  '/images/181-cb75b2c49b800304d96273288005e4ac.jpg': [
    [168, 198, 134],
    [63, 124, 172],
  ], // health
};

function surveyPicture([top, bottom]: readonly [Rgb, Rgb]): Buffer {
  const width = 320;
  const height = 200;
  return encodePng(width, height, (x, y) => {
    // The sun is a disc of radius 36 around (230, 70), tested first so that it covers the sky.
    // Comparing squares avoids a root; a pixel exactly 36 away, such as (230, 34), is still sky.
    if ((x - 230) ** 2 + (y - 70) ** 2 < 36 ** 2) return [250, 250, 247];
    // Dividing by height - 1 makes the share exactly 0 in the top row and 1 in row 199, so both
    // end colours really appear.
    const share = y / (height - 1);
    // Blends one colour channel and rounds it to a whole number. A red going from 63 to 168 gives
    // 116 at y = 100: 63 + 105 × 100/199 is about 115.8.
    const mix = (i: 0 | 1 | 2) => Math.round(top[i] + (bottom[i] - top[i]) * share);
    return [mix(0), mix(1), mix(2)];
  });
}

/** The inbox's bitmap pictures: a round badge of its colour with a white mark, on a clear sky. */
const INBOX_PICTURES: Record<string, readonly [badge: Rgb, mark: 'bar' | 'ring']> = {
  '/images/inbox/declined.png': [[228, 87, 46], 'bar'],
  '/images/inbox/autopay.png': [[43, 214, 117], 'ring'],
};

function inboxPicture([badge, mark]: readonly [Rgb, 'bar' | 'ring']): Buffer {
  const size = 160;
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    // With the centre at 80, a radius of 64 leaves a margin of 16 pixels on each side.
    if (distance > 64) return [248, 248, 250];
    // The bar is an exclamation mark: columns 73 to 87, with a stroke in rows 39 to 93 and a dot
    // in rows 105 to 119. The ring is the band between radii 30 and 42. Both lie inside the badge,
    // so the mark never meets the background.
    const onMark =
      mark === 'bar'
        ? Math.abs(x - centre) < 8 && ((y > 38 && y < 94) || (y > 104 && y < 120))
        : distance > 30 && distance < 42;
    return onMark ? [255, 255, 255] : badge;
  });
}

const TIPS_PATH = '/colour-scheme/survey-tips/';

/** Each survey tip's icon and banner files, with a colour and a mark of its own. */
const TIP_PICTURES: readonly (readonly [
  icon: string,
  banner: string,
  colour: string,
  mark: string,
])[] = [
  ['SpeedingIcon.svg', 'SpeedingBannerImage.svg', '#E4572E', '»'],
  ['AttentionIcon.svg', 'AttentionBannerImage.svg', '#F3A712', '!'],
  ['HonestyIcon.svg', 'HonestyBannerImage.svg', '#669BBC', '✓'],
  ['ClarityIcon.svg', 'ClarityBannerImage.svg', '#3F7CAC', '?'],
  ['LanguageIcon.svg', 'LanguageBannerImage.svg', '#8E5572', '#'],
  ['VpnIcon.svg', 'VpnBannerImage.svg', '#29335C', 'V'],
  ['ProfileIcon.svg', 'ProfileBannerImage.svg', '#A8C686', 'P'],
  ['AccountIcon.svg', 'AccountBannerImage.svg', '#E4572E', '1'],
  ['CountriesIcon.svg', 'CountriesHeaderImage.svg', '#3F7CAC', 'C'],
  ['WifiNetIcon.svg', 'WifiHeaderImage.svg', '#669BBC', 'W'],
  ['SociableIcon.svg', 'SociableBannerImage.svg', '#F3A712', '☼'],
  ['AdBlockerIcon.svg', 'AdBlockerBannerImage.svg', '#8E5572', '×'],
  ['BrowserUpdateIcon.svg', 'BrowserBannerImage.svg', '#29335C', '↻'],
];

/**
 * The viewBox repeats the size, so one drawing unit is one pixel at natural size. The content goes
 * in as markup and must already be finished elements.
 */
const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * x is the middle of the text but y is its baseline, so callers pass a y below the centre: 54 in
 * an 80-high icon, 130 in a 200-high banner.
 */
const markText = (x: number, y: number, size: number, mark: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" ` +
  `fill="#FFFFFF" text-anchor="middle">${mark}</text>`;

const tipIcon = (colour: string, mark: string) =>
  svg(80, 80, `<circle cx="40" cy="40" r="40" fill="${colour}"/>${markText(40, 54, 40, mark)}`);

/**
 * The two pale circles reach past the edges on purpose of their coordinates: the first extends
 * down to y = 280 in a 200-high picture, and the viewport cuts off the rest.
 */
const tipBanner = (colour: string, mark: string) =>
  svg(
    750,
    200,
    `<rect width="750" height="200" fill="${colour}"/>` +
      '<circle cx="90" cy="170" r="110" fill="#FFFFFF" fill-opacity="0.15"/>' +
      '<circle cx="640" cy="40" r="140" fill="#FFFFFF" fill-opacity="0.12"/>' +
      `<circle cx="375" cy="100" r="70" fill="#29335C" fill-opacity="0.25"/>` +
      markText(375, 130, 84, mark),
  );

function buildAssets(): Map<string, Asset> {
  // Keys must stay distinct across the three tables, because a later entry with the same path
  // would silently replace an earlier one.
  const assets = new Map<string, Asset>();
  for (const [path, colours] of Object.entries(SURVEY_PICTURES)) {
    // Named .jpg on the real CDN; a PNG body draws the same in browsers and on phones.
    assets.set(path, { contentType: 'image/png', body: surveyPicture(colours) });
  }
  for (const [path, drawing] of Object.entries(INBOX_PICTURES)) {
    assets.set(path, { contentType: 'image/png', body: inboxPicture(drawing) });
  }
  // Buffer.from encodes as UTF-8, where a mark such as ✓ takes three bytes, so a length must be
  // taken from the body and not from the text.
  const asSvg = (text: string): Asset => ({
    contentType: 'image/svg+xml',
    body: Buffer.from(text),
  });
  for (const [icon, banner, colour, mark] of TIP_PICTURES) {
    assets.set(`${TIPS_PATH}icons/${icon}`, asSvg(tipIcon(colour, mark)));
    assets.set(`${TIPS_PATH}banners/${banner}`, asSvg(tipBanner(colour, mark)));
  }
  return assets;
}

/**
 * Built on import, so the drawing is paid for once, before the first lookup.
 */
const ASSETS = buildAssets();

/** The asset CDN's file at a path, or undefined when it holds none there. */
export const cdnAsset = (pathname: string): Asset | undefined => ASSETS.get(pathname);
