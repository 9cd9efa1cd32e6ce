import PlaceholderScreen from '../src/components/templates/PlaceholderScreen/PlaceholderScreen';
import { type RootStackScreenProps } from '../src/navigation/routes';

/** The component catalogue: a placeholder until it is built. */
export default function CatalogueScreen(props: RootStackScreenProps<'Catalogue'>) {
  return <PlaceholderScreen {...props} />;
}
