import { GraphQLError } from 'graphql';
import { avatarOptionUrl, avatarUrl } from '../../addresses';
import { STAND_IN_AVATAR_LAYERS, type StandInAvatarLayer } from '../../website/standInAvatars';
import { type Member } from '../core/members';
import { type DomainResolvers, type NodeLoaders } from '../domain';
import { connection, cursorOf, toGlobalId } from '../shared';
import type World from '../World';
import { blankProfile, type LeaderboardProfileRecord, profileNode } from './profiles';

export const USERNAME_MAX_LENGTH = 20;

/** Why an avatar was refused: an id the inventory does not hold, or two of one layer. */
export const AVATAR_UNKNOWN_OPTION = 'unknown avatar option';
export const AVATAR_LAYER_TWICE = 'one option per layer';

/** The layer of each option the builder offers. */
const LAYER_OF_OPTION = new Map(
  STAND_IN_AVATAR_LAYERS.flatMap((layer) => layer.options.map(({ id }) => [id, layer] as const)),
);

/**
 * The server's verdict on an avatar: only the builder's own options, at most one of each layer,
 * since every viewer's profile draws the list. Null when it is accepted.
 */
export function avatarError(avatar: readonly (string | null)[]): string | null {
  const layers = new Set<StandInAvatarLayer>();
  for (const id of avatar) {
    const layer = id === null ? undefined : LAYER_OF_OPTION.get(id);
    if (!layer) return AVATAR_UNKNOWN_OPTION;
    if (layers.has(layer)) return AVATAR_LAYER_TWICE;
    layers.add(layer);
  }
  return null;
}

/** The server's verdict on a new username; null when it is accepted. */
export function usernameError(
  world: World,
  own: LeaderboardProfileRecord,
  username: string,
): string | null {
  if (/\s/.test(username)) return 'white space detected';
  if (!/^[A-Za-z]/.test(username)) return 'must start with letter';
  if (!/^[A-Za-z0-9]+$/.test(username)) return 'not-alphanumeric';
  if (username.length > USERNAME_MAX_LENGTH) return 'too-long';
  const wanted = username.toLowerCase();
  const taken = Object.values(world.data.leaderboardProfiles).some(
    (profile) => profile !== own && profile.username.toLowerCase() === wanted,
  );
  return taken ? 'username-taken' : null;
}

/** The member's own profile; a member who joined after the seed gets a blank one. */
export function ownProfile(world: World, member: Member): LeaderboardProfileRecord {
  const profiles = world.data.leaderboardProfiles;
  const found = Object.values(profiles).find((profile) => profile.guid === member.guid);
  if (found) return found;
  const created = blankProfile(member.guid, member.username, member.guid, null);
  profiles[created.key] = created;
  return created;
}

/** The profile that now carries a username, whatever it was seeded as. */
const profileNamed = (world: World, username: string) =>
  Object.values(world.data.leaderboardProfiles).find((profile) => profile.username === username);

const layerKey = (layer: StandInAvatarLayer) => layer.options[0]!.id.split('-')[0]!;

function layerNode(world: World, layer: StandInAvatarLayer) {
  return {
    __typename: 'AvatarLayer' as const,
    id: toGlobalId('AvatarLayer', layerKey(layer)),
    layerName: layer.layerName,
    options: layer.options.map(({ id, name }) => ({
      id,
      name,
      url: avatarOptionUrl(world.websiteUrl, id),
    })),
  };
}

function inventoryNode(world: World) {
  const edges = STAND_IN_AVATAR_LAYERS.map((layer) => ({
    cursor: cursorOf(layerKey(layer)),
    node: layerNode(world, layer),
  }));
  return {
    __typename: 'AvatarLayerConnection' as const,
    ...connection('AvatarLayerConnection', 'inventory', edges, {
      hasNextPage: false,
      hasPreviousPage: false,
      totalCount: edges.length,
    }),
  };
}

/** Public profiles, the avatar inventory and the member's changes to the own profile. */
export const profileResolvers: DomainResolvers = {
  Query: {
    leaderboardProfile: (_source, { input }, { member, world }) => {
      if (!member) return null;
      const username = input?.username;
      const record = username ? profileNamed(world, username) : ownProfile(world, member);
      return record ? profileNode(record, member) : null;
    },
    avatarLayerInventory: (_source, _args, { member, world }) =>
      member ? inventoryNode(world) : null,
  },
  Mutation: {
    updateUser: (_source, { input }, { member, world }) => {
      if (!member) throw new GraphQLError('Log in to change your profile');
      const own = ownProfile(world, member);
      const { username, avatar } = input;
      // Both are checked before either is kept, so a refusal leaves the profile as it was.
      const errorStatus =
        (typeof username === 'string' ? usernameError(world, own, username) : null) ??
        (avatar ? avatarError(avatar) : null);
      if (errorStatus) return { errorStatus, profile: profileNode(own, member) };
      if (typeof username === 'string') own.username = username;
      if (avatar) own.avatarLayers = avatar.filter((id): id is string => id !== null);
      return { errorStatus: null, profile: profileNode(own, member) };
    },
  },
  LeaderboardProfile: {
    // Drawn from the chosen options, so every saved list has a picture of its own.
    avatar: ({ avatarLayers }, _args, { world }) => {
      const ids = (avatarLayers ?? []).filter((id): id is string => typeof id === 'string');
      return ids.length ? avatarUrl(world.websiteUrl, ids) : null;
    },
  },
};

/** Any public profile and inventory layer, for a logged-in member. */
export const profileNodeLoaders: NodeLoaders = {
  LeaderboardProfile: (localId, { member, world }) => {
    const record = member ? world.data.leaderboardProfiles[localId] : undefined;
    return member && record ? profileNode(record, member) : null;
  },
  AvatarLayer: (localId, { member, world }) => {
    const layer = STAND_IN_AVATAR_LAYERS.find((candidate) => layerKey(candidate) === localId);
    return member && layer ? layerNode(world, layer) : null;
  },
};
