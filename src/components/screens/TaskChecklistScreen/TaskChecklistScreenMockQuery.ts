import { graphql } from 'react-relay';

// The screen's own query, run first so the checklist is in the store when the screen asks.
export default graphql`
  query TaskChecklistScreenMockQuery {
    tasks {
      ...TaskChecklistScreen_checklist
      id
    }
  }
`;
