import { isObjectType } from 'graphql';
import { type DomainResolvers, type NodeLoaders } from './domain';
import { fromGlobalId } from './shared/ids';

/**
 * Refetching a record by its id. A type whose domain loads its records answers from the world; any
 * other record is made up from its id, so every refetch query runs.
 */
export function nodeResolvers(loaders: NodeLoaders): DomainResolvers {
  return {
    Query: {
      node: (_source, { id }, context, info) => {
        const parsed = fromGlobalId(id);
        const type = parsed ? info.schema.getType(parsed.typeName) : undefined;
        const isNode = isObjectType(type) && type.getInterfaces().some((i) => i.name === 'Node');
        if (!parsed || !isNode) return null;
        const loader = loaders[type.name];
        // The loaders' records carry their `__typename`, which the schema's type resolver reads.
        return (loader ? loader(parsed.localId, context) : { __typename: type.name, id }) as {
          id: string;
        } | null;
      },
    },
  };
}
