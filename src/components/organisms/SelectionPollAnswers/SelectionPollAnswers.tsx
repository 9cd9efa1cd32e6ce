/*
 * Connects a poll to the answer list: it reads the poll through its own fragment, passes the
 * result on as the list's reference, and reports a pressed answer by its key through onSubmit.
 */
import { graphql, useFragment } from 'react-relay';
import PollAnswerList from '@/components/organisms/PollAnswerList/PollAnswerList';
import { type SelectionPollAnswers_answers$key } from './__generated__/SelectionPollAnswers_answers.graphql';

const selectionFragment = graphql`
  fragment SelectionPollAnswers_answers on PollQuestion {
    id
    ...PollAnswerList_answers
  }
`;

export interface SelectionPollAnswersProps {
  pollRef: SelectionPollAnswers_answers$key;
  onSubmit: (answer: string) => void;
}

/** A poll answered by picking one of its answers. */
export default function SelectionPollAnswers({ pollRef, onSubmit }: SelectionPollAnswersProps) {
  const poll = useFragment(selectionFragment, pollRef);
  // A press submits at once, with no confirmation step here.
  return <PollAnswerList pollRef={poll} handlePress={(answerKey) => onSubmit(answerKey)} />;
}
