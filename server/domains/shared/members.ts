import { HttpError, isRecord } from '../../http/util';
import { type Member } from '../core/members';
import type World from '../World';

/** What the stand-ins take as an e-mail address. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A seeded member as a control body names one: by guid or by e-mail address. */
export type MemberName = { memberGuid: string } | { email: string };

/** The member a control body names by `memberGuid` or by `email`. */
export function readMember(world: World, body: unknown): Member {
  const { memberGuid, email } = isRecord(body) ? body : {};
  if (typeof memberGuid !== 'string' && typeof email !== 'string') {
    throw new HttpError(400, 'Name the member by "memberGuid" or "email"');
  }
  const member =
    typeof memberGuid === 'string'
      ? world.memberByGuid(memberGuid)
      : world.memberByEmail(email as string);
  if (!member) throw new HttpError(404, 'The world holds no such member');
  return member;
}
