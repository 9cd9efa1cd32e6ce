import { type MessageType } from '../../generated/resolversTypes';
import { MARCUS, PRIYA } from '../core/members';
import type World from '../World';

/**
 * Where a message's picture lives: a named SVG picture of the website, a file of the asset CDN,
 * or an address a test gave as it is.
 */
export type InboxPicture = { website: string } | { assetCdn: string } | { address: string };

/** One message of a member's inbox. */
export interface InboxMessageRecord {
  /** Unique within the member's inbox; the global id comes from it and the member's guid. */
  id: string;
  title: string | null;
  /** Markdown. */
  message: string;
  subjectKey: string;
  /** Chooses the app's body for the message, as "/survey/paid/complete". */
  topic: string | null;
  picture: InboxPicture | null;
  /** Minor units of the member's currency; null for a message without a reward. */
  rewardCents: number | null;
  priority: number;
  type: MessageType;
  /** Marked read by the member (`readMessage`): the inbox no longer lists it. */
  read: boolean;
}

/** A message as the panel sends it, before the member has seen it. */
type SentMessage = Omit<InboxMessageRecord, 'read'>;

/** The bitmap pictures the asset CDN holds for the inbox. */
export const INBOX_CDN_PICTURES = {
  declined: '/images/inbox/declined.png',
  autopay: '/images/inbox/autopay.png',
} as const;

// prettier-ignore
const PRIYA_MESSAGES: readonly SentMessage[] = [
  { id: 'first-impressions-paid', title: 'Survey complete', message: 'Thanks for telling us your first impressions.', subjectKey: 'study-first-impressions', topic: '/survey/paid/complete', picture: { website: 'reward' }, rewardCents: 75, priority: 1, type: 'SUCCESS' },
  { id: 'commuting-declined', title: 'Survey declined', message: '**The survey provider declined your answers.**\n\nOne of the questions checked that you were reading carefully, and the answer given did not match it.', subjectKey: 'study-commuting', topic: '/survey/failed/fraud/trap-question', picture: { assetCdn: INBOX_CDN_PICTURES.declined }, rewardCents: null, priority: 2, type: 'WARNING' },
  { id: 'skincare-declined', title: 'Survey declined', message: 'The survey provider found that you answered **much faster** than most members.', subjectKey: 'study-skincare', topic: '/survey/failed/fraud/speeding', picture: { assetCdn: INBOX_CDN_PICTURES.declined }, rewardCents: null, priority: 2, type: 'WARNING' },
  { id: 'autopay', title: 'Automatic payouts', message: 'From now on we can pay your rewards to your PayPal account **automatically** once your balance reaches £10.', subjectKey: 'autopay', topic: '/survey/paid/autopay', picture: { assetCdn: INBOX_CDN_PICTURES.autopay }, rewardCents: 100, priority: 3, type: 'INFO' },
  { id: 'welcome-bonus', title: 'Welcome bonus', message: 'Welcome to Zelvo! Here is a little something to get you started.', subjectKey: 'welcome', topic: '/news/welcome', picture: { website: 'welcome' }, rewardCents: 25, priority: 4, type: 'INFO' },
  { id: 'profile-reminder', title: null, message: 'Keep your survey profile up to date to be offered more surveys.', subjectKey: 'profile', topic: '/', picture: null, rewardCents: null, priority: 5, type: 'INFO' },
];

// prettier-ignore
const MARCUS_MESSAGES: readonly SentMessage[] = [
  { id: 'admin-welcome', title: 'Hello, Marcus', message: 'This is how the inbox looks to members.', subjectKey: 'admin-welcome', topic: '/', picture: { website: 'inbox' }, rewardCents: null, priority: 1, type: 'INFO' },
];

export interface InboxData {
  /** Each member's inbox, newest first, by member guid; a member without one has none. */
  inboxMessages: Record<string, InboxMessageRecord[]>;
}

/** Priya's inbox holds a message of each topic family; Marcus's one, for the A/B switch. */
export function seedInbox(): InboxData {
  return {
    inboxMessages: {
      [PRIYA.guid]: PRIYA_MESSAGES.map((message) => ({ ...message, read: false })),
      [MARCUS.guid]: MARCUS_MESSAGES.map((message) => ({ ...message, read: false })),
    },
  };
}

/** A member's inbox, newest first, the read messages included. */
export function inboxOf(world: World, memberGuid: string): InboxMessageRecord[] {
  return world.data.inboxMessages[memberGuid] ?? [];
}
