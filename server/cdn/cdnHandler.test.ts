import { ANY_FREE_PORTS } from '../config';
import { startStandIns, type StandIns } from '../standIns';
import { parseImageCdnPath } from './cdnHandler';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ ports: ANY_FREE_PORTS });
});

// Returns the promise, so the runner waits for the servers to close.
afterAll(() => standIns.close());

/** An image CDN address as the app builds it. */
const cdnPath = (options: string, source: string) =>
  `/img/${options}/plain/${encodeURIComponent(source)}@webp`;

describe('reading image CDN addresses', () => {
  // The space and the query test the encoding: "/", "?" and "&" travel as %2F, %3F and %26, so the
  // source's query cannot be taken for the CDN address's own.
  const source = 'https://pictures.example/a b.png?size=large&v=2';

  it.each([
    ['q:75', { q: 75 }],
    ['w:256/q:50', { w: 256, q: 50 }],
    ['w:384/h:256/q:90', { w: 384, h: 256, q: 90 }],
  ])('reads the options %s and decodes the whole source', (options, parsed) => {
    expect(parseImageCdnPath(cdnPath(options, source))).toEqual({ options: parsed, source });
  });

  // Each row breaks one rule and is otherwise well formed, so a refusal points to that rule. In
  // the last row "%A" is an unfinished escape, which cannot be decoded.
  it.each([
    ['no quality', '/img/w:256/plain/x@webp'],
    ['an unknown option', '/img/x:1/q:75/plain/x@webp'],
    ['an option twice', '/img/q:75/q:50/plain/x@webp'],
    ['no format', '/img/q:75/plain/x'],
    ['a malformed escape', '/img/q:75/plain/%E0%A4%A@webp'],
  ])('refuses an address with %s', (_case, path) => {
    expect(parseImageCdnPath(path)).toBeUndefined();
  });
});

describe('the stand-in image CDN', () => {
  // Manual redirect mode keeps the 302 and its Location visible; by default fetch would follow it
  // and report the final reply.
  const ask = (path: string) => fetch(`${standIns.imageCdnUrl}${path}`, { redirect: 'manual' });

  it('sends the browser on to a stand-in picture, query and all', async () => {
    const picture = `${standIns.websiteUrl}/stand-in-images/groceries.svg?v=1&x=2`;
    const response = await ask(cdnPath('w:256/q:50', picture));
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(picture);

    const followed = await fetch(`${standIns.imageCdnUrl}${cdnPath('q:75', picture)}`);
    expect(followed.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['an outside host', () => 'https://pictures.example/cat.jpg', 404],
    ['the control interface', () => `${standIns.controlUrl}/world`, 404],
    [
      'a stand-in by another host name',
      () => standIns.websiteUrl.replace('127.0.0.1', 'localhost'),
      404,
    ],
    ['a script address', () => 'javascript:alert(1)', 404],
    ['text that is no address', () => 'cat.jpg', 400],
  ])('never sends the browser to %s', async (_case, source, status) => {
    const response = await ask(cdnPath('q:75', source()));
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBeNull();
  });

  it('refuses a malformed address', async () => {
    expect((await ask('/img/q:75/plain/anything')).status).toBe(400);
  });
});

describe('the stand-in asset CDN', () => {
  it.each([
    ['/images/57-385cbc592f275441abaada185b52562a.jpg', 'image/png'],
    ['/images/274-e0ca74e86d2da37ac4db8a22661f9eb9.jpg', 'image/png'],
    ['/images/147-b2f34e7996dd3ceda5247599aaea4751.jpg', 'image/png'],
    ['/images/155-6d72ae33ecd23924eeb2ff241e3da961.jpg', 'image/png'],
    ['/images/152-07ecd88e425a4c68d385a1be4684a6e2.jpg', 'image/png'],
    ['/images/181-cb75b2c49b800304d96273288005e4ac.jpg', 'image/png'],
    ['/colour-scheme/survey-tips/icons/SpeedingIcon.svg', 'image/svg+xml'],
    ['/colour-scheme/survey-tips/banners/CountriesHeaderImage.svg', 'image/svg+xml'],
    ['/colour-scheme/survey-tips/banners/BrowserBannerImage.svg', 'image/svg+xml'],
  ])('serves %s to any origin', async (path, type) => {
    const response = await fetch(`${standIns.assetCdnUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
    // identify it even under a .jpg name.
    if (type === 'image/png') expect(body.subarray(1, 4).toString()).toBe('PNG');
    else expect(body.toString()).toMatch(/^<svg/);
  });

  // Lookup is by exact path, so an unknown name in a known folder finds nothing. "/images/" is not
  // "/img/", so these end as 404 without reaching the image address parser.
  it.each(['/images/1-unknown.jpg', '/colour-scheme/survey-tips/icons/NoSuchIcon.svg'])(
    'answers %s with not found',
    async (path) => {
      expect((await fetch(`${standIns.assetCdnUrl}${path}`)).status).toBe(404);
    },
  );
});
