import { sessionNodeLoaders } from './session';
import { type NodeLoaderMap } from './types';

/** Every domain's node loaders; a type without one is made up from its id. */
const DOMAIN_NODE_LOADERS: readonly NodeLoaderMap[] = [sessionNodeLoaders];

function mergeNodeLoaders(maps: readonly NodeLoaderMap[]): NodeLoaderMap {
  const merged: NodeLoaderMap = {};
  for (const map of maps) {
    for (const [typeName, loader] of Object.entries(map)) {
      if (merged[typeName]) throw new Error(`Two node loaders answer ${typeName}`);
      merged[typeName] = loader;
    }
  }
  return merged;
}

export const NODE_LOADERS: NodeLoaderMap = mergeNodeLoaders(DOMAIN_NODE_LOADERS);
