import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import useIsInFront from '@/hooks/useIsInFront';
import { type Theme } from '@/theme/theme';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import makeStyles from '@/theme/makeStyles';
import useColorScheme from '@/theme/useColorScheme';
import useTheme from '@/theme/useTheme';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import {
  type StreakGamificationStreak_gamificationStreak$data,
  type StreakGamificationStreak_gamificationStreak$key,
} from './__generated__/StreakGamificationStreak_gamificationStreak.graphql';
import Incomplete from './Incomplete';
import StreakInfo from './StreakInfo';
import {
  BONUS_STREAK_LENGTH,
  type DescriptionData,
  generateDescriptionData,
  type SlotState,
  slotStates,
  type TimerColorName,
  timerColorName,
} from './streakDescription';
import { CompleteSlotIcon, DisabledSlotIcon, PendingSlotIcon } from './StreakPictures';

export {
  formatTime,
  generateDescriptionData,
  generateMessage,
  PRECURSOR_MESSAGES,
  STREAK_TIERS,
} from './streakDescription';

/** What the daily-streak widget reads of the member's streak; the surveys tab spreads it. */
export const streakGamificationStreakFragment = graphql`
  fragment StreakGamificationStreak_gamificationStreak on GamificationStreak
  @refetchable(queryName: "StreakGamificationStreakRefetchQuery") {
    expiresAt
    length
    unlocksAt
    id
  }
`;

/** How often the countdown is worked out again; its minutes may lag by that much. */
export const RECOMPUTE_MS = 20_000;
const SLOT_SIZE = 24;
/** The overlay line rests, fades in, rests and fades out again: 15 s a cycle. */
const OVERLAY = { rest: 6000, fade: 1500 };

/** The palette colour of a timer colour name; "green" and none have no colour of their own. */
export function getTimerColor(name: TimerColorName, theme: Theme): string | undefined {
  if (name === 'grey') return theme.palette.text.secondary;
  if (name === 'amber') return theme.palette.special.hot;
  if (name === 'red') return theme.palette.error.main;
  return undefined;
}

/** The timer colour, or the brand green when there is none. */
export function getMainColor(name: TimerColorName, theme: Theme): string {
  return getTimerColor(name, theme) ?? theme.palette.secondary.main;
}

type Streak = StreakGamificationStreak_gamificationStreak$data;

/**
 * The description of the moment: worked out again at once when the streak changes, and every
 * 20 s by a timer that starts afresh with each change and stops when the widget goes.
 */
function useDescriptionData(streak: Streak): DescriptionData {
  const [state, setState] = useState(() => ({ streak, data: generateDescriptionData(streak) }));
  if (state.streak !== streak) setState({ streak, data: generateDescriptionData(streak) });
  useEffect(() => {
    const timer = setInterval(
      () => setState({ streak, data: generateDescriptionData(streak) }),
      RECOMPUTE_MS,
    );
    return () => clearInterval(timer);
  }, [streak]);
  return state.data;
}

/**
 * The overlay's opacity: always shown before a streak starts, else alternating while `running`.
 * A stopped loop starts again from its beginning, hidden with its first rest ahead.
 */
function useOverlayOpacity(alwaysShown: boolean, running: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(alwaysShown ? 1 : 0));
  useEffect(() => {
    if (alwaysShown) {
      opacity.setValue(1);
      return undefined;
    }
    if (!running) return undefined;
    opacity.setValue(0);
    // Each fade waits out its rest first. Not an interaction: an endless one would hold back
    // whatever waits for interactions to end, such as the list drawing its further rows.
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        delay: OVERLAY.rest,
        duration: OVERLAY.fade,
        isInteraction: false,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    loop.start();
    return () => loop.stop();
  }, [alwaysShown, running, opacity]);
  return opacity;
}

function slotIcon(state: SlotState, theme: Theme, highlightColor: string): ReactElement {
  switch (state) {
    case 'COMPLETE':
      return <CompleteSlotIcon size={SLOT_SIZE} />;
    case 'PENDING':
      return <PendingSlotIcon size={SLOT_SIZE} color={theme.palette.text.secondary} />;
    case 'INCOMPLETE':
      return (
        <Incomplete
          style={{ width: SLOT_SIZE, height: SLOT_SIZE }}
          highlightColor={highlightColor}
        />
      );
    default:
      return <DisabledSlotIcon size={SLOT_SIZE} color={theme.palette.text.hint} />;
  }
}

interface StreakWidgetProps {
  streakRef: StreakGamificationStreak_gamificationStreak$key;
  style?: StyleProp<ViewStyle>;
}

function StreakWidget({ streakRef, style }: StreakWidgetProps) {
  const styles = useStyles();
  const theme = useTheme();
  const colorScheme = useColorScheme();
  const navigation = useNavigation();
  const translate = useLocalisation();
  const streak = useLiveFragment(streakGamificationStreakFragment, streakRef);
  const data = useDescriptionData(streak);
  const { length } = streak;
  // The loops run only while the member can see them.
  const inFront = useIsInFront();
  const opacity = useOverlayOpacity(length === 0, inFront);

  const colorName = timerColorName(data, length);
  const textColor = { color: getTimerColor(colorName, theme) ?? theme.palette.text.secondary };
  const labelColor = {
    color:
      length < BONUS_STREAK_LENGTH ? theme.palette.text.secondary : getMainColor(colorName, theme),
  };
  const highlightColor = getTimerColor(colorName, theme) ?? theme.palette.text.secondary;

  const showStreakInfo = () =>
    navigation.navigate('MessageModal', {
      title: length >= BONUS_STREAK_LENGTH ? 'Streak Active' : 'Streak Inactive',
      hideConfirmationButton: true,
      content: <StreakInfo length={length} colorScheme={colorScheme} />,
    });

  return (
    // Named by what the widget shows, with its own name as the hint.
    <Touchable
      accessibilityHint={translate('streak')}
      onPress={showStreakInfo}
      style={[styles.container, style]}
    >
      <View style={styles.slotRow}>
        {length >= BONUS_STREAK_LENGTH ? (
          <View testID="streak-bonus-slot" style={styles.bonusSlot}>
            <CompleteSlotIcon size={SLOT_SIZE} />
          </View>
        ) : null}
        {slotStates(length, data.todaysStatus).map((state, index) => (
          <View key={`${index}-${state}`} testID={`streak-slot-${state}`} style={styles.slot}>
            {slotIcon(state, theme, highlightColor)}
          </View>
        ))}
        <View style={styles.bonus}>
          <Txt bold size="small" style={labelColor} translateOptions={{ vars: [length] }}>
            {length < BONUS_STREAK_LENGTH ? 'Unlock' : '%1s; days'}
          </Txt>
          <Txt bold size="small" skipTranslation style={labelColor}>
            +10%
          </Txt>
        </View>
      </View>
      <View style={styles.messageLine}>
        {data.description.message ? (
          <Txt bold center style={textColor}>
            {data.description.message}
          </Txt>
        ) : null}
        <Animated.View testID="streak-overlay" style={[styles.overlay, { opacity }]}>
          <Txt bold style={textColor}>
            {data.description.precursorMessage}
          </Txt>
          {data.time ? (
            <Txt skipTranslation style={[styles.after, textColor]}>
              {data.time}
            </Txt>
          ) : (
            <Txt secondary style={styles.after}>
              (Whats this?)
            </Txt>
          )}
        </Animated.View>
      </View>
    </Touchable>
  );
}

export interface StreakProps {
  /** The member's streak; without one the widget draws nothing. */
  streakRef: StreakGamificationStreak_gamificationStreak$key | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The daily-streak widget: five slots, the bonus label and a line with the countdown. */
export default function Streak({ streakRef, style }: StreakProps) {
  return streakRef ? <StreakWidget streakRef={streakRef} style={style} /> : null;
}

const useStyles = makeStyles((theme) => ({
  container: { paddingVertical: theme.spacing(1) },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  bonusSlot: { transform: [{ scale: 0.7 }], marginRight: -4 },
  slot: { marginHorizontal: 2 },
  bonus: { marginLeft: theme.spacing(2) },
  messageLine: { marginTop: theme.spacing(1), minHeight: 20, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.default,
  },
  after: { marginLeft: 4 },
}));
