import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import usePersistedState from '@/hooks/usePersistedState';
import formatMoney from '@/localisation/formatMoney';
import makeStyles from '@/theme/makeStyles';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import Txt from '@/components/atoms/Txt/Txt';
import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type AnimatedBalance_balance$key } from './__generated__/AnimatedBalance_balance.graphql';
import { type AnimatedBalanceQuery } from './__generated__/AnimatedBalanceQuery.graphql';
import BalanceContainer from './BalanceContainer';
import CoinIcon from './CoinIcon';
import {
  BALANCE_KEY,
  balanceSession,
  balanceToRemember,
  rememberedBalance,
} from './rememberedBalance';

export { BALANCE_KEY };

export const COUNT_STEPS = 20;
export const COUNT_STEP_MS = 20;
/** How long after a change starts the difference slides back. */
export const HOLD_MS = 3500;

const balanceFragment = graphql`
  fragment AnimatedBalance_balance on Balance
  @refetchable(queryName: "AnimatedBalanceRefetchQuery") {
    id
    amount {
      formatted
      cents
      currency
    }
  }
`;

const balanceQuery = graphql`
  query AnimatedBalanceQuery {
    balance {
      id
      ...AnimatedBalance_balance
    }
  }
`;

/**
 * Told the difference part's progress (0 in, 1 all the way out) while the part reaches past the
 * start of the place the pill is given, and null otherwise: what stands there makes way for it.
 */
export const BalanceDifferenceOverflow = createContext<
  ((progress: Animated.Value | null) => void) | null
>(null);

/** The bold "???" pill, shown when the balance cannot be. */
export function UnknownBalance() {
  const translate = useLocalisation();
  return (
    <BalanceContainer shown={translate('???')}>
      <Txt bold>???</Txt>
    </BalanceContainer>
  );
}

/** The header's balance pill. */
export default function AnimatedBalance() {
  const { balance } = useLazyLoadQuery<AnimatedBalanceQuery>(
    balanceQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  return balance ? <AnimatedFragmentedBalance balanceRef={balance} /> : <UnknownBalance />;
}

export interface AnimatedFragmentedBalanceProps {
  balanceRef: AnimatedBalance_balance$key;
}

/**
 * The pill over one live balance. It remembers on the device the balance it last showed; when the
 * live one differs, the difference slides out from behind the pill while the amount counts to the
 * new balance, and the new balance is remembered once the difference has slid back. Only the
 * member's own balance in the same currency counts: the first after a log-in never slides out.
 */
export function AnimatedFragmentedBalance({ balanceRef }: AnimatedFragmentedBalanceProps) {
  const styles = useStyles();
  const { amount } = useLiveFragment(balanceFragment, balanceRef);
  const member = useTokenUserData()?.guid ?? '';
  const [remembered, setRemembered, isReading] = usePersistedState(BALANCE_KEY, rememberedBalance);
  const [session] = useState(balanceSession);
  const [counted, setCounted] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const live = amount.cents;
  const { currency } = amount;
  const stored =
    remembered?.member === member && remembered.currency === currency ? remembered.cents : null;

  // Nothing here is cancelled on unmount: the timers and springs run to their end, so the balance
  // they counted to is still remembered, unless the session has ended meanwhile.
  const animate = useCallback(
    (from: number, to: number, remember: () => void) => {
      // A count step that comes after this change has slid back would leave a stale part showing.
      let ended = false;
      progress.setValue(0);
      setCounted(from);
      Animated.spring(progress, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        for (let step = 1; step <= COUNT_STEPS; step += 1) {
          setTimeout(() => {
            if (!ended) setCounted(from + ((to - from) * step) / COUNT_STEPS);
          }, step * COUNT_STEP_MS);
        }
      });
      setTimeout(() => {
        Animated.spring(progress, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
          ended = true;
          remember();
          setCounted(null);
        });
      }, HOLD_MS);
    },
    [progress],
  );

  useEffect(() => {
    // A pill left over from a session that has ended remembers nothing for the next one.
    if (isReading || balanceSession() !== session) return;
    const remember = (cents: number) => setRemembered(balanceToRemember(member, currency, cents));
    // A balance of 0 is never kept on the device, so it counts as none shown; so does another
    // member's, or one in another currency, which this balance is no change of.
    if (!stored) {
      if (live || remembered) remember(live);
      return;
    }
    if (stored === live) return;
    // The change starts from the remembered balance, in the same frame as the check.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    animate(stored, live, () => {
      if (balanceSession() === session) remember(live);
    });
  }, [isReading, session, stored, remembered, live, member, currency, animate, setRemembered]);

  // On a narrow window the part comes out further than the place beside the logo: the row then
  // starts before its parent does.
  const makeWay = useContext(BalanceDifferenceOverflow);
  const [overflows, setOverflows] = useState(false);
  const showing = counted !== null;
  useEffect(() => {
    if (!makeWay) return undefined;
    makeWay(showing && overflows ? progress : null);
    return () => makeWay(null);
  }, [makeWay, showing, overflows, progress]);
  const measureRow = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setOverflows(nativeEvent.layout.x < 0),
    [],
  );

  const difference = stored ? live - stored : 0;
  const isGain = difference > 0;
  const shown = counted !== null ? formatMoney(counted, false, amount.currency) : amount.formatted;
  return (
    <View style={styles.row} onLayout={measureRow}>
      {counted !== null ? (
        <Animated.View
          style={{
            opacity: progress,
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
            ],
          }}
        >
          <View style={[styles.difference, isGain ? styles.gain : styles.cashout]}>
            <Animated.View style={[styles.coin, { transform: [{ scale: progress }] }]}>
              <CoinIcon />
            </Animated.View>
            <Txt
              bold
              skipTranslation
              style={isGain ? styles.gainText : styles.cashoutText}
              testID="balance-difference"
            >
              {`${isGain ? '+' : ''}${formatMoney(difference, false, amount.currency)}`}
            </Txt>
          </View>
        </Animated.View>
      ) : null}
      <BalanceContainer loading={isReading} shown={shown}>
        <Txt bold primary skipTranslation>
          {shown}
        </Txt>
      </BalanceContainer>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  // Its right end lies under the pill, so the part seems to come out from behind it.
  difference: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    minWidth: 90,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 50,
    marginRight: -40,
  },
  gain: { backgroundColor: theme.palette.success.main },
  cashout: { backgroundColor: theme.palette.error.main },
  gainText: { color: theme.palette.success.contrastText },
  cashoutText: { color: theme.palette.error.contrastText },
  coin: { marginRight: 8 },
}));
