/*
 * Runs GraphQL operations and control routes of the engagement domain against a World and checks
 * both the reply and the state left behind. Test cases make their own World, so the numbers they
 * expect start from the seeded records. Operations go through runGatewayOperation with a member as
 * the caller, or undefined for a visitor, and small helpers unwrap the replies that several cases
 * need. The first half covers checklists, streaks and the control routes that change them; the
 * second covers league profiles, renaming and avatars. Cases that expect a refusal often read the
 * data again, because an error reply alone does not show that nothing changed.
 */
import Invalidations from '../../gateway/Invalidations';
import { type HttpError } from '../../http/util';
import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import { type ControlDependencies } from '../domain';
import { toGlobalId } from '../shared';
import { avatarOptionSvg, avatarSvg } from '../../website/standInAvatars';
import World from '../World';
import engagementControlRoutes, { type EngagementControlRoutes } from './controlRoutes';
import { AVATAR_LAYER_TWICE, AVATAR_UNKNOWN_OPTION } from './leagueProfiles';
import runGatewayOperation from '../../testing/runGatewayOperation';

// The checklist screen's, the ring's and the streak widget's operations as the app sends them.
const CHECKLIST_FRAGMENTS = `
  fragment TaskChecklistScreen_checklist on TaskChecklist {
    remaining { pageInfo { totalCount } ...TaskList_taskConnection id }
    completed { pageInfo { totalCount } ...TaskList_taskConnection id }
    hidden { pageInfo { totalCount } ...TaskList_taskConnection id }
  }
  fragment TaskList_taskConnection on TaskConnection { edges { node { id ...TaskItem_task } } }
  fragment TaskItem_task on Task { id key completed description title hidden }
`;
/**
 * The fragments are joined on because a GraphQL document must define whatever fragments it
 * spreads.
 */
const CHECKLIST_QUERY = `query TaskChecklistScreenQuery {
  tasks { ...TaskChecklistScreen_checklist id }
} ${CHECKLIST_FRAGMENTS}`;
const HIDE = `mutation TaskItemHideMutation($input: ToggleHideInput!) {
  hideTask(input: $input) { task { ...TaskItem_task id } checklist { ...TaskChecklistScreen_checklist id } }
} ${CHECKLIST_FRAGMENTS}`;
/**
 * A string pattern replaces just the first match and minds case, so "hideTask" hits the mutation's
 * field and not the operation's name. Input type and selection stay the same for both mutations.
 */
const UNHIDE = HIDE.replace('TaskItemHideMutation', 'TaskItemUnhideMutation').replace(
  'hideTask',
  'unhideTask',
);
/**
 * The node field has a general type, so the checklist's own fields have to come through a fragment
 * on TaskChecklist.
 */
const RING_REFETCH = `query HeaderProgressRingRefetchQuery($id: ID!) {
  node(id: $id) { __typename ...HeaderProgressRing_checklistProgress id }
}
fragment HeaderProgressRing_checklistProgress on TaskChecklist {
  remaining { pageInfo { totalCount } id } completed { pageInfo { totalCount } id } id
}`;
const STREAK_QUERY = `query StreakQuery {
  gamificationStreak { expiresAt length unlocksAt id }
}`;

interface TaskNode {
  id: string;
  key: string;
  completed: boolean;
  hidden: boolean;
  title: string;
}
interface Section {
  pageInfo: { totalCount: number };
  edges: { node: TaskNode }[];
}
interface Checklist {
  id: string;
  remaining: Section;
  completed: Section;
  hidden: Section;
}

/**
 * Drops any errors and promises a checklist, so the visitor's null is tested with
 * runGatewayOperation directly.
 */
const checklistOf = async (world: World, member: Member) =>
  (await runGatewayOperation<{ tasks: Checklist }>(world, member, CHECKLIST_QUERY)).data.tasks;

const titles = (section: Section) => section.edges.map(({ node }) => node.title);
/**
 * Gives the totals as completed, remaining, hidden, which is not the order the query selects them
 * in. The const assertion keeps the names literal, so that they can index a Checklist.
 */
const counts = (checklist: Checklist) =>
  (['completed', 'remaining', 'hidden'] as const).map(
    (name) => checklist[name].pageInfo.totalCount,
  );

describe('the engagement stand-in', () => {
  it("answers Amelia's checklist: 11 done, 3 to do, 2 hidden, with a key the app does not know", async () => {
    const checklist = await checklistOf(new World(), AMELIA);
    expect(counts(checklist)).toEqual([11, 3, 2]);
    // The totals come from pageInfo, so the edges are counted separately: a reply that reported 11
    // but sent fewer would fail here.
    expect(checklist.completed.edges).toHaveLength(11);
    expect(titles(checklist.remaining)).toEqual([
      'Complete your profile to 100%',
      'Reach a 5 day streak',
      'Join a weekly league',
    ]);
    expect(titles(checklist.hidden)).toEqual([
      'Shop a cashback offer',
      'Share a deal with a friend',
    ]);
    // An empty list would pass this check too; the two titles expected above rule that out.
    expect(checklist.hidden.edges.every(({ node }) => node.hidden && !node.completed)).toBe(true);
    expect(checklist.remaining.edges.map(({ node }) => node.key)).toContain('joinedLeague');
  });

  it('gives each member a checklist of their own, and a visitor none', async () => {
    const world = new World();
    const amelia = await checklistOf(world, AMELIA);
    const marcus = await checklistOf(world, MARCUS);
    // Both checklists add up to 16 tasks, 11 + 3 + 2 and 5 + 9 + 2, so the members differ in
    // progress and not in the number of tasks.
    expect(counts(marcus)).toEqual([5, 9, 2]);
    expect(marcus.id).not.toBe(amelia.id);
    // The same task has to carry a different id for each of these two members, or a mutation could
    // not tell whose task it names.
    expect(marcus.hidden.edges[0]!.node.id).not.toBe(amelia.hidden.edges[0]!.node.id);
    const visitor = await runGatewayOperation<{ tasks: null }>(world, undefined, CHECKLIST_QUERY);
    expect(visitor.data.tasks).toBeNull();
  });

  it('hides and unhides a task, answering the task and the whole checklist', async () => {
    const world = new World();
    const before = await checklistOf(world, AMELIA);
    const task = before.remaining.edges[0]!.node;

    const hidden = await runGatewayOperation<{
      hideTask: { task: TaskNode; checklist: Checklist };
    }>(world, AMELIA, HIDE, { input: { id: task.id } });
    expect(hidden.data.hideTask.task).toMatchObject({ id: task.id, hidden: true });
    // One task moves from remaining to hidden, so [11, 3, 2] becomes [11, 2, 3] and the completed
    // total stays put.
    expect(counts(hidden.data.hideTask.checklist)).toEqual([11, 2, 3]);
    expect(titles(hidden.data.hideTask.checklist.hidden)).toContain(task.title);

    const shown = await runGatewayOperation<{
      unhideTask: { task: TaskNode; checklist: Checklist };
    }>(world, AMELIA, UNHIDE, { input: { id: task.id } });
    expect(shown.data.unhideTask.task.hidden).toBe(false);
    // Comparing the titles in order shows that the task returns to its old place and not to the
    // end of the list.
    expect(titles(shown.data.unhideTask.checklist.remaining)).toEqual(titles(before.remaining));
  });

  // In both rows the task belongs to Amelia and the asker varies. The messages differ because a
  // visitor is told to log in, while a member learns that the id is none of theirs.
  it.each([
    ['a task of another member', AMELIA, MARCUS, '"id" names none of your tasks'],
    ['a visitor', AMELIA, undefined, 'Log in to change your tasks'],
  ])('refuses to hide for %s', async (_case, owner, asker, message) => {
    const world = new World();
    const task = (await checklistOf(world, owner)).remaining.edges[0]!.node;
    const result = await runGatewayOperation<{ hideTask: null }>(world, asker, HIDE, {
      input: { id: task.id },
    });
    expect(result.data.hideTask).toBeNull();
    expect(result.errors?.map((error) => error.message)).toEqual([message]);
    // Reads the owner's checklist again to show that the refused mutation left the task where it
    // was.
    expect(counts(await checklistOf(world, owner))).toEqual([11, 3, 2]);
  });

  it('refetches a checklist by its id for its member only', async () => {
    const world = new World();
    // The local part of a checklist's id is the member's guid, so the id can be built without
    // querying for it first.
    const id = toGlobalId('TaskChecklist', AMELIA.guid);
    const own = await runGatewayOperation<{ node: Checklist | null }>(world, AMELIA, RING_REFETCH, {
      id,
    });
    expect(own.data.node?.completed.pageInfo.totalCount).toBe(11);
    const other = await runGatewayOperation<{ node: Checklist | null }>(
      world,
      MARCUS,
      RING_REFETCH,
      { id },
    );
    // Marcus sends a well-formed id of a checklist that exists, and still gets null.
    expect(other.data.node).toBeNull();
  });

  it('seeds a streak for each member but Daniel, who has none', async () => {
    const world = new World();
    const amelia = await runGatewayOperation<{ gamificationStreak: { length: number } }>(
      world,
      AMELIA,
      STREAK_QUERY,
    );
    expect(amelia.data.gamificationStreak.length).toBe(3);
    const daniel = await runGatewayOperation<{ gamificationStreak: null }>(
      world,
      DANIEL,
      STREAK_QUERY,
    );
    // No streak is null as a whole, which differs from a streak of length 0, a value the control
    // route accepts.
    expect(daniel.data.gamificationStreak).toBeNull();
  });

  describe('control routes', () => {
    // Handlers take the request's address as a second argument. The engagement routes do not read
    // it, so any valid one will do.
    const url = new URL('http://control/');
    const setUp = () => {
      const world = new World();
      const invalidations = new Invalidations();
      // The cast lets the test pass just the two dependencies that engagementControlRoutes takes
      // out of its argument.
      const routes = engagementControlRoutes({ world, invalidations } as ControlDependencies);
      // Amelia subscribes before a route runs, so that a publish finds one listener to count and
      // to deliver to.
      const socket = invalidations.subscribe(AMELIA.guid);
      return { world, routes, socket };
    };

    it('completes a task and tells the member that the checklist changed', async () => {
      const { world, routes, socket } = setUp();
      // "league" is the task's id within the checklist, not a global id, so taskNamed looks it up
      // as written. With "completed" left out the route takes it as true, and with "publish" left
      // out it announces the change.
      const answer = routes['POST /tasks/complete']!(
        { email: AMELIA.email, taskId: 'league' },
        url,
      ) as { nodeId: string; reached: number };
      expect(answer).toMatchObject({
        nodeId: toGlobalId('TaskChecklist', AMELIA.guid),
        reached: 1,
      });
      // The route has already published by now, so the event must have been held for the socket
      // until it asks.
      expect((await socket.next()).value).toEqual({
        dataInvalidated: { nodeId: answer.nodeId, queryName: null },
      });
      // One task moves from remaining to completed, so [11, 3, 2] becomes [12, 2, 2].
      expect(counts(await checklistOf(world, AMELIA))).toEqual([12, 2, 2]);
    });

    it('sets the streak in minutes from now, and removes it', async () => {
      const { world, routes, socket } = setUp();
      // Read before the call, so the route's own clock can only be level or later: the difference
      // is at least 45 minutes, and the bound of 46 leaves a slow run one minute.
      const now = Date.now();
      const answer = routes['POST /streak']!(
        { email: AMELIA.email, length: 10, expiresInMinutes: 45, unlocksInMinutes: 45 },
        url,
      ) as { nodeId: string; streak: { expiresAt: string; unlocksAt: string } };
      expect(answer.nodeId).toBe(toGlobalId('GamificationStreak', AMELIA.guid));
      expect(answer.streak.expiresAt).toBe(answer.streak.unlocksAt);
      expect(Date.parse(answer.streak.expiresAt) - now).toBeGreaterThanOrEqual(45 * 60_000);
      expect(Date.parse(answer.streak.expiresAt) - now).toBeLessThan(46 * 60_000);
      expect((await socket.next()).value).toMatchObject({
        dataInvalidated: { nodeId: answer.nodeId },
      });

      // The null has to be sent: without a "streak" field readStreak goes on to demand a length
      // and refuses the body with 400.
      routes['POST /streak']!({ email: AMELIA.email, streak: null }, url);
      const gone = await runGatewayOperation<{ gamificationStreak: null }>(
        world,
        AMELIA,
        STREAK_QUERY,
      );
      expect(gone.data.gamificationStreak).toBeNull();
    });

    // Status 400 stands for a body that lacks a field or holds a bad value, 404 for a name that
    // finds nothing. The row with length -1 also lacks "expiresInMinutes", but readStreak looks at
    // the length first. The unknown member is refused before the valid null streak could be
    // written.
    it.each<[keyof EngagementControlRoutes, string, object, number]>([
      ['POST /tasks/complete', 'an unknown task', { email: AMELIA.email, taskId: 'nope' }, 404],
      ['POST /tasks/complete', 'no task', { email: AMELIA.email }, 400],
      [
        'POST /streak',
        'a negative length',
        { email: AMELIA.email, length: -1, unlocksInMinutes: 1 },
        400,
      ],
      [
        'POST /streak',
        'no unlock time',
        { email: AMELIA.email, length: 2, expiresInMinutes: 5 },
        400,
      ],
      ['POST /streak', 'an unknown member', { email: 'nobody@example.com', streak: null }, 404],
    ])('%s refuses %s', (route, _case, body, status) => {
      const { routes } = setUp();
      // Handlers throw at once instead of returning a promise, so the call is wrapped in a
      // function for toThrow to catch. The status is compared and the message is left open.
      expect(() => routes[route]!(body, url)).toThrow(
        expect.objectContaining({ status }) as HttpError,
      );
    });
  });
});

// The league profile's and the avatar builder's operations as the app sends them.
const PROFILE_QUERY = `query LeagueProfileScreenQuery($input: LeaderboardProfileInput) {
  leaderboardProfile(input: $input) {
    currentLeague currentLeagueDuration streakLength points totalPoints username avatar isSelf id
  }
}`;
/**
 * Selects the profile next to errorStatus, so a refusal also shows which name the member still
 * has.
 */
const RENAME = `mutation LeagueProfileScreenMutation($input: UpdateUserInput!) {
  updateUser(input: $input) { profile { username id } errorStatus }
}`;
const BUILDER_QUERY = `query AvatarBuilderScreenQuery($input: LeaderboardProfileInput) {
  leaderboardProfile(input: $input) { avatarLayers avatar id }
  avatarLayerInventory { edges { node { id layerName options { id name url } } } }
}`;
/**
 * The same updateUser field serves renaming and avatars; its input can carry a username, an avatar
 * or both.
 */
const SAVE_AVATAR = `mutation AvatarBuilderScreenMutation($input: UpdateUserInput!) {
  updateUser(input: $input) { errorStatus profile { avatar avatarLayers id } }
}`;

/**
 * Names fewer fields than PROFILE_QUERY selects. Types are gone at run time, so toEqual on whole
 * profiles still compares the others, such as points.
 */
interface Profile {
  id: string;
  username: string;
  avatar: string | null;
  isSelf: boolean;
  currentLeague: number | null;
}

/**
 * An undefined username is left out of the input, while an empty string is sent as it is, so both
 * ways of asking for the own profile can be tried.
 */
const profileOf = async (world: World, member: Member | undefined, username?: string) =>
  (
    await runGatewayOperation<{ leaderboardProfile: Profile | null }>(
      world,
      member,
      PROFILE_QUERY,
      {
        input: username === undefined ? {} : { username },
      },
    )
  ).data.leaderboardProfile;

const rename = async (world: World, username: string) =>
  (
    await runGatewayOperation<{ updateUser: { errorStatus: string | null; profile: Profile } }>(
      world,
      PRIYA,
      RENAME,
      { input: { username } },
    )
  ).data.updateUser;

describe('the league profiles', () => {
  it("answers the own profile without a username, another's by name, and null otherwise", async () => {
    const world = new World();
    const own = await profileOf(world, PRIYA);
    expect(own).toMatchObject({ username: PRIYA.username, isSelf: true, currentLeague: 4 });
    expect(own?.avatar).toContain('layers=body-02,hair-01,eyes-01,bottoms-01');
    // An empty username counts as none, so this equals the reply to an input without one.
    expect(await profileOf(world, PRIYA, '')).toEqual(own);
    expect(await profileOf(world, PRIYA, 'benji2000')).toMatchObject({
      username: 'benji2000',
      isSelf: false,
    });
    expect(await profileOf(world, PRIYA, 'nobody_at_all')).toBeNull();
    expect(await profileOf(world, undefined)).toBeNull();
    // Were the whole profile missing, the optional chaining would give undefined and toBeNull
    // would fail. So this shows that Daniel has a profile, but no avatar.
    expect((await profileOf(world, DANIEL))?.avatar).toBeNull();
  });

  // The rows break one rule each: a space, a leading digit, an underscore, 21 characters, and a
  // name in use. "Benji2000" collides with the existing "benji2000", so names are compared without
  // regard to case. Priya's seeded "priya_s" has an underscore itself, so the rule is applied to
  // new names and not to stored ones.
  it.each([
    ['priya s', 'white space detected'],
    ['7priya', 'must start with letter'],
    ['priya_s2', 'not-alphanumeric'],
    ['p'.repeat(21), 'too-long'],
    ['Benji2000', 'username-taken'],
  ])('refuses %j with %j and keeps the name', async (username, status) => {
    const world = new World();
    const answer = await rename(world, username);
    expect(answer).toMatchObject({ errorStatus: status, profile: { username: PRIYA.username } });
  });

  it('takes a free name, keeping the id, so the profile is found by it', async () => {
    const world = new World();
    const before = await profileOf(world, PRIYA);
    const answer = await rename(world, 'PriyaRocks20');
    // The id must outlive the name, so that whoever holds the profile by its id still holds the
    // same one after a rename.
    expect(answer).toEqual({
      errorStatus: null,
      profile: { username: 'PriyaRocks20', id: before?.id },
    });
    // Amelia is asking, so isSelf is false; a profile that was not found would give undefined and
    // fail here.
    expect((await profileOf(world, AMELIA, 'PriyaRocks20'))?.isSelf).toBe(false);
    // The old name finds nobody once it has been given up.
    expect(await profileOf(world, AMELIA, PRIYA.username)).toBeNull();
  });

  it('lists the seven layers, each led by its empty option, with pictures the website draws', async () => {
    const world = new World();
    const { data } = await runGatewayOperation<{
      avatarLayerInventory: {
        edges: { node: { layerName: string; options: { id: string; url: string }[] } }[];
      };
    }>(world, PRIYA, BUILDER_QUERY);
    const layers = data.avatarLayerInventory.edges.map(({ node }) => node);
    expect(layers.map((layer) => layer.layerName)).toEqual([
      'Body',
      'Hair',
      'Eyes',
      'Facial Hair',
      'Head',
      'Face',
      'Bottoms',
    ]);
    // Index 3 is "Facial Hair": its option ids use the layer's name in lower case with an
    // underscore, and number 00 is the empty option.
    expect(layers[3]!.options.map((option) => option.id)[0]).toBe('facial_hair-00');
    // Index 1 is the hair layer and, since the empty option comes first, its option 1 is
    // "hair-01".
    const option = layers[1]!.options[1]!;
    // The pattern is tied to the end of the address alone, so the website's host may vary.
    expect(option.url).toMatch(/\/stand-in-avatars\/options\/hair-01\.svg$/);
    expect(avatarOptionSvg(option.id)).toMatch(/^<svg .*<path /);
    expect(avatarOptionSvg('hair-99')).toBeUndefined();
  });

  it('stores a saved avatar list and answers a picture drawn from it in layer order', async () => {
    const world = new World();
    const { data } = await runGatewayOperation<{
      updateUser: { errorStatus: null; profile: { avatar: string; avatarLayers: string[] } };
    }>(world, PRIYA, SAVE_AVATAR, { input: { avatar: ['hair-02', 'body-01', 'head-03'] } });
    // The ids come back in the order they were sent, with the body second; they are not sorted by
    // layer.
    expect(data.updateUser.profile.avatarLayers).toEqual(['hair-02', 'body-01', 'head-03']);
    // The picture's address keeps the sent order too, so sorting into layers is left to the
    // drawing.
    expect(data.updateUser.profile.avatar).toContain('layers=hair-02,body-01,head-03');
    // A second query shows that the avatar was stored and not merely echoed in the mutation's
    // reply.
    expect((await profileOf(world, PRIYA))?.avatar).toBe(data.updateUser.profile.avatar);
    // The body is drawn first whatever the list's order, so the hair lies on the head.
    expect(avatarSvg(['hair-02', 'body-01'])).toBe(avatarSvg(['body-01', 'hair-02']));
  });

  // A lone surrogate is half of a UTF-16 pair and has no valid UTF-8 form, so it must be refused
  // as an unknown id like any other. The last two rows use ids the inventory does hold: what is
  // refused there is a layer named twice, even when both entries are the same option.
  it.each([
    ['a lone surrogate', ['body-01', '\ud800'], AVATAR_UNKNOWN_OPTION],
    ['an id the inventory does not hold', ['hair-99'], AVATAR_UNKNOWN_OPTION],
    ['a null among the ids', ['body-01', null], AVATAR_UNKNOWN_OPTION],
    ['two options of one layer', ['hair-01', 'body-02', 'hair-02'], AVATAR_LAYER_TWICE],
    ['one option twice', ['body-02', 'body-02'], AVATAR_LAYER_TWICE],
  ])(
    'refuses an avatar with %s and keeps the saved one, and the name',
    async (_case, avatar, status) => {
      const world = new World();
      const before = await profileOf(world, PRIYA);
      // The input also carries a name that would be accepted on its own, so a refused avatar has
      // to stop the rename as well.
      const { data } = await runGatewayOperation<{
        updateUser: { errorStatus: string | null; profile: { avatar: string | null } };
      }>(world, PRIYA, SAVE_AVATAR, { input: { avatar, username: 'PriyaRocks20' } });
      expect(data.updateUser).toMatchObject({
        errorStatus: status,
        profile: { avatar: before?.avatar },
      });
      // Comparing the whole profile shows that neither half of the input was applied.
      expect(await profileOf(world, PRIYA)).toEqual(before);
    },
  );

  // These are the two extremes: one option for each of the seven layers, with 00 where a layer is
  // left empty, and a list without any options.
  it.each([
    [
      'every layer, the empty options among them',
      ['body-03', 'hair-00', 'eyes-01', 'facial_hair-00', 'head-02', 'face-00', 'bottoms-01'],
    ],
    ['nothing at all', []],
  ])("takes an avatar of the builder's own options: %s", async (_case, avatar) => {
    const world = new World();
    const { data } = await runGatewayOperation<{
      updateUser: { errorStatus: string | null; profile: { avatarLayers: string[] } };
    }>(world, PRIYA, SAVE_AVATAR, { input: { avatar } });
    // The list must return exactly as sent: the 00 options are kept, and an empty list stays a
    // list and does not become null. The profile's other fields are left open.
    expect(data.updateUser).toEqual({
      errorStatus: null,
      profile: expect.objectContaining({ avatarLayers: avatar }),
    });
  });
});
