import account from './account';
import accountSettings from './accountSettings';
import core from './core';
import {
  type Domain,
  type DomainControlRoutes,
  type NodeLoaders,
  type SeedContext,
} from './domain';
import events from './events';
import engagement from './engagement';
import inbox from './inbox';
import { nodeResolvers } from './node';
import offers from './offers';
import { joined, joinedControlRoutes, joinedResolvers, type UnionToIntersection } from './parts';
import polls from './polls';
import session from './session';
import surveys from './surveys';
import surveyTaking from './surveyTaking';
import translations from './translations';
import wallet from './wallet';

/** Every domain of the stand-ins; a domain added here is seeded, answered and driven. */
export const DOMAINS = [
  core,
  session,
  events,
  surveys,
  surveyTaking,
  polls,
  translations,
  account,
  wallet,
  accountSettings,
  offers,
  engagement,
  inbox,
] as const;

type Registered = (typeof DOMAINS)[number];
type SeedOf<Entry> = Entry extends Domain<infer Seed> ? Seed : never;
type RoutesOf<Entry> = Entry extends Domain<object, infer Routes> ? Routes : never;

/** The world's data: every domain's seeded keys together. */
export type WorldData = UnionToIntersection<SeedOf<Registered>>;

/** Every domain's control routes together, each with what it takes and answers. */
export type DomainControlRouteTable = UnionToIntersection<RoutesOf<Registered>>;

/** The seeded state of every domain. */
export function seedDomains(context: SeedContext): WorldData {
  return joined(
    'the world key',
    DOMAINS.map((domain) => domain.seed?.(context)),
  ) as WorldData;
}

export const NODE_LOADERS: NodeLoaders = joined(
  'a node loader for',
  DOMAINS.map((domain) => domain.nodeLoaders),
);

type LooseResolvers = Record<string, Record<string, unknown>>;

/** Every domain's resolvers by type, with the `node(id:)` root over every domain's loaders. */
export const RESOLVERS: LooseResolvers = joinedResolvers<LooseResolvers>([
  nodeResolvers(NODE_LOADERS) as LooseResolvers,
  ...DOMAINS.map((domain) => domain.resolvers as LooseResolvers | undefined),
]);

/**
 * Every domain's control routes over the control interface's dependencies. Each domain's routes
 * answer its own table; joined, they answer all of them, as no route is given twice.
 */
export const domainControlRoutes = joinedControlRoutes(
  DOMAINS.map((domain) => domain.controlRoutes),
) as DomainControlRoutes<DomainControlRouteTable>;
