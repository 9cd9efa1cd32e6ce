import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The task checklist: a placeholder until it is built. */
export default function AccountChecklistScreen(props: DrawerRouteScreenProps<'TaskChecklist'>) {
  return <PlaceholderScreen {...props} />;
}
