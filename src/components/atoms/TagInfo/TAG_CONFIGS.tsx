/*
 * Holds the icon and wording for the tags of surveys, cashback offers and deals, and looks them up
 * by kind and tag key. The kinds have separate tables because the same key can read differently:
 * "hot" is "Hot survey!", "Hot offer!" or "Hot deal!". A lookup goes first to the table of the
 * kind and then to the tag's own row, with no fallback to another kind. The row found has the
 * shape that TagInfo draws, and TagInfo draws nothing when the lookup gives undefined. The texts
 * are kept in English here and translated only on display.
 */
import {
  BrokenTagIcon,
  EarnAndSaveIcon,
  EasyIcon,
  ExclusiveIcon,
  ExpiresIcon,
  ExplicitIcon,
  HigherPayoutIcon,
  HotIcon,
  LimitedTimeIcon,
  NewIcon,
  PersonalDataIcon,
  RapidRewardIcon,
  RecontactIcon,
  SensitiveTagIcon,
  WebcamIcon,
} from './tagIcons';
import { type TagConfig } from './TagInfo';

/** The kinds of record that carry tags, each with a table of its own. */
export type TagKind = 'survey' | 'cashback' | 'deal';

/** One table: a tag key, as the server sends it, to how it is shown. */
export type TagTable = Readonly<Partial<Record<string, TagConfig>>>;

/** How each tag of a survey, cashback offer or deal is shown; a tag without a row shows nothing. */
const TAG_CONFIGS: Readonly<Record<TagKind, TagTable>> = {
  survey: {
    hot: {
      Icon: HotIcon,
      title: 'Hot survey!',
      description:
        'This survey is perfect for your profile. Zelvo will always find the best surveys for you.',
    },
    webcam: { Icon: WebcamIcon, title: 'Webcam survey', description: 'Requires a webcam.' },
    collects_pii: {
      Icon: PersonalDataIcon,
      title: 'PII survey',
      description: 'Requires personally identifiable information like name or email.',
    },
    new: {
      Icon: NewIcon,
      title: 'New survey',
      description: 'This is your chance to get in before anyone else does.',
    },
    broken: {
      Icon: BrokenTagIcon,
      title: 'Broken survey',
      description: 'We have disabled this survey because it was reported as broken.',
    },
    recontact: {
      Icon: RecontactIcon,
      title: 'Recontact survey',
      description: 'This is a follow up survey for one of your previously completed surveys.',
    },
    explicit: {
      Icon: ExplicitIcon,
      title: 'Explicit survey',
      description:
        'This survey contains explicit content that may be uncomfortable for some people. Please only take part in this survey if you are happy with this. User discretion is advised.',
    },
    sensitive: {
      Icon: SensitiveTagIcon,
      title: 'Sensitive survey',
      description:
        'This survey contains content that may be uncomfortable for some people. User discretion is advised.',
    },
  },
  cashback: {
    hot: {
      Icon: HotIcon,
      title: 'Hot offer!',
      description: "This means that it's one of our top picks - check it out!",
    },
    new: { Icon: NewIcon, title: 'New offer', description: 'Brand new offer - check it out!' },
    exclusive: {
      Icon: ExclusiveIcon,
      title: 'Zelvo exclusive!',
      description: 'This is an offer exclusive to Zelvo - take a look!',
    },
    limited_time: {
      Icon: LimitedTimeIcon,
      title: 'Limited time!',
      description: 'This offer will only be here for a limited time - tick tock!',
    },
    increase_reward: {
      Icon: HigherPayoutIcon,
      title: 'Higher payout!',
      description: 'This reward amount has been increased - ka-ching!',
    },
    fast_paying: {
      Icon: RapidRewardIcon,
      title: 'Rapid reward!',
      description: 'This offer pays out faster than normal offers - wow!',
    },
    expires: {
      Icon: ExpiresIcon,
      title: 'Expires soon!',
      description: "This offer will expire soon - time's ticking!",
    },
    with_deal: {
      Icon: EarnAndSaveIcon,
      title: 'Earn & save!',
      description: 'You can use a coupon code with this cashback offer - yay!',
    },
    easy: {
      Icon: EasyIcon,
      title: 'Easy offer!',
      description: 'This offer is super easy to complete - have a peek!',
    },
  },
  deal: {
    hot: {
      Icon: HotIcon,
      title: 'Hot deal!',
      description: "This means that it's one of our top picks - check it out!",
    },
    new: { Icon: NewIcon, title: 'New deal', description: 'Brand new deal - check it out!' },
    expires: {
      Icon: ExpiresIcon,
      title: 'Expires soon!',
      description: "This deal will expire soon - time's ticking!",
    },
    exclusive: {
      Icon: ExclusiveIcon,
      title: 'Zelvo exclusive!',
      description: 'This is a deal exclusive to Zelvo - take a look!',
    },
  },
};

/** A tag's row in the table of its kind; nothing for a tag without one. */
export function tagConfigOf(kind: TagKind, tag: string): TagConfig | undefined {
  // The kind is a closed union and the record must hold a table for each one, so this step finds a
  // table for any typed kind. Adding a kind to TagKind without its table fails the type check.
  const table = TAG_CONFIGS[kind];
  // The tag is a free string from the server, so only the table's own keys may count. A plain
  // lookup of "constructor" or "toString" would find the member inherited from Object.prototype
  // and return a function where a TagConfig is expected. For example, "webcam" gives a row for a
  // survey but undefined for a deal, and an empty tag gives undefined for all three kinds. The
  // check is called through the prototype, so a row named "hasOwnProperty" could not shadow it.
  return Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
}

/**
 * Indexing this record directly skips the own-key check, so a tag that comes from outside should
 * go through tagConfigOf.
 */
export default TAG_CONFIGS;
