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

/**
 * What one control route takes and answers: the JSON body a caller sends (for a GET, the fields of
 * the address's query) and the JSON it replies with. The route itself still reads the body as
 * `unknown`, since nothing but its own checks stands between it and a caller.
 */
export interface ControlRoute<Body, Reply> {
  body: Body;
  reply: Reply;
}

/** A control route's name: its method and path, as "POST /reset". */
export type ControlRouteName = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`;

/** A table of control routes by name; a name that is not a method and a path is refused. */
export type ControlRouteTypes<Table> = {
  [Name in keyof Table]: Name extends ControlRouteName ? ControlRoute<unknown, unknown> : never;
};

/** The reply of a route that has nothing more to say. */
export interface ControlDone {
  ok: true;
}

/** The reply of a change told to a member's sockets: the node it made stale, and how many heard. */
export interface ControlAnnounced {
  nodeId: string;
  reached: number;
}

/** Answers one control request with the JSON to send back; an `HttpError` sets the status. */
export type ControlHandler<Reply = unknown> = (body: unknown, url: URL) => Reply;

/** A handler for each route of a table, answering that route's reply. */
export type ControlHandlers<Table> = {
  [Name in keyof Table]: ControlHandler<Table[Name] extends { reply: infer Reply } ? Reply : never>;
};

/**
 * A domain's own control routes, made from what the control interface reaches. Declared as a
 * function with this return type, so that a route its table lacks is refused as well.
 */
export type DomainControlRoutes<Table> = (deps: ControlDependencies) => ControlHandlers<Table>;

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
export interface Domain<
  Seed extends object = object,
  Routes extends ControlRouteTypes<Routes> = Record<never, never>,
> {
  name: string;
  seed?: (context: SeedContext) => Seed;
  resolvers?: DomainResolvers;
  nodeLoaders?: NodeLoaders;
  controlRoutes?: DomainControlRoutes<Routes>;
}

/**
 * Keeps the seed's and the control routes' own types, so that `WorldData` knows every domain's
 * records and the control route table every domain's routes.
 */
export function defineDomain<
  Seed extends object = Record<never, never>,
  Routes extends ControlRouteTypes<Routes> = Record<never, never>,
>(domain: Domain<Seed, Routes>): Domain<Seed, Routes> {
  return domain;
}
