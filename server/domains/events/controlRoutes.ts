import { type DomainControlRoutes } from '../domain';

/** What the app reported through the record-keeping mutations, optionally of one kind. */
const eventControlRoutes: DomainControlRoutes = ({ world }) => ({
  'GET /events': (_body, url) => {
    const kind = url.searchParams.get('kind');
    return world.data.events.filter((event) => !kind || event.kind === kind);
  },
});

export default eventControlRoutes;
