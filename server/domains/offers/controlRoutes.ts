import { HttpError, isRecord } from '../../http/util';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { isWholeNumber } from '../shared';
import { bulkCashbacks, cashbackRecords } from './records';

/** More than enough for measuring a long list, few enough to answer quickly. */
export const MAX_SEEDED_CASHBACKS = 5000;

/** What the offers' control routes take and answer. */
export interface OfferControlRoutes {
  'POST /cashbacks/withhold': ControlRoute<undefined, ControlDone>;
  'POST /cashbacks/restore': ControlRoute<undefined, ControlDone>;
  'POST /cashbacks/seed': ControlRoute<{ count: number }, { cashbacks: number }>;
}

/** The offer tabs' switches: a missing cashback list and a long one. */
export default function offerControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<OfferControlRoutes> {
  return {
    'POST /cashbacks/withhold': () => {
      world.data.cashbacksWithheld = true;
      return { ok: true };
    },
    'POST /cashbacks/restore': () => {
      world.data.cashbacksWithheld = false;
      return { ok: true };
    },
    'POST /cashbacks/seed': (body) => {
      const count = isRecord(body) ? body.count : undefined;
      if (!isWholeNumber(count, 0, MAX_SEEDED_CASHBACKS)) {
        throw new HttpError(400, `"count" is a whole number from 0 to ${MAX_SEEDED_CASHBACKS}`);
      }
      // The seeded offers replace the cashback offers; the deals stay.
      world.data.offers = [
        ...cashbackRecords(bulkCashbacks(count)),
        ...world.data.offers.filter((offer) => !offer.paysReward),
      ];
      world.data.cashbacksWithheld = false;
      return { cashbacks: count };
    },
  };
}
