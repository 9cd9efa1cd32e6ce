import { type Member } from '../core/members';
import { type SeedContext } from '../domain';
import type World from '../World';

export type CashoutMethod = 'PAYPAL' | 'VENMO' | 'GIFT_CARD' | 'CHARITY';
export type CashoutProviderStatus = 'AVAILABLE' | 'OFFLINE' | 'REQUIRES_VERIFICATION';

export const CASHOUT_METHODS: readonly CashoutMethod[] = [
  'PAYPAL',
  'VENMO',
  'GIFT_CARD',
  'CHARITY',
];
export const CASHOUT_PROVIDER_STATUSES: readonly CashoutProviderStatus[] = [
  'AVAILABLE',
  'OFFLINE',
  'REQUIRES_VERIFICATION',
];

/** One entry of a member's transaction list, newest first in the wallet. */
export interface TransactionRecord {
  /** Unique in the world; the global id and the cursor come from it. */
  id: string;
  createdAt: string;
  /** Upper camel case words, as "Cashout" or "SurveyReward". */
  eventType: string;
  /** For a cash-out, its method in lower snake case. */
  description: string | null;
  status: string | null;
  /** Minor units of the member's currency; a cash-out is negative. */
  amountCents: number;
  /** Set on a gift-card cash-out; the card can be sent again. */
  giftCardId: string | null;
}

/** The website's page where a member links an account, or refreshes one that needs it. */
export const ACCOUNT_LINK_PATH = '/cashout/link-account';

/** Whether one cash-out method can be used by the member. */
export interface CashoutProviderRecord {
  method: CashoutMethod;
  status: CashoutProviderStatus;
  /**
   * The provider's page where an account is linked; only the account methods have one. A path
   * is a page of the website, given the member's own token; any other text is answered as it is.
   */
  linkNewAccountUrl: string | null;
}

/** A member's money: the balance, the transactions and the cash-out methods, in the order shown. */
export interface MemberWallet {
  balanceCents: number;
  transactions: TransactionRecord[];
  providers: CashoutProviderRecord[];
}

export interface WalletData {
  wallets: Record<string, MemberWallet>;
}

/** How many transactions every seeded member has: two full pages and part of a third. */
export const SEEDED_TRANSACTIONS = 45;

// Each kind in turn, so every description and status shows on the first page already.
const KINDS: readonly Pick<TransactionRecord, 'eventType' | 'description' | 'status'>[] = [
  { eventType: 'SurveyReward', description: null, status: 'Completed' },
  { eventType: 'Cashout', description: 'gift_card', status: 'Pending' },
  { eventType: 'CashbackReward', description: null, status: 'Pending' },
  { eventType: 'Cashout', description: 'paypal', status: 'Completed' },
  { eventType: 'Invite', description: null, status: null },
  { eventType: 'Cashout', description: 'venmo', status: 'Pending' },
  { eventType: 'StreakBonus', description: null, status: 'Completed' },
  { eventType: 'Cashout', description: 'charity', status: 'Completed' },
  { eventType: 'Cashout', description: 'gift_card', status: 'Completed' },
];

const HOUR_MS = 60 * 60 * 1000;

function seededTransactions(member: Member, now: Date): TransactionRecord[] {
  const prefix = member.guid.slice(0, 8);
  return Array.from({ length: SEEDED_TRANSACTIONS }, (_, index) => {
    const kind = KINDS[index % KINDS.length]!;
    const isCashout = kind.eventType === 'Cashout';
    const cents = 50 + ((index * 37) % 450);
    const id = `${prefix}-transaction-${index + 1}`;
    return {
      ...kind,
      id,
      // Newest first, a little more than a day apart.
      createdAt: new Date(now.getTime() - (index * 29 + 2) * HOUR_MS).toISOString(),
      amountCents: isCashout ? -cents * 2 : cents,
      giftCardId: kind.description === 'gift_card' ? `${prefix}-gift-card-${index + 1}` : null,
    };
  });
}

/**
 * Every method, in the order the tiles show them: one offline and one that needs verifying. The
 * account methods link on the website's page.
 */
export function defaultProviders(): CashoutProviderRecord[] {
  return [
    { method: 'PAYPAL', status: 'AVAILABLE', linkNewAccountUrl: ACCOUNT_LINK_PATH },
    { method: 'GIFT_CARD', status: 'OFFLINE', linkNewAccountUrl: null },
    { method: 'VENMO', status: 'REQUIRES_VERIFICATION', linkNewAccountUrl: ACCOUNT_LINK_PATH },
    { method: 'CHARITY', status: 'AVAILABLE', linkNewAccountUrl: null },
  ];
}

export function seedWallets({ members, now }: SeedContext): WalletData {
  const wallets: Record<string, MemberWallet> = {};
  for (const member of members) {
    wallets[member.guid] = {
      balanceCents: member.balanceCents,
      transactions: seededTransactions(member, now),
      providers: defaultProviders(),
    };
  }
  return { wallets };
}

/** A member's wallet; one who signed up after the seed starts with the balance the member has. */
export function walletOf(world: World, member: Member): MemberWallet {
  world.data.wallets[member.guid] ??= {
    balanceCents: member.balanceCents,
    transactions: [],
    providers: defaultProviders(),
  };
  return world.data.wallets[member.guid]!;
}
