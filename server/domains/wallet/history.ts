import { HttpError, isRecord } from '../../http/util';
import { AMELIA, DANIEL, MARCUS, type Member, PRIYA } from '../core/members';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
  type DomainResolvers,
  type NodeLoaders,
  type SeedContext,
} from '../domain';
import { type MemberName, moneyAmount, readMember, toGlobalId } from '../shared';
import type World from '../World';

/** A kind of earning or cash-out with its total, in minor units of the member's currency. */
export interface HistoryTotalRecord {
  type: string;
  cents: number;
}

export interface HistoryMonthRecord extends HistoryTotalRecord {
  /** The start of the month, as the server sends it. */
  date: string;
}

/** A member's earning and cash-out summary; the app knows the statuses valid, empty and processing. */
export interface HistoryRecord {
  status: string;
  earningTotalCents: number | null;
  cashoutTotalCents: number | null;
  earningBreakdown: HistoryTotalRecord[] | null;
  cashoutBreakdown: HistoryTotalRecord[] | null;
  monthlyEarnings: HistoryMonthRecord[] | null;
}

export interface HistoryData {
  histories: Record<string, HistoryRecord>;
}

const month = (date: string, type: string, cents: number): HistoryMonthRecord => ({
  date: `${date}T00:00:00Z`,
  type,
  cents,
});

// Two earning kinds and three cash-out methods over four months, with gaps in some months.
function fullHistory(status: string): HistoryRecord {
  return {
    status,
    earningTotalCents: 38,
    cashoutTotalCents: 267,
    earningBreakdown: [
      { type: 'quiz', cents: 12 },
      { type: 'survey', cents: 26 },
    ],
    cashoutBreakdown: [
      { type: 'paypal', cents: 213 },
      { type: 'balance', cents: 52 },
      { type: 'giftCard', cents: 2 },
    ],
    monthlyEarnings: [
      month('2021-01-01', 'survey', 12),
      month('2020-12-01', 'quiz', 84),
      month('2021-01-01', 'quiz', 24),
      month('2020-08-01', 'quiz', 20),
      month('2021-07-01', 'cashback', 36),
      month('2021-07-01', 'survey', 12),
    ],
  };
}

const NOTHING_YET: HistoryRecord = {
  status: 'valid',
  earningTotalCents: 0,
  cashoutTotalCents: null,
  earningBreakdown: [],
  cashoutBreakdown: [],
  monthlyEarnings: [],
};

/** Amelia's is ready, Marcus has earned nothing, Priya's is still being made, Daniel's is broken. */
export function seedHistories({ members }: SeedContext): HistoryData {
  const histories: Record<string, HistoryRecord> = {};
  for (const member of members) {
    if (member.guid === AMELIA.guid) histories[member.guid] = fullHistory('valid');
    else if (member.guid === PRIYA.guid) histories[member.guid] = fullHistory('processing');
    else if (member.guid === DANIEL.guid) histories[member.guid] = fullHistory('Unexpected');
    else if (member.guid === MARCUS.guid) histories[member.guid] = { ...NOTHING_YET };
  }
  return { histories };
}

function historyOf(world: World, member: Member): HistoryRecord {
  world.data.histories[member.guid] ??= { ...NOTHING_YET };
  return world.data.histories[member.guid]!;
}

/** The `History` record of a member: one per member. */
export const historyId = (member: Member) => toGlobalId('History', member.guid);

export function historyNode(world: World, member: Member) {
  const record = historyOf(world, member);
  const money = (cents: number) => moneyAmount(cents, member.currency);
  const totals = (list: HistoryTotalRecord[] | null) =>
    list?.map(({ type, cents }) => ({ type, label: type, amount: money(cents) })) ?? null;
  return {
    __typename: 'History' as const,
    id: historyId(member),
    status: record.status,
    earningTotal: record.earningTotalCents === null ? null : money(record.earningTotalCents),
    cashoutTotal: record.cashoutTotalCents === null ? null : money(record.cashoutTotalCents),
    earningBreakdown: totals(record.earningBreakdown),
    cashoutBreakdown: totals(record.cashoutBreakdown),
    monthlyEarnings:
      record.monthlyEarnings?.map(({ date, type, cents }) => ({
        date,
        type,
        amount: money(cents),
      })) ?? null,
  };
}

/** The member's earning history; a visitor has none. */
export const historyResolvers: DomainResolvers = {
  Query: {
    history: (_source, _args, { world, member }) => (member ? historyNode(world, member) : null),
  },
};

/** The member's own history; nobody else's. */
export const historyNodeLoaders: NodeLoaders = {
  History: (localId, { world, member }) =>
    member && member.guid === localId ? historyNode(world, member) : null,
};

/** What the earning history's control route takes and answers. */
export interface HistoryControlRoutes {
  'POST /wallet/history': ControlRoute<
    MemberName & { status: string },
    ControlAnnounced & { status: string }
  >;
}

/** Sets the status of a member's history ("valid", "empty", "processing" or any other) and announces it. */
export function historyControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<HistoryControlRoutes> {
  return {
    'POST /wallet/history': (body) => {
      const member = readMember(world, body);
      const status = isRecord(body) ? body.status : undefined;
      if (typeof status !== 'string' || status === '') {
        throw new HttpError(400, '"status" is a text such as valid, empty or processing');
      }
      historyOf(world, member).status = status;
      const nodeId = historyId(member);
      const reached = invalidations.publish({ nodeId, queryName: null }, member.guid);
      return { nodeId, status, reached };
    },
  };
}
