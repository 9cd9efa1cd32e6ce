import { type CloseAccountFeedback } from '../../generated/resolversTypes';
import type World from '../World';

/** A member's closing of the account, as the app sent it. */
export interface AccountClosure {
  memberGuid: string;
  reason: CloseAccountFeedback;
  /** The member's own words, when given. */
  feedback: string | null;
  /** False when the member asked for the data to be deleted as well. */
  retainData: boolean;
  closedAt: string;
}

/** The members' account records beyond who they are; no account is closed at first. */
export function seedAccount(): { accountClosures: AccountClosure[] } {
  return { accountClosures: [] };
}

/** The closure of a member's account, if the member has closed it. */
export function closureOf(world: World, memberGuid: string): AccountClosure | undefined {
  return world.data.accountClosures.find((closure) => closure.memberGuid === memberGuid);
}

/** Whether the member has closed the account: the authentication service then refuses it. */
export const isAccountClosed = (world: World, memberGuid: string): boolean =>
  closureOf(world, memberGuid) !== undefined;
