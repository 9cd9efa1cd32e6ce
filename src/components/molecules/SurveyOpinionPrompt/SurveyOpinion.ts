/*
 * Sends a single opinion mutation through the Relay environment the caller passes in, and
 * re-exports the generated opinion type.
 */
import { commitMutation, graphql } from 'react-relay';
import { type IEnvironment } from 'relay-runtime';
import {
  type SurveyOpinion,
  type SurveyOpinionMutation,
} from './__generated__/SurveyOpinionMutation.graphql';

export type { SurveyOpinion };

const opinionMutation = graphql`
  mutation SurveyOpinionMutation($input: SurveyOpinionInput!) {
    surveyOpinion(input: $input)
  }
`;

/** Records the member's opinion of a survey, without waiting; a failed send is dropped. */
export default function sendSurveyOpinion(
  environment: IEnvironment,
  studyId: string | null | undefined,
  opinion: SurveyOpinion,
): void {
  commitMutation<SurveyOpinionMutation>(environment, {
    mutation: opinionMutation,
    variables: { input: { studyId: studyId || '', opinion } },
    // The function returns nothing and this handler swallows the error, so a caller cannot learn
    // whether the opinion arrived.
    onError: () => undefined,
  });
}
