import { type HomeTabScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The deals tab: a placeholder until it is built. */
export default function DealsScreen(props: HomeTabScreenProps<'Deals'>) {
  return <PlaceholderScreen {...props} />;
}
