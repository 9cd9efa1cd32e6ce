/*
 * Draws the sheet for a paid survey from fixed wording, the formatted reward and the message's
 * subject key; the server's message text is not drawn. The sheet itself comes from `MessageSheet`,
 * which takes the picture and the close callback from the same props. Pressing "History" navigates
 * instead of calling `onClose`, while `SurveyOpinionPrompt` gets the subject key as its study id.
 */
import { useNavigation } from '@react-navigation/native';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import ShareButtons from '@/components/molecules/ShareButtons/ShareButtons';
import { MessageSheet } from './DefaultMessage';
import { type MessageBodyProps } from './messageBody';
import SurveyOpinionPrompt from '@/components/molecules/SurveyOpinionPrompt/SurveyOpinionPrompt';

/** A paid survey: the reward, when it reaches the balance, sharing and an opinion of the survey. */
export default function CompleteMessage(props: MessageBodyProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // `reward` may be null: the amount then falls back to an empty text, and the rest of the sheet
  // stays the same.
  const { reward, subjectKey } = props.userInboxMessage;
  // The balance screen lies over the inbox's sheet; leaving the sheet that way marks it read.
  const openHistory = () => navigation.dispatch(openRouteAction('AccountBalance'));

  return (
    <MessageSheet {...props}>
      <Txt style={styles.heading}>Ka-ching!</Txt>
      <Txt center>You&apos;ve just earned</Txt>
      <Txt center style={styles.reward}>
        {reward?.formatted ?? ''}
      </Txt>
      <Notice status="info" style={styles.notice}>
        <Txt center inheritColor>
          {'Your reward will show in your balance and be available in your '}
          <Txt bold inheritColor style={styles.link} onPress={openHistory} accessibilityRole="link">
            History
          </Txt>
          {' within the next '}
          <Txt bold inheritColor>
            2 hours
          </Txt>
          {'.'}
        </Txt>
      </Notice>
      <ShareButtons type="surveyComplete" style={styles.share} />
      <SurveyOpinionPrompt studyId={subjectKey} />
    </MessageSheet>
  );
}

/**
 * `minHeight` equals the reward's line height of 64, so a message without a reward keeps the same
 * gap between "You've just earned" and the notice.
 */
const useStyles = makeStyles((theme) => ({
  heading: {
    fontFamily: 'LondrinaSolid-Regular',
    fontWeight: '700',
    fontSize: 42,
    lineHeight: 42,
    marginBottom: 12,
  },
  reward: {
    color: theme.palette.secondary.main,
    fontFamily: 'metropolis-black',
    fontSize: 64,
    minHeight: 64,
    lineHeight: 64,
    marginTop: 8,
    marginBottom: 16,
  },
  notice: { borderStyle: 'dashed', marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  share: { backgroundColor: 'transparent' },
}));
