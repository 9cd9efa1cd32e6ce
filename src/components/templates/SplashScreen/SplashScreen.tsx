import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import SplashPicture from './SplashPicture';

export const SPLASH_TEXT_DELAY_MS = 500;

export interface SplashScreenProps {
  /** What the waiting stage is doing; shown after a short delay so quick stages show only the picture. */
  info?: string;
}

export default function SplashScreen({ info }: SplashScreenProps) {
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
          <ActivityIndicator size="small" color={HINT_COLOUR} />
          <Text style={styles.text}>{`${info}...`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const HINT_COLOUR = '#7A8A83';

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  row: {
    position: 'absolute',
    bottom: 32,
    left: 64,
    right: 64,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginLeft: 8, color: HINT_COLOUR, fontSize: 14 },
});
