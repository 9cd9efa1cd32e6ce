import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The log-in and sign-up modal: a placeholder until it is built. */
export default function EntryModal(props: RootStackScreenProps<'EntryModal'>) {
  return <PlaceholderScreen {...props} />;
}
