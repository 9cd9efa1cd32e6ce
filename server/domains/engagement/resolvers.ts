/*
 * Serves the GraphQL fields and node lookups for a member's tasks and streak, and hands the
 * leaderboard query on. The records sit in `world.data` under the member's guid and are made on
 * first access, so the code reaches them through `tasksOf` and `streakOf` and then shapes them
 * into nodes. Global ids are built from the guid, and the node loaders compare that part with the
 * calling member before they answer. The mutations change a task record in place and then build
 * the checklist anew from the same records.
 */
import { GraphQLError } from 'graphql';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext, type NodeLoaders } from '../domain';
import { connection, cursorOf, fromGlobalId, toGlobalId } from '../shared';
import type World from '../World';
import { leaderboard } from './leagues';
import { checklistWith, startingStreak, type StreakRecord, type TaskRecord } from './records';

export type TaskSection = 'remaining' | 'completed' | 'hidden';
/**
 * The type is gone at run time, so the `TaskConnection` loader checks the section part of an id
 * against this list.
 */
const SECTIONS: readonly TaskSection[] = ['remaining', 'completed', 'hidden'];

/** Where a task stands: a done task stays under "completed" even when hidden. */
export function sectionOf(task: TaskRecord): TaskSection {
  // Tested first, so each task falls in exactly one section. Hiding a completed task sets its flag
  // but does not move it.
  if (task.completed) return 'completed';
  return task.hidden ? 'hidden' : 'remaining';
}

/** A member's tasks; a member who joined after the seed starts with none done. */
export function tasksOf(world: World, member: Member): TaskRecord[] {
  // The new list is stored as well as returned: `setHidden` changes a task in place, and a list
  // that was not stored would lose that change.
  world.data.taskChecklists[member.guid] ??= checklistWith([]);
  return world.data.taskChecklists[member.guid]!;
}

/** A member's streak: the seeded one, null when the member has none, a new one for a new member. */
export function streakOf(world: World, member: Member): StreakRecord | null {
  const { gamificationStreaks } = world.data;
  // Tests for the key and not the value, because a stored null means "no streak". With `??=` such
  // a member would be given a new streak.
  if (!(member.guid in gamificationStreaks)) {
    gamificationStreaks[member.guid] = startingStreak(new Date());
  }
  return gamificationStreaks[member.guid] ?? null;
}

/**
 * Guid "g1" and task "t2" give "g1/t2", so two members with the same task id still get different
 * global ids.
 */
const taskLocalId = (member: Member, task: TaskRecord) => `${member.guid}/${task.id}`;
export const checklistId = (member: Member) => toGlobalId('TaskChecklist', member.guid);
export const streakId = (member: Member) => toGlobalId('GamificationStreak', member.guid);

function taskNode(member: Member, task: TaskRecord) {
  return {
    __typename: 'Task' as const,
    id: toGlobalId('Task', taskLocalId(member, task)),
    key: task.key,
    title: task.title,
    description: task.description,
    completed: task.completed,
    hidden: task.hidden,
    icon: null,
  };
}

/**
 * The id ends in guid and section, the two parts the `TaskConnection` loader splits it into again.
 * Both must change together.
 */
function sectionConnection(member: Member, tasks: readonly TaskRecord[], section: TaskSection) {
  const listed = tasks.filter((task) => sectionOf(task) === section);
  const edges = listed.map((task) => ({
    cursor: cursorOf(task.id),
    node: taskNode(member, task),
  }));
  return {
    __typename: 'TaskConnection' as const,
    ...connection('TaskConnection', `${member.guid}/${section}`, edges, {
      hasNextPage: false,
      hasPreviousPage: false,
      totalCount: edges.length,
    }),
  };
}

/** The member's checklist as the schema's `TaskChecklist`: the three sections, not paged. */
export function checklistNode(world: World, member: Member) {
  const tasks = tasksOf(world, member);
  return {
    __typename: 'TaskChecklist' as const,
    id: checklistId(member),
    remaining: sectionConnection(member, tasks, 'remaining'),
    completed: sectionConnection(member, tasks, 'completed'),
    hidden: sectionConnection(member, tasks, 'hidden'),
  };
}

function streakNode(member: Member, streak: StreakRecord) {
  // The record is spread last, so a field in it called `id` or `__typename` would win over the
  // ones set here.
  return { __typename: 'GamificationStreak' as const, id: streakId(member), ...streak };
}

/** The member's task a global id names; a task of another member is not found. */
function taskNamed(world: World, member: Member, globalId: string): TaskRecord | undefined {
  const parsed = fromGlobalId(globalId);
  if (parsed?.typeName !== 'Task') return undefined;
  // Compares the whole local id, guid included, so an id built for another member matches nothing
  // here.
  return tasksOf(world, member).find((task) => taskLocalId(member, task) === parsed.localId);
}

/**
 * Sets the flag to the value given and does not toggle it, so sending the same mutation twice ends
 * in the same state.
 */
function setHidden({ member, world }: GatewayContext, id: string, hidden: boolean) {
  if (!member) throw new GraphQLError('Log in to change your tasks');
  const task = taskNamed(world, member, id);
  if (!task) throw new GraphQLError('"id" names none of your tasks');
  // Comes before the answer is built, so that both the task and the checklist show the new state.
  task.hidden = hidden;
  return { task: taskNode(member, task), checklist: checklistNode(world, member) };
}

export const engagementResolvers: DomainResolvers = {
  Query: {
    tasks: (_source, _args, { member, world }) => (member ? checklistNode(world, member) : null),
    gamificationStreak: (_source, _args, { member, world }) => {
      const streak = member ? streakOf(world, member) : null;
      // A visitor and a member whose stored streak is null get the same answer, null.
      return member && streak ? streakNode(member, streak) : null;
    },
    leaderboard: (_source, _args, context) => leaderboard(context),
  },
  Mutation: {
    hideTask: (_source, { input }, context) => setHidden(context, input.id, true),
    unhideTask: (_source, { input }, context) => setHidden(context, input.id, false),
  },
};

/** The member's own checklist, sections, tasks and streak; nobody else's. */
export const engagementNodeLoaders: NodeLoaders = {
  TaskChecklist: (localId, { member, world }) =>
    member && member.guid === localId ? checklistNode(world, member) : null,
  TaskConnection: (localId, { member, world }) => {
    const [guid, section] = localId.split('/');
    // The casts to `TaskSection` rest on this check. An id without a slash leaves `section`
    // undefined, which is not in the list.
    if (!member || member.guid !== guid || !SECTIONS.includes(section as TaskSection)) return null;
    return sectionConnection(member, tasksOf(world, member), section as TaskSection);
  },
  Task: (localId, { member, world }) => {
    if (!member) return null;
    const task = tasksOf(world, member).find((item) => taskLocalId(member, item) === localId);
    return task ? taskNode(member, task) : null;
  },
  GamificationStreak: (localId, { member, world }) => {
    // The guid is compared before `streakOf` runs, so a lookup with another guid creates no
    // streak.
    const streak = member && member.guid === localId ? streakOf(world, member) : null;
    return member && streak ? streakNode(member, streak) : null;
  },
};
