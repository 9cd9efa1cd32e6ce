import { hashPasswordSync } from '../../auth/passwords';

/** The members of the stand-in world. Each domain adds the records its screens need. */
export interface Member {
  guid: string;
  email: string;
  /** A salted scrypt hash; the password itself is never kept. Without one, log-in by password fails. */
  passwordHash?: string;
  /** Given at sign-up. */
  marketingEmailConsent?: boolean;
  firstName: string;
  lastName: string;
  username: string;
  roles: string[];
  currency: 'GBP' | 'USD';
  /** Three-letter country code, as the access token carries it. */
  country: 'GBR' | 'USA';
  balanceCents: number;
  createdAt: string;
}

/** The seeded members, one of each kind the screens tell apart; browser tests name them from here. */
export const AMELIA: Member = {
  guid: '6f1d2a0e-4c1b-4f5e-9a51-0c8f3e7d2b11',
  email: 'amelia.hughes@example.com',
  firstName: 'Amelia',
  lastName: 'Hughes',
  username: 'amelia_h',
  roles: [],
  currency: 'GBP',
  country: 'GBR',
  balanceCents: 1275,
  createdAt: '2025-03-14T09:21:00.000Z',
};

export const MARCUS: Member = {
  guid: '0b7e5c44-2d8a-4a3f-b1e6-6a9d0f4c8e22',
  email: 'marcus.reed@example.com',
  firstName: 'Marcus',
  lastName: 'Reed',
  username: 'marcus_admin',
  roles: ['admin'],
  currency: 'USD',
  country: 'USA',
  balanceCents: 4820,
  createdAt: '2024-11-02T16:45:00.000Z',
};

export const PRIYA: Member = {
  guid: '9c3a7f18-6e2b-4d0c-8f47-3b5e1a9d6c33',
  email: 'priya.shah@example.com',
  firstName: 'Priya',
  lastName: 'Shah',
  username: 'priya_s',
  roles: ['user_inbox', 'mobile_league', 'upload_translations'],
  currency: 'GBP',
  country: 'GBR',
  balanceCents: 860,
  createdAt: '2025-06-30T12:05:00.000Z',
};

export const DANIEL: Member = {
  guid: '2e8d4b66-9f1a-4c7e-a3d5-7c0b2f8e4d44',
  email: 'daniel.ortiz@example.com',
  firstName: 'Daniel',
  lastName: 'Ortiz',
  username: 'dan_ortiz',
  roles: ['paused'],
  currency: 'USD',
  country: 'USA',
  balanceCents: 150,
  createdAt: '2025-01-20T08:30:00.000Z',
};

/** Every seeded member logs in with the demo password (a setting), hashed as the world is seeded. */
export const SEEDED_MEMBERS: readonly Member[] = [AMELIA, MARCUS, PRIYA, DANIEL];

// Hashing is slow by design; a reset brings back the same password, so one hash serves each run.
const demoPasswordHashes = new Map<string, string>();

function demoPasswordHash(password: string): string {
  let hash = demoPasswordHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    demoPasswordHashes.set(password, hash);
  }
  return hash;
}

/** The seeded members, each with a fresh copy of its roles and the demo password's hash. */
export function seedMembers(demoPassword: string): Member[] {
  const passwordHash = demoPasswordHash(demoPassword);
  return SEEDED_MEMBERS.map((member) => ({ ...member, roles: [...member.roles], passwordHash }));
}

/** The seeded members' e-mail addresses, as the browser tests type them. */
export const SEEDED_EMAILS = {
  AMELIA: AMELIA.email,
  MARCUS: MARCUS.email,
  PRIYA: PRIYA.email,
  DANIEL: DANIEL.email,
};
