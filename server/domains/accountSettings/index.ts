import { defineDomain } from '../domain';
import accountSettingsControlRoutes from './controlRoutes';
import { seedAccountSettings } from './records';
import { accountSettingsNodeLoaders, accountSettingsResolvers } from './resolvers';

/** The account screens: the survey profile's address, the consents and the referral invites. */
export default defineDomain({
  name: 'accountSettings',
  seed: seedAccountSettings,
  resolvers: accountSettingsResolvers,
  nodeLoaders: accountSettingsNodeLoaders,
  controlRoutes: accountSettingsControlRoutes,
});
