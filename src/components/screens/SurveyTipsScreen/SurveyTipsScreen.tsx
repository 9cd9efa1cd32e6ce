import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The survey tips: a placeholder until it is built. */
export default function SurveyTipsScreen(props: DrawerRouteScreenProps<'SurveyTipsScreen'>) {
  return <PlaceholderScreen {...props} />;
}
