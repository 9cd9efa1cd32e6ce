import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** One message of the inbox: a placeholder until it is built. */
export default function UserInboxModal(props: RootStackScreenProps<'UserInboxModal'>) {
  return <PlaceholderScreen {...props} />;
}
