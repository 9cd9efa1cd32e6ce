import loadable from '@/navigation/loadable';

/**
 * The story browser with the stories, the schema and the mock environment: loaded only once the
 * catalogue's route opens, together with the route's own small screen.
 */
export const catalogueBrowser = loadable(() => import('./Catalogue'));
