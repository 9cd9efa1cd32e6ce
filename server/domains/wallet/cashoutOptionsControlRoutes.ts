/*
 * Switches, for the whole world, whether a method's option list reports its total. The route edits
 * the list of uncounted methods that the options query reads, so the next query shows the change;
 * nothing is announced to open screens.
 */
import { HttpError, isRecord } from '../../http/util';
import { type ControlDependencies, type ControlHandlers, type ControlRoute } from '../domain';
import { CASHOUT_METHODS, type CashoutMethod } from './records';

type OptionCount = { method: CashoutMethod; counted: boolean };

/** What the cash-out options' control route takes and answers. */
export interface CashoutOptionsControlRoutes {
  'POST /wallet/cashout-options/count': ControlRoute<OptionCount, OptionCount>;
}

/** Whether a method's option list answers its `totalCount` or null. */
export default function cashoutOptionsControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<CashoutOptionsControlRoutes> {
  return {
    'POST /wallet/cashout-options/count': (body) => {
      const { method, counted } = isRecord(body) ? body : {};
      if (!CASHOUT_METHODS.includes(method as CashoutMethod)) {
        throw new HttpError(400, `"method" is one of ${CASHOUT_METHODS.join(', ')}`);
      }
      if (typeof counted !== 'boolean') throw new HttpError(400, '"counted" is true or false');
      // Removing the method first keeps it from being listed twice when the same request is
      // repeated. Sending `counted` false twice for VENMO leaves one VENMO entry, and true then
      // takes it out.
      const others = world.data.uncountedCashoutMethods.filter((entry) => entry !== method);
      world.data.uncountedCashoutMethods = counted ? others : [...others, method as CashoutMethod];
      return { method: method as CashoutMethod, counted };
    },
  };
}
