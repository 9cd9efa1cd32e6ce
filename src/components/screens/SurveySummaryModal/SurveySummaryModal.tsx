import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The summary of a finished survey: a placeholder until it is built. */
export default function SurveySummaryModal(props: RootStackScreenProps<'SurveySummaryModal'>) {
  return <PlaceholderScreen {...props} />;
}
