import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The charity cash-out options: a placeholder until it is built. */
export default function CharityScreen(props: RootStackScreenProps<'Charity'>) {
  return <PlaceholderScreen {...props} />;
}
