import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** One survey tip: a placeholder until it is built. */
export default function SurveyTipScreen(props: DrawerRouteScreenProps<'SurveyTipScreen'>) {
  return <PlaceholderScreen {...props} />;
}
