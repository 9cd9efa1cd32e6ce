/*
 * Puts an arrow icon into an `IconButton` and pins it over its parent by absolute position, so it
 * takes no room in the layout. The label is translated here, and the caller's style is merged
 * last, so a `top` passed in replaces the default offset.
 */
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import BackArrowIcon from '@/components/atoms/BackArrowIcon/BackArrowIcon';
import IconButton from '@/components/atoms/IconButton/IconButton';

const GREY = '#bec0cc';
export const BACK_BUTTON_SIZE = 40;

export interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** A small round back button floating at the top left of a screen drawn without a header. */
export default function BackButton({ onPress, style }: BackButtonProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  return (
    <IconButton label={translate('back')} onPress={onPress} style={[styles.button, style]}>
      <BackArrowIcon color={GREY} style={styles.arrow} />
    </IconButton>
  );
}

/**
 * The arrow is shrunk by a transform, which leaves its layout size alone: it still takes up its
 * full size plus the margins.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: GREY,
    opacity: 0.6,
    position: 'absolute',
    top: theme.spacing(7),
    left: theme.spacing(7),
  },
  arrow: { transform: [{ scale: 0.8 }], marginRight: 12, marginBottom: 7.2 },
}));
