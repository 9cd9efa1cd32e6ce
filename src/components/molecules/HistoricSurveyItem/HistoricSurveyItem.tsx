/*
 * Draws one finished survey as a collapsible row from a Relay fragment. The component reads the
 * fragment once and passes the data down: Header draws the line that stays visible, and the body
 * shows the verdict, the reference, the start time and the status. Whether the row is open belongs
 * to the parent, which gets header presses through onHeaderPress. The report button navigates to
 * SurveyFeedbackModal with the survey data.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { type TextStyle, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import CloseIcon from '@/components/atoms/CloseIcon/CloseIcon';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import TickIcon from '@/components/atoms/TickIcon/TickIcon';
import Txt from '@/components/atoms/Txt/Txt';
import Warning from '@/components/atoms/Warning/Warning';
import Collapsible from '@/components/molecules/Collapsible/Collapsible';
import {
  type HistoricSurveyItem_survey$data,
  type HistoricSurveyItem_survey$key,
} from './__generated__/HistoricSurveyItem_survey.graphql';
import { fraudExplanationOf } from './FRAUD_TYPE_MAPPING';

/**
 * The whole result is also the `survey` param of SurveyFeedbackModal, so a field removed here
 * disappears from that param too.
 */
const surveyFragment = graphql`
  fragment HistoricSurveyItem_survey on Survey {
    id
    title
    reward {
      formatted
      cents
    }
    duration
    supportId
    studyId
    status
    statusDescription
    startedAt
    fraudType
  }
`;

/**
 * Fixed colours, the same under any theme.
 */
const WARNING_TRIANGLE = '#F9E580';
const WARNING_MARK = '#FA9917';

/** When the member started, in the locale's short date and time; nothing without a readable time. */
function startTimeOf(startedAt: string | null | undefined): string | null {
  if (!startedAt) return null;
  const started = dayjs(startedAt);
  // dayjs would format an unreadable time as "Invalid Date", so null is returned instead. 'L' and
  // 'LT' depend on dayjs's localized formats; in US English they give "06/10/2025 - 2:05 PM".
  return started.isValid() ? started.format('L - LT') : null;
}

function FraudWarning({ size }: { size: number }) {
  return <Warning size={size} backgroundColor={WARNING_TRIANGLE} color={WARNING_MARK} />;
}

/**
 * The sign appears for any non-empty fraud type, even one without an explanation, so an unknown
 * verdict still marks the row while its body shows no box. The amount appears only above 0 cents:
 * 130 cents and 12 minutes read "£1.30" and "12 mins", while 0 cents and 1 minute read just "1
 * min".
 */
function Header({ survey }: { survey: HistoricSurveyItem_survey$data }) {
  const styles = useStyles();
  const { title, fraudType, reward, duration } = survey;
  return (
    <View style={styles.header}>
      <Txt secondary style={styles.title}>
        {title}
      </Txt>
      {fraudType ? <FraudWarning size={14} /> : null}
      <Txt skipTranslation style={styles.headerFacts}>
        {reward && reward.cents > 0 ? (
          <Txt bold skipTranslation>{`${reward.formatted}  `}</Txt>
        ) : null}
        {`${duration} min${duration > 1 ? 's' : ''} `}
      </Txt>
    </View>
  );
}

/** The picture and text colour of a finished survey's status; nothing for an available one. */
function useStatusLooks(status: string): { icon: ReactNode; text?: TextStyle } | null {
  // Both hooks run before the switch, so their order is the same for every status.
  const styles = useStyles();
  const { palette } = useTheme();
  switch (status) {
    case 'SUCCESS':
      return {
        icon: <TickIcon width={12} height={12} color={palette.success.main} />,
        text: styles.success,
      };
    case 'FAIL':
      return {
        icon: <CloseIcon width={12} height={12} color={palette.error.main} />,
        text: styles.declined,
      };
    case 'PENDING':
      // There is no text style here, so a pending status keeps the default colour of the text.
      return { icon: <LoadingIndicator size={14} color={palette.text.primary} /> };
    default:
      return null;
  }
}

/**
 * Without looks the box is still drawn, but empty. As the first of two children in a spread line,
 * it keeps the report button at the far end.
 */
function Status({ survey }: { survey: HistoricSurveyItem_survey$data }) {
  const styles = useStyles();
  const looks = useStatusLooks(survey.status);
  return (
    <View style={styles.status}>
      {looks ? (
        <>
          {looks.icon}
          <Txt size="small" bold style={[styles.statusText, looks.text]}>
            {survey.statusDescription}
          </Txt>
        </>
      ) : null}
    </View>
  );
}

export interface HistoricSurveyItemProps {
  /**
   * Null or undefined draws nothing, so a parent may pass the reference of a survey that did not
   * arrive.
   */
  surveyRef: HistoricSurveyItem_survey$key | null | undefined;
  /** Whether the details are open; the parent decides. */
  expanded: boolean;
  /**
   * Called through Collapsible's onChange. The row opens only if the parent answers by changing
   * `expanded`.
   */
  onHeaderPress: () => void;
}

/** A recently finished survey: a row that opens onto its reference, start, status and verdict. */
function HistoricSurveyItem({ surveyRef, expanded, onHeaderPress }: HistoricSurveyItemProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const survey = useFragment(surveyFragment, surveyRef);
  // Comes after the hooks, which have to run on every render whether or not there is a survey.
  if (!survey) return null;

  // Null both without a verdict and for one the table does not explain; the warning box is then
  // left out.
  const explanation = fraudExplanationOf(survey.fraudType);
  // An available survey shows no start time, even if it carries one.
  const startTime = survey.status === 'AVAILABLE' ? null : startTimeOf(survey.startedAt);

  return (
    <Collapsible
      expanded={expanded}
      onChange={onHeaderPress}
      header={<Header survey={survey} />}
      style={styles.row}
    >
      <View style={styles.body}>
        {explanation ? (
          <View style={styles.fraudBox}>
            <FraudWarning size={24} />
            <View style={styles.fraudTexts}>
              <Txt size="small" bold style={styles.fraudText}>
                {explanation.title}
              </Txt>
              <Txt size="small" style={styles.fraudText}>
                {explanation.description}
              </Txt>
            </View>
          </View>
        ) : null}
        <View style={styles.spreadLine}>
          {survey.supportId ? (
            <Txt size="small" secondary skipTranslation>{`#${survey.supportId}`}</Txt>
          ) : null}
          {startTime ? (
            <Txt size="small" secondary skipTranslation>
              {startTime}
            </Txt>
          ) : null}
        </View>
        <View style={styles.spreadLine}>
          <Status survey={survey} />
          <Button
            type="tertiary"
            size="small"
            underline
            title="Report Survey"
            onPress={() =>
              navigation.navigate('SurveyFeedbackModal', {
                survey,
                studyId: survey.studyId ?? undefined,
              })
            }
          />
        </View>
      </View>
    </Collapsible>
  );
}

/**
 * memo compares the props shallowly, so a parent that passes a new onHeaderPress function on each
 * render makes the row draw again each time.
 */
export default memo(HistoricSurveyItem);

/**
 * Declared below the components that use it, which works because they call it only on rendering,
 * once the module has loaded. The status takes at most 30% of its line and its text can shrink, so
 * a long one such as "Declined (with Zelvo bonus)" wraps instead of pushing the button away.
 */
const useStyles = makeStyles((theme) => ({
  row: { borderBottomWidth: theme.px, borderBottomColor: theme.palette.divider },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  headerFacts: { marginLeft: 4 },
  body: {
    backgroundColor: theme.palette.background.secondary,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  fraudBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    backgroundColor: theme.palette.warning.background,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: theme.borderRadius,
  },
  fraudTexts: { flex: 1, marginLeft: 12 },
  fraudText: { color: theme.palette.warning.main },
  spreadLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', maxWidth: '30%' },
  statusText: { marginLeft: 4, flexShrink: 1 },
  success: { color: theme.palette.success.main },
  declined: { color: theme.palette.error.main, textAlign: 'right' },
}));
