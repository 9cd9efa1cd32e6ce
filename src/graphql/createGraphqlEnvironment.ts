import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type SubscribeFunction,
} from 'relay-runtime';
import type * as SocketClientModule from 'subscriptions-transport-ws/dist/client';
import { type SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import { GATEWAY_SUBSCRIPTION_URL, isTokenExpired } from '@/session';
import fetchGraphql, { type AccessTokenAtOnce, type AccessTokenGetter } from './fetchGraphql';

export interface GraphqlEnvironmentOptions {
  getAccessToken: AccessTokenGetter;
  tokenAtOnce?: AccessTokenAtOnce;
}

/** A replaced environment's socket closes this long after its last subscription ended. */
export const IDLE_SOCKET_CLOSE_MS = 1000;

// The socket client's code is first needed after the first screen: it loads with the first subscription.
let clientModule: Promise<typeof SocketClientModule> | undefined;

/**
 * The socket opens with the first subscription and reconnects by itself after a drop. Each connect
 * sends the token of that moment; a failed refresh connects as nobody rather than not at all.
 */
export async function createSubscriptionClient(
  getAccessToken: AccessTokenGetter,
): Promise<SubscriptionClient> {
  // A failed load is forgotten, so the next subscription fetches the code again.
  clientModule ??= import('subscriptions-transport-ws/dist/client').catch((error: unknown) => {
    clientModule = undefined;
    throw error;
  });
  const { SubscriptionClient } = await clientModule;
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

/** Subscriptions over one socket client, made when the first subscription asks for it. */
function subscribeWith(makeClient: () => Promise<SubscriptionClient>): SubscribeFunction {
  let client: Promise<SubscriptionClient> | undefined;
  return (request, variables) =>
    Observable.create<GraphQLResponse>((sink) => {
      let live = true;
      let subscription: { unsubscribe(): void } | undefined;
      client ??= makeClient();
      client.then(
        (socket) => {
          if (!live) return;
          subscription = socket
            .request({ query: request.text ?? '', operationName: request.name, variables })
            .subscribe({
              next: (result) => sink.next(result as GraphQLResponse),
              error: (error) => sink.error(asError(error)),
              complete: () => sink.complete(),
            });
        },
        (error: unknown) => {
          // The code did not load (offline): this subscription fails; the next one tries again.
          client = undefined;
          if (live) sink.error(asError(error));
        },
      );
      return () => {
        live = false;
        subscription?.unsubscribe();
      };
    });
}

/**
 * The session's getter, remembering the token it gave last: while that token is fresh, it is
 * known at once, so a query asked for while React draws (a screen's, as its route opens) goes
 * out in that same turn rather than once the drawing is done. A token the service no longer takes
 * is answered 401, which forces a refresh as ever.
 */
export function rememberingTokens(
  getAccessToken: AccessTokenGetter,
  tokenAtOnce?: AccessTokenAtOnce,
): { getAccessToken: AccessTokenGetter; tokenAtOnce: AccessTokenAtOnce } {
  let last: string | null = null;
  return {
    getAccessToken: async (force) => {
      const token = await getAccessToken(force);
      last = token;
      return token;
    },
    tokenAtOnce: () => tokenAtOnce?.() ?? (last && !isTokenExpired(last) ? last : undefined),
  };
}

/** The GraphQL client of the app: an empty record store, HTTP for operations, a socket for subscriptions. */
export default function createGraphqlEnvironment(options: GraphqlEnvironmentOptions): Environment {
  const { getAccessToken, tokenAtOnce } = rememberingTokens(
    options.getAccessToken,
    options.tokenAtOnce,
  );
  const network = Network.create(
    (request, variables) =>
      fetchGraphql(getAccessToken, request.text ?? '', variables, tokenAtOnce),
    subscribeWith(() => createSubscriptionClient(getAccessToken)),
  );
  return new Environment({ network, store: new Store(new RecordSource()) });
}
