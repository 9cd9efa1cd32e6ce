/*
 * Renders the pill over a mock Relay environment and checks its text for different counts, then
 * checks which invalidated record makes it fetch again. The answers come from the shared
 * `progressAnswer`, whose record ids the refetch test relies on.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { loggedInSession } from '@/testing/renderWithProviders';
import {
  invalidateRecord,
  pendingOperationNames,
  renderWithRelay,
  resolveNext,
} from '@/testing/renderWithRelay';
import { CHECKLIST_ID, progressAnswer } from './progressTesting';
import TaskChecklistProgress from './TaskChecklistProgress';

async function openPill(resolvers: ReturnType<typeof progressAnswer> | object) {
  const rendered = await renderWithRelay(
    <Suspense fallback={null}>
      <TaskChecklistProgress />
    </Suspense>,
    { session: loggedInSession(), resolvers },
  );
  // An empty async act lets promises that are still settling finish and draw before the test
  // looks.
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives null when no "digits/digits" text is on screen, so one helper serves both shown and hidden
 * cases.
 */
const pillText = () => screen.queryByText(/^\d+\/\d+$/)?.props.children ?? null;

describe('TaskChecklistProgress', () => {
  // A null count is taken as 0, so 3 and null give 3/3. A total of 0 hides the pill.
  it.each([
    [0, 5, '0/5'],
    [1, 2, '1/3'],
    [5, 0, '5/5'],
    [3, null, '3/3'],
    [0, 0, null],
    [null, null, null],
  ])('with %s completed and %s remaining shows %s', async (completed, remaining, shown) => {
    await openPill(progressAnswer(completed, remaining));
    expect(pillText()).toBe(shown);
  });

  it('shows nothing without a checklist', async () => {
    await openPill({ Query: () => ({ tasks: null }) });
    expect(pillText()).toBeNull();
  });

  it('fetches the counts again when the checklist is invalidated, and only then', async () => {
    const { environment } = await openPill(progressAnswer(2, 3));
    expect(pillText()).toBe('2/5');
    // This is the record of one section inside the checklist, not the checklist itself.
    await invalidateRecord(environment, 'completed-1');
    expect(pendingOperationNames(environment)).toEqual([]);

    await invalidateRecord(environment, CHECKLIST_ID);
    expect(pendingOperationNames(environment)).toEqual(['TaskChecklistProgressRefetchQuery']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      id: CHECKLIST_ID,
    });
    // One task moves from remaining to completed, so the total stays 5.
    await resolveNext(environment, progressAnswer(3, 2));
    expect(pillText()).toBe('3/5');
  });
});
