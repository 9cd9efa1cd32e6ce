import { type Server } from 'node:http';
import {
  execute,
  specifiedRules,
  subscribe,
  type ExecutionArgs,
  type SubscriptionArgs,
} from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type RequestLog from '../control/RequestLog';
import { isRecord } from '../http/util';
import type World from '../domains/World';
import { type Member } from '../domains/core/members';
import { fieldResolver, subscribeFieldResolver, typeResolver } from './execute';
import type Invalidations from './Invalidations';
import { type GatewayContext } from '../domains/domain';
import { OperationLimitsRule } from './operationLimits';
import { loadSchema } from './schema';

export const SUBSCRIPTION_PATH = '/graphql/ws';
/** The largest message a socket may send; a larger one closes the socket (1009). */
export const MAX_FRAME_BYTES = 64 * 1024;
/** How many sockets one address may hold open at once; one more is closed (1008). */
export const MAX_SOCKETS_PER_ADDRESS = 32;

export interface SubscriptionDependencies {
  world: World;
  log: RequestLog;
  invalidations: Invalidations;
  /** The member a connection's `token` parameter speaks for, if it is valid. */
  memberForToken(token: string | null): Member | undefined;
}

/**
 * The `dataInvalidated` subscription over the older GraphQL-over-WebSocket protocol.
 * A connection without a valid token is accepted but hears nothing meant for a member.
 */
export function attachSubscriptionServer(server: Server, deps: SubscriptionDependencies) {
  const resolved = <T extends ExecutionArgs | SubscriptionArgs>(args: T): T => ({
    ...args,
    fieldResolver,
    typeResolver,
    subscribeFieldResolver,
  });
  const subscriptionServer = SubscriptionServer.create(
    {
      schema: loadSchema(),
      validationRules: [...specifiedRules, OperationLimitsRule],
      execute: (args: ExecutionArgs) => execute(resolved(args)),
      subscribe: (args: SubscriptionArgs) => subscribe(resolved(args)),
      onConnect: (connectionParams: unknown): GatewayContext => {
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
        return {
          world: deps.world,
          member: deps.memberForToken(token),
          invalidations: deps.invalidations,
        };
      },
    },
    { server, path: SUBSCRIPTION_PATH, maxPayload: MAX_FRAME_BYTES },
  );

  // Counted as they open and close, so one address cannot hold the server's sockets.
  const openByAddress = new Map<string, number>();
  subscriptionServer.server.on('connection', (socket, request) => {
    const address = request.socket.remoteAddress ?? '';
    const open = (openByAddress.get(address) ?? 0) + 1;
    openByAddress.set(address, open);
    socket.once('close', () => {
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left > 0) openByAddress.set(address, left);
      else openByAddress.delete(address);
    });
    if (open > MAX_SOCKETS_PER_ADDRESS) socket.close(1008, 'Too many sockets from one address');
  });
  return subscriptionServer;
}
