/** A sample outside page where a survey provider would start the given study. */
export default function sampleSurveyPage(studyId: string): string {
  return `https://survey.example.com/start/${encodeURIComponent(studyId)}`;
}
