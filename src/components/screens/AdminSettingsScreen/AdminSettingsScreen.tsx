import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The admin settings: a placeholder until it is built. */
export default function AdminSettingsScreen(props: RootStackScreenProps<'AdminPanel'>) {
  return <PlaceholderScreen {...props} />;
}
