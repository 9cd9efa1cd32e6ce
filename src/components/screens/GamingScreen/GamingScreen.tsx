import { type HomeTabScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The gaming tab: a placeholder until it is built. */
export default function GamingScreen(props: HomeTabScreenProps<'Gaming'>) {
  return <PlaceholderScreen {...props} />;
}
