import { defineDomain, type SeedContext } from '../domain';
import { type Member } from './members';
import coreResolvers from './resolvers';

function seed({ members }: SeedContext): { members: Member[] } {
  return { members: [...members] };
}

/** The members every other domain's records belong to, and the `dataInvalidated` subscription. */
export default defineDomain({ name: 'core', seed, resolvers: coreResolvers });
