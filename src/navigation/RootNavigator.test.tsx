import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { type MockEnvironment } from 'relay-test-utils';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import crashReporting from '@/platform/crashReporting';
import {
  pendingOperationNames,
  type RelayRenderOptions,
  renderWithRelay,
  resolveNext,
} from '@/testing/renderWithRelay';
import { loggedInSession } from '@/testing/renderWithProviders';
import RootNavigator from './RootNavigator';

// The app prepares its date phrases at start; the wallet's offer rows need them.
beforeAll(() => loadDateLibrary('en_gb'));

/** The screens reported as visited, oldest first. */
const visits = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'useFrontendEventTrackerMutation')
    .map((operation) => {
      const { input } = operation.request.variables as { input: Record<string, string> };
      expect(input).toMatchObject({ type: 'mobile_screen_visited', sourceApp: 'mobile-app' });
      return input.value;
    });

async function openApp(link: string | null = null, options: RelayRenderOptions = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = await renderWithRelay(<RootNavigator />, options);
  // The container settles the initial link, then each screen's code arrives.
  await act(async () => undefined);
  await act(async () => undefined);
  return rendered;
}

/** An offer as the offer screens draw it; without the test directive, generated tags are no list. */
const OFFERS = {
  Offer: ({ args }: { args?: { input?: { offerGuid?: string } } | null }) => ({
    title: `The offer ${args?.input?.offerGuid ?? ''}`,
    advertiser: { name: 'Stride Shoes', imageUrl: null },
    tags: [],
  }),
};
/** The surveys tab, as a visitor sees it. */
const surveysTab = () => screen.getByText('Existing Zelvo user?', { includeHiddenElements: true });

describe('RootNavigator', () => {
  it('opens on the Surveys tab under the header, the tabs translated in their order', async () => {
    await openApp(null, { locale: 'de-DE' });
    expect(screen.getByText('Schon bei Zelvo?')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Umfragen',
      'Cashback',
      'Angebote',
      'Gaming',
    ]);
    // The header's buttons are named in the language too.
    expect(screen.getByLabelText('Startseite')).toBeTruthy();
    expect(screen.getAllByLabelText('Konto')).toHaveLength(1);
  });

  it('reports every change of screen, also one that keeps the route, to the console, crash reporting and the server', async () => {
    const log = jest.spyOn(crashReporting, 'log');
    const { environment } = await openApp(null, { resolvers: OFFERS });
    fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Deals', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Account'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Account'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Home'));
    await act(async () => undefined);

    // The tab, the drawer opening and closing, and the way home.
    expect(visits(environment)).toEqual(['Deals', 'Deals', 'Deals', 'Surveys']);
    expect(log.mock.calls).toEqual([
      ['NAVIGATION: Deals'],
      ['NAVIGATION: Deals'],
      ['NAVIGATION: Deals'],
      ['NAVIGATION: Surveys'],
    ]);
    expect(console.log).toHaveBeenCalledWith('NAV:', 'Deals');
  });

  it("opens a link to a root screen above the home screen, with the link's params", async () => {
    await openApp('zelvo:///deals/1f2e-guid', { resolvers: OFFERS });
    // The landing asks for the link's offer.
    expect(screen.getByText('The offer 1f2e-guid')).toBeTruthy();
  });

  it('opens the message sheet of a "/message" link over the home screen', async () => {
    await openApp('https://www.zelvo.com/message?message=Hi&status=error&title=Payout');
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('Payout')).toBeTruthy();
    // The home screen stays beneath the sheet.
    expect(surveysTab()).toBeTruthy();
  });

  it('shows a visitor the header and the error screen for a private drawer screen, and the screen after log-in', async () => {
    const { rerender, environment } = await openApp('zelvo:///account/balance');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.queryByText('Successful transactions')).toBeNull();

    rerender(<RootNavigator />, { session: loggedInSession() });
    await act(async () => undefined);
    // The wallet's query goes with the frame's own (the header's, the inbox's).
    while (pendingOperationNames(environment).includes('AccountBalanceScreenQuery')) {
      await resolveNext(environment);
    }
    expect(screen.getByText('Successful transactions')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  it('ignores a launch link from a host that only looks like the web site', async () => {
    await openApp('https://www.zelvo.com.example.net/account/balance');
    expect(surveysTab()).toBeTruthy();
  });
});
