import { type Member } from '../core/members';
import { type DomainResolvers, type NodeLoaders } from '../domain';
import { currencySymbol, toGlobalId } from '../shared';

/** The global id of a member's own `UserData` record. */
export const userDataId = (member: Member) => toGlobalId('UserData', member.guid);

function userData(member: Member) {
  return {
    __typename: 'UserData' as const,
    id: userDataId(member),
    guid: member.guid,
    email: member.email,
    roles: [...member.roles],
    currency: { currencyCode: member.currency, currencySymbol: currencySymbol(member.currency) },
  };
}

/** Members see their own record only; a visitor sees none. */
export const sessionResolvers: DomainResolvers = {
  Query: {
    userData: (_source, _args, { member }) => (member ? userData(member) : null),
  },
};

export const sessionNodeLoaders: NodeLoaders = {
  UserData: (guid, { member }) => (member && member.guid === guid ? userData(member) : null),
};
