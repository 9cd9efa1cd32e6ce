import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The avatar builder: a placeholder until it is built. */
export default function AvatarBuilderScreen(props: DrawerRouteScreenProps<'AvatarBuilder'>) {
  return <PlaceholderScreen {...props} />;
}
