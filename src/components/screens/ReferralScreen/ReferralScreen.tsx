import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The referral invites: a placeholder until it is built. */
export default function ReferralScreen(props: DrawerRouteScreenProps<'Referral'>) {
  return <PlaceholderScreen {...props} />;
}
