import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The survey profile: a placeholder until it is built. */
export default function ProfileScreen(props: DrawerRouteScreenProps<'Profile'>) {
  return <PlaceholderScreen {...props} />;
}
