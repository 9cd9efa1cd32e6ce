import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The admin settings: a placeholder until it is built. */
export default function AdminSettingsScreen(props: RootStackScreenProps<'AdminPanel'>) {
  return <PlaceholderScreen {...props} />;
}
