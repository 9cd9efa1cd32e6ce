import { defineDomain } from '../domain';
import { joinedControlRoutes } from '../parts';
import authControlRoutes from './authControlRoutes';
import sessionControlRoutes from './controlRoutes';
import { sessionNodeLoaders, sessionResolvers } from './resolvers';

/** Who the member is: the member's own record, its e-mail, and the log-ins the tests start. */
export default defineDomain({
  name: 'session',
  resolvers: sessionResolvers,
  nodeLoaders: sessionNodeLoaders,
  controlRoutes: joinedControlRoutes([authControlRoutes, sessionControlRoutes]),
});
