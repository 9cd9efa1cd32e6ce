import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** A league profile: a placeholder until it is built. */
export default function LeagueProfileScreen(props: DrawerRouteScreenProps<'LeagueProfile'>) {
  return <PlaceholderScreen {...props} />;
}
