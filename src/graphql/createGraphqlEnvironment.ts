import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type SubscribeFunction,
} from 'relay-runtime';
import { SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import { GATEWAY_SUBSCRIPTION_URL } from '../session';
import fetchGraphql, { type AccessTokenGetter } from './fetchGraphql';

export interface GraphqlEnvironmentOptions {
  getAccessToken: AccessTokenGetter;
}

/** A replaced environment's socket closes this long after its last subscription ended. */
export const IDLE_SOCKET_CLOSE_MS = 1000;

/**
 * The socket opens with the first subscription and reconnects by itself after a drop. Each connect
 * sends the token of that moment; a failed refresh connects as nobody rather than not at all.
 */
export function createSubscriptionClient(getAccessToken: AccessTokenGetter): SubscriptionClient {
  return new SubscriptionClient(GATEWAY_SUBSCRIPTION_URL, {
    lazy: true,
    reconnect: true,
    inactivityTimeout: IDLE_SOCKET_CLOSE_MS,
    connectionParams: async () => ({ token: await getAccessToken().catch(() => null) }),
  });
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : 'Subscription failed');
}

function subscribeWith(client: SubscriptionClient): SubscribeFunction {
  return (request, variables) =>
    Observable.create<GraphQLResponse>((sink) => {
      const subscription = client
        .request({ query: request.text ?? '', operationName: request.name, variables })
        .subscribe({
          next: (result) => sink.next(result as GraphQLResponse),
          error: (error) => sink.error(asError(error)),
          complete: () => sink.complete(),
        });
      return () => subscription.unsubscribe();
    });
}

/** The GraphQL client of the app: an empty record store, HTTP for operations, a socket for subscriptions. */
export default function createGraphqlEnvironment({
  getAccessToken,
}: GraphqlEnvironmentOptions): Environment {
  const network = Network.create(
    (request, variables) => fetchGraphql(getAccessToken, request.text ?? '', variables),
    subscribeWith(createSubscriptionClient(getAccessToken)),
  );
  return new Environment({ network, store: new Store(new RecordSource()) });
}
