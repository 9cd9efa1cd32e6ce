import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import useIsInFront from '@/hooks/useIsInFront';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import useColorScheme from '@/theme/useColorScheme';
import useTheme from '@/theme/useTheme';
import { MASCOT_PATH } from './StreakPictures';

const GLOW_SIZE = 40;
const GLOW_DROP = 3;
const PULSE = { delay: 500, duration: 1500, easing: Easing.inOut(Easing.cubic) };

/**
 * A glow that swells and fades while `running`: half a second's rest, then 1.5 s up and 1.5 s
 * down. A stopped pulse starts again from its beginning, rest included.
 */
function usePulse(running: boolean): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    pulse.setValue(0);
    // Not an interaction: an endless one would hold back whatever waits for interactions to end.
    const step = (toValue: number, delay = 0) =>
      Animated.timing(pulse, {
        toValue,
        delay,
        duration: PULSE.duration,
        easing: PULSE.easing,
        isInteraction: false,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([step(1, PULSE.delay), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, running]);
  return pulse;
}

export interface IncompleteProps {
  /** Its `width` and `height` size the outline; the rest styles the icon's box. */
  style?: StyleProp<ViewStyle>;
  highlightColor: string;
}

/** Today's slot while today's activity is outstanding: the mascot's outline over a pulsing glow. */
export default function Incomplete({ style, highlightColor }: IncompleteProps) {
  const theme = useTheme();
  const colorScheme = useColorScheme();
  // It pulses only while the member can see it.
  const pulse = usePulse(useIsInFront());
  const { width = 24, height = 24, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const glow = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [
      {
        scale: pulse.interpolate({
          inputRange: [0, 1],
          outputRange: colorScheme === 'dark' ? [1, 1.3] : [1.1, 1.3],
        }),
      },
    ],
  };
  return (
    <View style={[styles.box, boxStyle]}>
      <Animated.View pointerEvents="none" testID="streak-glow" style={[styles.glow, glow]}>
        <Svg width={GLOW_SIZE} height={GLOW_SIZE}>
          <Defs>
            <RadialGradient id="incompleteGlow" cx="50%" cy="50%" r="30%">
              <Stop offset="0" stopColor={highlightColor} stopOpacity={1} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={GLOW_SIZE} height={GLOW_SIZE} fill="url(#incompleteGlow)" />
        </Svg>
      </Animated.View>
      <Svg width={width as number} height={height as number} viewBox="0 0 20.5 20.5">
        <Path
          d={MASCOT_PATH}
          fill={theme.palette.background.default}
          stroke={highlightColor}
          strokeWidth={1.10713}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    top: '50%',
    left: '50%',
    marginTop: -GLOW_SIZE / 2 + GLOW_DROP,
    marginLeft: -GLOW_SIZE / 2,
  },
});
