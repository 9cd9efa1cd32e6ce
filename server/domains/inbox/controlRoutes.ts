import { type MessageType } from '../../generated/resolversTypes';
import { HttpError, isRecord } from '../../http/util';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { type MemberName, readMember } from '../shared';
import { type InboxMessageRecord, type InboxPicture } from './records';
import { inboxListId, inboxMessageId } from './resolvers';

const MESSAGE_TYPES: readonly MessageType[] = ['ERROR', 'INFO', 'SUCCESS', 'WARNING'];

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A picture as the world holds it (so a list read from `GET /world` can be given back), or none. */
function readPicture(value: unknown, where: string): InboxPicture | null {
  if (value === undefined || value === null) return null;
  const [kind, text] = isRecord(value) ? (Object.entries(value)[0] ?? []) : [];
  const kinds = ['website', 'assetCdn', 'address'];
  if (!isRecord(value) || Object.keys(value).length !== 1 || !kinds.includes(kind!)) {
    throw new HttpError(400, `${where}'s "picture" names one of ${kinds.join(', ')}`);
  }
  if (typeof text !== 'string') throw new HttpError(400, `${where}'s picture is a text`);
  return { [kind!]: text } as InboxPicture;
}

/**
 * A message as the control interface takes it: a record as `GET /world` lists it, or the fields a
 * test chooses, the others left to the panel's defaults.
 */
export interface InboxMessageInput {
  id: string;
  message: string;
  title?: string | null;
  subjectKey?: string | null;
  topic?: string | null;
  /** Any address, in place of `picture`. */
  imageUrl?: string | null;
  picture?: InboxPicture | null;
  rewardCents?: number | null;
  priority?: number;
  type?: MessageType;
  read?: boolean;
}

/** What the inbox's control route takes and answers. */
export interface InboxControlRoutes {
  'POST /inbox/messages': ControlRoute<
    MemberName & { messages: readonly InboxMessageInput[] },
    ControlAnnounced & { messageIds: string[] }
  >;
}

/** One message of a control body, checked field by field. */
function readMessage(value: unknown, index: number): InboxMessageRecord {
  const where = `messages[${index}]`;
  if (!isRecord(value)) throw new HttpError(400, `${where} is an object`);
  const {
    id,
    title,
    message,
    subjectKey,
    topic,
    imageUrl,
    picture,
    rewardCents,
    priority,
    type,
    read,
  } = value;
  if (typeof id !== 'string' || id === '') throw new HttpError(400, `${where} has an "id" text`);
  if (typeof message !== 'string') throw new HttpError(400, `${where} has a "message" text`);
  for (const [name, field] of Object.entries({ title, subjectKey, topic, imageUrl })) {
    if (!optionalText(field)) throw new HttpError(400, `${where}'s "${name}" is a text or null`);
  }
  if (rewardCents !== undefined && rewardCents !== null && !Number.isInteger(rewardCents)) {
    throw new HttpError(400, `${where}'s "rewardCents" is a whole number or null`);
  }
  if (priority !== undefined && !Number.isInteger(priority)) {
    throw new HttpError(400, `${where}'s "priority" is a whole number`);
  }
  if (type !== undefined && !MESSAGE_TYPES.includes(type as MessageType)) {
    throw new HttpError(400, `${where}'s "type" is one of ${MESSAGE_TYPES.join(', ')}`);
  }
  if (read !== undefined && typeof read !== 'boolean') {
    throw new HttpError(400, `${where}'s "read" is true or false`);
  }
  return {
    id,
    title: (title as string | null | undefined) ?? null,
    message,
    subjectKey: (subjectKey as string | null | undefined) ?? '',
    topic: (topic as string | null | undefined) ?? null,
    picture: typeof imageUrl === 'string' ? { address: imageUrl } : readPicture(picture, where),
    rewardCents: (rewardCents as number | null | undefined) ?? null,
    priority: (priority as number | undefined) ?? index + 1,
    type: (type as MessageType | undefined) ?? 'INFO',
    // A message the panel sends is unread, unless a list read from `GET /world` says otherwise.
    read: read ?? false,
  };
}

/**
 * Replaces a member's inbox with the messages given, in that order, and tells the member's app
 * that the list changed, as the panel does when a message arrives.
 */
export default function inboxControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<InboxControlRoutes> {
  return {
    'POST /inbox/messages': (body) => {
      const member = readMember(world, body);
      const given = isRecord(body) ? body.messages : undefined;
      if (!Array.isArray(given)) throw new HttpError(400, 'Give the inbox as a "messages" list');
      const messages = given.map(readMessage);
      const ids = new Set(messages.map((message) => message.id));
      if (ids.size !== messages.length)
        throw new HttpError(400, 'Each message has an id of its own');
      world.data.inboxMessages[member.guid] = messages;
      const nodeId = inboxListId(member.guid);
      const reached = invalidations.publish({ nodeId, queryName: null }, member.guid);
      return {
        nodeId,
        reached,
        messageIds: messages.map((message) => inboxMessageId(member.guid, message.id)),
      };
    },
  };
}
