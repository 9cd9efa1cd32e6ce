import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The privacy settings: a placeholder until it is built. */
export default function PrivacySettingsScreen(props: DrawerRouteScreenProps<'PrivacySettings'>) {
  return <PlaceholderScreen {...props} />;
}
