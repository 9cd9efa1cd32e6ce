import { createContext, useContext } from 'react';
import {
  type PreloadedQuery,
  type PreloadFetchPolicy,
  useLazyLoadQuery,
  useRelayEnvironment,
} from 'react-relay';
import {
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type VariablesOf,
} from 'relay-runtime';

/** A screen's query as its screen wrapper started it, when the screen's route opened. */
export interface PreparedScreenQuery {
  environment: IEnvironment;
  /** The query's operation name, unique in the app. */
  operationName: string;
  variablesKey: string;
  reference: PreloadedQuery<OperationType>;
  /** Set when the query failed before its data came: the screen throws it, to its boundary. */
  failure?: { error: unknown };
}

/** What the screen wrapper started for the screen it draws; null where it started nothing. */
export const ScreenQueryContext = createContext<PreparedScreenQuery | null>(null);

export const variablesKeyOf = (variables: object) => JSON.stringify(variables);

export const operationNameOf = (query: GraphQLTaggedNode) => getRequest(query).params.name;

export interface ScreenQueryOptions {
  fetchPolicy?: PreloadFetchPolicy;
  /** A new key asks again; used only where the screen loads the query itself. */
  fetchKey?: string | number;
}

/**
 * A screen's query, read as the screen draws. Where its screen wrapper started the same query
 * with the same variables at the press that opened the route, the wrapper draws the screen once
 * the answer is in the store: the screen reads it from there without asking again, or throws the
 * query's failure. Elsewhere (a story, a test) it loads the query itself, as `useLazyLoadQuery`.
 */
export default function useScreenQuery<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: VariablesOf<TQuery>,
  options: ScreenQueryOptions = {},
): TQuery['response'] {
  const environment = useRelayEnvironment();
  const prepared = useContext(ScreenQueryContext);
  const started =
    prepared &&
    prepared.environment === environment &&
    prepared.operationName === operationNameOf(query) &&
    prepared.variablesKey === variablesKeyOf(variables) &&
    !prepared.reference.isDisposed
      ? prepared
      : null;
  if (started?.failure) throw started.failure.error;
  return useLazyLoadQuery<TQuery>(
    query,
    variables,
    started
      ? // The started load keeps the answer in the store, and refreshes it where it asked to.
        { fetchPolicy: 'store-or-network', fetchKey: started.reference.fetchKey }
      : options,
  );
}
