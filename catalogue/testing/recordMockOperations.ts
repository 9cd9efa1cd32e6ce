import { type Environment } from 'relay-runtime';
import * as mockEnvironment from '../mockEnvironment/createMockEnvironment';

export interface MockOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * Records the operations that every mock environment made from now on is asked, oldest first, so a
 * test can see what a story sent to its mocks. Ends with the test's spies (`jest.restoreAllMocks`)
 * or with `stop`.
 */
export default function recordMockOperations() {
  const operations: MockOperation[] = [];
  const create = mockEnvironment.default;
  const spy = jest.spyOn(mockEnvironment, 'default').mockImplementation((mocks) => {
    const environment: Environment = create(mocks);
    const network = environment.getNetwork();
    const execute = network.execute.bind(network);
    network.execute = (request, variables, ...rest) => {
      operations.push({ name: request.name, variables: { ...variables } });
      return execute(request, variables, ...rest);
    };
    return environment;
  });
  return { operations, stop: () => spy.mockRestore() };
}
