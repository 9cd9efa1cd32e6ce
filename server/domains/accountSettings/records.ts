import { AMELIA, DANIEL, MARCUS, PRIYA } from '../core/members';
import { type SeedContext } from '../domain';

/** One consent every member is asked for; the texts are the panel's. */
export interface ConsentDefinition {
  key: string;
  title: string;
  /** Null for a consent that needs no explanation. */
  subtitle: string | null;
}

/** One invite link of a member. */
export interface InviteRecord {
  inviteType: string;
  label: string;
  token: string;
}

/** What the account screens show of one member. */
export interface MemberAccountSettings {
  /**
   * The survey profile's address: a path ("/survey-profile") is a page of the stand-in website,
   * anything else is given as it is; "" and null mean the member has no profile page yet.
   */
  profileUrl: string | null;
  /** The member's answer to each consent by its key: true for "Yes", false for "No". */
  consents: Record<string, boolean>;
  /** Null for a member who may not invite anyone. */
  invites: InviteRecord[] | null;
}

export const CONSENTS: readonly ConsentDefinition[] = [
  {
    key: 'marketing_emails',
    title: 'Marketing e-mails',
    subtitle: 'News, offers and survey tips from Zelvo by e-mail.',
  },
  {
    key: 'partner_offers',
    title: 'Offers from partners',
    subtitle: 'Let our partners send you offers that match your profile.',
  },
  {
    key: 'device_identifier',
    title: 'Share a device identifier',
    subtitle: 'Survey providers can tell your surveys apart from those of other devices.',
  },
  { key: 'email_matching', title: 'E-mail matching', subtitle: null },
];

/** The panel's invite types, and one that the app does not know. */
const invitesOf = (username: string): InviteRecord[] => [
  { inviteType: 'zelvo_none', label: 'Keep it all', token: `${username}-keep` },
  { inviteType: 'zelvo_equal_split', label: 'Split it', token: `${username}-split` },
  { inviteType: 'zelvo_all', label: 'Give it all', token: `${username}-give` },
  { inviteType: 'zelvo_lottery', label: 'A lucky draw', token: `${username}-draw` },
];

const SEEDED_CONSENTS = {
  marketing_emails: true,
  partner_offers: false,
  device_identifier: true,
  email_matching: false,
};

/** The website's survey profile page, where the stand-in website serves it. */
export const SURVEY_PROFILE_PATH = '/survey-profile';

const SEEDED: Record<string, MemberAccountSettings> = {
  [AMELIA.guid]: {
    profileUrl: SURVEY_PROFILE_PATH,
    consents: SEEDED_CONSENTS,
    invites: invitesOf(AMELIA.username),
  },
  [MARCUS.guid]: {
    profileUrl: SURVEY_PROFILE_PATH,
    consents: SEEDED_CONSENTS,
    invites: invitesOf(MARCUS.username),
  },
  // Not signed up for surveys yet.
  [PRIYA.guid]: { profileUrl: '', consents: SEEDED_CONSENTS, invites: invitesOf(PRIYA.username) },
  [DANIEL.guid]: { profileUrl: null, consents: SEEDED_CONSENTS, invites: null },
};

/** Every member's account settings by guid; a member who signs up starts with none. */
export function seedAccountSettings({ members }: SeedContext): {
  accountSettings: Record<string, MemberAccountSettings>;
} {
  const accountSettings: Record<string, MemberAccountSettings> = {};
  for (const member of members) {
    const seeded = SEEDED[member.guid];
    if (seeded) {
      accountSettings[member.guid] = {
        ...seeded,
        consents: { ...seeded.consents },
        invites: seeded.invites && seeded.invites.map((invite) => ({ ...invite })),
      };
    }
  }
  return { accountSettings };
}

/** A member's settings, made on first use for a member who signed up after the seed. */
export function accountSettingsOf(
  all: Record<string, MemberAccountSettings>,
  guid: string,
): MemberAccountSettings {
  all[guid] ??= {
    profileUrl: null,
    consents: Object.fromEntries(CONSENTS.map(({ key }) => [key, false])),
    invites: null,
  };
  return all[guid];
}
