/*
 * Turns the body of a control request into a member of the world, or into an HTTP error.
 */
import { HttpError, isRecord } from '../../http/util';
import { type Member } from '../../world/seed';
import type World from '../../world/World';

/** The member a control body names by `memberGuid` or by `email`. */
export function readMember(world: World, body: unknown): Member {
  const { memberGuid, email } = isRecord(body) ? body : {};
  if (typeof memberGuid !== 'string' && typeof email !== 'string') {
    throw new HttpError(400, 'Name the member by "memberGuid" or "email"');
  }
  // The guid wins when both are strings; an unknown guid gives 404 without trying the e-mail.
  const member =
    typeof memberGuid === 'string'
      ? world.memberByGuid(memberGuid)
      : world.memberByEmail(email as string);
  if (!member) throw new HttpError(404, 'The world holds no such member');
  return member;
}
