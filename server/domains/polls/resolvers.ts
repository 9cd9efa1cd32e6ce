/*
 * Answers the gateway's poll operations from the polls held in the world. The `polls` query, the
 * `submit` mutation and both node loaders lead to `pollNode`, which shapes a stored record for one
 * member: the reward in that member's currency, and statistics only once the member has answered.
 * `submit` writes the answer under the member's guid before it builds the node, because
 * `statisticsOf` reads it back from there. Shares are worked out at each read and not stored.
 */
import { GraphQLError } from 'graphql';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext, type NodeLoaders } from '../domain';
import { connection, cursorOf, fromGlobalId, moneyAmount, toGlobalId } from '../shared';
import type World from '../World';
import { type PollRecord, TIMEOUT_ANSWER } from './records';

const ANSWER_TYPE_NAMES = {
  SELECTION: 'SelectionQuestionAnswers',
  MULTI_PUNCH: 'MultiPunchQuestionAnswers',
} as const;

/** The poll a global id names, when the world still holds it. */
export function pollById(world: World, globalId: string): PollRecord | undefined {
  const parsed = fromGlobalId(globalId);
  // An id of another type gives undefined even if its local part happens to equal a poll's id.
  if (parsed?.typeName !== 'PollQuestion') return undefined;
  return world.data.polls.find((poll) => poll.id === parsed.localId);
}

/**
 * Each answer's share of every response, the member's own included, once the member has answered:
 * `selected` marks the member's answer ("timeout" marks none) and `correct` the quiz's right one.
 */
export function statisticsOf(poll: PollRecord, member: Member) {
  const own = poll.memberAnswers[member.guid];
  if (own === undefined) return null;
  // Counts on a copy: adding the member's answer to the stored `responses` would raise the count
  // again at every read.
  const counts: Record<string, number> = { ...poll.responses };
  if (own !== TIMEOUT_ANSWER) counts[own] = (counts[own] ?? 0) + 1;
  // Sums over the poll's answers and not over `counts`, so counts under other keys stay out of the
  // total. With 12, 6 and 2 stored and an own "coffee" it is 12 + 7 + 2 = 21.
  const total = poll.answers.reduce((sum, { answerKey }) => sum + (counts[answerKey] ?? 0), 0);
  return poll.answers.map(({ answerKey }) => ({
    key: answerKey,
    ratio: total === 0 ? 0 : ((counts[answerKey] ?? 0) * 100) / total,
    correct: answerKey === poll.correctKey,
    selected: answerKey === own,
  }));
}

function pollNode(poll: PollRecord, member: Member) {
  return {
    __typename: 'PollQuestion' as const,
    id: toGlobalId('PollQuestion', poll.id),
    startDate: poll.startDate,
    answerTime: poll.answerTime,
    reward: poll.rewardCents === null ? null : moneyAmount(poll.rewardCents, member.currency),
    description: { title: poll.title, subtitle: null, group: null, iconUrl: null, imageUrl: null },
    possibleAnswers: {
      __typename: ANSWER_TYPE_NAMES[poll.type],
      type: poll.type,
      answers: poll.answers.map(({ answerKey, label }) => ({
        answerKey,
        label,
        group: null,
        iconUrl: null,
        imageUrl: null,
        warning: null,
      })),
    },
    responseStatistics: statisticsOf(poll, member),
    userResponse: null,
  };
}

/** Today's polls as one connection of the member's, not paged. */
function pollConnection(world: World, member: Member) {
  const edges = world.data.polls.map((poll) => ({
    cursor: cursorOf(poll.id),
    node: pollNode(poll, member),
  }));
  return connection('PollConnection', member.guid, edges, {
    hasNextPage: false,
    hasPreviousPage: false,
    totalCount: edges.length,
  });
}

/**
 * `answer` comes first, then the first of `answers`. With neither the result is undefined, which
 * `submit` refuses as naming no answer.
 */
function answerOf(input: { answer?: string | null; answers?: readonly string[] | null }) {
  return input.answer ?? input.answers?.[0];
}

function submit(
  context: GatewayContext,
  input: { id: string; answer?: string | null; answers?: readonly string[] | null },
) {
  const { member, world } = context;
  if (!member) throw new GraphQLError('Log in to answer polls');
  const poll = pollById(world, input.id);
  if (!poll) return null;
  const answer = answerOf(input);
  if (answer !== TIMEOUT_ANSWER && !poll.answers.some(({ answerKey }) => answerKey === answer)) {
    throw new GraphQLError('"answer" names no answer of this poll');
  }
  // A poll without a start gives NaN, and every comparison with NaN is false, so the negated test
  // below refuses it. Turned round to `start > Date.now()`, it would let such a poll through.
  const start = poll.startDate ? Date.parse(poll.startDate) : Number.NaN;
  if (!(start <= Date.now())) throw new GraphQLError('This poll has not started yet');
  // A member answers once; a later answer changes nothing.
  poll.memberAnswers[member.guid] ??= answer as string;
  return pollNode(poll, member);
}

export const pollResolvers: DomainResolvers = {
  Query: {
    polls: (_source, _args, { member, world }) => (member ? pollConnection(world, member) : null),
  },
  Mutation: {
    submit: (_source, { input }, context) => submit(context, input),
  },
};

/** A poll or the member's list of them, for the member who asks. */
export const pollNodeLoaders: NodeLoaders = {
  PollQuestion: (localId, { member, world }) => {
    const poll = world.data.polls.find((candidate) => candidate.id === localId);
    return poll && member ? pollNode(poll, member) : null;
  },
  // The local id of a list is its owner's guid, so a member who asks for another's list gets null.
  PollConnection: (localId, { member, world }) =>
    member && member.guid === localId
      ? { __typename: 'PollConnection', ...pollConnection(world, member) }
      : null,
};
