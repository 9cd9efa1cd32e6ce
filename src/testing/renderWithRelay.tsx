import { act } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type OperationDescriptor } from 'relay-runtime';
import {
  createMockEnvironment,
  type MockEnvironment,
  MockPayloadGenerator,
  type MockResolvers,
} from 'relay-test-utils';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

export interface RelayRenderOptions extends Omit<ProviderOptions, 'environment'> {
  /** The fields the test cares about, by type name; every other field is generated. */
  resolvers?: MockResolvers;
  /** Leaves the first query pending, for the test to answer with `resolveNext`. */
  pending?: boolean;
}

const generated = (resolvers: MockResolvers) => (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, resolvers);

/** Answers the most recent pending operation with generated data plus `resolvers`. */
export async function resolveNext(environment: MockEnvironment, resolvers: MockResolvers = {}) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(generated(resolvers));
  });
}

/** The names of the operations asked for and not yet answered, oldest first. */
export const pendingOperationNames = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

/**
 * Renders `ui` against a Relay mock environment inside the app's providers. The first query is
 * answered with generated data plus `resolvers` (queued before rendering, as a navigation
 * container renders asynchronously); later operations wait for the test.
 */
export async function renderWithRelay(
  ui: ReactElement,
  { resolvers = {}, pending = false, ...providers }: RelayRenderOptions = {},
) {
  const environment = createMockEnvironment();
  let answered = pending;
  if (!pending) {
    environment.mock.queueOperationResolver((operation) => {
      // Only the first query: once answered, by this or below, later ones wait for the test.
      if (answered || operation.request.node.params.operationKind !== 'query') return null;
      answered = true;
      return generated(resolvers)(operation);
    });
  }
  const rendered = await renderWithProviders(ui, { ...providers, environment });
  // A query loaded ahead (loadQuery) asks the network before the mock knows its operation, so the
  // queued resolver never sees it: the first such query is answered here instead.
  const preloaded = environment.mock
    .getAllOperations()
    .find((operation) => operation.request.node.params.operationKind === 'query');
  if (!answered && preloaded) {
    answered = true;
    await act(async () => {
      environment.mock.resolve(preloaded, generated(resolvers)(preloaded));
    });
  }
  return {
    ...rendered,
    environment,
    /** Renders anew in the same environment, with new provider options when given. */
    rerender: (next: ReactElement, nextProviders: Omit<RelayRenderOptions, 'locale'> = providers) =>
      rendered.rerender(next, { ...nextProviders, environment }),
  };
}
