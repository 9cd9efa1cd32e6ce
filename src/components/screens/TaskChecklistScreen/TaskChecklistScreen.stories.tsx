/*
 * Puts the checklist screen in the component catalogue twice, with and without hidden tasks. Small
 * helpers turn task keys into nodes and wrap them as sections with a count and edges, and two mock
 * resolvers return those sections as the TaskChecklist. The mocks go through the mock query into
 * one environment, and the screen then reads its checklist from there.
 */
import { storiesOf } from '@/catalogue/catalogue';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import AccountChecklistScreen from './TaskChecklistScreen';
import mockQuery from './TaskChecklistScreenMockQuery';

/** The tasks' texts as the server sends them. */
const TASK_TEXTS: Record<string, { title: string; description: string }> = {
  enabledEmailMatching: {
    title: 'Enable anonymized email matching',
    description:
      'Go to your Survey Profile & turn on the option for anonymized email matching to get even more surveys!',
  },
  cashbackClicked: {
    title: 'Check out a cashback offer',
    description: 'Choose an offer you like the look of & click "Get cashback" to check it out!',
  },
  dealClicked: {
    title: 'Check out a deal',
    description: 'Choose one you like the look of & click "Go to deal" to check it out!',
  },
  signedUpForSurveys: {
    title: 'Sign up for surveys',
    description: 'Go here to start earning cash by taking surveys!',
  },
  hasHighProfileCompletion: {
    title: 'Fill in your survey profile',
    description: 'Completing your survey profile helps you get better surveys.',
  },
  hasFullProfile: {
    title: 'Get survey profile to 100%',
    description: "It's easy, just fill out all the info!",
  },
  pollCompleted: {
    title: 'Complete a daily poll',
    description: "Head to your Dashboard & try today's poll!",
  },
  hasEthnicity: {
    title: 'Fill out your ethnicity on your survey profile',
    description: "This info is key when taking surveys, so don't forget to add it!",
  },
  sharedDeviceIdentifier: {
    title: 'Share your device identifier',
    description: "Share which device you're using by going here.",
  },
  hasCashedOut: {
    title: 'Cash out some of your earnings',
    description: 'Cash out some of your earnings to PayPal, a gift card or donate to charity.',
  },
  streakActivated: {
    title: 'Activate your streak',
    description:
      'Doing a survey, or taking the Daily Poll, one day after another starts your streak!',
  },
};

/** A task's global id as the gateway makes it. */
const taskId = (key: string) => btoa(`Task-${key}`);

/**
 * The texts are looked up by key and spread in. A key missing from the table raises no error; its
 * task simply has no title or description.
 */
function task(key: string, completed: boolean, hidden: boolean) {
  return { key, completed, hidden, ...TASK_TEXTS[key] };
}

/**
 * Completed and hidden are separate flags. For example, completed('cashbackClicked', true) makes a
 * task with both set, while hidden(key) makes one that is hidden but still to do.
 */
const remaining = (key: string) => task(key, false, false);
const completed = (key: string, hidden = false) => task(key, true, hidden);
const hidden = (key: string) => task(key, false, true);
/**
 * The id depends on the key alone, so the same key gives the same id wherever it is used. Relay
 * keeps one record per id, so a task given such an id in two sections would be one record with one
 * hidden flag.
 */
const withIds = (tasks: ReturnType<typeof task>[]) =>
  tasks.map((node) => ({ ...node, id: taskId(node.key) }));

/** One section of the checklist: its count as the server gives it, and its tasks. */
const section = (totalCount: number, tasks: object[]) => ({
  pageInfo: { totalCount },
  edges: tasks.map((node) => ({ node })),
});

/**
 * Two keys appear twice here with different flags: enabledEmailMatching is both remaining and
 * hidden, and hasCashedOut both completed and hidden. The hidden rows therefore skip withIds,
 * which would tie them to the records of the other sections. The pill counts 1 completed of 1 + 1,
 * so it reads 1/2, and the 2 hidden tasks stay out of it.
 */
const WITH_HIDDEN: GraphQLMocks = {
  TaskChecklist: () => ({
    remaining: section(1, withIds([remaining('enabledEmailMatching')])),
    // The heading counts from the server's total, not from the rows.
    completed: section(
      1,
      withIds([
        completed('cashbackClicked', true),
        completed('dealClicked'),
        completed('signedUpForSurveys'),
        completed('hasHighProfileCompletion'),
        completed('hasFullProfile'),
        completed('pollCompleted'),
        completed('hasEthnicity'),
        completed('sharedDeviceIdentifier'),
        completed('hasCashedOut', true),
        completed('streakActivated'),
      ]),
    ),
    hidden: section(2, [hidden('hasCashedOut'), hidden('enabledEmailMatching')]),
  }),
};

/**
 * An empty hidden section draws no heading, so only the other two appear. The completed task has
 * its hidden flag set and still belongs to the completed section, because the section a row is
 * drawn in comes from the answer and not from the flag.
 */
const WITHOUT_HIDDEN: GraphQLMocks = {
  TaskChecklist: () => ({
    remaining: section(1, [remaining('sharedDeviceIdentifier')]),
    completed: section(1, [completed('cashbackClicked', true)]),
    hidden: section(0, []),
  }),
};

/** The screen over the store that the mock query filled, in one mock environment. */
function renderWithMocks(mocks: GraphQLMocks) {
  // The callback passes nothing to the screen, which runs its own query; the mocks reach it only
  // through the environment's store.
  return withGraphQLFragment(mockQuery, () => <AccountChecklistScreen />, mocks);
}

storiesOf('Screens/TaskChecklistScreen')
  .addDecorator(SuspenseDecorator)
  .add('With Hidden', renderWithMocks(WITH_HIDDEN))
  .add('Without Hidden', renderWithMocks(WITHOUT_HIDDEN));
