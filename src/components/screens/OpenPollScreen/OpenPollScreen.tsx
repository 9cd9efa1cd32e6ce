import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** One open poll or quiz: a placeholder until it is built. */
export default function OpenPollScreen(props: RootStackScreenProps<'OpenPoll'>) {
  return <PlaceholderScreen {...props} />;
}
