import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocaliseCalendarTime } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { hasStarted, isRewarded, type PollFacts, startOf } from './pollState';

export interface PollHeaderProps {
  poll: PollFacts;
  /** The form at the top of the open-poll screen; a card's banner otherwise. */
  open?: boolean;
  /** The number in the banner's middle; absent, null and 0 show "?". */
  displayTime?: number | null;
  style?: StyleProp<ViewStyle>;
}

// The banner's lower edge is cut by a curve drawn in a 100 by 100 box stretched over it.
const CURVE = 'M0 80 C34 106 66 106 100 80 L100 100 L0 100 Z';

/** The banner of a poll or quiz: its time or "?", then when it starts, or that it is live. */
export default function PollHeader({ poll, open = false, displayTime, style }: PollHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const localiseCalendarTime = useLocaliseCalendarTime();
  const started = hasStarted(poll);

  let info = null;
  if (!started) {
    const start = startOf(poll);
    info =
      start === null ? null : (
        <Txt size="small" secondary skipTranslation>
          {localiseCalendarTime(new Date(start))}
        </Txt>
      );
  } else if (!open) {
    info = (
      <Txt size="small" secondary>
        Live now!
      </Txt>
    );
  }

  return (
    <View style={[!open && styles.filling, style]}>
      <View
        testID="poll-banner"
        style={[
          styles.banner,
          open && styles.openBanner,
          {
            backgroundColor: started ? theme.palette.accent.main : theme.palette.background.raised,
          },
        ]}
      >
        <Txt size="xlarge" bold skipTranslation style={styles.time}>
          {displayTime ? String(displayTime) : '?'}
        </Txt>
        <Svg
          style={styles.curve}
          width="100%"
          height="100%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
        >
          <Path d={CURVE} fill={theme.palette.background.default} />
        </Svg>
      </View>
      <View style={styles.info}>
        {info}
        {started && !open && isRewarded(poll) ? (
          <Txt size="large" skipTranslation style={styles.reward}>
            {poll.reward?.formatted}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  filling: { flex: 1, alignSelf: 'stretch' },
  banner: {
    alignSelf: 'stretch',
    minHeight: 76,
    maxHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  openBanner: { minHeight: 125 },
  time: { color: theme.palette.accent.contrastText, zIndex: 1 },
  curve: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  info: {
    alignItems: 'center',
    backgroundColor: theme.palette.background.default,
    paddingBottom: theme.spacing(2),
  },
  reward: { color: theme.palette.accent.main },
}));
