import { type HomeTabScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The cashback tab: a placeholder until it is built. */
export default function CashbackScreen(props: HomeTabScreenProps<'Cashback'>) {
  return <PlaceholderScreen {...props} />;
}
