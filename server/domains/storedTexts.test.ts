/*
 * Holds the mutations that store a caller's text to their length limits, from both sides of each
 * limit. A row of `CASES` names the mutation, an otherwise acceptable input, the field to fill and
 * the counter in `KEPT` that shows whether a report was stored. One shared test body sends the
 * text one character too long, then at the limit, comparing the counter before and after. A last
 * test checks that a closure's words are stored unshortened.
 */
import runningStandIns from '../testing/runningStandIns';
import { FEEDBACK_TOO_LONG } from './account/resolvers';
import { AMELIA } from './core/members';
import {
  ADDRESS_MAX_CHARACTERS,
  formatCount,
  LABEL_MAX_CHARACTERS,
  OWN_WORDS_MAX_CHARACTERS,
} from './shared';

const { graphql, control } = runningStandIns();

/**
 * Just the parts of the world that the counters read. Survey reports are a running number, while
 * events and closures are lists whose length is counted.
 */
interface KeptReports {
  events: unknown[];
  surveyReportsTaken: number;
  accountClosures: unknown[];
}
const world = async () => (await control('GET', '/world')).body as KeptReports;

/** How many of the reports a case's mutation adds the world keeps. */
const KEPT = {
  events: async () => (await world()).events.length,
  surveyReports: async () => (await world()).surveyReportsTaken,
  closures: async () => (await world()).accountClosures.length,
};

/**
 * Builds the document text for a mutation with a single `input` variable. It selects no fields of
 * the result, which GraphQL allows only where the result is a scalar or an enum.
 */
const mutation = (name: string, inputType: string) =>
  `mutation Probe($input: ${inputType}!) { ${name}(input: $input) }`;
const EVENT = mutation('frontendEventTriggered', 'FrontendEventTriggeredInput');
const NOTIFICATION = mutation('notificationOpened', 'NotificationOpenedInput');
const PAGE = mutation('surveyPageTracked', 'SurveyPageTrackedInput');
const FEEDBACK = mutation('surveyFeedback', 'SurveyFeedbackInput');
const OPINION = mutation('surveyOpinion', 'SurveyOpinionInput');
const ABANDONED = mutation('surveyAbandoned', 'SurveyAbandonedInput');
const CLOSE = mutation('closeAccount', 'CloseAccountInput');

/**
 * Shared base inputs: the test spreads one and overwrites the field under test, so the other
 * fields stay short and cannot cause the refusal.
 */
const event = { type: 'mobile_screen_visited', value: 'Surveys', sourceApp: 'mobile-app' };
const page = { studyId: 'study-1', url: 'http://127.0.0.1/survey', title: 'Welcome' };

/**
 * Mirrors the default message of `refuseLongTexts`; for `value` and 1000 it reads `"value" is too
 * long: at most 1,000 characters.` A case with its own message, such as the closing reason,
 * overrides it.
 */
const plain = (field: string, max: number) =>
  `"${field}" is too long: at most ${formatCount(max)} characters.`;

// Each text at its limit is taken; one character more is refused with the message.
const CASES: [
  string,
  string,
  Record<string, unknown>,
  string,
  number,
  keyof typeof KEPT,
  string?,
][] = [
  ['an event value', EVENT, event, 'value', OWN_WORDS_MAX_CHARACTERS, 'events'],
  ['an event type', EVENT, event, 'type', LABEL_MAX_CHARACTERS, 'events'],
  ['a notification id', NOTIFICATION, { id: 'm1' }, 'id', LABEL_MAX_CHARACTERS, 'events'],
  ['a page address', PAGE, page, 'url', ADDRESS_MAX_CHARACTERS, 'surveyReports'],
  ['a page title', PAGE, page, 'title', OWN_WORDS_MAX_CHARACTERS, 'surveyReports'],
  [
    "a survey problem in the member's words",
    FEEDBACK,
    { studyId: 'study-1', feedback: 'CUSTOM' },
    'custom',
    OWN_WORDS_MAX_CHARACTERS,
    'surveyReports',
  ],
  [
    'an opinion of a survey',
    OPINION,
    { opinion: 'GOOD' },
    'studyId',
    LABEL_MAX_CHARACTERS,
    'surveyReports',
  ],
  ['an abandoned survey', ABANDONED, {}, 'studyId', LABEL_MAX_CHARACTERS, 'surveyReports'],
  [
    'the reason an account closes',
    CLOSE,
    { reason: 'OTHER', retainData: true },
    'feedback',
    OWN_WORDS_MAX_CHARACTERS,
    'closures',
    FEEDBACK_TOO_LONG,
  ],
];

describe('the texts a mutation stores', () => {
  beforeEach(() => control('POST', '/reset'));

  it.each(CASES)(
    'refuse %s over its length, keeping nothing of it, and take one at the length',
    async (_case, operation, input, field, max, kept, message = plain(field, max)) => {
      // Counts are compared with this starting point, so a case does not depend on the world being
      // empty after the reset.
      const before = await KEPT[kept]();
      // Letters outside the basic plane count once, as the member counts them.
      const atLimit = '😀'.repeat(max);

      // With a limit of 1000, the emoji fill 2000 UTF-16 units and the "x" makes 2001. That is
      // more than twice the limit, so `isTooLong` refuses it without counting characters.
      const over = await graphql(
        operation,
        { input: { ...input, [field]: `${atLimit}x` } },
        AMELIA,
      );
      expect(over.errors).toEqual([expect.objectContaining({ message })]);
      expect(await KEPT[kept]()).toBe(before);

      // At exactly 2000 units the length alone cannot decide, so the characters are counted: 1000
      // is not over 1000, and the text is taken.
      const taken = await graphql(operation, { input: { ...input, [field]: atLimit } }, AMELIA);
      expect(taken.errors).toBeUndefined();
      expect(await KEPT[kept]()).toBe(before + 1);
    },
  );

  it('keeps the words of a closed account in full', async () => {
    // Forty times 21 characters, less the trimmed last space, is 839: long, yet within the limit
    // of 1000.
    const feedback = 'I have moved abroad. '.repeat(40).trim();
    await graphql(CLOSE, { input: { reason: 'OTHER', retainData: false, feedback } }, AMELIA);
    expect((await world()).accountClosures).toEqual([expect.objectContaining({ feedback })]);
  });
});
