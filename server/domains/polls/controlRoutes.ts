/*
 * Builds the handlers that add, change and delete polls in the world's data. A body goes through
 * `readFields`, which lays its checked fields over a base, `NEW_POLL` when adding and the stored
 * poll when changing. The world is touched only after every check has passed, so a refused request
 * leaves the polls as they were. Refusals are thrown as `HttpError`, with 400 for a body that
 * breaks a rule and 404 for a poll that is not there.
 */
import { HttpError, isRecord } from '../../http/util';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { fromGlobalId, isWholeNumber, toGlobalId } from '../shared';
import type World from '../World';
import { type PollAnswerRecord, type PollAnswerType, type PollRecord } from './records';

const TYPES: readonly PollAnswerType[] = ['SELECTION', 'MULTI_PUNCH'];

/**
 * A body cannot set `id` or `memberAnswers`: `readFields` copies over only the fields it checks by
 * name, and adding a poll fills in these two itself.
 */
type PollFields = Omit<PollRecord, 'id' | 'memberAnswers'>;

function readAnswers(value: unknown): PollAnswerRecord[] {
  const valid =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (answer) =>
        isRecord(answer) &&
        typeof answer.answerKey === 'string' &&
        answer.answerKey !== '' &&
        typeof answer.label === 'string',
    );
  if (!valid) throw new HttpError(400, '"answers" is a list of { answerKey, label } texts');
  // Only the two known fields are copied, so anything else an answer in the body carries is not
  // stored.
  const answers = (value as PollAnswerRecord[]).map(({ answerKey, label }) => ({
    answerKey,
    label,
  }));
  // A repeated key shrinks the set: keys a and a give size 1 against 2 answers. Submitted answers
  // and response counts go by key, so two answers sharing one could not be told apart.
  if (new Set(answers.map(({ answerKey }) => answerKey)).size !== answers.length) {
    throw new HttpError(400, 'Each answer of a poll has a key of its own');
  }
  return answers;
}

/** The fields a body sets, checked; a field the body leaves out keeps its value in `base`. */
function readFields(body: Record<string, unknown>, base: PollFields): PollFields {
  // Works on a copy, so that a check failing further down leaves `base`, which may be the stored
  // poll, unchanged.
  const fields = { ...base };
  if ('title' in body) {
    if (typeof body.title !== 'string' || body.title === '') {
      throw new HttpError(400, 'A poll has a "title" text');
    }
    fields.title = body.title;
  }
  if ('startDate' in body) {
    const { startDate } = body;
    if (startDate !== null && typeof startDate !== 'string') {
      throw new HttpError(400, '"startDate" is a date-time text or null');
    }
    fields.startDate = startDate;
  }
  if ('answerTime' in body) {
    if (body.answerTime !== null && !isWholeNumber(body.answerTime, 0)) {
      throw new HttpError(400, '"answerTime" is a whole number of seconds or null');
    }
    fields.answerTime = body.answerTime as number | null;
  }
  if ('rewardCents' in body) {
    if (body.rewardCents !== null && !isWholeNumber(body.rewardCents, 0)) {
      throw new HttpError(400, '"rewardCents" is a whole number from 0 or null');
    }
    fields.rewardCents = body.rewardCents as number | null;
  }
  if ('type' in body) {
    if (!TYPES.includes(body.type as PollAnswerType)) {
      throw new HttpError(400, `A poll's "type" is one of ${TYPES.join(', ')}`);
    }
    fields.type = body.type as PollAnswerType;
  }
  if ('answers' in body) fields.answers = readAnswers(body.answers);
  if ('correctKey' in body) {
    if (body.correctKey !== null && typeof body.correctKey !== 'string') {
      throw new HttpError(400, '"correctKey" is an answer key or null');
    }
    fields.correctKey = body.correctKey;
  }
  // The given counts replace the whole map and are not merged into the old one. Statistics read
  // only the keys of the poll's answers, so a count under another key has no effect there.
  if ('responses' in body) {
    const { responses } = body;
    if (
      !isRecord(responses) ||
      !Object.values(responses).every((count) => isWholeNumber(count, 0))
    ) {
      throw new HttpError(400, '"responses" counts the answers by key');
    }
    fields.responses = responses as Record<string, number>;
  }
  // Comes last because it compares the merged fields. Sending new `answers` without "mercury" for
  // the planets quiz is refused, unless the same body also sets another `correctKey` or null.
  if (
    fields.correctKey !== null &&
    !fields.answers.some(({ answerKey }) => answerKey === fields.correctKey)
  ) {
    throw new HttpError(400, '"correctKey" names no answer of the poll');
  }
  return fields;
}

/** The poll a body names by `id`, its global id or its id within the world. */
function pollNamed(world: World, body: Record<string, unknown>): PollRecord {
  const { id } = body;
  if (typeof id !== 'string') throw new HttpError(400, 'Name the poll by "id"');
  const parsed = fromGlobalId(id);
  // Text that is not the global id of a poll is tried as it stands as an id within the world, so
  // "daily-drink" works as well as its global form.
  const localId = parsed?.typeName === 'PollQuestion' ? parsed.localId : id;
  const poll = world.data.polls.find((candidate) => candidate.id === localId);
  if (!poll) throw new HttpError(404, 'The world holds no such poll');
  return poll;
}

/** A poll as the control interface answers it: the record with its global id. */
const shown = (poll: PollRecord) => ({ ...poll, id: toGlobalId('PollQuestion', poll.id) });

/**
 * The empty title and answers only mark what a new poll must bring; the add route refuses them.
 * Polls added without `responses` hold this very object, since `readFields` copies one level deep,
 * so counts must be replaced and not changed in place.
 */
const NEW_POLL: PollFields = {
  title: '',
  startDate: null,
  answerTime: null,
  rewardCents: null,
  type: 'SELECTION',
  answers: [],
  correctKey: null,
  responses: {},
};

/** A poll's fields as the control interface takes them; a field left out keeps its value. */
export type PollInput = Partial<PollFields>;

/** What the polls' control routes take and answer: a poll comes back with its global id. */
export interface PollControlRoutes {
  'POST /polls': ControlRoute<PollInput, PollRecord>;
  'PUT /polls': ControlRoute<PollInput & { id: string }, PollRecord>;
  'DELETE /polls': ControlRoute<{ id: string }, ControlDone>;
}

/** Adds, changes and removes today's polls; members see the change at their next fetch. */
export default function pollControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<PollControlRoutes> {
  return {
    'POST /polls': (body) => {
      const fields = readFields(isRecord(body) ? body : {}, NEW_POLL);
      // `readFields` checks only fields the body has, so a title or answers left out are caught
      // here as the empty ones of `NEW_POLL`.
      if (fields.title === '' || fields.answers.length === 0) {
        throw new HttpError(400, 'A new poll has a "title" and "answers"');
      }
      // Deleting does not lower the counter, so an id is not used twice: after "added-1" is
      // deleted, the next poll is "added-2".
      world.data.pollsAdded += 1;
      const poll: PollRecord = {
        ...fields,
        id: `added-${world.data.pollsAdded}`,
        memberAnswers: {},
      };
      world.data.polls.push(poll);
      return shown(poll);
    },
    'PUT /polls': (body) => {
      const changes = isRecord(body) ? body : {};
      const poll = pollNamed(world, changes);
      const { id: _id, ...fields } = changes;
      // `readFields` finishes before anything is assigned, so a refused change writes nothing. The
      // record is changed in place, which keeps its position in the list and the answers members
      // have already given.
      Object.assign(poll, readFields(fields, poll));
      return shown(poll);
    },
    'DELETE /polls': (body) => {
      const poll = pollNamed(world, isRecord(body) ? body : {});
      world.data.polls = world.data.polls.filter((candidate) => candidate !== poll);
      return { ok: true };
    },
  };
}
