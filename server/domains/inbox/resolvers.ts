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

function inboxList(world: World, member: Member, args: QueryUserInboxMessagesArgs = {}) {
  const { slice, pageInfo } = page(inboxOf(world, member.guid), (m) => m.id, args, 'message');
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

/** The member's inbox, newest first, and the read mark, which the request log keeps. */
const inboxResolvers: DomainResolvers = {
  Query: {
    // A visitor has no inbox.
    userInboxMessages: (_source, args, { member, world }) =>
      member ? inboxList(world, member, args) : null,
  },
  Mutation: {
    // The list stays as it is: which messages a member has read is read from the request log.
    readMessage: (_source, { input }, { member }) => {
      const parsed = fromGlobalId(input.id);
      const own =
        member !== undefined &&
        parsed?.typeName === 'UserInboxMessage' &&
        parsed.localId.startsWith(`${member.guid}/`);
      // Another member's message, or no message at all, is not the caller's to mark.
      return own ? input.id : null;
    },
  },
};

export default inboxResolvers;
