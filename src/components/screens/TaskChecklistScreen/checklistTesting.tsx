import { act } from '@testing-library/react-native';
import { Suspense } from 'react';
import { type MockEnvironment } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator from '@/testing/TestNavigator';
import AccountChecklistScreen from './TaskChecklistScreen';

// Checklists as the gateway answers them, and the screen under test, for the checklist's tests.

/** A task as the gateway answers it. */
export function task(
  id: string,
  { key = 'cashbackClicked', completed = false, hidden = false } = {},
) {
  return {
    __typename: 'Task',
    id,
    key,
    completed,
    hidden,
    title: `Task ${id}`,
    description: `What to do for ${id}`,
  };
}

type TaskNode = ReturnType<typeof task>;

/** A section of the checklist; its count is the number of its rows unless given. */
export function section(name: string, tasks: TaskNode[], totalCount: number | null = tasks.length) {
  return {
    id: `connection-${name}`,
    pageInfo: { totalCount },
    edges: tasks.map((node) => ({ node })),
  };
}

/** The member's checklist with the three sections. */
export function checklist(
  remaining: ReturnType<typeof section>,
  completed: ReturnType<typeof section>,
  hidden: ReturnType<typeof section>,
) {
  return { __typename: 'TaskChecklist', id: 'checklist-1', remaining, completed, hidden };
}

export type ChecklistAnswer = ReturnType<typeof checklist>;

/** Tasks `prefix-1` to `prefix-count`. */
export const tasks = (prefix: string, count: number, options?: Parameters<typeof task>[1]) =>
  Array.from({ length: count }, (_, index) => task(`${prefix}-${index + 1}`, options));

/** Opens the checklist screen on `answer`, or on no checklist. */
export async function openChecklist(answer: ChecklistAnswer | null, locale?: string) {
  const rendered = await renderWithRelay(
    <TestNavigator routes={['Account']}>
      <Suspense fallback={null}>
        <AccountChecklistScreen />
      </Suspense>
    </TestNavigator>,
    {
      session: loggedInSession(),
      locale,
      resolvers: answer ? { TaskChecklist: () => answer } : { Query: () => ({ tasks: null }) },
    },
  );
  await act(async () => undefined);
  return rendered;
}

/** Answers the hide or unhide in flight with the checklist the server now holds. */
export async function answerToggle(environment: MockEnvironment, answer: ChecklistAnswer) {
  const operation = environment.mock.getMostRecentOperation();
  const field =
    operation.request.node.params.name === 'TaskItemHideMutation' ? 'hideTask' : 'unhideTask';
  const id = operation.request.variables.input.id as string;
  const all = [answer.remaining, answer.completed, answer.hidden].flatMap((part) => part.edges);
  const changed = all.find(({ node }) => node.id === id)!.node;
  await act(async () => {
    environment.mock.resolve(operation, {
      data: { [field]: { task: changed, checklist: answer } },
    });
  });
}
