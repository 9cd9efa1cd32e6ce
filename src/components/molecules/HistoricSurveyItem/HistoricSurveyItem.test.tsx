/*
 * Checks the survey row against mocked Relay data: its header line, verdict, status, start time,
 * and how it opens. Most tests call showFinished, which lays overrides on one declined survey,
 * draws the row inside a test navigator and hands back the mock that receives header presses. The
 * date library has to be loaded first, because the expected start times are in its localized
 * format. The lookup of fraud explanations is also tested directly, for values that have none.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { renderWithRelay } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { type HistoricSurveyItemTestQuery } from './__generated__/HistoricSurveyItemTestQuery.graphql';
import { fraudExplanationOf } from './FRAUD_TYPE_MAPPING';
import HistoricSurveyItem from './HistoricSurveyItem';

// The app prepares the date library at start; the row relies on its localized formats.
beforeAll(() => loadDateLibrary('en_us'));

const testQuery = graphql`
  query HistoricSurveyItemTestQuery @relay_test_operation {
    surveys {
      edges {
        node {
          ...HistoricSurveyItem_survey
        }
      }
    }
  }
`;

/**
 * Stands in for the parent: it takes the first survey of the list and passes the open state
 * through. Its query suspends while loading, hence the Suspense around it in showFinished.
 */
function FinishedSurvey({
  expanded,
  onHeaderPress,
}: {
  expanded: boolean;
  onHeaderPress: () => void;
}) {
  const { surveys } = useLazyLoadQuery<HistoricSurveyItemTestQuery>(testQuery, {});
  return (
    <HistoricSurveyItem
      surveyRef={surveys?.edges[0]?.node}
      expanded={expanded}
      onHeaderPress={onHeaderPress}
    />
  );
}

/**
 * A declined survey with a verdict, a reward and a support reference, so that a test overrides
 * only what it is about. The start is 14:05 UTC and the tests expect 2:05 PM, which holds only
 * while times are written in UTC.
 */
const FINISHED = {
  __typename: 'Survey',
  id: 'finished-1',
  title: 'Mobile phone contracts',
  reward: { formatted: '£1.30', cents: 130 },
  duration: 12,
  supportId: 'K7Q2ZD',
  studyId: 'study-phone-contracts',
  status: 'FAIL',
  statusDescription: 'Declined',
  startedAt: '2025-06-10T14:05:00.000Z',
  fraudType: 'OPEN_ENDED',
};

/**
 * Overrides replace whole fields, so `reward: null` removes the reward altogether. The row is open
 * unless `expanded: false` is passed, and it stays as passed, since the returned mock changes
 * nothing.
 */
async function showFinished(
  overrides: Partial<Record<keyof typeof FINISHED, unknown>> = {},
  { expanded = true, locale }: { expanded?: boolean; locale?: string } = {},
) {
  const onHeaderPress = jest.fn();
  await renderWithRelay(
    <TestNavigator routes={['SurveyFeedbackModal']}>
      <Suspense fallback={null}>
        <FinishedSurvey expanded={expanded} onHeaderPress={onHeaderPress} />
      </Suspense>
    </TestNavigator>,
    { locale, resolvers: { Survey: () => ({ ...FINISHED, ...overrides }) } },
  );
  // Lets promises that are already pending settle inside act, so that their state updates are
  // drawn before a test looks.
  await act(async () => undefined);
  return onHeaderPress;
}

/**
 * By default text is trimmed and a run of spaces counts as one. The header line has two spaces
 * after the amount and one at its end, and this normalizer makes them count.
 */
const KEEP_SPACES = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Finds the signs by component type, in the header and in the explanation alike; the list is empty
 * when there are none.
 */
const fraudSigns = () =>
  screen.UNSAFE_queryAllByType(require('@/components/atoms/Warning/Warning').default);

describe('HistoricSurveyItem', () => {
  it('explains a declined survey judged as gibberish and offers to report it', async () => {
    await showFinished();
    expect(screen.getByText('Mobile phone contracts')).toBeTruthy();
    expect(screen.getByText('£1.30  12 mins ', { normalizer: KEEP_SPACES })).toBeTruthy();
    // One sign in the header, one in the explanation.
    expect(fraudSigns().map((sign) => sign.props.size)).toEqual([14, 24]);
    expect(screen.getByText('Illogical answers')).toBeTruthy();
    expect(
      screen.getByText('The Survey Provider thought you had written gibberish as an answer.'),
    ).toBeTruthy();
    expect(screen.getByText('#K7Q2ZD')).toBeTruthy();
    expect(screen.getByText('06/10/2025 - 2:05 PM')).toBeTruthy();
    expect(screen.getByText('Declined')).toHaveStyle({ color: '#ff3366', textAlign: 'right' });

    fireEvent.press(screen.getByRole('button', { name: 'Report Survey' }));
    await act(async () => undefined);
    // The row hands its whole fragment data to the modal, so the survey is matched on two fields
    // and may carry more.
    expect(currentRoute()).toEqual({
      name: 'SurveyFeedbackModal',
      params: {
        survey: expect.objectContaining({ id: 'finished-1', title: 'Mobile phone contracts' }),
        studyId: 'study-phone-contracts',
      },
    });
  });

  it('shows a completed survey in green, with no sign and no explanation', async () => {
    await showFinished({ status: 'SUCCESS', statusDescription: 'Completed', fraudType: null });
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#2bd675' });
    expect(fraudSigns()).toHaveLength(0);
    expect(screen.queryByText('Illogical answers')).toBeNull();
  });

  it('shows a pending survey with a spinner, in German', async () => {
    await showFinished(
      { status: 'PENDING', statusDescription: 'Pending', fraudType: null },
      {
        locale: 'de-DE',
      },
    );
    // The status text arrives as the English "Pending" and is translated when it is drawn.
    expect(screen.getByText('Ausstehend')).toBeTruthy();
    expect(screen.getByText('Umfrage melden')).toBeTruthy();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  // The wording is written out here rather than read from the table, so a changed text there fails
  // this test until both agree.
  it.each([
    [
      'GENERAL',
      'Quality reasons',
      'Sometimes our providers are not very specific. Follow our tips to prevent these in the future.',
    ],
    [
      'TRAP_QUESTION',
      'Failed attention check',
      'The Survey Provider thought your answers were either inconsistent or they may have placed a trap question in their survey.',
    ],
    [
      'OPEN_ENDED',
      'Illogical answers',
      'The Survey Provider thought you had written gibberish as an answer.',
    ],
    [
      'SPEEDING',
      'Speeding',
      'The Survey Provider thought you were speeding through the survey and not paying enough attention.',
    ],
  ])('explains the fraud type %s as %j', async (fraudType, title, description) => {
    await showFinished({ fraudType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it("passes the survey's title through translation", async () => {
    await showFinished({ title: 'Webcam survey' }, { locale: 'de-DE' });
    expect(screen.getByText('Webcam-Umfrage')).toBeTruthy();
    expect(screen.queryByText('Webcam survey')).toBeNull();
  });

  // The first value is a key of the table that holds null, the second is not in the table, and the
  // third is a name that plain objects inherit. Without the own-property check, 'constructor'
  // would return a function instead of null.
  it.each(['%future added value', 'COPY_PASTE', 'constructor'])(
    'has no explanation for the fraud type %j',
    (fraudType) => {
      expect(fraudExplanationOf(fraudType)).toBeNull();
    },
  );

  // A reward of 0 cents and no reward at all both leave the amount out. The lengths cover both
  // forms of the unit: 1 gives "min", 2 gives "mins".
  it.each([
    [1, { formatted: '0p', cents: 0 }, '1 min '],
    [2, null, '2 mins '],
  ])(
    'writes a length of %s minutes without an amount of nothing',
    async (duration, reward, text) => {
      await showFinished({ duration, reward });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/^0p/)).toBeNull();
    },
  );

  it('shows only the start time when there is no support reference', async () => {
    await showFinished({ supportId: null });
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.getByText('06/10/2025 - 2:05 PM')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('open %s: its body is read out %s', async (expanded, readOut) => {
    await showFinished({}, { expanded });
    // The header is a button that says whether the row is open.
    const header = screen.getByRole('button', { expanded });
    expect(within(header).getByText(FINISHED.title)).toBeTruthy();
    // Queries pass over hidden elements unless told otherwise, so the body of a closed row counts
    // as absent here.
    expect(screen.queryByText('Illogical answers') !== null).toBe(readOut);
    expect(screen.queryByRole('button', { name: 'Report Survey' }) !== null).toBe(readOut);
    // Closed, the body is still there, only hidden from screen readers.
    expect(screen.getByText('Illogical answers', { includeHiddenElements: true })).toBeTruthy();
  });

  // The mock records the press but leaves `expanded` false, so the row must still be closed
  // afterwards.
  it('leaves opening to its parent', async () => {
    const onHeaderPress = await showFinished({}, { expanded: false });
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(screen.queryByText('Illogical answers')).toBeNull();
  });
});
