import { defineDomain } from '../domain';
import { seedTranslations } from './records';
import translationResolvers from './resolvers';

/** The panel's translation tables, handed to the app for the texts it reports. */
export default defineDomain({
  name: 'translations',
  seed: seedTranslations,
  resolvers: translationResolvers,
});
