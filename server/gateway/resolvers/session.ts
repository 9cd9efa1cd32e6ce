/*
 * Answers a member's own record by two routes, the `userData` query and a refetch by global id,
 * both built by `userData` so that they agree field for field. Neither route raises an error for
 * other callers: they get null.
 */
import { toGlobalId } from '../../world/ids';
import { currencySymbol } from '../../world/money';
import { type Member } from '../../world/seed';
import { type GatewayContext, type NodeLoaderMap, type ResolverMap } from './types';

/** The global id of a member's own `UserData` record. */
export const userDataId = (member: Member) => toGlobalId('UserData', member.guid);

function userData(member: Member) {
  return {
    __typename: 'UserData',
    id: userDataId(member),
    guid: member.guid,
    email: member.email,
    roles: [...member.roles],
    currency: { currencyCode: member.currency, currencySymbol: currencySymbol(member.currency) },
  };
}

/** Members see their own record only; a visitor sees none. */
const sessionResolvers: ResolverMap = {
  Query: {
    userData: (_source, _args, { member }) => (member ? userData(member) : null),
  },
};

/**
 * The guid is compared with the caller's own before a record is built, so no other member is
 * looked up.
 */
export const sessionNodeLoaders: NodeLoaderMap = {
  UserData: (guid, { member }: GatewayContext) =>
    member && member.guid === guid ? userData(member) : null,
};

export default sessionResolvers;
