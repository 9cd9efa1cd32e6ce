import { GraphQLError } from 'graphql';
import { type DomainResolvers } from '../domain';
import { toGlobalId } from '../shared';
import { closureOf } from './records';

export const NOT_LOGGED_IN = 'You need to be logged in to close your account.';
export const ALREADY_CLOSED = 'This account is already closed.';

/** The member closes the account; the answer is the closure's id, which the app does not read. */
export const accountResolvers: DomainResolvers = {
  Mutation: {
    closeAccount: (_source, { input }, { world, member, sessions }) => {
      if (!member) throw new GraphQLError(NOT_LOGGED_IN);
      if (closureOf(world, member.guid)) throw new GraphQLError(ALREADY_CLOSED);
      world.data.accountClosures.push({
        memberGuid: member.guid,
        reason: input.reason,
        feedback: input.feedback ?? null,
        retainData: input.retainData,
        closedAt: new Date().toISOString(),
      });
      sessions?.accountClosed(member.guid);
      return toGlobalId('AccountClosure', member.guid);
    },
  },
};
