import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The league leaderboard: a placeholder until it is built. */
export default function LeagueScreen(props: DrawerRouteScreenProps<'League'>) {
  return <PlaceholderScreen {...props} />;
}
