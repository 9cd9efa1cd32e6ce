/*
 * Answers the account queries from the settings record kept for the caller's guid, and changes the
 * consents in it. Queries give null to a caller without a member, while the mutation throws. A
 * consent's global id wraps the member's guid and the consent's key; the mutation and the node
 * loader both unpack it through ownConsent, so an id made for one member finds nothing for
 * another. The mutation writes into the record first and then builds its reply with the same
 * functions that serve the query.
 */
import { GraphQLError } from 'graphql';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext, type NodeLoaders } from '../domain';
import { connection, cursorOf, fromGlobalId, toGlobalId } from '../shared';
import type World from '../World';
import { accountSettingsOf, CONSENTS, type ConsentDefinition } from './records';

const ANSWERS = [
  { answerKey: 'yes', label: 'Yes' },
  { answerKey: 'no', label: 'No' },
];

/**
 * changeConsentSetting assigns into the object returned here, so a change lasts only while this is
 * the stored record and not a copy.
 */
const settingsOf = (world: World, member: Member) =>
  accountSettingsOf(world.data.accountSettings, member.guid);

/** A path is a page of the stand-in website; any other address is handed out as it is. */
function profileAddress(world: World, profileUrl: string | null): string | null {
  // A null address makes the optional call undefined, so null is returned as it came.
  return profileUrl?.startsWith('/') ? `${world.websiteUrl}${profileUrl}` : profileUrl;
}

function consentNode(world: World, member: Member, consent: ConsentDefinition) {
  // The setting and its user response share this local part; the type name given to toGlobalId
  // tells their ids apart.
  const localId = `${member.guid}:${consent.key}`;
  // Comparing with true makes a consent without a stored answer read as "No".
  const given = settingsOf(world, member).consents[consent.key] === true;
  const answer = given ? ANSWERS[0]! : ANSWERS[1]!;
  return {
    __typename: 'ConsentSetting' as const,
    id: toGlobalId('ConsentSetting', localId),
    description: {
      title: consent.title,
      subtitle: consent.subtitle,
      group: null,
      iconUrl: null,
      imageUrl: null,
    },
    possibleAnswers: { type: 'SELECTION' as const, answers: ANSWERS },
    userResponse: {
      id: toGlobalId('UserQuestionResponse', localId),
      answerKeys: [answer.answerKey],
      label: answer.label,
    },
    panelistResponse: null,
  };
}

function consentSettings(world: World, member: Member) {
  const edges = CONSENTS.map((consent) => ({
    cursor: cursorOf(`${member.guid}:${consent.key}`),
    node: consentNode(world, member, consent),
  }));
  return connection('ConsentSettingsConnection', member.guid, edges, {
    hasNextPage: false,
    hasPreviousPage: false,
    totalCount: edges.length,
  });
}

function referralInvites(world: World, member: Member) {
  const invites = settingsOf(world, member).invites;
  // No invites at all gives null, whereas an empty list gives a connection with no edges and a
  // totalCount of 0.
  if (!invites) return null;
  const edges = invites.map((invite) => ({
    cursor: cursorOf(invite.token),
    node: {
      __typename: 'ReferralInvite' as const,
      id: toGlobalId('ReferralInvite', `${member.guid}:${invite.token}`),
      ...invite,
    },
  }));
  return connection('ReferralInviteConnection', member.guid, edges, {
    hasNextPage: false,
    hasPreviousPage: false,
    totalCount: edges.length,
  });
}

/** The consent a global id names, when it is one of the caller's own. */
function ownConsent(localId: string, member: Member): ConsentDefinition | undefined {
  // Splits at the last colon, so a consent key must not hold one: "g1:news" gives "g1" and "news".
  const separator = localId.lastIndexOf(':');
  if (localId.slice(0, separator) !== member.guid) return undefined;
  return CONSENTS.find((consent) => consent.key === localId.slice(separator + 1));
}

function loggedIn({ member }: GatewayContext): Member {
  if (!member) throw new GraphQLError('You need to be logged in');
  return member;
}

/** The account screens' data: the survey profile's address, the consents and the invite links. */
export const accountSettingsResolvers: DomainResolvers = {
  Query: {
    demographicProfileUrl: (_source, _args, { world, member }) =>
      member ? profileAddress(world, settingsOf(world, member).profileUrl) : null,
    consentSettings: (_source, _args, { world, member }) =>
      member ? consentSettings(world, member) : null,
    referralInvites: (_source, _args, { world, member }) =>
      member ? referralInvites(world, member) : null,
  },
  Mutation: {
    changeConsentSetting: (_source, { input }, context) => {
      const member = loggedIn(context);
      const named = fromGlobalId(input.id);
      // A wrong type, another member's consent and an unknown key all end in the same error.
      const consent =
        named?.typeName === 'ConsentSetting' ? ownConsent(named.localId, member) : undefined;
      if (!consent) throw new GraphQLError('No such consent setting');
      settingsOf(context.world, member).consents[consent.key] = input.answer;
      return consentSettings(context.world, member);
    },
  },
};

export const accountSettingsNodeLoaders: NodeLoaders = {
  ConsentSetting: (localId, { world, member }) => {
    // Without a member this is undefined, so a visitor gets null instead of an error.
    const consent = member && ownConsent(localId, member);
    return consent ? consentNode(world, member, consent) : null;
  },
};
