import { graphql } from 'react-relay';

/** What a poll card reads of its poll. */
export const pollItemPollFragment = graphql`
  fragment PollItem_poll on PollQuestion @refetchable(queryName: "PollItemRefetchQuery") {
    id
    startDate
    reward {
      formatted
    }
    description {
      title
    }
  }
`;
