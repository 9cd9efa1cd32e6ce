import { GraphQLError } from 'graphql';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { formatAmount } from '../shared';
import { usableLinkedAccount } from './linkedAccounts';
import { type CashoutMethod, walletOf } from './records';
import { balanceId } from './resolvers';

export interface CashoutRequest {
  method: CashoutMethod;
  cents: number;
  paymentAccountKey?: string | null;
}

/** Numbers each new cash-out transaction within the world. */
let cashoutSerial = 0;

/**
 * A cash-out to one of the options of its method: refused with the reason when the key or the
 * amount is wrong; otherwise the balance falls, a pending transaction heads the list and every
 * open screen of the member hears that the balance changed.
 */
export function cashout(
  { method, cents, paymentAccountKey }: CashoutRequest,
  { world, member, invalidations }: GatewayContext,
) {
  if (!member) throw new GraphQLError('Log in to cash out');
  const wallet = walletOf(world, member);
  const option =
    world.data.cashoutOptions.find(
      (entry) => entry.method === method && entry.key === paymentAccountKey,
    ) ?? usableLinkedAccount(world, member, method, paymentAccountKey);
  if (!option) {
    return {
      successful: false,
      message: 'That cashout option is not available. Please choose another.',
    };
  }
  if ('requiresRefresh' in option && option.requiresRefresh) {
    return { successful: false, message: `Please refresh your linked account ${option.name}.` };
  }
  if (!Number.isInteger(cents) || cents <= 0) {
    return { successful: false, message: 'Please choose an amount to cash out.' };
  }
  if (
    'amountDenominations' in option &&
    option.amountDenominations &&
    !option.amountDenominations.includes(cents)
  ) {
    return { successful: false, message: `${option.name} does not offer that amount.` };
  }
  if (cents > wallet.balanceCents) {
    return {
      successful: false,
      message: "You don't have enough in your balance for this cashout.",
    };
  }
  wallet.balanceCents -= cents;
  cashoutSerial += 1;
  wallet.transactions.unshift({
    id: `${member.guid.slice(0, 8)}-cashout-${Date.now()}-${cashoutSerial}`,
    createdAt: new Date().toISOString(),
    eventType: 'Cashout',
    description: method.toLowerCase(),
    status: 'Pending',
    amountCents: -cents,
    giftCardId:
      method === 'GIFT_CARD' ? `${member.guid.slice(0, 8)}-gift-card-c${cashoutSerial}` : null,
  });
  invalidations.publish({ nodeId: balanceId(member), queryName: null }, member.guid);
  return {
    successful: true,
    message: `Your ${formatAmount(cents, member.currency)} cashout to ${option.name} is on its way.`,
  };
}

export const cashoutResolvers: DomainResolvers = {
  Mutation: {
    cashout: (_source, { input }, context) => cashout(input, context),
  },
};
