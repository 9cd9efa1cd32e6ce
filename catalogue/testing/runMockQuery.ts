import { fetchQuery, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';
import createMockEnvironment, { type GraphQLMocks } from '../mockEnvironment/createMockEnvironment';

/**
 * Runs a story's mock query against the mock environment with the story's mocks, as the catalogue
 * would, and answers its data. Any error the mock schema reports fails the caller: a schema or
 * fragment change then breaks a test rather than the catalogue.
 */
export default async function runMockQuery<Operation extends OperationType>(
  query: GraphQLTaggedNode,
  mocks: GraphQLMocks = {},
  variables: Operation['variables'] = {},
): Promise<Operation['response']> {
  const errors: unknown[] = [];
  const errorLine = jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    errors.push(line[0]);
  });
  try {
    const data = await fetchQuery<Operation>(createMockEnvironment(mocks), query, variables, {
      fetchPolicy: 'network-only',
    }).toPromise();
    expect(errors).toEqual([]);
    return data as Operation['response'];
  } finally {
    errorLine.mockRestore();
  }
}
