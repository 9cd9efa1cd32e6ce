import { HttpError, isRecord } from '../../http/util';
import { type Member } from '../core/members';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { fromGlobalId, isWholeNumber, type MemberName, readMember } from '../shared';
import type World from '../World';
import { arrangeLeague, type LeagueArrangement, type LeagueRecord } from './leagues';
import { type StreakRecord, type TaskRecord } from './records';
import { checklistId, streakId, tasksOf } from './resolvers';

const MINUTE = 60_000;

/** The member's task a body names by `taskId`: its id in the checklist, or its global id. */
function taskNamed(world: World, member: Member, body: Record<string, unknown>): TaskRecord {
  const { taskId } = body;
  if (typeof taskId !== 'string' || taskId === '') {
    throw new HttpError(400, 'Name the task by "taskId"');
  }
  const parsed = fromGlobalId(taskId);
  const localId =
    parsed?.typeName === 'Task' && parsed.localId.startsWith(`${member.guid}/`)
      ? parsed.localId.slice(member.guid.length + 1)
      : taskId;
  const task = tasksOf(world, member).find((candidate) => candidate.id === localId);
  if (!task) throw new HttpError(404, "The member's checklist holds no such task");
  return task;
}

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The streak a body sets, its instants counted in minutes from now. */
function readStreak(body: Record<string, unknown>): StreakRecord | null {
  if (body.streak === null) return null;
  const { length, expiresInMinutes, unlocksInMinutes } = body;
  if (!isWholeNumber(length, 0)) {
    throw new HttpError(400, '"length" is a whole number of days from 0');
  }
  if (expiresInMinutes !== null && !isMinutes(expiresInMinutes)) {
    throw new HttpError(400, '"expiresInMinutes" is a number of minutes from now, or null');
  }
  if (!isMinutes(unlocksInMinutes)) {
    throw new HttpError(400, '"unlocksInMinutes" is a number of minutes from now');
  }
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
  return {
    length,
    // The same instant twice means today is still outstanding, so both are written from one now.
    expiresAt: expiresInMinutes === null ? null : inMinutes(expiresInMinutes),
    unlocksAt: inMinutes(unlocksInMinutes),
  };
}

/** A streak as the control interface sets it, its instants in minutes from now; or none. */
export type StreakArrangement =
  { streak: null } | { length: number; expiresInMinutes: number | null; unlocksInMinutes: number };

/** What the engagement domain's control routes take and answer. */
export interface EngagementControlRoutes {
  'POST /tasks/complete': ControlRoute<
    MemberName & { taskId: string; completed?: boolean; publish?: boolean },
    ControlAnnounced & { task: TaskRecord }
  >;
  'POST /streak': ControlRoute<
    MemberName & StreakArrangement & { publish?: boolean },
    ControlAnnounced & { streak: StreakRecord | null }
  >;
  'POST /league': ControlRoute<MemberName & LeagueArrangement, { league: LeagueRecord | null }>;
}

/**
 * Completes a member's task or sets the member's streak, then tells the member's sockets that the
 * checklist or the streak changed (`publish: false` changes it quietly).
 */
export default function engagementControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<EngagementControlRoutes> {
  const told = (member: Member, nodeId: string, publish: unknown) => ({
    nodeId,
    reached:
      publish === false ? 0 : invalidations.publish({ nodeId, queryName: null }, member.guid),
  });
  return {
    'POST /tasks/complete': (body) => {
      const member = readMember(world, body);
      const fields = isRecord(body) ? body : {};
      const task = taskNamed(world, member, fields);
      task.completed = fields.completed !== false;
      return { ...told(member, checklistId(member), fields.publish), task };
    },
    'POST /streak': (body) => {
      const member = readMember(world, body);
      const fields = isRecord(body) ? body : {};
      const streak = readStreak(fields);
      world.data.gamificationStreaks[member.guid] = streak;
      return { ...told(member, streakId(member), fields.publish), streak };
    },
    // The league screen does not follow invalidations, so nobody is told.
    'POST /league': (body) => ({ league: arrangeLeague(world, readMember(world, body), body) }),
  };
}
