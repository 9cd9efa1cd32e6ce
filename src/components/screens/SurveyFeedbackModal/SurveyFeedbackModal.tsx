import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The feedback on a survey: a placeholder until it is built. */
export default function SurveyFeedbackModal(props: RootStackScreenProps<'SurveyFeedbackModal'>) {
  return <PlaceholderScreen {...props} />;
}
