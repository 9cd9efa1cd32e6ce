import { HttpError, isRecord } from '../../http/util';
import { type DomainControlRoutes } from '../domain';
import { isWholeNumber } from '../shared';
import { bulkCashbacks, cashbackRecords } from './records';

/** More than enough for measuring a long list, few enough to answer quickly. */
export const MAX_SEEDED_CASHBACKS = 5000;

/** The offer tabs' switches: a missing cashback list and a long one. */
const offerControlRoutes: DomainControlRoutes = ({ world }) => ({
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
});

export default offerControlRoutes;
