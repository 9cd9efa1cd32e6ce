import type Invalidations from '../../gateway/Invalidations';
import { type Member } from '../core/members';
import type World from '../World';
import { type TransactionRecord, walletOf } from './records';
import { balanceId } from './resolvers';

/** A reward the panel pays into a member's wallet, such as a finished survey's. */
export interface Reward {
  /** Upper camel case words, as the transaction list names them: "SurveyReward". */
  eventType: string;
  /** Minor units of the member's currency, more than nothing. */
  cents: number;
  /** What the reward is for, such as the survey's id; each is paid once. */
  reference: string;
}

/**
 * Pays a reward: the balance rises, a completed transaction heads the list and every open screen
 * of the member hears that the balance changed. A reward already paid for the same reference is
 * not paid again: answers the transaction made, or null when nothing was paid.
 */
export function payReward(
  world: World,
  invalidations: Invalidations,
  member: Member,
  { eventType, cents, reference }: Reward,
): TransactionRecord | null {
  if (!Number.isInteger(cents) || cents <= 0) return null;
  const wallet = walletOf(world, member);
  // Unique in the world, as the reference names the member's own survey, offer or invite.
  const id = `${eventType}-${reference}`;
  if (wallet.transactions.some((transaction) => transaction.id === id)) return null;
  const transaction: TransactionRecord = {
    id,
    createdAt: new Date().toISOString(),
    eventType,
    description: null,
    status: 'Completed',
    amountCents: cents,
    giftCardId: null,
  };
  wallet.balanceCents += cents;
  wallet.transactions.unshift(transaction);
  invalidations.publish({ nodeId: balanceId(member), queryName: null }, member.guid);
  return transaction;
}
