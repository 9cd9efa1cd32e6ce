import { type Server } from 'node:http';
import {
  execute,
  getOperationAST,
  parse,
  specifiedRules,
  subscribe,
  type ExecutionArgs,
  type SubscriptionArgs,
} from 'graphql';
import { SubscriptionServer, type OperationMessage } from 'subscriptions-transport-ws';
import type WebSocket from 'ws';
import type RequestLog from '../control/RequestLog';
import { isRecord } from '../http/util';
import type World from '../domains/World';
import type AuthService from '../auth/AuthService';
import { type AccessGrant, type EndedAccess } from '../auth/AuthService';
import { fieldResolver, subscribeFieldResolver, typeResolver } from './execute';
import type Invalidations from './Invalidations';
import { type GatewayContext } from '../domains/domain';
import { MAX_OPERATION_TOKENS, OperationLimitsRule } from './operationLimits';
import { loadSchema } from './schema';

export const SUBSCRIPTION_PATH = '/graphql/ws';
/** The largest message a socket may send; a larger one closes the socket (1009). */
export const MAX_FRAME_BYTES = 64 * 1024;
/** How many sockets one address may hold open at once; one more is closed (1008). */
export const MAX_SOCKETS_PER_ADDRESS = 32;

/** The close code of a socket whose access token ran out: the client reconnects with a fresh one. */
export const TOKEN_EXPIRED_CLOSE = 4401;
/** The close code of a socket whose session or account ended (log-out, password change, closure). */
export const ACCESS_ENDED_CLOSE = 4403;
export const TOKEN_EXPIRED = 'The access token has expired.';
export const UNAUTHORISED = 'Unauthorised: the access token is invalid or has expired.';
export const SUBSCRIPTIONS_ONLY =
  'This socket serves subscriptions only: send queries and mutations over HTTP.';
const NOT_INITIALISED = 'Send connection_init before an operation.';

export interface SubscriptionDependencies {
  world: World;
  log: RequestLog;
  invalidations: Invalidations;
  auth: Pick<AuthService, 'accessOf' | 'stillGrants' | 'onAccessEnded'>;
}

/** What a connection's context holds beyond the resolvers' own: the member's grant, if any. */
type SocketContext = GatewayContext & { grant?: AccessGrant };

// Node's timers hold at most about 24.8 days; a token that lasts longer is looked at again then.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Whether an operation's text asks for a subscription; anything unparsable is left to the server. */
function isSubscription(message: OperationMessage): boolean {
  const { query, operationName } = message.payload ?? {};
  if (typeof query !== 'string') return false;
  try {
    const document = parse(query, { maxTokens: MAX_OPERATION_TOKENS });
    return getOperationAST(document, operationName)?.operation === 'subscription';
  } catch {
    // The server parses it again and answers the parser's own error.
    return true;
  }
}

/**
 * The `dataInvalidated` subscription over the older GraphQL-over-WebSocket protocol. A connection
 * without a token is a visitor's and hears nothing meant for a member; one with a token that grants
 * nothing is refused. The socket runs subscriptions only, checks the member's access before each,
 * and closes when the token runs out or the member's session or account ends.
 */
export function attachSubscriptionServer(server: Server, deps: SubscriptionDependencies) {
  const resolved = <T extends ExecutionArgs | SubscriptionArgs>(args: T): T => ({
    ...args,
    fieldResolver,
    typeResolver,
    subscribeFieldResolver,
  });
  const granted = new Map<WebSocket, AccessGrant>();
  const expiryTimers = new Map<WebSocket, NodeJS.Timeout>();

  const forget = (socket: WebSocket) => {
    granted.delete(socket);
    clearTimeout(expiryTimers.get(socket));
    expiryTimers.delete(socket);
  };
  const closeSocket = (socket: WebSocket, code: number, reason: string) => {
    forget(socket);
    socket.close(code, reason);
  };
  /** Closes the socket when its token runs out, however quiet it is. */
  const watchExpiry = (socket: WebSocket, grant: AccessGrant) => {
    const left = grant.expiresAtMs - Date.now();
    const timer = setTimeout(
      () => {
        if (Date.now() >= grant.expiresAtMs)
          closeSocket(socket, TOKEN_EXPIRED_CLOSE, TOKEN_EXPIRED);
        else watchExpiry(socket, grant);
      },
      Math.min(Math.max(left, 0), MAX_TIMER_MS),
    );
    timer.unref();
    expiryTimers.set(socket, timer);
  };

  const subscriptionServer = SubscriptionServer.create(
    {
      schema: loadSchema(),
      validationRules: [...specifiedRules, OperationLimitsRule],
      execute: (args: ExecutionArgs) => execute(resolved(args)),
      subscribe: (args: SubscriptionArgs) => subscribe(resolved(args)),
      onConnect: (connectionParams: unknown, socket: WebSocket): SocketContext => {
        const params = isRecord(connectionParams) ? connectionParams : {};
        const token = typeof params.token === 'string' ? params.token : null;
        deps.log.record({
          service: 'socket',
          method: 'CONNECT',
          path: SUBSCRIPTION_PATH,
          query: {},
          headers: {},
          body: params,
        });
        const context: SocketContext = { world: deps.world, invalidations: deps.invalidations };
        if (token === null) return context;
        const grant = deps.auth.accessOf(token);
        // Thrown, it answers connection_error and closes the socket; the client comes back with
        // the token of that moment.
        if (!grant) throw new Error(UNAUTHORISED);
        granted.set(socket, grant);
        watchExpiry(socket, grant);
        return { ...context, member: grant.member, grant };
      },
      onOperation: (message: OperationMessage, params: { context: unknown }, socket: WebSocket) => {
        const context = params.context as Partial<SocketContext>;
        if (!context.world) throw new Error(NOT_INITIALISED);
        if (!isSubscription(message)) throw new Error(SUBSCRIPTIONS_ONLY);
        if (context.grant && !deps.auth.stillGrants(context.grant)) {
          const expired = Date.now() >= context.grant.expiresAtMs;
          // Closed before the refusal is sent, so the client keeps the subscription and starts it
          // again once it has reconnected with the token of that moment.
          if (expired) closeSocket(socket, TOKEN_EXPIRED_CLOSE, TOKEN_EXPIRED);
          else closeSocket(socket, ACCESS_ENDED_CLOSE, UNAUTHORISED);
          throw new Error(expired ? TOKEN_EXPIRED : UNAUTHORISED);
        }
        return params;
      },
      onDisconnect: (socket: WebSocket) => forget(socket),
    },
    { server, path: SUBSCRIPTION_PATH, maxPayload: MAX_FRAME_BYTES },
  );

  const endAccess = ({ memberGuid, sessionIds, reason }: EndedAccess) => {
    for (const [socket, grant] of [...granted]) {
      const ofMember = memberGuid === undefined || grant.member.guid === memberGuid;
      if (ofMember && (!sessionIds || sessionIds.includes(grant.sessionId))) {
        closeSocket(socket, ACCESS_ENDED_CLOSE, reason);
      }
    }
  };
  const stopHearing = deps.auth.onAccessEnded(endAccess);

  // Counted as they open and close, so one address cannot hold the server's sockets.
  const openByAddress = new Map<string, number>();
  subscriptionServer.server.on('connection', (socket, request) => {
    const address = request.socket.remoteAddress ?? '';
    const open = (openByAddress.get(address) ?? 0) + 1;
    openByAddress.set(address, open);
    socket.once('close', () => {
      forget(socket);
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left > 0) openByAddress.set(address, left);
      else openByAddress.delete(address);
    });
    if (open > MAX_SOCKETS_PER_ADDRESS) socket.close(1008, 'Too many sockets from one address');
  });
  return {
    close: () => {
      stopHearing();
      for (const socket of granted.keys()) forget(socket);
      subscriptionServer.close();
    },
  };
}
