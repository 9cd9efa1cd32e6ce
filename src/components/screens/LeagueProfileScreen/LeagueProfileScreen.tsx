import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** A league profile: a placeholder until it is built. */
export default function LeagueProfileScreen(props: DrawerRouteScreenProps<'LeagueProfile'>) {
  return <PlaceholderScreen {...props} />;
}
