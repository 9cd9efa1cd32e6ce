import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The survey taken in a web view: a placeholder until it is built. */
export default function SurveyScreen(props: RootStackScreenProps<'Survey'>) {
  return <PlaceholderScreen {...props} />;
}
