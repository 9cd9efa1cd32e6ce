import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** One charity option: a placeholder until it is built. */
export default function CharityLandingScreen(props: RootStackScreenProps<'CharityLandingScreen'>) {
  return <PlaceholderScreen {...props} />;
}
