/*
 * Checks the size a picture is drawn at, before and after its natural size is known. The window is
 * fixed at 400 wide, and `Image.getSize` is replaced by a stub that keeps its callbacks, so each
 * test decides when and in which order the sizes arrive. A test renders first, then answers a
 * request, then reads the size from the image's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, useWindowDimensions } from 'react-native';
import DynamicImage, { type DynamicImageProps } from './DynamicImage';

// Mocked at the hook's own module, from which `react-native` takes its export; `__esModule` makes
// `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

type SizeAnswer = (width: number, height: number) => void;

/** Holds the size requests until the test answers them. */
function holdSizeRequests() {
  const requests = new Map<string, { success: SizeAnswer; failure: (error: Error) => void }>();
  jest.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    success: SizeAnswer,
    failure: (error: Error) => void,
  ) => {
    requests.set(url, { success, failure });
  }) as typeof Image.getSize);
  return requests;
}

function drawnSize() {
  // The component puts its computed size after the caller's style, so the last entry is the one
  // that takes effect.
  return screen.UNSAFE_getByType(Image).props.style.at(-1) as { width: number; height: number };
}

beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

describe('DynamicImage', () => {
  // At height 64 a 600 by 100 picture would be 384 wide. A limit of 0.4 allows 400 * 0.4 = 160, so
  // the height shrinks to 100 * 160 / 600, about 26.7. At 300 by 100 the width is 192, within the
  // 360 that 0.9 allows, and the height stays 64.
  it.each<[string, Partial<DynamicImageProps>, number, number, number]>([
    ['a share of the window', { maxWidth: 0.4 }, 600, 160, (100 * 160) / 600],
    ['no limit', {}, 600, 384, 64],
    ['a limit in layout units', { maxWidth: 200 }, 600, 200, (100 * 200) / 600],
    ['a wide enough limit', { maxWidth: 0.9 }, 300, 192, 64],
    ['a zero limit', { maxWidth: 0 }, 600, 0, 0],
  ])(
    'with %s draws a picture %i wide by 100 at %f by %f',
    async (_case, props, naturalWidth, width, height) => {
      const requests = holdSizeRequests();
      await render(<DynamicImage imageUrl="https://cdn.test/logo.png" height={64} {...props} />);
      // Until the answer comes the picture takes its full height but no width.
      expect(drawnSize()).toEqual({ width: 0, height: 64 });
      await act(async () => requests.get('https://cdn.test/logo.png')?.success(naturalWidth, 100));
      expect(drawnSize().width).toBeCloseTo(width);
      expect(drawnSize().height).toBeCloseTo(height);
    },
  );

  it('stays 0 wide when the size cannot be read', async () => {
    const requests = holdSizeRequests();
    await render(<DynamicImage imageUrl="https://cdn.test/gone.png" height={64} />);
    await act(async () => requests.get('https://cdn.test/gone.png')?.failure(new Error('404')));
    expect(drawnSize()).toEqual({ width: 0, height: 64 });
  });

  it('ignores the size of an address that is no longer the current one', async () => {
    const requests = holdSizeRequests();
    const props = { height: 50, maxWidth: 1000 };
    const { rerender } = await render(
      <DynamicImage imageUrl="https://cdn.test/old.png" {...props} />,
    );
    rerender(<DynamicImage imageUrl="https://cdn.test/new.png" {...props} />);
    // The answers come in reverse order: the old address answers last and must change nothing. Its
    // 500 by 100 would give a width of 250, while the new 200 by 100 gives 100; the limit of 1000
    // affects neither.
    await act(async () => requests.get('https://cdn.test/new.png')?.success(200, 100));
    await act(async () => requests.get('https://cdn.test/old.png')?.success(500, 100));
    expect(drawnSize()).toEqual({ width: 100, height: 50 });
  });
});
