/*
 * Offers a fixed list of reasons and a free-text field, and sends the chosen one as a GraphQL
 * mutation. Where the member goes next depends on the survey in the route params. While its status
 * is AVAILABLE, the sheet returns to the Survey route and passes the outcome in that route's
 * params; otherwise it moves on to a thank-you message or to the surveys list. Navigation never
 * waits for the server's answer.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Input from '@/components/molecules/Input/Input';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';
import {
  type SurveyFeedback,
  type SurveyFeedbackModalMutation,
} from './__generated__/SurveyFeedbackModalMutation.graphql';

const feedbackMutation = graphql`
  mutation SurveyFeedbackModalMutation($input: SurveyFeedbackInput!) {
    surveyFeedback(input: $input)
  }
`;

/** The reasons a member can give, in the order the sheet shows them. */
export const FEEDBACK_REASONS: readonly (readonly [label: string, value: SurveyFeedback])[] = [
  ['Not great on mobile', 'NOT_MOBILE_OPTIMISED'],
  ['Does not work on mobile', 'NOT_MOBILE_COMPATIBLE'],
  ['Too long', 'TOO_LONG'],
  ['I am stuck', 'STUCK'],
  ['It tried to sign me up to something', 'SCAM'],
  ['In the wrong language', 'WRONG_LANGUAGE'],
];

/** Sent in place of a survey's id when the sheet was opened without one. */
export const MISSING_STUDY_ID = 'missingFromApp';

export const FEEDBACK_THANKS =
  'Thank you for your feedback of our survey providers. We will use this to improve the survey experience.';

/** The sheet that asks why a member leaves a survey, or what the problem with it is. */
export default function SurveyFeedbackModal({
  navigation,
  route,
}: RootStackScreenProps<'SurveyFeedbackModal'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const environment = useRelayEnvironment();
  // The params may be absent. All three values are then undefined, so the id becomes
  // MISSING_STUDY_ID, the title asks about a problem and no "Exit" button is drawn.
  const { studyId, survey, abandoned } = route.params ?? {};
  // True only when a survey was passed, which is what the non-null assertion in backToSurvey rests
  // on. Check this flag before each call to it.
  const available = survey?.status === 'AVAILABLE';

  // Back to the survey already under this sheet, never a new one: its start address works once.
  const backToSurvey = useCallback(
    (sentFeedback: boolean) => {
      // With pop, navigate returns to the Survey route already in the stack and gives it these
      // params. Passing abandoned back lets that screen tell a member who was leaving from one who
      // only reported a problem.
      navigation.navigate('Survey', { survey: survey!, sentFeedback, abandoned }, { pop: true });
    },
    [navigation, survey, abandoned],
  );

  const send = useCallback(
    (feedback: SurveyFeedback, custom?: string) => {
      // The id falls back with || and not ??, so an empty id is replaced as well as a null one.
      // The custom key is added only for CUSTOM; a listed reason such as TOO_LONG goes out with
      // just studyId and feedback.
      commitMutation<SurveyFeedbackModalMutation>(environment, {
        mutation: feedbackMutation,
        variables: {
          input: {
            studyId: studyId || MISSING_STUDY_ID,
            feedback,
            ...(feedback === 'CUSTOM' ? { custom } : {}),
          },
        },
        // A failed send shows the member nothing, and the navigation below goes ahead either way.
        onError: () => undefined,
      });
      if (available) {
        backToSurvey(true);
      } else {
        navigation.navigate('MessageModal', {
          message: FEEDBACK_THANKS,
          okLabel: 'Finish',
          alternateRoute: 'Surveys',
        });
      }
    },
    [environment, studyId, available, backToSurvey, navigation],
  );

  // Leaves without sending a mutation, so the Survey route gets sentFeedback as false.
  const exit = () => {
    if (available) backToSurvey(false);
    else navigation.dispatch(openRouteAction('Surveys'));
  };

  return (
    <Modal
      title={
        abandoned
          ? 'You are leaving this survey, tell us why'
          : 'What is the problem with this survey?'
      }
    >
      <View style={styles.reasons}>
        {FEEDBACK_REASONS.map(([label, value]) => (
          <Button key={value} title={label} style={styles.reason} onPress={() => send(value)} />
        ))}
        <Input
          placeholder={`${translate('Other')}...`}
          accessibilityLabel={translate('Other')}
          returnKeyType="send"
          submitButtonLabel="Send"
          style={styles.reason}
          onSubmit={(text) => {
            // An empty field has nothing to tell.
            if (text.trim() !== '') send('CUSTOM', text);
          }}
        />
        {abandoned ? <Button type="tertiary" color="accent" title="Exit" onPress={exit} /> : null}
      </View>
    </Modal>
  );
}

const useStyles = makeStyles({
  reasons: { alignSelf: 'stretch' },
  reason: { alignSelf: 'stretch', marginBottom: 10 },
});
