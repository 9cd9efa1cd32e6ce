import { useContext, useEffect, useMemo, useState } from 'react';
import { loadQuery, type PreloadFetchPolicy, ReactRelayContext } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
} from 'relay-runtime';
import { operationNameOf, type PreparedScreenQuery, variablesKeyOf } from '@/hooks/useScreenQuery';

/**
 * The query a screen reads as it draws, so that its screen wrapper can start it together with the
 * screen's code. The screen asks for it through `useScreenQuery` with the same variables.
 */
export interface ScreenQuery<Params = unknown> {
  query: GraphQLTaggedNode;
  /** The variables for the route's params, as the screen works them out. */
  variables(params: Params): object;
  fetchPolicy: PreloadFetchPolicy;
}

/** A screen's query, as a record declares it; the params are the route's. */
export function screenQuery<Params = undefined>(
  query: GraphQLTaggedNode,
  variables: (params: Params) => object,
  fetchPolicy: PreloadFetchPolicy = 'store-and-network',
): ScreenQuery<Params> {
  return { query, variables, fetchPolicy };
}

interface Started {
  environment: IEnvironment | undefined;
  key: string;
  prepared: PreparedScreenQuery | null;
}

function start(
  query: ScreenQuery | undefined,
  environment: IEnvironment | undefined,
  params: unknown,
  attempt: number,
): Started {
  if (!query || !environment) return { environment, key: String(attempt), prepared: null };
  const variables = query.variables(params);
  const variablesKey = variablesKeyOf(variables);
  return {
    environment,
    key: `${attempt}\n${variablesKey}`,
    prepared: {
      environment,
      operationName: operationNameOf(query.query),
      variablesKey,
      reference: loadQuery(environment, query.query, variables, {
        fetchPolicy: query.fetchPolicy,
      }),
    },
  };
}

/** Whether the screen can draw from the store without waiting. */
function hasArrived(query: ScreenQuery, { environment, reference }: PreparedScreenQuery): boolean {
  if (!reference.source) return true;
  if (reference.fetchPolicy === 'network-only') return false;
  const operation = createOperationDescriptor(getRequest(query.query), reference.variables);
  return environment.check(operation).status === 'available';
}

/** The screen's code, as the wrapper loads it. */
interface ScreenCode {
  readonly isLoaded: boolean;
  preload(): Promise<void>;
}

export interface ScreenOpening {
  /** The screen's code has come (or failed to) and its query can be read without waiting. */
  ready: boolean;
  /** The query started for the screen, for `ScreenQueryContext`. */
  prepared: PreparedScreenQuery | null;
}

/**
 * Opens a screen: starts its code and its query in the same render, the first of its route (the
 * press that opened it), and tells when both are in. The wrapper then draws the screen by an
 * ordinary update, so React never holds it back behind a drawn fallback. A new try after a
 * failure (`attempt`), new params or a new session start the query again.
 */
export function useScreenOpening(
  module: ScreenCode,
  query: ScreenQuery | undefined,
  params: unknown,
  attempt: number,
): ScreenOpening {
  const environment = useContext(ReactRelayContext)?.environment;
  const key =
    query && environment
      ? `${attempt}\n${variablesKeyOf(query.variables(params))}`
      : String(attempt);

  // The code: asked for at once; a failed load is tried again by a new attempt.
  const [codeSettled, setCodeSettled] = useState<number | null>(null);
  const codeReady = module.isLoaded || codeSettled === attempt;
  if (!codeReady) void module.preload();
  useEffect(() => {
    if (codeReady) return undefined;
    let live = true;
    void module.preload().then(() => {
      if (live) setCodeSettled(attempt);
    });
    return () => {
      live = false;
    };
  }, [module, attempt, codeReady]);

  // The query: one load for each try, params and session, released when replaced or unmounted.
  const [started, setStarted] = useState(() => start(query, environment, params, attempt));
  let current = started;
  if (current.environment !== environment || current.key !== key) {
    current = start(query, environment, params, attempt);
    setStarted(current);
  }
  const { prepared } = current;
  const reference = prepared?.reference;
  useEffect(() => () => reference?.dispose(), [reference]);

  const [arrivedFor, setArrivedFor] = useState<PreparedScreenQuery | null>(null);
  const dataReady = !query || !prepared || arrivedFor === prepared || hasArrived(query, prepared);
  useEffect(() => {
    if (!prepared || dataReady) return undefined;
    const arrived = () => setArrivedFor(prepared);
    const subscription = prepared.reference.source?.subscribe({
      next: arrived,
      error: (error: unknown) => {
        // The screen throws it as it draws, so its boundary offers to try again.
        prepared.failure = { error };
        arrived();
      },
      complete: arrived,
    });
    return () => subscription?.unsubscribe();
  }, [prepared, dataReady]);

  const ready = codeReady && dataReady;
  return useMemo(() => ({ ready, prepared }), [ready, prepared]);
}
