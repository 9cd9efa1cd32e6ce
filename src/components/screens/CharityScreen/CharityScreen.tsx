import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The charity cash-out options: a placeholder until it is built. */
export default function CharityScreen(props: RootStackScreenProps<'Charity'>) {
  return <PlaceholderScreen {...props} />;
}
