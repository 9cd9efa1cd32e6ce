import { defineDomain } from '../domain';
import { seedAccount } from './records';
import { accountResolvers } from './resolvers';

/** The member's account itself: for now its closing, which ends the member's log-ins. */
export default defineDomain({
  name: 'account',
  seed: seedAccount,
  resolvers: accountResolvers,
});
