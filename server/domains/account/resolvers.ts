import { GraphQLError } from 'graphql';
import { type DomainResolvers } from '../domain';
import { formatCount, OWN_WORDS_MAX_CHARACTERS, refuseLongTexts, toGlobalId } from '../shared';
import { closureOf } from './records';

export const NOT_LOGGED_IN = 'You need to be logged in to close your account.';
export const ALREADY_CLOSED = 'This account is already closed.';
// Shown in the app's "Close account" sheet, over the field that asked for a few words.
export const FEEDBACK_TOO_LONG = `Your explanation is too long. Please keep it to ${formatCount(OWN_WORDS_MAX_CHARACTERS)} characters or fewer.`;

/** The member closes the account; the answer is the closure's id, which the app does not read. */
export const accountResolvers: DomainResolvers = {
  Mutation: {
    closeAccount: (_source, { input }, { world, member, sessions }) => {
      if (!member) throw new GraphQLError(NOT_LOGGED_IN);
      if (closureOf(world, member.guid)) throw new GraphQLError(ALREADY_CLOSED);
      refuseLongTexts(input, { feedback: OWN_WORDS_MAX_CHARACTERS }, FEEDBACK_TOO_LONG);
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
