import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The task checklist: a placeholder until it is built. */
export default function AccountChecklistScreen(props: DrawerRouteScreenProps<'TaskChecklist'>) {
  return <PlaceholderScreen {...props} />;
}
