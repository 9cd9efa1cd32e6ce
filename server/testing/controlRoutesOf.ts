import Invalidations from '../gateway/Invalidations';
import { type ControlDependencies, type DomainControlRoutes } from '../domains/domain';
import type World from '../domains/World';

/**
 * A domain's control routes over a world, called as the control interface calls them, with a spy
 * on what they announce to the members' sockets.
 */
export default function controlRoutesOf<Table>(
  makeRoutes: DomainControlRoutes<Table>,
  world: World,
) {
  const invalidations = new Invalidations();
  const publish = jest.spyOn(invalidations, 'publish');
  const routes = makeRoutes({ world, invalidations } as unknown as ControlDependencies);
  // The body is a caller's, unchecked: the tests send wrong ones on purpose.
  const call = (route: keyof Table, body: unknown) =>
    routes[route](body, new URL('http://control'));
  return { call, publish, invalidations };
}
