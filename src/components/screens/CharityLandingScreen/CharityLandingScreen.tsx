import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** One charity option: a placeholder until it is built. */
export default function CharityLandingScreen(props: RootStackScreenProps<'CharityLandingScreen'>) {
  return <PlaceholderScreen {...props} />;
}
