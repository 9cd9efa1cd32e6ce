import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The filters of the surveys list: a placeholder until it is built. */
export default function SurveyFiltersModal(props: RootStackScreenProps<'SurveyFiltersModal'>) {
  return <PlaceholderScreen {...props} />;
}
