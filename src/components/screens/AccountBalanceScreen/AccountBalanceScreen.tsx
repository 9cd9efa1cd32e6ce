import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The account balance: a placeholder until it is built. */
export default function AccountBalanceScreen(props: DrawerRouteScreenProps<'AccountBalance'>) {
  return <PlaceholderScreen {...props} />;
}
