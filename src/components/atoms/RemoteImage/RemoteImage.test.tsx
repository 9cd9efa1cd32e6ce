import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import hostParent from '../../../testing/hostParent';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import RemoteImage from './RemoteImage';

/** Holds the download until the test answers it. */
function holdDownload() {
  let answer: (text: string, ok?: boolean) => Promise<void> = async () => undefined;
  const fetch = jest.spyOn(global, 'fetch').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = async (text, ok = true) => {
          await act(async () =>
            resolve({ ok, status: ok ? 200 : 404, text: async () => text } as Response),
          );
        };
      }),
  );
  return { fetch, answer: (text: string, ok?: boolean) => answer(text, ok) };
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('RemoteImage', () => {
  it.each(['https://cdn.test/a.png', 'https://cdn.test/A.SVG'])(
    'draws %s as a bitmap with a spinner until it has loaded',
    async (url) => {
      await renderWithProviders(<RemoteImage url={url} accessibilityLabel="Picture" />);
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props).toMatchObject({ source: { uri: url }, accessibilityLabel: 'Picture' });
      expect(spinners()).toHaveLength(1);
      fireEvent(picture, 'load', { nativeEvent: {} });
      expect(spinners()).toHaveLength(0);
    },
  );

  it.each<[string, boolean]>([
    ['https://cdn.test/icon.svg', false],
    ['https://cdn.test/icon', true],
  ])('draws %s as SVG (svg flag %s) behind a sized placeholder', async (url, svg) => {
    const download = holdDownload();
    await renderWithProviders(<RemoteImage url={url} svg={svg} width={40} height={30} />);
    expect(download.fetch).toHaveBeenCalledWith(url);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBeNull();
    expect(hostParent(spinners()[0])).toHaveStyle({ width: 40, height: 30 });
    await download.answer('<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>');
    expect(spinners()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('<rect');
  });

  it('keeps the placeholder of an SVG that fails to download', async () => {
    const download = holdDownload();
    await renderWithProviders(<RemoteImage url="https://cdn.test/gone.svg" />);
    await download.answer('Not found', false);
    expect(spinners()).toHaveLength(1);
  });

  it('hides an SVG that cannot be drawn, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const download = holdDownload();
    await renderWithProviders(<RemoteImage url="https://cdn.test/broken.svg" />);
    await download.answer('<svg><rect width="1"');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('ErrorBoundary caught an error:', expect.any(Error));
  });
});
