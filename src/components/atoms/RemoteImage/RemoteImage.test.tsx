/*
 * Checks both ways of drawing a picture: a bitmap handed to `Image`, and an SVG that is fetched,
 * parsed and drawn. `fetch` is replaced by promises that the test settles, so the waiting state
 * can be examined first. The component keeps its SVG downloads in a map that outlives each test,
 * so every test needs addresses of its own: one already drawn would start no download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import hostParent from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import RemoteImage from './RemoteImage';

/** Holds each download until the test answers its address. */
function holdDownloads() {
  // Holds one resolver for each address; a later download of the same address takes the place of
  // an earlier one.
  const waiting = new Map<string, (response: Response) => void>();
  const fetch = jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        waiting.set(String(url), resolve);
      }),
  );
  const answer = async (url: string, text: string, ok = true) => {
    const resolve = waiting.get(url);
    // Fails at once when the component never asked for the address or the test has already
    // answered it; otherwise the test would go on without an answer.
    if (!resolve) throw new Error(`no download of ${url} under way`);
    waiting.delete(url);
    // Inside `act`, so that the steps from response to parsed drawing and the new render are done
    // before the test goes on.
    await act(async () =>
      resolve({ ok, status: ok ? 200 : 404, text: async () => text } as Response),
    );
  };
  // Counts answered downloads too, since it reads the recorded calls and not the waiting ones.
  const fetched = (url: string) => fetch.mock.calls.filter(([called]) => called === url).length;
  return { fetch, answer, fetched };
}

/**
 * The one `rect` becomes a `Rect` element, whose presence shows that the drawing has arrived.
 */
const SQUARE = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('RemoteImage', () => {
  // The ending is compared with its case, so `.SVG` without the `svg` flag goes to the bitmap
  // path.
  it.each(['https://cdn.test/a.png', 'https://cdn.test/A.SVG'])(
    'draws %s as a bitmap with a spinner until it has loaded',
    async (url) => {
      await renderWithProviders(<RemoteImage url={url} accessibilityLabel="Picture" />);
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props).toMatchObject({ source: { uri: url }, accessibilityLabel: 'Picture' });
      expect(spinners()).toHaveLength(1);
      // The test has to send the load event itself; the spinner goes away on nothing else.
      fireEvent(picture, 'load', { nativeEvent: {} });
      expect(spinners()).toHaveLength(0);
    },
  );

  // The second address has no ending to go by, so the flag alone makes it an SVG.
  it.each<[string, boolean]>([
    ['https://cdn.test/icon.svg', false],
    ['https://cdn.test/icon', true],
  ])('draws %s as SVG (svg flag %s) behind a sized placeholder', async (url, svg) => {
    const download = holdDownloads();
    await renderWithProviders(<RemoteImage url={url} svg={svg} width={40} height={30} />);
    expect(download.fetch).toHaveBeenCalledWith(url);
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
    // The size sits on the view around the spinner, not on the spinner.
    expect(hostParent(spinners()[0])).toHaveStyle({ width: 40, height: 30 });
    await download.answer(url, SQUARE);
    expect(spinners()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 10, height: 10 });
  });

  it('keeps the placeholder of an SVG that fails to download', async () => {
    const download = holdDownloads();
    await renderWithProviders(<RemoteImage url="https://cdn.test/gone.svg" />);
    // A response that is not ok gives no drawing, so nothing ends the waiting state.
    await download.answer('https://cdn.test/gone.svg', 'Not found', false);
    expect(spinners()).toHaveLength(1);
  });

  it('fetches each address once for every picture of the page, and draws a known one at once', async () => {
    const download = holdDownloads();
    const [first, second] = ['https://cdn.test/avatar-1.svg', 'https://cdn.test/avatar-2.svg'];
    const addresses = [first, second, first, first, second];
    const { unmount } = await renderWithProviders(
      <>
        {addresses.map((url, index) => (
          <RemoteImage key={index} url={url} />
        ))}
      </>,
    );
    // Five pictures share two addresses: the first picture of each starts the download and the
    // others join it.
    expect([download.fetched(first), download.fetched(second)]).toEqual([1, 1]);
    await download.answer(first, SQUARE);
    // The first address fills three of the five pictures, which leaves the two of the second
    // waiting.
    expect(spinners()).toHaveLength(2);
    await download.answer(second, SQUARE);
    expect(spinners()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(5);
    unmount();

    // Another screen with the same avatar draws it without a spinner or a download.
    await renderWithProviders(<RemoteImage url={first} />);
    expect(spinners()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1);
    // Still 1 after the new mount: the drawing comes from the kept downloads, which do not go away
    // with the pictures.
    expect(download.fetched(first)).toBe(1);
  });

  it('tries a failed download again for a later picture', async () => {
    const download = holdDownloads();
    const url = 'https://cdn.test/flaky.svg';
    const { unmount } = await renderWithProviders(<RemoteImage url={url} />);
    // The failure removes the address from the kept downloads, so the next mount starts a second
    // one.
    await download.answer(url, 'Unavailable', false);
    unmount();
    await renderWithProviders(<RemoteImage url={url} />);
    expect(download.fetched(url)).toBe(2);
    await download.answer(url, SQUARE);
    expect(spinners()).toHaveLength(0);
  });

  it('hides an SVG that cannot be drawn, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports an error thrown while rendering through `console.error`, even when a boundary
    // catches it; silenced to keep the output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = holdDownloads();
    await renderWithProviders(<RemoteImage url="https://cdn.test/broken.svg" />);
    // The markup breaks off inside a tag, so parsing throws. The error is kept as the result of
    // the download and thrown again on render, where the boundary catches it and draws nothing in
    // place of picture and spinner.
    await download.answer('https://cdn.test/broken.svg', '<svg><rect width="1"');
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('ErrorBoundary caught an error:', expect.any(Error));
  });
});
