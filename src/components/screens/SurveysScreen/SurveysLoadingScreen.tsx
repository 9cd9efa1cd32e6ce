import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';
import useIsInFront from '@/hooks/useIsInFront';
import makeStyles from '@/theme/makeStyles';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import useTheme from '@/theme/useTheme';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import MascotPicture from '@/components/templates/ErrorScreen/MascotPicture';

/** How far the mascot sways to each side, and how long one sway takes. */
export const SWAY_OFFSET = 5.12;
export const SWAY_LEG_MS = 2000;

const MASCOT_SIZE = 256;

/**
 * Sways a value from side to side, one leg after another, while `running` and until the
 * component goes. A stopped sway starts again from the middle, its first leg as at the start.
 */
function useSway(running: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    offset.setValue(0);
    let towardsStart = true;
    let leg: Animated.CompositeAnimation | null = null;
    const nextLeg = () => {
      towardsStart = !towardsStart;
      leg = Animated.timing(offset, {
        toValue: towardsStart ? -SWAY_OFFSET : SWAY_OFFSET,
        duration: SWAY_LEG_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      // A stopped leg starts no other.
      leg.start(({ finished }) => {
        if (finished) nextLeg();
      });
    };
    nextLeg();
    return () => leg?.stop();
  }, [offset, running]);
  return offset;
}

/** What the surveys list shows while it keeps looking for surveys for the member. */
export default function SurveysLoadingScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const window = useWindowDimensions();
  // It sways only while the member can see it.
  const sway = useSway(useIsInFront());
  return (
    <View style={[styles.container, { minHeight: (window.height * 2) / 3 }]}>
      <View style={styles.searching}>
        <LoadingIndicator size={32} color={theme.palette.text.secondary} />
        <Txt center secondary style={styles.text}>
          We are searching for relevant surveys for you. You can help us by keeping your profile up
          to date.
        </Txt>
      </View>
      <Animated.View
        style={[styles.mascot, { transform: [{ translateX: sway }, { rotate: '15deg' }] }]}
      >
        <MascotPicture width={MASCOT_SIZE} height={MASCOT_SIZE} />
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles({
  container: { overflow: 'hidden', justifyContent: 'space-between', alignItems: 'center' },
  searching: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32 },
  text: { marginTop: 16 },
  mascot: {
    alignSelf: 'flex-start',
    width: MASCOT_SIZE,
    height: MASCOT_SIZE,
    opacity: 0.5,
    marginLeft: -64,
    marginBottom: -32,
  },
});
