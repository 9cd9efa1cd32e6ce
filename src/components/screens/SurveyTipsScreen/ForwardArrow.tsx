import { StyleSheet } from 'react-native';
import useColorScheme from '@/theme/useColorScheme';
import BackArrowIcon from '@/components/atoms/BackArrowIcon/BackArrowIcon';

const ARROW_COLOURS = { light: '#495867', dark: '#ffffff' } as const;

/** The arrow at a tip card's edge, light on the dark scheme and dark on the light one. */
export default function ForwardArrow() {
  return <BackArrowIcon color={ARROW_COLOURS[useColorScheme()]} style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: { opacity: 0.5, transform: [{ rotate: '180deg' }] },
});
