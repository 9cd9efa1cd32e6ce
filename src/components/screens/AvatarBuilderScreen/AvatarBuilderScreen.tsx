import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The avatar builder: a placeholder until it is built. */
export default function AvatarBuilderScreen(props: DrawerRouteScreenProps<'AvatarBuilder'>) {
  return <PlaceholderScreen {...props} />;
}
