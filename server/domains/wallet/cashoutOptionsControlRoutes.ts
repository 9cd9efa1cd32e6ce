import { HttpError, isRecord } from '../../http/util';
import { type DomainControlRoutes } from '../domain';
import { CASHOUT_METHODS, type CashoutMethod } from './records';

/** Whether a method's option list answers its `totalCount` or null. */
const cashoutOptionsControlRoutes: DomainControlRoutes = ({ world }) => ({
  'POST /wallet/cashout-options/count': (body) => {
    const { method, counted } = isRecord(body) ? body : {};
    if (!CASHOUT_METHODS.includes(method as CashoutMethod)) {
      throw new HttpError(400, `"method" is one of ${CASHOUT_METHODS.join(', ')}`);
    }
    if (typeof counted !== 'boolean') throw new HttpError(400, '"counted" is true or false');
    const others = world.data.uncountedCashoutMethods.filter((entry) => entry !== method);
    world.data.uncountedCashoutMethods = counted ? others : [...others, method as CashoutMethod];
    return { method, counted };
  },
});

export default cashoutOptionsControlRoutes;
