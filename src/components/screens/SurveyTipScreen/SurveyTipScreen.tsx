import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** One survey tip: a placeholder until it is built. */
export default function SurveyTipScreen(props: DrawerRouteScreenProps<'SurveyTipScreen'>) {
  return <PlaceholderScreen {...props} />;
}
