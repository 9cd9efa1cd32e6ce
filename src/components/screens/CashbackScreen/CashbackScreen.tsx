import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type HomeTabScreenProps } from '../../../navigation/routes';

/** The cashback tab: a placeholder until it is built. */
export default function CashbackScreen(props: HomeTabScreenProps<'Cashback'>) {
  return <PlaceholderScreen {...props} />;
}
