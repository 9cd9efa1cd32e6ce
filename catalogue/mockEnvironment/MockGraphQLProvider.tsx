import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import createMockEnvironment, { type GraphQLMocks } from './createMockEnvironment';

export interface MockGraphQLProviderProps {
  children?: ReactNode;
  graphQLMocks?: GraphQLMocks;
}

const NO_MOCKS: GraphQLMocks = {};

/** Gives its children a new mock environment at every render, so each render fetches anew. */
export default function MockGraphQLProvider({
  children,
  graphQLMocks = NO_MOCKS,
}: MockGraphQLProviderProps) {
  const environment = createMockEnvironment(graphQLMocks);
  return (
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text>Suspense Loading...</Text>}>{children}</Suspense>
    </RelayEnvironmentProvider>
  );
}
