/*
 * Checks what an unmatched link leads to: the web site's page in a web view when the path stays on
 * that site, otherwise a plain message. The header title is followed through the mocked
 * `setOptions`.
 */
import { act, screen } from '@testing-library/react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import NotFoundScreen from './NotFoundScreen';

type Props = RootStackScreenProps<'NotFound'>;

const navigation = { setOptions: jest.fn() };
const renderFor = (path?: string) =>
  renderWithProviders(
    <NotFoundScreen
      {...({
        navigation,
        route: { key: 'NotFound-1', name: 'NotFound', path },
      } as unknown as Props)}
    />,
  );

// The navigation mock is shared by the tests, so its calls are cleared to let the title test
// compare the whole call list.
beforeEach(() => navigation.setOptions.mockClear());

describe('NotFoundScreen', () => {
  // The marker joins an existing query with "&", starts one with "?" otherwise, and stands before
  // the "#" part.
  it.each([
    ['/about?x=1', 'https://www.zelvo.com/about?x=1&mobile_app=true'],
    ['/about', 'https://www.zelvo.com/about?mobile_app=true'],
    ['about', 'https://www.zelvo.com/about?mobile_app=true'],
    [
      '/leagues/how-leagues-work#rules',
      'https://www.zelvo.com/leagues/how-leagues-work?mobile_app=true#rules',
    ],
  ])("shows the web site's page for the link %s", async (path, address) => {
    await renderFor(path);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: address });
    expect(screen.queryByText('This screen does not exist.')).toBeNull();
  });

  // URL parsing reads "//" as the start of a host, and for web addresses treats a backslash like a
  // slash.
  it.each([
    ['no path', undefined],
    ['a path to another host', '//elsewhere.example/login'],
    ['a path to another host behind a backslash', '/\\elsewhere.example/login'],
  ])('says the screen does not exist for %s', async (_case, path) => {
    await renderFor(path);
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The empty title is set on mounting, before the page has reported its own.
  it("names the page in the header once it has loaded, and never shows the route's name", async () => {
    await renderFor('/about');
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: '' }]]);
    await act(async () =>
      // The native web view reports the page in its load event.
      screen.getByTestId('web-view').props.onLoadEnd({
        nativeEvent: { url: 'https://www.zelvo.com/about?mobile_app=true', title: 'About Zelvo' },
      }),
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'About Zelvo' });
  });
});
