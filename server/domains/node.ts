import { type DomainResolvers, type NodeLoaders } from './domain';
import { fromGlobalId } from './shared/ids';

/**
 * Refetching a record by its id, from the world through the loader of its type. An id that names
 * no record, or a type whose domain loads none, answers null, as a record that is gone would.
 */
export function nodeResolvers(loaders: NodeLoaders): DomainResolvers {
  return {
    Query: {
      node: (_source, { id }, context) => {
        const parsed = fromGlobalId(id);
        // Own properties only, so that an id naming "constructor" finds no loader.
        if (!parsed || !Object.hasOwn(loaders, parsed.typeName)) return null;
        // The loaders' records carry their `__typename`, which the schema's type resolver reads.
        return loaders[parsed.typeName]!(parsed.localId, context) as { id: string } | null;
      },
    },
  };
}
