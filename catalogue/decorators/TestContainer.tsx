import { type ReactNode } from 'react';
import { type GraphQLMocks } from '../mockEnvironment/createMockEnvironment';
import MockGraphQLProvider from '../mockEnvironment/MockGraphQLProvider';

/** Holds a story's component as it is. */
export function TestContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Holds a story's component in a mock GraphQL environment of the given mocks. */
export function GraphQLTestContainer({
  children,
  graphQLMocks,
}: {
  children?: ReactNode;
  graphQLMocks?: GraphQLMocks;
}) {
  return (
    <MockGraphQLProvider graphQLMocks={graphQLMocks}>
      <TestContainer>{children}</TestContainer>
    </MockGraphQLProvider>
  );
}
