import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type HomeTabScreenProps } from '../../../navigation/routes';

/** The gaming tab: a placeholder until it is built. */
export default function GamingScreen(props: HomeTabScreenProps<'Gaming'>) {
  return <PlaceholderScreen {...props} />;
}
