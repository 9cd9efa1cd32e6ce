import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The account settings: a placeholder until it is built. */
export default function AccountSettingsScreen(props: DrawerRouteScreenProps<'AccountSettings'>) {
  return <PlaceholderScreen {...props} />;
}
