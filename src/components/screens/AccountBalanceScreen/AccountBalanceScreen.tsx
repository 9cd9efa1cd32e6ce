import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The account balance: a placeholder until it is built. */
export default function AccountBalanceScreen(props: DrawerRouteScreenProps<'AccountBalance'>) {
  return <PlaceholderScreen {...props} />;
}
