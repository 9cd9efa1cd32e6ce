import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The survey taken in a web view: a placeholder until it is built. */
export default function SurveyScreen(props: RootStackScreenProps<'Survey'>) {
  return <PlaceholderScreen {...props} />;
}
