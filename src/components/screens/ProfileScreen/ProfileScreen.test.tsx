/*
 * Checks which of its two faces the profile screen shows, the web page or the sign-up prompt, and
 * when it asks for the address again. The screen runs inside a test navigator with a second route,
 * so that tests can leave and return. Queries stay pending until a test answers them, which lets
 * it count them and look at the screen in between.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import captureAppState from '@/testing/captureAppState';
import { loggedInSession } from '@/testing/renderWithProviders';
import { pendingOperationNames, renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute, testNavigation } from '@/testing/TestNavigator';
import ProfileScreen from './ProfileScreen';

type Props = Parameters<typeof ProfileScreen>[0];

/**
 * useNavigation works just below a navigator, so this wrapper fetches the object there and hands
 * it to the screen as a prop.
 */
function ScreenUnderTest() {
  return <ProfileScreen {...({} as Props)} navigation={useNavigation() as Props['navigation']} />;
}

const PROFILE_URL = 'http://127.0.0.1:8091/survey-profile';
const answer = (demographicProfileUrl: string | null) => ({
  Query: () => ({ demographicProfileUrl }),
});

async function openProfile(url: string | null) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['SignupSurvey', 'Elsewhere']}>
      <ScreenUnderTest />
    </TestNavigator>,
    { session: loggedInSession(), pending: true },
  );
  await resolveNext(rendered.environment, answer(url));
  return rendered;
}

/**
 * Counts questions still waiting for an answer; one that has been resolved no longer counts.
 */
const asked = (environment: MockEnvironment) =>
  pendingOperationNames(environment).filter((name) => name === 'ProfileScreenQuery').length;
/**
 * Undefined means that no web view is drawn, so the prompt's face can be told apart without an
 * error.
 */
const shownPage = () =>
  screen.queryByTestId('web-view')?.props.source as { uri: string } | undefined;

async function leaveAndComeBack() {
  await act(async () => testNavigation.navigate('Elsewhere' as never));
  await act(async () => testNavigation.goBack());
}

describe('ProfileScreen', () => {
  it('shows the profile page at its address, unchanged', async () => {
    await openProfile(PROFILE_URL);
    expect(shownPage()).toEqual({ uri: PROFILE_URL });
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('for an %s address offers the sign-up survey', async (_case, url) => {
    await openProfile(url);
    expect(shownPage()).toBeUndefined();
    expect(screen.getByText('Profile Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up for surveys' }));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'SignupSurvey', params: undefined });
  });

  // The first return comes within a second of opening and asks nothing. After 1001 ms on the fake
  // clock, the next return sends one query.
  it('asks again on a return after the first second, and changes face with the answer', async () => {
    const { environment } = await openProfile('');
    await leaveAndComeBack();
    expect(asked(environment)).toBe(0);

    await act(async () => jest.advanceTimersByTime(1001));
    await leaveAndComeBack();
    expect(asked(environment)).toBe(1);
    // The last face stays while the question runs.
    expect(screen.getByText('Profile Details')).toBeTruthy();
    await resolveNext(environment, answer(PROFILE_URL));
    expect(shownPage()).toEqual({ uri: PROFILE_URL });
  });

  it('asks again each time the app comes back to the foreground, even behind another screen', async () => {
    const appState = captureAppState();
    const { environment } = await openProfile(PROFILE_URL);
    await act(async () => testNavigation.navigate('Elsewhere' as never));
    // The profile screen is covered by Elsewhere here, yet the return to the foreground still
    // sends its query. The null answer arrives while it is covered, and going back shows the
    // prompt.
    await appState.change('background', 'active');
    expect(asked(environment)).toBe(1);
    await resolveNext(environment, answer(null));
    await act(async () => testNavigation.goBack());
    expect(screen.getByText('Profile Details')).toBeTruthy();
  });
});
