/*
 * Lists the domains' route factories and merges sets of built routes into one table, stopping at a
 * duplicate.
 */
import authControlRoutes from './auth';
import eventControlRoutes from './events';
import sessionControlRoutes from './session';
import surveyControlRoutes from './surveys';
import { type ControlRoutes, type DomainControlRoutes } from './types';

/** Every domain's control routes; a domain added here can be driven by the tests. */
export const DOMAIN_CONTROL_ROUTES: readonly DomainControlRoutes[] = [
  authControlRoutes,
  sessionControlRoutes,
  eventControlRoutes,
  surveyControlRoutes,
];

export function mergeControlRoutes(sets: readonly ControlRoutes[]): ControlRoutes {
  const merged: ControlRoutes = {};
  for (const routes of sets) {
    for (const [route, handler] of Object.entries(routes)) {
      // Without this check the later set would silently replace the earlier handler, say when two
      // sets hold "POST /reset".
      if (merged[route]) throw new Error(`Two control routes answer ${route}`);
      merged[route] = handler;
    }
  }
  return merged;
}
