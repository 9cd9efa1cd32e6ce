import { type Server } from 'node:http';
import { execute, subscribe, type ExecutionArgs, type SubscriptionArgs } from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type RequestLog from '../control/RequestLog';
import { isRecord } from '../http/util';
import type World from '../domains/World';
import { type Member } from '../domains/core/members';
import { fieldResolver, subscribeFieldResolver, typeResolver } from './execute';
import type Invalidations from './Invalidations';
import { type GatewayContext } from '../domains/domain';
import { loadSchema } from './schema';

export const SUBSCRIPTION_PATH = '/graphql/ws';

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
  return SubscriptionServer.create(
    {
      schema: loadSchema(),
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
    { server, path: SUBSCRIPTION_PATH },
  );
}
