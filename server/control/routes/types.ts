import type AuthService from '../../auth/AuthService';
import type Invalidations from '../../gateway/Invalidations';
import type World from '../../world/World';
import type ReplyScripts from '../ReplyScripts';
import type RequestLog from '../RequestLog';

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
