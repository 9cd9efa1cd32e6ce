import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The account settings: a placeholder until it is built. */
export default function AccountSettingsScreen(props: DrawerRouteScreenProps<'AccountSettings'>) {
  return <PlaceholderScreen {...props} />;
}
