import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type DrawerRouteScreenProps } from '../../../navigation/routes';

/** The survey tips: a placeholder until it is built. */
export default function SurveyTipsScreen(props: DrawerRouteScreenProps<'SurveyTipsScreen'>) {
  return <PlaceholderScreen {...props} />;
}
