import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type HomeTabScreenProps } from '../../../navigation/routes';

/** The deals tab: a placeholder until it is built. */
export default function DealsScreen(props: HomeTabScreenProps<'Deals'>) {
  return <PlaceholderScreen {...props} />;
}
