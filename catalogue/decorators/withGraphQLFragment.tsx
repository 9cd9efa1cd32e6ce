import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { type GraphQLTaggedNode, useLazyLoadQuery } from 'react-relay';
import { type OperationType } from 'relay-runtime';
import { type StoryFunction } from '../catalogue';
import { type GraphQLMocks } from '../mockEnvironment/createMockEnvironment';
import MockGraphQLProvider from '../mockEnvironment/MockGraphQLProvider';

export interface GraphQLFragmentRendererProps<Query extends OperationType> {
  query: GraphQLTaggedNode;
  renderFragment: (data: Query['response']) => ReactElement;
}

/** Runs a story's mock query and hands its data to the story, which picks its fragment out. */
export function GraphQLFragmentRenderer<Query extends OperationType>({
  query,
  renderFragment,
}: GraphQLFragmentRendererProps<Query>) {
  const data = useLazyLoadQuery<Query>(query, {});
  return data ? renderFragment(data) : <Text>Loading...</Text>;
}

/** A story that shows a fragment's component with the data of its mock query. */
export default function withGraphQLFragment<Query extends OperationType>(
  query: GraphQLTaggedNode,
  renderFragment: (data: Query['response']) => ReactElement,
  graphQLMocks: GraphQLMocks = {},
): StoryFunction {
  return () => (
    <MockGraphQLProvider graphQLMocks={graphQLMocks}>
      <GraphQLFragmentRenderer<Query> query={query} renderFragment={renderFragment} />
    </MockGraphQLProvider>
  );
}
