import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** One message of the inbox: a placeholder until it is built. */
export default function UserInboxModal(props: RootStackScreenProps<'UserInboxModal'>) {
  return <PlaceholderScreen {...props} />;
}
