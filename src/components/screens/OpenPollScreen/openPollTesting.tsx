import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Suspense } from 'react';
import { type OperationDescriptor } from 'relay-runtime';
import { type MockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { type RootStackScreenProps } from '@/navigation/routes';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { testNavigation } from '@/testing/TestNavigator';
import OpenPollScreen from './OpenPollScreen';

export interface Statistic {
  key: string;
  ratio: number;
  correct: boolean;
  selected: boolean;
}

export interface PollFields {
  id: string;
  answerTime: number | null;
  reward: { formatted: string } | null;
  startDate: string | null;
  type: 'SELECTION' | 'MULTI_PUNCH' | 'INPUT';
  answers: { answerKey: string; label: string }[] | null;
  responseStatistics: Statistic[] | null;
  title: string;
}

const ANSWERS = [
  { answerKey: 'tea', label: 'Tea' },
  { answerKey: 'coffee', label: 'Coffee' },
];

/** A daily poll that started an hour before the tests' clock. */
export const DAILY_POLL: PollFields = {
  id: 'poll-daily',
  answerTime: null,
  reward: null,
  startDate: '2025-06-11T09:00:00.000Z',
  type: 'SELECTION',
  answers: ANSWERS,
  responseStatistics: null,
  title: 'Tea or coffee?',
};

/** A live quiz with 15 seconds to answer; "coffee" is right. */
export const QUIZ: PollFields = {
  ...DAILY_POLL,
  id: 'poll-quiz',
  answerTime: 15,
  reward: { formatted: '£0.50' },
  title: 'Which drink has more caffeine per cup?',
};

const TYPE_NAMES = {
  SELECTION: 'SelectionQuestionAnswers',
  MULTI_PUNCH: 'MultiPunchQuestionAnswers',
  INPUT: 'InputQuestionAnswers',
} as const;

/** The gateway's record of a poll, as the mock payloads take it. */
export function pollNode(poll: PollFields) {
  return {
    __typename: 'PollQuestion',
    id: poll.id,
    answerTime: poll.answerTime,
    reward: poll.reward,
    startDate: poll.startDate,
    description: { title: poll.title },
    possibleAnswers: {
      __typename: TYPE_NAMES[poll.type],
      type: poll.type,
      ...(poll.type === 'INPUT'
        ? {}
        : {
            answers:
              poll.answers?.map((answer) => ({ ...answer, iconUrl: null, imageUrl: null })) ?? null,
          }),
    },
    responseStatistics: poll.responseStatistics,
  };
}

const Stack = createNativeStackNavigator();

// The test's stack is not the app's, so its screens' props are the app's by assertion.
function Screen(props: object) {
  return (
    <Suspense fallback={null}>
      <OpenPollScreen {...(props as RootStackScreenProps<'OpenPoll'>)} />
    </Suspense>
  );
}

/**
 * Opens a poll from a surveys tab, as its card does; `node` is what the gateway knows of it
 * (null when it knows nothing). Mutations wait for the test.
 */
export async function openPoll(poll: PollFields, { node = pollNode(poll) as object | null } = {}) {
  const rendered = await renderWithRelay(
    <NavigationContainer
      ref={testNavigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'Surveys' },
          {
            name: 'OpenPoll',
            params: {
              poll: {
                id: poll.id,
                startDate: poll.startDate,
                reward: poll.reward,
                description: { title: poll.title },
              },
            },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Surveys" component={PlaceholderScreen} />
        <Stack.Screen name="OpenPoll" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { session: loggedInSession(), resolvers: { Query: () => ({ node }) } },
  );
  await act(async () => undefined);
  return rendered;
}

/** The submissions sent and not yet answered, oldest first. */
export const submissions = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'OpenPollScreenSubmitMutation')
    .map((operation) => operation.request.variables.input as Record<string, unknown>);

const submission = (environment: MockEnvironment): OperationDescriptor => {
  const operation = environment.mock
    .getAllOperations()
    .find((pending) => pending.request.node.params.name === 'OpenPollScreenSubmitMutation');
  if (!operation) throw new Error('No submission is waiting');
  return operation;
};

/** The gateway takes the oldest waiting answer and returns these statistics. */
export async function answerSubmission(
  environment: MockEnvironment,
  responseStatistics: Statistic[] | null,
) {
  const operation = submission(environment);
  const id = (operation.request.variables.input as { id: string }).id;
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        PollQuestion: () => ({ id, responseStatistics }),
      }),
    );
  });
}

/** The oldest waiting answer fails. */
export async function failSubmission(environment: MockEnvironment) {
  const operation = submission(environment);
  await act(async () => {
    environment.mock.reject(operation, new Error('Server error (500)'));
  });
}

/** Statistics where `selected` is the member's key and `correct` the quiz's right one. */
export function statistics(
  ratios: Record<string, number>,
  { selected, correct }: { selected?: string; correct?: string } = {},
): Statistic[] {
  return Object.entries(ratios).map(([key, ratio]) => ({
    key,
    ratio,
    selected: key === selected,
    correct: key === correct,
  }));
}
