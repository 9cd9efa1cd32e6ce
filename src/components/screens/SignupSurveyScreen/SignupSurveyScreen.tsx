import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The sign-up survey in a web view: a placeholder until it is built. */
export default function SignupSurveyScreen(props: RootStackScreenProps<'SignupSurvey'>) {
  return <PlaceholderScreen {...props} />;
}
