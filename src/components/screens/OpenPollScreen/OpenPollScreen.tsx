import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** One open poll or quiz: a placeholder until it is built. */
export default function OpenPollScreen(props: RootStackScreenProps<'OpenPoll'>) {
  return <PlaceholderScreen {...props} />;
}
