import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The league leaderboard: a placeholder until it is built. */
export default function LeagueScreen(props: DrawerRouteScreenProps<'League'>) {
  return <PlaceholderScreen {...props} />;
}
