import type AuthService from '../auth/AuthService';
import type ReplyScripts from '../control/ReplyScripts';
import type RequestLog from '../control/RequestLog';
import type Invalidations from '../gateway/Invalidations';
import { type Resolvers } from '../generated/resolversTypes';
import { type Member } from './core/members';
import type World from './World';

/** A field no resolver or record answered, which the gateway refused, as the request log lists it. */
export interface InventedField {
  /** The field's schema coordinate, as "Query.surveys" or "Survey.iconUrl". */
  field: string;
  /** Where it stands in the reply, as "surveys.edges.0.node.iconUrl". */
  path: string;
  /** The field's type in the schema, as "[Survey!]!". */
  type: string;
}

/** What the gateway's resolvers may ask of the authentication service. */
export interface SessionControl {
  /** Ends at once every token and socket of a member whose account has just closed. */
  accountClosed(memberGuid: string): void;
}

/** What every resolver can reach while it answers one operation. */
export interface GatewayContext {
  world: World;
  /** The member whose valid access token came with the request, if any. */
  member?: Member;
  /** The open `dataInvalidated` subscriptions; a change publishes the ids it made stale. */
  invalidations: Invalidations;
  /** Where the gateway notes the fields no resolver or record answered; absent, they go unnoted. */
  inventedFields?: InventedField[];
  /** The members' sessions; absent where an operation runs without the authentication service. */
  sessions?: SessionControl;
}

/** A domain's resolvers, typed from the schema: a wrong argument or result shape fails `tsc`. */
export type DomainResolvers = Resolvers<GatewayContext>;

/**
 * Answers `node(id:)` for one type from the local part of the global id: the record, or null when
 * the world has none that the caller may see.
 */
export type NodeLoader = (localId: string, context: GatewayContext) => object | null;

/** Node loaders by type name. */
export type NodeLoaders = Record<string, NodeLoader>;

/** What a domain's control routes can reach. */
export interface ControlDependencies {
  world: World;
  auth: AuthService;
  scripts: ReplyScripts;
  log: RequestLog;
  invalidations: Invalidations;
}

/** Answers one control request with the JSON to send back; an `HttpError` sets the status. */
export type ControlRoute = (body: unknown, url: URL) => unknown;

/** Routes by method and path, as "POST /reset". */
export type ControlRoutes = Record<string, ControlRoute>;

/** A domain's own control routes, made from what the control interface reaches. */
export type DomainControlRoutes = (deps: ControlDependencies) => ControlRoutes;

/** What every domain's seed is given. */
export interface SeedContext {
  /** Times such as a survey's start are counted back from it. */
  now: Date;
  /** The seeded members, already with their password hashes. */
  members: readonly Member[];
  /** The password every seeded member logs in with. */
  demoPassword: string;
}

/**
 * One domain of the stand-ins. `seed` returns the domain's own top-level keys of the world's data;
 * the world's data type is made from every registered domain's seed, so name the parts by
 * declarations with types (not inline functions), which keeps that type from depending on itself.
 */
export interface Domain<Seed extends object = object> {
  name: string;
  seed?: (context: SeedContext) => Seed;
  resolvers?: DomainResolvers;
  nodeLoaders?: NodeLoaders;
  controlRoutes?: DomainControlRoutes;
}

/** Keeps the seed's own type, so that `WorldData` knows every domain's records. */
export function defineDomain<Seed extends object = Record<never, never>>(
  domain: Domain<Seed>,
): Domain<Seed> {
  return domain;
}
