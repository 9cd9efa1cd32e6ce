/*
 * Checks the league profile screen from its query variables to what the member can do: rename,
 * report, open the league or the avatar builder. `openProfile` mounts the screen as a route, notes
 * what it asked for and then answers the query; `rename` drives the edit field and returns the
 * mutations sent. Mutations stay pending until a test answers them, which lets it choose success,
 * refusal or failure. The platform alert is replaced by a spy before each test and restored after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import alert from '@/platform/alert';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, testNavigation } from '@/testing/TestNavigator';
import LeagueProfileScreen from './LeagueProfileScreen';

/**
 * The nullable fields let a test send the gaps the server may leave, such as no league or no
 * duration.
 */
interface ProfileAnswer {
  id?: string;
  username?: string;
  isSelf?: boolean;
  avatar?: string | null;
  currentLeague?: number | null;
  currentLeagueDuration?: number | null;
  streakLength?: number | null;
}

/**
 * The member's own profile unless told otherwise. The fields are spread last, so even an explicit
 * null replaces a default.
 */
const profile = (fields: ProfileAnswer = {}) => ({
  id: 'profile-own',
  username: 'priya_s',
  isSelf: true,
  avatar: null,
  currentLeague: 4,
  currentLeagueDuration: 2,
  streakLength: 3,
  points: 100,
  totalPoints: 900,
  ...fields,
});
/**
 * Has its own id as well as its own name, so Relay stores it as a separate record from
 * `profile-own`.
 */
const OTHER = profile({ id: 'profile-benji', username: 'benji2000', isSelf: false });

/**
 * The boundary sits inside the route, so the loading screen suspends there and the navigator
 * around it stays mounted.
 */
function Screen(props: Parameters<typeof LeagueProfileScreen>[0]) {
  return (
    <Suspense fallback={null}>
      <LeagueProfileScreen {...props} />
    </Suspense>
  );
}

/**
 * A null answer stands for "no such profile"; leaving the argument out gives the member's own. The
 * placeholders are the routes the screen can navigate to.
 */
async function openProfile(params: object | undefined, answer: object | null = profile()) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ LeagueProfile: Screen }}
      routes={[{ name: 'LeagueProfile', params }]}
      placeholders={['League', 'AvatarBuilder']}
    />,
    { session: loggedInSession(), pending: true },
  );
  const { environment } = rendered;
  // Read before the answer is given, while the profile query is still the most recent operation.
  const asked = environment.mock.getMostRecentOperation().request.variables;
  await resolveNext(environment, { Query: () => ({ leaderboardProfile: answer }) });
  return { ...rendered, asked };
}

/**
 * Filters by operation name, because the profile query, the rename and the event tracking share
 * one mock environment.
 */
const operationsNamed = (environment: MockEnvironment, name: string) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name);

/**
 * Goes through the labels and the shown value, as a member would. `from` must be the name now in
 * the field, or the lookup throws. The mutation is left unanswered for the caller.
 */
async function rename(environment: MockEnvironment, from: string, to: string) {
  fireEvent.press(screen.getByLabelText('Edit username'));
  fireEvent.changeText(screen.getByDisplayValue(from), to);
  fireEvent.press(screen.getByLabelText('Save username'));
  await act(async () => undefined);
  return operationsNamed(environment, 'LeagueProfileScreenMutation');
}

let alertShown: jest.SpyInstance;
// The spy resolves at once, so code waiting for the alert to close carries on without a dialog.
beforeEach(() => {
  alertShown = jest.spyOn(alert, 'show').mockResolvedValue();
});
afterEach(() => alertShown.mockRestore());

describe('LeagueProfileScreen', () => {
  // The first two cases differ on purpose: a route without params asks with an empty username,
  // while params without a username ask with none. `toEqual` treats an undefined property as
  // absent, so `{ username: undefined }` would match the second case too.
  it.each([
    ['no params at all', undefined, { username: '' }],
    ['params without a username (the own table row)', {}, {}],
    ["another member's username", { username: 'benji2000' }, { username: 'benji2000' }],
  ])('asks for the profile with %s', async (_case, params, input) => {
    const { asked } = await openProfile(params);
    expect(asked).toEqual({ input });
  });

  // The profile has no avatar here, and the styling button must still be there.
  it('shows the own profile with its title, edit icon and pressable league card, and no report', async () => {
    await openProfile(undefined);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByLabelText('Edit username')).toBeTruthy();
    expect(screen.getByLabelText('Style avatar')).toBeTruthy();
    expect(screen.queryByText('Report User')).toBeNull();
    // The card is named by what it shows, its heading first.
    fireEvent.press(screen.getByRole('button', { name: /^Current League/ }));
    expect(currentRoute()?.name).toBe('League');
  });

  it.each(['Avatar', 'Style avatar'])(
    'opens the builder from the own profile by %s',
    async (label) => {
      // With a picture set, both the picture itself and the styling button lead to the builder.
      await openProfile(undefined, profile({ avatar: 'https://website.test/avatar.svg' }));
      fireEvent.press(screen.getByLabelText(label));
      expect(currentRoute()?.name).toBe('AvatarBuilder');
    },
  );

  it("shows another member's profile without editing, and reports it once", async () => {
    const { environment } = await openProfile({ username: 'benji2000' }, OTHER);
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByLabelText('Edit username')).toBeNull();
    expect(screen.queryByLabelText('Style avatar')).toBeNull();
    expect(screen.queryByLabelText('Avatar')).toBeNull();
    // The league card may still be shown, but it must not be pressable on someone else's profile.
    expect(screen.queryByRole('button', { name: /^Current League/ })).toBeNull();

    fireEvent.press(screen.getByLabelText('Report User'));
    expect(screen.getByText('Select a reason for the report')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Spam'));
    // The tracking mutation is never answered in this test, so the thanks and the closed picker
    // below do not depend on the server.
    const events = operationsNamed(environment, 'useFrontendEventTrackerMutation');
    expect(events.map((operation) => operation.request.variables.input)).toEqual([
      {
        type: 'username_reported',
        value: 'reason: spam, reportedUsername: benji2000',
        sourceApp: 'mobile-app',
      },
    ]);
    expect(alertShown.mock.calls).toEqual([['Thank you. Your concern has been received.']]);
    expect(screen.queryByText('Select a reason for the report')).toBeNull();

    // Closing the picker without a choice sends nothing more.
    fireEvent.press(screen.getByLabelText('Report User'));
    fireEvent(screen.getByText('Select a reason for the report'), 'requestClose');
    await act(async () => undefined);
    // Still the one event from the first report, so closing the picker added none.
    expect(operationsNamed(environment, 'useFrontendEventTrackerMutation')).toHaveLength(1);
  });

  // Covers the edges of each label: days are singular for 0 and 1, weeks are singular for 1 alone,
  // and thousands are grouped, so 1500 reads "1,500 days". A null duration counts as 0 and a null
  // league as the Straw League, while the unknown league 12 falls back to "Current League".
  it.each([
    [{ streakLength: 0 }, '0 day'],
    [{ streakLength: 1 }, '1 day'],
    [{ streakLength: 2 }, '2 days'],
    [{ streakLength: 1500 }, '1,500 days'],
    [{ currentLeagueDuration: 0 }, '0 Weeks'],
    [{ currentLeagueDuration: 1 }, '1 Week'],
    [{ currentLeagueDuration: 3 }, '3 Weeks'],
    [{ currentLeagueDuration: null }, '0 Weeks'],
    [{ currentLeague: null }, 'Straw League'],
    [{ currentLeague: 4 }, 'Silver League'],
    [{ currentLeague: 12 }, 'Current League'],
  ])('reads the card of %j as %j', async (fields, text) => {
    await openProfile(undefined, profile(fields));
    // Some texts occur more than once, as "Current League" is also the card's heading, so a lookup
    // that demands a single match would throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Twenty characters are the limit: the counter reads 20/20, and a change to 21 leaves the field
  // at the 20 it had.
  it('sends nothing for an unchanged name, and refuses a 21st character', async () => {
    const { environment } = await openProfile(undefined);
    // An unchanged name still ends the editing, which is why the edit icon can be pressed again
    // below.
    expect(await rename(environment, 'priya_s', 'priya_s')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Edit username'));
    fireEvent.changeText(screen.getByDisplayValue('priya_s'), 'p'.repeat(20));
    expect(screen.getByText('20/20')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('p'.repeat(20)), 'p'.repeat(21));
    expect(screen.getByDisplayValue('p'.repeat(20))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save username'));
    // Checking the variables is enough here, so the mutation is left without an answer.
    const [save] = operationsNamed(environment, 'LeagueProfileScreenMutation');
    expect(save?.request.variables).toEqual({ input: { username: 'p'.repeat(20) } });
  });

  // An untouched empty field shows no counter rather than "0/20"; one typed letter brings up
  // "1/20".
  it('shows the counter of an empty name from the first keystroke on', async () => {
    await openProfile(undefined, profile({ username: '' }));
    fireEvent.press(screen.getByLabelText('Edit username'));
    expect(screen.queryByText(/\/20$/)).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), 'p');
    expect(screen.getByText('1/20')).toBeTruthy();
  });

  // The request itself succeeds in these cases: the refusal arrives as `errorStatus` in the data,
  // and each status has its own message.
  it.each([
    ['must start with letter', 'must start with a letter'],
    ['not-alphanumeric', 'must only contain numbers and letters'],
    ['too-long', 'maximum of 20 characters'],
    ['white space detected', 'must only contain numbers and letters, no spaces'],
    ['username-taken', 'username already taken'],
    ['banned', "you can't use that username!"],
  ])('reverts the name and alerts for the status %j', async (errorStatus, message) => {
    const { environment } = await openProfile(undefined);
    const [save] = await rename(environment, 'priya_s', 'benji2000');
    await act(async () => {
      // The refused answer carries the old name, which is what the screen must return to.
      environment.mock.resolve(save!, {
        data: {
          updateUser: { errorStatus, profile: { id: 'profile-own', username: 'priya_s' } },
        },
      });
    });
    // One call with one argument; a second alert would make the list longer and fail.
    expect(alertShown.mock.calls).toEqual([[message]]);
    expect(screen.getByText('priya_s')).toBeTruthy();
  });

  // Two ways to get no usable answer: the request fails, or it succeeds without a result. The
  // cases are functions because the environment exists only once the profile is open.
  it.each([
    [
      'a failed request',
      (environment: MockEnvironment) =>
        environment.mock.rejectMostRecentOperation(new Error('Server error (500)')),
    ],
    [
      'no updateUser',
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({ data: { updateUser: null } }),
    ],
  ])('reverts the name with "Something went wrong" after %s', async (_case, answer) => {
    const { environment } = await openProfile(undefined);
    await rename(environment, 'priya_s', 'PriyaRocks');
    // Answering inside act lets the revert and the alert finish before they are checked.
    await act(async () => answer(environment));
    expect(alertShown.mock.calls).toEqual([['Something went wrong']]);
    expect(screen.getByText('priya_s')).toBeTruthy();
  });

  // The answer has the same id as the loaded profile, so Relay merges the new name into that
  // record.
  it('keeps an accepted name, which the store takes too', async () => {
    const { environment } = await openProfile(undefined);
    await rename(environment, 'priya_s', 'PriyaRocks');
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: {
          updateUser: { errorStatus: null, profile: { id: 'profile-own', username: 'PriyaRocks' } },
        },
      });
    });
    expect(alertShown).not.toHaveBeenCalled();
    expect(screen.getByText('PriyaRocks')).toBeTruthy();
  });

  // The picker is opened on the other member's profile first, so there is leftover state that must
  // not survive the change.
  it('starts afresh when another profile shows: own name, no editing, no picker', async () => {
    const { environment } = await openProfile({ username: 'benji2000' }, OTHER);
    fireEvent.press(screen.getByLabelText('Report User'));
    // The route stays mounted and just loses its username, which makes the screen send a new
    // query; that one is answered next.
    act(() => testNavigation.setParams({ username: undefined }));
    await resolveNext(environment, { Query: () => ({ leaderboardProfile: profile() }) });
    expect(screen.getByText('priya_s')).toBeTruthy();
    expect(screen.getByLabelText('Edit username')).toBeTruthy();
    expect(screen.queryByText('Select a reason for the report')).toBeNull();
  });

  // An unknown username is an ordinary null answer, so the screen must render without throwing and
  // leave out the statistics and the league.
  it('shows an empty screen for no profile', async () => {
    await openProfile({ username: 'nobody' }, null);
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.queryByLabelText('League')).toBeNull();
  });
});
