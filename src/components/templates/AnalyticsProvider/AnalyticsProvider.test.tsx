/*
 * Tests of the provider that tells outside services who the member is and reports the first open
 * of an installation. Platform calls land in a shared record and GraphQL operations in a mock
 * environment; the tests render the provider with one session, rerender it with another and
 * compare the recorded steps in order. The opened flag lives in AsyncStorage, so it carries over
 * from one render to the next within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type MockEnvironment } from 'relay-test-utils';
import advertiserId from '@/platform/advertiserId';
import analytics from '@/platform/analytics';
import attribution from '@/platform/attribution';
import { recordedCalls } from '@/platform/recordedCalls';
import trackingTransparency from '@/platform/trackingTransparency';
import { ADVERTISER_ID_HEADER, DEVICE_HEADERS } from '@/session/deviceHeaders';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import AnalyticsProvider, { WAS_OPENED_KEY } from './AnalyticsProvider';

const firstOpens = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(
      (operation) =>
        operation.request.node.params.name === 'AnalyticsProviderFirstMobileAppOpenMutation',
    );

const IDENTITY_SERVICES = [
  'analytics',
  'crashReporting',
  'attribution',
  'trackingTransparency',
  'facebookSdk',
];
/**
 * Flattens a recorded call into a row such as ['analytics.setUserId', 'g-1'], so that order and
 * arguments are compared together.
 */
const identitySteps = () =>
  recordedCalls()
    .filter((call) => IDENTITY_SERVICES.includes(call.service))
    .map(({ service, method, args }) => [`${service}.${method}`, ...args]);

const app = (
  <AnalyticsProvider>
    <Text>The app</Text>
  </AnalyticsProvider>
);

describe('AnalyticsProvider', () => {
  it('renders its children and reports the first open once, setting the flag at once', async () => {
    const { environment } = await renderWithRelay(app);
    expect(screen.getByText('The app')).toBeTruthy();
    expect(firstOpens(environment)).toHaveLength(1);
    expect(firstOpens(environment)[0]?.request.variables).toEqual({});
    // The flag is set before any answer comes: a failed report is not sent again.
    expect(await AsyncStorage.getItem(WAS_OPENED_KEY)).toBe('true');

    // The second render plays the next start of the app: it reads the stored flag, so even a
    // rejected report is not repeated.
    act(() => environment.mock.rejectMostRecentOperation(new Error('Server error (500)')));
    const restarted = await renderWithRelay(app);
    expect(firstOpens(restarted.environment)).toHaveLength(0);
  });

  it('keeps the outside services in step with the member, in order', async () => {
    const { rerender } = await renderWithRelay(app, { session: loggedInSession({ guid: 'g-1' }) });
    expect(identitySteps()).toEqual([
      ['analytics.setUserId', 'g-1'],
      ['crashReporting.setUserId', 'g-1'],
      ['attribution.setIdentity', 'g-1'],
      ['trackingTransparency.requestPermission'],
      ['facebookSdk.initialize'],
    ]);

    // A refreshed pair for the same member changes nothing.
    rerender(app, { session: loggedInSession({ guid: 'g-1', roles: ['user_inbox'] }) });
    // The identity effect depends on guid alone, so new roles do not run it again and the count
    // stays at five.
    await act(async () => {});
    expect(identitySteps()).toHaveLength(5);

    rerender(app, { session: undefined });
    await act(async () => {});
    // Skips the five log-in steps. Without a guid the effect takes its other branch, which touches
    // neither crashReporting nor the permission prompt.
    expect(identitySteps().slice(5)).toEqual([
      ['analytics.setUserId', null],
      ['attribution.logout'],
      ['facebookSdk.initialize'],
    ]);
  });

  // The mocks fail in the two ways tell() handles, a rejected promise and a direct throw. Neither
  // mock records its call, so both rows are missing from the expected list while the later steps
  // still appear.
  it('does not stop at a service that fails', async () => {
    jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('not configured'));
    jest.spyOn(attribution, 'setIdentity').mockImplementation(() => {
      throw new Error('not configured');
    });
    await renderWithRelay(app, { session: loggedInSession({ guid: 'g-1' }) });
    expect(identitySteps()).toEqual([
      ['crashReporting.setUserId', 'g-1'],
      ['trackingTransparency.requestPermission'],
      ['facebookSdk.initialize'],
    ]);
  });

  it('reads the advertising id for the device headers only after the tracking answer', async () => {
    // Kept outside the promise so that the test decides when the member answers; until then the
    // log-in's own read cannot start.
    let answer: () => void = () => undefined;
    jest
      .spyOn(trackingTransparency, 'requestPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const read = jest.spyOn(advertiserId, 'getAdvertiserId').mockResolvedValue('ad-1');
    await renderWithRelay(app, { session: loggedInSession({ guid: 'g-1' }) });
    // The start asks once for an answer given before; the log-in waits for the member's.
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(read).toHaveBeenCalledTimes(2);
    expect(DEVICE_HEADERS[ADVERTISER_ID_HEADER]).toBe('ad-1');
    // The headers object is shared by the whole module, so the id is removed to keep it out of
    // later tests.
    delete DEVICE_HEADERS[ADVERTISER_ID_HEADER];
  });
});
