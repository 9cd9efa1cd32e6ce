/*
 * Checks the key-to-screen lookup on its own, then the task row inside the real checklist screen.
 * `openTask` mounts a checklist holding one task, the tests press the row or its button, and the
 * result is read from the navigator's current route or from the operations waiting in the mock
 * Relay environment. Mutations stay pending until a test answers or rejects them, which is what
 * lets the state between press and answer be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { pendingOperationNames } from '@/testing/renderWithRelay';
import { currentRoute } from '@/testing/TestNavigator';
import {
  answerToggle,
  checklist,
  openChecklist,
  section,
  task,
} from '@/components/screens/TaskChecklistScreen/checklistTesting';
import getTaskSettings from './getTaskSettings';
import { TaskIconA, TaskIconB, TaskIconC } from './TaskIcons';

/**
 * Completion wins over hiding: a task with both flags set goes to the completed section, and the
 * other two sections stay empty.
 */
const openTask = (item: ReturnType<typeof task>) =>
  openChecklist(
    checklist(
      section('remaining', item.completed || item.hidden ? [] : [item]),
      section('completed', item.completed ? [item] : []),
      section('hidden', !item.completed && item.hidden ? [item] : []),
    ),
  );

/** The task's row, named by what it shows. */
const row = () => screen.getByRole('button', { name: /^Task t\d+$/ });
/** Where the test's navigator's front route leads, as `openRouteAction` writes it. */
const opened = () => currentRoute();
/**
 * Building the expected route with the real action creator keeps the tests independent of how a
 * route name is turned into a payload.
 */
const routeOpenedBy = (name: Parameters<typeof openRouteAction>[0]) => {
  const { payload } = openRouteAction(name) as unknown as {
    payload: { name: string; params: object };
  };
  return { name: payload.name, params: payload.params };
};

describe('getTaskSettings', () => {
  // These rows mirror the lookup table in `getTaskSettings`, so changing a link or an icon there
  // means changing it here too.
  it.each([
    ['cashbackClicked', 'Cashback', TaskIconA],
    ['dealClicked', 'Deals', TaskIconB],
    ['hasCashedOut', 'AccountBalance', TaskIconC],
    ['hasEthnicity', 'Profile', TaskIconA],
    ['hasFullProfile', 'Profile', TaskIconB],
    ['hasHighProfileCompletion', 'Profile', TaskIconC],
    ['pollCompleted', 'Home', TaskIconA],
    ['sharedDeviceIdentifier', 'PrivacySettings', TaskIconB],
    ['enabledEmailMatching', 'PrivacySettings', TaskIconB],
    ['signedUpForSurveys', 'Surveys', TaskIconC],
    ['streakActivated', 'Home', TaskIconA],
  ])('leads %s to %s', (key, link, icon) => {
    expect(getTaskSettings(key)).toEqual({ link, icon });
  });

  // 'toString' is a name each plain object inherits: a bare index lookup would return a function
  // for it, while the own-property check treats it as unknown.
  it.each(['joinedLeague', 'toString'])('logs the unknown key %s and leads nowhere', (key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getTaskSettings(key)).toEqual({ link: '/', icon: TaskIconA });
    expect(error).toHaveBeenCalledWith(`getTaskSettings did not match task with key ${key}`);
  });
});

describe('TaskItem', () => {
  it('shows an open task with its title, description and Hide, and opens its screen', async () => {
    await openTask(task('t1', { key: 'hasCashedOut' }));
    expect(screen.getByText('Task t1')).toBeTruthy();
    expect(screen.getByText('What to do for t1')).toBeTruthy();
    expect(screen.queryByText('Complete!')).toBeNull();
    fireEvent.press(row());
    expect(opened()).toEqual(routeOpenedBy('AccountBalance'));
  });

  // Both values of `hidden` must look the same, because the row checks `completed` before anything
  // else and then draws no button.
  it.each([false, true])(
    'shows a completed task (hidden: %s) as done, with no button, taking no press',
    async (hidden) => {
      await openTask(task('t1', { key: 'dealClicked', completed: true, hidden }));
      expect(screen.getByText('Complete!')).toBeTruthy();
      expect(screen.getByText('Task t1')).toBeTruthy();
      expect(screen.queryByText('What to do for t1')).toBeNull();
      expect(screen.queryByLabelText('Hide')).toBeNull();
      expect(screen.queryByLabelText('Unhide')).toBeNull();
      expect(row()).toBeDisabled();
      fireEvent.press(row());
      // 'Under test' is the route the test starts on, so finding it still in front means that the
      // press navigated nowhere.
      expect(opened()?.name).toBe('Under test');
    },
  );

  it('keeps the Hide button of an unknown task, whose row leads nowhere', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = await openTask(task('t1', { key: 'joinedLeague' }));
    expect(error).toHaveBeenCalledWith('getTaskSettings did not match task with key joinedLeague');
    // The row of an unknown task is not disabled: the press does reach its handler, which stops at
    // the '/' link.
    fireEvent.press(row());
    expect(opened()?.name).toBe('Under test');
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(pendingOperationNames(environment)).toEqual(['TaskItemHideMutation']);
  });

  it.each([
    ['Hide', 'TaskItemHideMutation', false],
    ['Unhide', 'TaskItemUnhideMutation', true],
  ])(
    '%s sends %s with the task id once, the button disabled until the answer',
    async (label, operationName, hidden) => {
      const item = task('t1', { hidden });
      const { environment } = await openTask(item);
      // A hidden task sits in the hidden section, whose heading is pressed first to bring its row
      // up.
      if (hidden) fireEvent.press(screen.getByText('HIDDEN (1)'));
      fireEvent.press(screen.getByLabelText(label));
      // The first press puts the mutation in flight, which disables the button, so this second one
      // must add no operation.
      fireEvent.press(screen.getByLabelText(label));
      const sent = environment.mock.getAllOperations();
      expect(sent.map((operation) => operation.request.node.params.name)).toEqual([operationName]);
      expect(sent[0]!.request.variables).toEqual({ input: { id: 't1' } });
      // Nothing changes before the answer.
      expect(screen.getByLabelText(label)).toBeDisabled();
      expect(screen.getByText('Task t1')).toBeTruthy();

      // The answer carries the whole checklist with the task already in its new section. For
      // 'Hide', `hidden` goes from false to true, the remaining section comes back empty and the
      // heading reads 'HIDDEN (1)'.
      const moved = { ...item, hidden: !hidden };
      await answerToggle(
        environment,
        checklist(
          section('remaining', hidden ? [moved] : []),
          section('completed', []),
          section('hidden', hidden ? [] : [moved]),
        ),
      );
      expect(screen.getByText(hidden ? 'CHALLENGES REMAINING (1)' : 'HIDDEN (1)')).toBeTruthy();
    },
  );

  it('leaves the row as it was, and usable, when the request fails', async () => {
    const { environment } = await openTask(task('t1'));
    fireEvent.press(screen.getByLabelText('Hide'));
    // Rejecting ends the in-flight state and re-renders the row, so it runs inside `act` to let
    // those updates settle before the checks.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Server error (500)'));
    });
    expect(screen.getByText('CHALLENGES REMAINING (1)')).toBeTruthy();
    expect(screen.getByLabelText('Hide')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Hide'));
    // The rejected operation is no longer pending, so the single name here belongs to the retry.
    expect(pendingOperationNames(environment)).toEqual(['TaskItemHideMutation']);
  });

  it('keeps its button beside the row, not inside it: two controls, neither holding the other', async () => {
    // This key leads to a real screen, so a press on Hide that also reached the row would show up
    // as a change of route.
    const { environment } = await openTask(task('t1', { key: 'hasCashedOut' }));
    const hide = screen.getByRole('button', { name: 'Hide' });
    // The row is found by the title it contains, which makes the next check meaningful: that same
    // element must not hold the Hide button.
    const rowControl = screen
      .getAllByRole('button')
      .find((button) => within(button).queryByText('Task t1') !== null);
    expect(rowControl).toBeDefined();
    expect(rowControl).not.toContainElement(hide);
    fireEvent.press(hide);
    expect(pendingOperationNames(environment)).toEqual(['TaskItemHideMutation']);
    expect(opened()?.name).not.toBe('AccountBalance');
  });
});
