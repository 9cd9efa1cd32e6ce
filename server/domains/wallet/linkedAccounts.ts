import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { AMELIA, DANIEL, MARCUS, type Member } from '../core/members';
import { type DomainResolvers, type GatewayContext, type SeedContext } from '../domain';
import { toGlobalId } from '../shared';
import type World from '../World';
import { type CashoutMethod } from './records';

export type AccountCashoutMethod = Extract<CashoutMethod, 'PAYPAL' | 'VENMO'>;

export const ACCOUNT_METHODS: readonly AccountCashoutMethod[] = ['PAYPAL', 'VENMO'];

/** A PayPal or Venmo account a member has linked. */
export interface LinkedAccountRecord {
  /** Unique in the world; the global id comes from it. */
  id: string;
  memberGuid: string;
  method: AccountCashoutMethod;
  /** Sent back as the cash-out's `paymentAccountKey`. */
  key: string;
  /** An e-mail address for PayPal, a masked phone number for Venmo. */
  name: string;
  /** Must be linked again before a cash-out can use it. */
  requiresRefresh: boolean;
}

/** The opaque token of one member's link page for one method; it links once, then is gone. */
export interface AccountLinkRecord {
  token: string;
  memberGuid: string;
  method: AccountCashoutMethod;
}

type PaypalDetailField =
  'firstName' | 'lastName' | 'streetAddress' | 'locality' | 'region' | 'postalCode';

/** The details of a linked PayPal account that the member is asked to type again. */
export interface PaypalAccountInfoRecord extends Record<PaypalDetailField, string | null> {
  /** What the app's details route carries. */
  formDataToken: string;
  /** What the submission must send back; it works once. */
  updateToken: string;
  memberGuid: string;
  country: string;
  /** The answer's text; empty for an answer without one. */
  replyMessage: string;
  /** What the member sent, once sent. */
  submitted: Record<PaypalDetailField, string> | null;
}

export interface LinkedAccountsData {
  linkedAccounts: LinkedAccountRecord[];
  accountLinks: AccountLinkRecord[];
  paypalAccountInfos: PaypalAccountInfoRecord[];
}

const newToken = () => randomBytes(12).toString('base64url');

const account = (
  member: Member,
  method: AccountCashoutMethod,
  index: number,
  name: string,
  requiresRefresh = false,
): LinkedAccountRecord => {
  const id = `${member.guid.slice(0, 8)}-${method.toLowerCase()}-${index}`;
  return { id, memberGuid: member.guid, method, key: `${id}-key`, name, requiresRefresh };
};

const detailsForm = (
  member: Member,
  name: string,
  country: string,
  details: Record<PaypalDetailField, string | null>,
  replyMessage: string,
): PaypalAccountInfoRecord => ({
  formDataToken: `paypal-details-${name}`,
  updateToken: `paypal-update-${name}`,
  memberGuid: member.guid,
  country,
  ...details,
  replyMessage,
  submitted: null,
});

export function seedLinkedAccounts({ members }: SeedContext): LinkedAccountsData {
  return {
    linkedAccounts: [
      account(AMELIA, 'PAYPAL', 1, 'amelia.hughes@example.com'),
      account(AMELIA, 'PAYPAL', 2, 'amelia.savings@example.com', true),
      account(MARCUS, 'VENMO', 1, '(•••) •••-3182'),
      account(MARCUS, 'VENMO', 2, '(•••) •••-7745'),
      account(DANIEL, 'VENMO', 1, '(•••) •••-4409'),
    ],
    accountLinks: members.flatMap((member) =>
      ACCOUNT_METHODS.map((method) => ({ token: newToken(), memberGuid: member.guid, method })),
    ),
    paypalAccountInfos: [
      detailsForm(
        MARCUS,
        'usa',
        'USA',
        {
          firstName: 'Marcus',
          lastName: 'Reed',
          streetAddress: '1200 Market Street',
          locality: 'Philadelphia',
          region: 'PA',
          postalCode: '19107',
        },
        'Thanks! We have updated your PayPal details.',
      ),
      detailsForm(
        MARCUS,
        'can',
        'CAN',
        {
          firstName: 'Marcus',
          lastName: 'Reed',
          streetAddress: '88 Queen Street',
          locality: 'Toronto',
          region: 'Ontario',
          postalCode: null,
        },
        '',
      ),
      detailsForm(
        AMELIA,
        'gbr',
        'GBR',
        {
          firstName: 'Amelia',
          lastName: 'Hughes',
          streetAddress: '14 Harbour Road',
          locality: 'Bristol',
          region: 'Avon',
          postalCode: 'BS1 4RN',
        },
        '',
      ),
      // Each value breaks its field's rule, as a provider's free-form record can.
      detailsForm(
        MARCUS,
        'unformatted',
        'USA',
        {
          firstName: 'Marcus J.',
          lastName: 'Reed 2nd',
          streetAddress: '1200 Market St. #4',
          locality: 'Phila.',
          region: 'Pennsylvania',
          postalCode: '19107-1234',
        },
        'Thanks! We have updated your PayPal details.',
      ),
    ],
  };
}

/**
 * The token of the member's link page for the method: a fresh one once the last has been used,
 * and for a member who signed up later.
 */
export function accountLinkToken(
  world: World,
  member: Member,
  method: AccountCashoutMethod,
): string {
  const links = world.data.accountLinks;
  let link = links.find((entry) => entry.memberGuid === member.guid && entry.method === method);
  if (!link) {
    link = { token: newToken(), memberGuid: member.guid, method };
    links.push(link);
  }
  return link.token;
}

export const accountLinkOf = (world: World, token: string) =>
  world.data.accountLinks.find((entry) => entry.token === token);

const accountsOf = (world: World, memberGuid: string, method: string) =>
  world.data.linkedAccounts.filter(
    (entry) => entry.memberGuid === memberGuid && entry.method === method,
  );

/** The account a press on the link page would refresh, when one of the method needs it. */
export const accountToRefresh = (world: World, link: AccountLinkRecord) =>
  accountsOf(world, link.memberGuid, link.method).find((entry) => entry.requiresRefresh);

let linkedSerial = 0;

/**
 * What the link page's button sends: refreshes the member's account of the method that needs it,
 * else links a new one, and spends the token, so a page sent twice or a replayed request links
 * nothing more. Answers the account, or undefined for a token unknown or already used.
 */
export function redeemAccountLink(world: World, token: string): LinkedAccountRecord | undefined {
  const link = accountLinkOf(world, token);
  if (!link) return undefined;
  world.data.accountLinks = world.data.accountLinks.filter((entry) => entry !== link);
  return linkOrRefreshAccount(world, link);
}

function linkOrRefreshAccount(world: World, link: AccountLinkRecord): LinkedAccountRecord {
  const stale = accountToRefresh(world, link);
  if (stale) {
    stale.requiresRefresh = false;
    return stale;
  }
  const member = world.memberByGuid(link.memberGuid);
  const count = accountsOf(world, link.memberGuid, link.method).length;
  linkedSerial += 1;
  const local = member?.email.split('@')[0] ?? 'member';
  const name =
    link.method === 'PAYPAL'
      ? `${local}+${count + 1}@example.com`
      : `(•••) •••-${String(1000 + ((linkedSerial * 7919) % 9000)).slice(-4)}`;
  const added: LinkedAccountRecord = {
    id: `${link.memberGuid.slice(0, 8)}-${link.method.toLowerCase()}-linked-${linkedSerial}`,
    memberGuid: link.memberGuid,
    method: link.method,
    key: `${link.memberGuid.slice(0, 8)}-${link.method.toLowerCase()}-linked-${linkedSerial}-key`,
    name,
    requiresRefresh: false,
  };
  world.data.linkedAccounts.push(added);
  return added;
}

export function linkedAccountNode(member: Member, record: LinkedAccountRecord) {
  return {
    __typename: 'CashoutOptionData' as const,
    id: toGlobalId('CashoutOptionData', record.id),
    key: record.key,
    name: record.name,
    imageUrl: null,
    currency: member.currency,
    amountDenominations: null,
    supportsCustomAmount: true,
    requiresRefresh: record.requiresRefresh,
    additionalData: null,
  };
}

/** The member's accounts of a method, in the order linked. */
export const linkedAccountsOf = (world: World, member: Member, method: CashoutMethod) =>
  accountsOf(world, member.guid, method);

/** One of the member's own accounts, for `node(id:)`. */
export function linkedAccountNodeOf(world: World, member: Member, localId: string) {
  const record = world.data.linkedAccounts.find(
    (entry) => entry.id === localId && entry.memberGuid === member.guid,
  );
  return record ? linkedAccountNode(member, record) : null;
}

/** An account of the member's own that a cash-out of the method may use. */
export const usableLinkedAccount = (
  world: World,
  member: Member,
  method: CashoutMethod,
  key: string | null | undefined,
) => accountsOf(world, member.guid, method).find((entry) => entry.key === key);

const DETAIL_FIELDS: readonly PaypalDetailField[] = [
  'firstName',
  'lastName',
  'streetAddress',
  'locality',
  'region',
  'postalCode',
];

const EXPIRED = 'This PayPal details link is invalid or has expired.';

/** Each field's name in a refusal and the most characters it takes: room for any real value. */
export const DETAIL_LIMITS: Record<PaypalDetailField, { label: string; maxLength: number }> = {
  firstName: { label: 'First name', maxLength: 100 },
  lastName: { label: 'Last name', maxLength: 100 },
  streetAddress: { label: 'Street address', maxLength: 200 },
  locality: { label: 'Town/City', maxLength: 100 },
  region: { label: 'Region', maxLength: 100 },
  postalCode: { label: 'Postal code', maxLength: 20 },
};

// Tabs, line breaks, escapes and the like have no place in a name or an address line.
const CONTROL_CHARACTER = /\p{Cc}/u;

/** The first field the payout could not take, with why; undefined when every one is fine. */
function detailsProblem(values: Record<PaypalDetailField, string>): string | undefined {
  for (const field of DETAIL_FIELDS) {
    const { label, maxLength } = DETAIL_LIMITS[field];
    const value = values[field];
    // Counted in characters as the member sees them, not in UTF-16 units.
    if ([...value].length > maxLength) {
      return `${label} is too long: use at most ${maxLength} characters.`;
    }
    if (CONTROL_CHARACTER.test(value)) {
      return `${label} contains a character that is not allowed.`;
    }
  }
  return undefined;
}

function paypalAccountInfo(formDataToken: string, { world, member }: GatewayContext) {
  const record = world.data.paypalAccountInfos.find(
    (entry) => entry.formDataToken === formDataToken && entry.memberGuid === member?.guid,
  );
  if (!record) return null;
  const details = Object.fromEntries(DETAIL_FIELDS.map((field) => [field, record[field]]));
  return {
    ...details,
    paypalAccountUpdateToken: record.updateToken,
    country: record.country,
  };
}

function submitPaypalAccountInfo(
  {
    paypalAccountUpdateToken,
    ...values
  }: { paypalAccountUpdateToken: string } & Record<PaypalDetailField, string>,
  { world, member }: GatewayContext,
) {
  if (!member) throw new GraphQLError('Log in to update your PayPal details');
  const record = world.data.paypalAccountInfos.find(
    (entry) => entry.updateToken === paypalAccountUpdateToken && entry.memberGuid === member.guid,
  );
  if (!record || record.submitted) throw new GraphQLError(EXPIRED);
  // Refused before anything is kept: the token stays unused for a corrected submission.
  const problem = detailsProblem(values);
  if (problem) throw new GraphQLError(problem);
  record.submitted = Object.fromEntries(
    DETAIL_FIELDS.map((field) => [field, values[field]]),
  ) as Record<PaypalDetailField, string>;
  return {
    __typename: 'Message' as const,
    id: toGlobalId('Message', `paypal-details-${record.formDataToken}`),
    message: record.replyMessage,
    title: null,
    type: 'INFO' as const,
  };
}

export const paypalAccountInfoResolvers: DomainResolvers = {
  Query: {
    paypalAccountInfo: (_source, { input }, context) =>
      paypalAccountInfo(input.formDataToken, context),
  },
  Mutation: {
    submitPaypalAccountInfo: (_source, { input }, context) =>
      submitPaypalAccountInfo(input, context),
  },
};
