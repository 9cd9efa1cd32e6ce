import { isObjectType } from 'graphql';
import { fromGlobalId } from '../../world/ids';
import { NODE_LOADERS } from './nodeLoaders';
import { type ResolverMap } from './types';

/** The roots every domain shares: refetching a record by its id, and the one subscription. */
const coreResolvers: ResolverMap = {
  Query: {
    // A type whose domain loads its records answers from the world; any other record is made up
    // from its id, so every refetch query runs.
    node: (_source, args, context, info) => {
      const id = String(args.id);
      const parsed = fromGlobalId(id);
      const type = parsed ? info.schema.getType(parsed.typeName) : undefined;
      const isNode = isObjectType(type) && type.getInterfaces().some((i) => i.name === 'Node');
      if (!parsed || !isNode) return null;
      const loader = NODE_LOADERS[type.name];
      return loader ? loader(parsed.localId, context) : { __typename: type.name, id };
    },
  },
  Subscription: {
    dataInvalidated: {
      subscribe: (_source, _args, context) => context.invalidations.subscribe(context.member?.guid),
    },
  },
};

export default coreResolvers;
