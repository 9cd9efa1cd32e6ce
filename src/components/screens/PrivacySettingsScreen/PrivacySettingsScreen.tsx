import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The privacy settings: a placeholder until it is built. */
export default function PrivacySettingsScreen(props: DrawerRouteScreenProps<'PrivacySettings'>) {
  return <PlaceholderScreen {...props} />;
}
