import { type DomainResolvers } from '../domain';

/** The one subscription: each member hears the ids that a change made stale. */
const coreResolvers: DomainResolvers = {
  Subscription: {
    dataInvalidated: {
      subscribe: (_source, _args, context) => context.invalidations.subscribe(context.member?.guid),
    },
  },
};

export default coreResolvers;
