import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lightTheme } from '@/theme/theme';
import useTheme from '@/theme/useTheme';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import SplashPicture from './SplashPicture';

export const SPLASH_TEXT_DELAY_MS = 500;

export interface SplashScreenProps {
  /** What the waiting stage is doing; shown after a short delay so quick stages show only the picture. */
  info?: string;
}

export default function SplashScreen({ info }: SplashScreenProps) {
  const theme = useTheme();
  const [delayPassed, setDelayPassed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDelayPassed(true), SPLASH_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.container}>
      <SplashPicture />
      {delayPassed && info ? (
        <View style={styles.row}>
          <LoadingIndicator size="small" color={theme.palette.text.hint} />
          <Txt hint style={styles.text}>{`${info}...`}</Txt>
        </View>
      ) : null}
    </View>
  );
}

// The splash keeps the light background whatever the scheme: the picture is drawn for it.
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: lightTheme.palette.background.default,
  },
  row: {
    position: 'absolute',
    bottom: 32,
    left: 64,
    right: 64,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginLeft: 8 },
});
