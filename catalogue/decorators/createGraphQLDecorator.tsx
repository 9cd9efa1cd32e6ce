import { type Decorator } from '../catalogue';
import { type GraphQLMocks } from '../mockEnvironment/createMockEnvironment';
import MockGraphQLProvider from '../mockEnvironment/MockGraphQLProvider';

/** A decorator that renders the story in a mock GraphQL environment of these mocks. */
export default function createGraphQLDecorator(graphQLMocks: GraphQLMocks): Decorator {
  return (story) => (
    <MockGraphQLProvider graphQLMocks={graphQLMocks}>{story()}</MockGraphQLProvider>
  );
}
