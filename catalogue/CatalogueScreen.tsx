import { lazy } from 'react';
import ErrorScreen from '../src/components/templates/ErrorScreen/ErrorScreen';
import useIsAdmin from '../src/hooks/useIsAdmin';

// The stories, the schema and the mock environment load only once an admin opens the catalogue.
const Catalogue = lazy(() => import('./Catalogue'));

/** The component catalogue, for admins only: the route itself is public. */
export default function CatalogueScreen() {
  const isAdmin = useIsAdmin();
  if (!isAdmin) return <ErrorScreen message="The catalogue is for admins only." />;
  return <Catalogue />;
}
