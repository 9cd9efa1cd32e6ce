import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The survey profile: a placeholder until it is built. */
export default function ProfileScreen(props: DrawerRouteScreenProps<'Profile'>) {
  return <PlaceholderScreen {...props} />;
}
