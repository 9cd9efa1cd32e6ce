import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The feedback on a survey: a placeholder until it is built. */
export default function SurveyFeedbackModal(props: RootStackScreenProps<'SurveyFeedbackModal'>) {
  return <PlaceholderScreen {...props} />;
}
