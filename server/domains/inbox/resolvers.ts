import { imageUrl } from '../../addresses';
import { type QueryUserInboxMessagesArgs } from '../../generated/resolversTypes';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext, type NodeLoaders } from '../domain';
import { connection, cursorOf, fromGlobalId, moneyAmount, page, toGlobalId } from '../shared';
import type World from '../World';
import { inboxOf, type InboxMessageRecord, type InboxPicture } from './records';

/** The inbox list's global id: one list per member. */
export const inboxListId = (memberGuid: string) =>
  toGlobalId('UserInboxMessagesConnection', memberGuid);

/** A message's global id names the member too, so that ids never clash between inboxes. */
export const inboxMessageId = (memberGuid: string, localId: string) =>
  toGlobalId('UserInboxMessage', `${memberGuid}/${localId}`);

function pictureAddress(world: World, picture: InboxPicture | null): string | null {
  if (!picture) return null;
  if ('website' in picture) return imageUrl(world.websiteUrl, picture.website);
  if ('assetCdn' in picture) return `${world.assetCdnUrl}${picture.assetCdn}`;
  return picture.address;
}

function messageNode(message: InboxMessageRecord, member: Member, world: World) {
  return {
    __typename: 'UserInboxMessage' as const,
    id: inboxMessageId(member.guid, message.id),
    imageUrl: pictureAddress(world, message.picture),
    message: message.message,
    priority: message.priority,
    reward: message.rewardCents === null ? null : moneyAmount(message.rewardCents, member.currency),
    subjectKey: message.subjectKey,
    title: message.title,
    topic: message.topic,
    type: message.type,
  };
}

/** The member's messages not yet read, newest first, a page at a time. */
function inboxList(world: World, member: Member, args: QueryUserInboxMessagesArgs = {}) {
  const unread = inboxOf(world, member.guid).filter((message) => !message.read);
  const { slice, pageInfo } = page(unread, (m) => m.id, args, 'message');
  return {
    __typename: 'UserInboxMessagesConnection' as const,
    ...connection(
      'UserInboxMessagesConnection',
      member.guid,
      slice.map((message) => ({
        cursor: cursorOf(message.id),
        node: messageNode(message, member, world),
      })),
      pageInfo,
    ),
  };
}

/** Only the member's own list: anyone else's answers null. */
export const inboxNodeLoaders: NodeLoaders = {
  UserInboxMessagesConnection: (localId, { member, world }: GatewayContext) =>
    member && member.guid === localId ? inboxList(world, member) : null,
};

/**
 * The member's unread messages, newest first, and the read mark, which takes a message off the
 * list from the next time the app asks; the app is not told, as it asks again when it starts.
 */
const inboxResolvers: DomainResolvers = {
  Query: {
    // A visitor has no inbox.
    userInboxMessages: (_source, args, { member, world }) =>
      member ? inboxList(world, member, args) : null,
  },
  Mutation: {
    readMessage: (_source, { input }, { member, world }) => {
      const parsed = fromGlobalId(input.id);
      // Another member's message, or no message at all, is not the caller's to mark.
      if (!member || parsed?.typeName !== 'UserInboxMessage') return null;
      const prefix = `${member.guid}/`;
      if (!parsed.localId.startsWith(prefix)) return null;
      const localId = parsed.localId.slice(prefix.length);
      const message = inboxOf(world, member.guid).find((entry) => entry.id === localId);
      if (message) message.read = true;
      return input.id;
    },
  },
};

export default inboxResolvers;
