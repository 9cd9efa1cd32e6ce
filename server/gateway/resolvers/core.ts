import { isObjectType } from 'graphql';
import { fromGlobalId } from '../../world/ids';
import { type ResolverMap } from './types';

/** The roots every domain shares: refetching a record by its id, and the one subscription. */
const coreResolvers: ResolverMap = {
  Query: {
    // A record the world does not hold is made up from its id, so every refetch query runs.
    node: (_source, args, _context, info) => {
      const id = String(args.id);
      const parsed = fromGlobalId(id);
      const type = parsed ? info.schema.getType(parsed.typeName) : undefined;
      const isNode = isObjectType(type) && type.getInterfaces().some((i) => i.name === 'Node');
      return isNode ? { __typename: type.name, id } : null;
    },
  },
  Subscription: {
    dataInvalidated: {
      subscribe: (_source, _args, context) => context.invalidations.subscribe(context.member?.guid),
    },
  },
};

export default coreResolvers;
