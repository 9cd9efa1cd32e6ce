import { GraphQLError } from 'graphql';
import { type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { formatAmount } from '../shared';
import type World from '../World';
import { usableLinkedAccount } from './linkedAccounts';
import { type CashoutMethod, walletOf } from './records';
import { balanceId } from './resolvers';

export interface CashoutRequest {
  method: CashoutMethod;
  cents: number;
  paymentAccountKey?: string | null;
}

/** The methods as the tiles name them. */
const METHOD_NAMES: Record<CashoutMethod, string> = {
  PAYPAL: 'PayPal',
  VENMO: 'Venmo',
  GIFT_CARD: 'Gift Cards',
  CHARITY: 'Charity',
};

/**
 * The smallest cash-out of a method in minor units. Venmo's is one unit of the member's own
 * currency, whichever it is: the app's form asks for the same.
 */
export const MINIMUM_CENTS: Record<CashoutMethod, number> = {
  PAYPAL: 1,
  VENMO: 100,
  GIFT_CARD: 1,
  CHARITY: 1,
};

type Refusal = { successful: false; message: string };

const refused = (message: string): Refusal => ({ successful: false, message });

/** Why the method cannot be used by the member now, or null when it can. */
function providerRefusal(world: World, member: Member, method: CashoutMethod): Refusal | null {
  const provider = walletOf(world, member).providers.find((entry) => entry.method === method);
  const name = METHOD_NAMES[method];
  if (provider?.status === 'AVAILABLE') return null;
  if (provider?.status === 'REQUIRES_VERIFICATION') {
    return refused(
      `Please verify your identity with a PayPal cashout before you cash out to ${name}.`,
    );
  }
  return refused(`Cashouts to ${name} are currently offline. Please choose another option.`);
}

/**
 * The option the key names: a brand or charity of the method, or the member's own account of
 * the method. A key of another method or another member names nothing.
 */
function optionOf(world: World, member: Member, method: CashoutMethod, key?: string | null) {
  return (
    world.data.cashoutOptions.find((entry) => entry.method === method && entry.key === key) ??
    usableLinkedAccount(world, member, method, key)
  );
}

/** Numbers each new cash-out transaction within the world. */
let cashoutSerial = 0;

/**
 * A cash-out to one of the options of its method: refused with the reason when the method is not
 * available to the member, or the key or the amount is wrong; otherwise the balance falls, a
 * pending transaction heads the list and every open screen of the member hears that the balance
 * changed. It runs without a pause from the checks to the debit, so simultaneous cash-outs
 * never spend the same money twice.
 */
export function cashout(
  { method, cents, paymentAccountKey }: CashoutRequest,
  { world, member, invalidations }: GatewayContext,
) {
  if (!member) throw new GraphQLError('Log in to cash out');
  const wallet = walletOf(world, member);
  const unavailable = providerRefusal(world, member, method);
  if (unavailable) return unavailable;
  if (!Number.isInteger(cents) || cents <= 0) {
    return refused('Please choose an amount to cash out.');
  }
  const option = optionOf(world, member, method, paymentAccountKey);
  if (!option) return refused('That cashout option is not available. Please choose another.');
  // The brands and charities are priced in one currency; a member's accounts follow the member.
  if ('currency' in option && option.currency !== member.currency) {
    return refused(`${option.name} is not offered in your currency. Please choose another.`);
  }
  if ('requiresRefresh' in option && option.requiresRefresh) {
    return refused(`Please refresh your linked account ${option.name}.`);
  }
  const minimum = MINIMUM_CENTS[method];
  if (cents < minimum) {
    return refused(
      `${METHOD_NAMES[method]} cashouts need to be at least ${formatAmount(minimum, member.currency)}.`,
    );
  }
  if (
    'amountDenominations' in option &&
    option.amountDenominations &&
    !option.amountDenominations.includes(cents)
  ) {
    return refused(`${option.name} does not offer that amount.`);
  }
  if (cents > wallet.balanceCents) {
    return refused("You don't have enough in your balance for this cashout.");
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
