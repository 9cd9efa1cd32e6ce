import { useState } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import clipboard from '@/platform/clipboard';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import CopyIcon from '@/components/atoms/CopyIcon/CopyIcon';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export const COPIED_NOTICE_MS = 1500;

export interface CopyableProps {
  /** The text to show and copy. */
  value: string;
  style?: StyleProp<ViewStyle>;
}

/** A box that shows a value and copies it to the clipboard on a press. */
export default function Copyable({ value, style }: CopyableProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const [shown, setShown] = useState(value);

  const copy = () => {
    clipboard.setString(value);
    // Runs to its end even when the box goes away; it brings back the value of this press.
    setTimeout(() => setShown(value), COPIED_NOTICE_MS);
    setShown(translate('Copied to clipboard!'));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what the box shows; the hint says what a press copies.
      accessibilityHint={translate('Press to copy the value "%1s;" to your device clipboard.', {
        vars: [value],
      })}
      onPress={copy}
      style={[styles.box, style]}
    >
      <Txt skipTranslation style={styles.text}>
        {shown}
      </Txt>
      <CopyIcon width={25} height={25} color={theme.palette.text.primary} />
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 46,
    borderWidth: 1,
    borderColor: theme.palette.text.secondary,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.palette.background.default,
    paddingVertical: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  text: { flex: 1, color: theme.palette.secondary.main, fontSize: 20, lineHeight: 24 },
}));
