import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The referral invites: a placeholder until it is built. */
export default function ReferralScreen(props: DrawerRouteScreenProps<'Referral'>) {
  return <PlaceholderScreen {...props} />;
}
