import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** Holds the place of the survey opinion prompt until it is built. */
export default function SurveyOpinionPrompt({ studyId }: { studyId?: string | null }) {
  return <PlaceholderScreen route={{ name: 'SurveyOpinionPrompt', params: { studyId } }} />;
}
