/*
 * Lets a caller set a member's balance and the state of a cash-out method while screens are open.
 * Each route reads the member from the body, checks the values, writes them to the member's wallet
 * and then publishes the id of the changed record to that member. The write has to come before the
 * publish, so that a screen which refetches on hearing it gets the new values. The cash-out
 * mutation reads the same wallet, so both switches decide what it accepts.
 */
import { HttpError, isRecord } from '../../http/util';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { type MemberName, moneyAmount, readMember } from '../shared';
import {
  CASHOUT_METHODS,
  CASHOUT_PROVIDER_STATUSES,
  type CashoutMethod,
  type CashoutProviderStatus,
  walletOf,
} from './records';
import { balanceId, cashoutProvidersId } from './resolvers';

/** A cash-out method's status and link page as they stand after a change. */
interface ProviderState {
  method: CashoutMethod;
  status: CashoutProviderStatus;
  linkNewAccountUrl: string | null;
}

/** What the wallet's control routes take and answer. */
export interface WalletControlRoutes {
  'POST /wallet/balance': ControlRoute<
    MemberName & { cents: number },
    ControlAnnounced & { amount: ReturnType<typeof moneyAmount> }
  >;
  /** Sets a method's status, where its accounts are linked (null for nowhere), or both. */
  'POST /wallet/providers': ControlRoute<
    MemberName & Pick<ProviderState, 'method'> & Partial<Omit<ProviderState, 'method'>>,
    ControlAnnounced & ProviderState
  >;
}

/**
 * The wallet's switches: a member's balance and a cash-out method's status and link page, each
 * announced.
 */
export default function walletControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<WalletControlRoutes> {
  return {
    'POST /wallet/balance': (body) => {
      const member = readMember(world, body);
      const cents = isRecord(body) ? body.cents : undefined;
      // A missing value, a fraction such as 10.5 and a text such as "10" are all refused; zero and
      // negative whole numbers pass.
      if (!Number.isInteger(cents)) throw new HttpError(400, '"cents" is a whole number');
      // Replaces the balance instead of adding to it, and records no transaction.
      walletOf(world, member).balanceCents = cents as number;
      const nodeId = balanceId(member);
      const reached = invalidations.publish({ nodeId, queryName: null }, member.guid);
      return { nodeId, amount: moneyAmount(cents as number, member.currency), reached };
    },
    'POST /wallet/providers': (body) => {
      const member = readMember(world, body);
      const fields = isRecord(body) ? body : {};
      const { method, status } = fields;
      if (!CASHOUT_METHODS.includes(method as CashoutMethod)) {
        throw new HttpError(400, `"method" is one of ${CASHOUT_METHODS.join(', ')}`);
      }
      const setsStatus = status !== undefined;
      // Tested by presence, because null is a real value here: it clears the link page, while
      // leaving the field out keeps the current one.
      const setsLink = 'linkNewAccountUrl' in fields;
      if (!setsStatus && !setsLink) {
        throw new HttpError(400, 'Give a "status", a "linkNewAccountUrl" or both');
      }
      // Every check runs before the first write, so a valid status sent with a bad link changes
      // neither.
      if (setsStatus && !CASHOUT_PROVIDER_STATUSES.includes(status as CashoutProviderStatus)) {
        throw new HttpError(400, `"status" is one of ${CASHOUT_PROVIDER_STATUSES.join(', ')}`);
      }
      const { linkNewAccountUrl } = fields;
      if (setsLink && linkNewAccountUrl !== null && typeof linkNewAccountUrl !== 'string') {
        throw new HttpError(400, '"linkNewAccountUrl" is a text or null');
      }
      const provider = walletOf(world, member).providers.find((entry) => entry.method === method);
      if (!provider) throw new HttpError(404, 'The member has no such cash-out method');
      if (setsStatus) provider.status = status as CashoutProviderStatus;
      if (setsLink) provider.linkNewAccountUrl = linkNewAccountUrl as string | null;
      // The announced id is that of the member's providers as a whole, not of the one method
      // changed.
      const nodeId = cashoutProvidersId(member);
      const reached = invalidations.publish({ nodeId, queryName: null }, member.guid);
      // Answers from the stored provider, so a field the request left out is reported with its
      // current value.
      return {
        nodeId,
        method: provider.method,
        status: provider.status,
        linkNewAccountUrl: provider.linkNewAccountUrl,
        reached,
      };
    },
  };
}
