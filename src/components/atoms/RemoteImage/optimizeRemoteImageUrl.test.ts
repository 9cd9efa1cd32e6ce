/*
 * Checks the addresses that optimizeRemoteImageUrl builds for the image CDN. The options table
 * looks at the middle part alone, through a helper that cuts it out of the address, while the
 * encoding tests compare whole addresses.
 */
import optimizeRemoteImageUrl, {
  IMAGE_CDN_URL,
  type RemoteImageOptions,
} from './optimizeRemoteImageUrl';

const SOURCE = 'https://www.zelvo.com/images/survey.png';

function optionsPart(options?: RemoteImageOptions) {
  const address = optimizeRemoteImageUrl(SOURCE, options);
  // The three groups are the origin, the options and the encoded source. An address of another
  // shape gives no match, so the helper returns undefined and the row fails.
  const match = /^(.*)\/img\/(.*)\/plain\/(.*)@webp$/.exec(address);
  return match?.[2];
}

describe('optimizeRemoteImageUrl', () => {
  // Sizes round up to a multiple of 128: 128 stays, 129 becomes 256 and 300 becomes 384. The
  // fractional width is about 225, which gives 256.
  it.each<[string, RemoteImageOptions | undefined, string]>([
    ['no options at all', undefined, 'q:75'],
    ['an empty options record', {}, 'q:75'],
    ['quality 0', { quality: 0 }, 'q:75'],
    ['width 1', { width: 1 }, 'w:128/q:75'],
    ['width 128', { width: 128 }, 'w:128/q:75'],
    ['width 129', { width: 129 }, 'w:256/q:75'],
    ['width 0', { width: 0, height: 10 }, 'h:128/q:75'],
    [
      'width 300, height 200, quality 90',
      { width: 300, height: 200, quality: 90 },
      'w:384/h:256/q:90',
    ],
    ['a fractional width', { width: 75 / (1 / 3), quality: 50 }, 'w:256/q:50'],
  ])('with %s gives the options %j', (_case, options, part) => {
    expect(optionsPart(options)).toBe(part);
  });

  it('puts the encoded source between the CDN origin and the WebP ending', () => {
    expect(optimizeRemoteImageUrl('https://x.test/a b.png?size=big&v=2', { quality: 50 })).toBe(
      `${IMAGE_CDN_URL}/img/q:50/plain/https%3A%2F%2Fx.test%2Fa%20b.png%3Fsize%3Dbig%26v%3D2@webp`,
    );
  });

  it('keeps the characters that need no encoding, and writes others as their UTF-8 bytes', () => {
    expect(optimizeRemoteImageUrl("https://x.test/-_.!~*'()é")).toBe(
      `${IMAGE_CDN_URL}/img/q:75/plain/https%3A%2F%2Fx.test%2F-_.!~*'()%C3%A9@webp`,
    );
  });

  it('reads the CDN origin from the deployment settings', () => {
    expect(IMAGE_CDN_URL).toBe('https://img.zelvo.com');
  });
});
