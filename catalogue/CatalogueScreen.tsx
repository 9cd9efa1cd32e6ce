import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import useIsAdmin from '@/hooks/useIsAdmin';
import { catalogueBrowser } from './catalogueBrowser';

/** The component catalogue, for admins only: the route itself is public. */
export default function CatalogueScreen() {
  const isAdmin = useIsAdmin();
  if (!isAdmin) return <ErrorScreen message="The catalogue is for admins only." />;
  // Loaded with this screen by the route; drawn without suspending once it has come.
  const Catalogue = catalogueBrowser.Component;
  return <Catalogue />;
}
