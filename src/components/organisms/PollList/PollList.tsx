import { graphql } from 'react-relay';

/** What the strip of poll cards reads of the current polls; the surveys tab spreads it. */
export const pollListPollsFragment = graphql`
  fragment PollList_polls on PollConnection @refetchable(queryName: "PollListRefetchQuery") {
    edges {
      node {
        id
        ...PollItem_poll
      }
    }
    id
  }
`;
