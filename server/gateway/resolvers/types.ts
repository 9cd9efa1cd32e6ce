import { type GraphQLResolveInfo } from 'graphql';
import type World from '../../world/World';
import type Invalidations from '../Invalidations';
import { type Member } from '../../world/seed';

/** What every resolver can reach while it answers one operation. */
export interface GatewayContext {
  world: World;
  /** The member whose valid access token came with the request, if any. */
  member?: Member;
  /** The open `dataInvalidated` subscriptions; a change publishes the ids it made stale. */
  invalidations: Invalidations;
}

export type FieldResolver = (
  source: Record<string, unknown>,
  args: Record<string, unknown>,
  context: GatewayContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}

/** Resolvers by type name and field name; a domain module exports one of these. */
export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

/**
 * Answers `node(id:)` for one type from the local part of the global id: the record, or null when
 * the world has none that the caller may see.
 */
export type NodeLoader = (localId: string, context: GatewayContext) => unknown;

/** Node loaders by type name; a domain module exports one of these beside its resolvers. */
export type NodeLoaderMap = Record<string, NodeLoader>;
