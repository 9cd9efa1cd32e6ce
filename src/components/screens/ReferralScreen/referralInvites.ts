import formatMoney from '@/localisation/formatMoney';

/** The two pictures a card can show. */
export type ReferralCardImageKey = 'TruffloHappy' | 'TruffloDuo';

/** The member's currency, which fills the amounts of the cards. */
export interface ReferralCurrency {
  currencySymbol: string;
  currencyCode: string;
}

/** One way of sharing the referral reward, as a card shows it. */
export interface ReferralInviteType {
  inviteType: string;
  /** English, with the placeholder "%1s;". */
  title: string;
  titleValue: (currency: ReferralCurrency) => string;
  description: string;
  /** Only where the description has a placeholder. */
  descriptionValue?: (currency: ReferralCurrency) => string;
  image: ReferralCardImageKey;
}

/** An invite the app knows how to show: its type's record and its token. */
export type ReferralInvite = ReferralInviteType & { token: string };

const oneUnit = ({ currencySymbol }: ReferralCurrency) => `${currencySymbol}1`;
const halfUnit = ({ currencyCode }: ReferralCurrency) => formatMoney(50, true, currencyCode);

/** The invite types the app knows, in order. */
export const REFERRAL_INVITE_TYPES: readonly ReferralInviteType[] = [
  {
    inviteType: 'zelvo_none',
    title: 'Keep %1s;',
    titleValue: oneUnit,
    description: "You'll keep 100% of the reward - go on, you deserve it!",
    image: 'TruffloHappy',
  },
  {
    inviteType: 'zelvo_equal_split',
    title: 'Keep %1s;, Give %1s;',
    titleValue: halfUnit,
    description: 'Share the reward equally with your friend - %1s; for each of you, yay!',
    descriptionValue: halfUnit,
    image: 'TruffloDuo',
  },
  {
    inviteType: 'zelvo_all',
    title: 'Give %1s;',
    titleValue: oneUnit,
    description: "You'll give 100% of the reward to your friend - you're generous like that",
    image: 'TruffloHappy',
  },
];

/** The invite of a type the app knows (matched exactly, case included), or nothing. */
export function resolveInvite(inviteType: string, token: string): ReferralInvite | undefined {
  const known = REFERRAL_INVITE_TYPES.find((record) => record.inviteType === inviteType);
  return known && { ...known, token };
}
