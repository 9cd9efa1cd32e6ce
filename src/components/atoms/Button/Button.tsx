/*
 * Turns a palette group, a type and a size into a pressable pill. It first picks two colours from
 * the group, `fill` and `ink`, and the type then decides where they go: behind the label, on the
 * outline or on the label alone. The shown and the announced label come from the same title or
 * children unless the caller gives an accessibility label.
 */
import { type ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { type TranslateOptions } from '@/localisation/translate';
import makeStyles from '@/theme/makeStyles';
import { type ColorGroup, type Palette } from '@/theme/theme';
import useTheme from '@/theme/useTheme';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'normal' | 'small' | 'large';
/** The palette groups a button can take its colours from. */
export type ButtonColor = {
  /**
   * Maps each palette key to itself if its value is a `ColorGroup` and to `never` if not; indexing
   * by the keys then drops the `never` entries and leaves a union of group names.
   */
  [Key in keyof Palette]: Palette[Key] extends ColorGroup ? Key : never;
}[keyof Palette];

/**
 * The remaining touchable props, `onPress` among them, are handed on to the `TouchableOpacity`.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  /** The label when `title` is empty. */
  children?: ReactNode;
  /** Filled, outlined or bare. */
  type?: ButtonType;
  size?: ButtonSize;
  color?: ButtonColor | '';
  /** Swaps the group's main and contrast colours. */
  inverted?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shows a spinner before the label and blocks presses. */
  loading?: boolean;
  disabled?: boolean;
  underline?: boolean;
  /**
   * Merged after the computed label colour, so a colour given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shows the label and the accessibility label as they are. */
  skipTranslation?: boolean;
  translateOptions?: TranslateOptions;
}

/** The app's text button: a pill with a label and optional icons. */
export default function Button({
  title,
  children,
  type = 'secondary',
  size = 'normal',
  color,
  inverted = false,
  leftIcon,
  rightIcon,
  loading = false,
  disabled = false,
  underline = false,
  textStyle,
  style,
  skipTranslation = false,
  translateOptions,
  accessibilityLabel,
  ...touchableProps
}: ButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();

  // `||` rather than `??`, so that an empty string falls back to the primary group just as
  // `undefined` does.
  const group = theme.palette[color || 'primary'];
  const fill = inverted ? group.contrastText : group.main;
  // Used by the primary type alone, for the label on its filled background. The other types write
  // the label in `fill`, so `inverted` gives them the contrast colour.
  const ink = inverted ? group.main : group.contrastText;
  const label = title || children;
  // Children that are elements yield no text to announce, so a button with such a label needs an
  // `accessibilityLabel`.
  const labelText = typeof label === 'string' ? label : '';

  // The caller's accessibility label goes before the shown text. Either one is translated with the
  // same options as the visible label, or announced as given with `skipTranslation`.
  const announced =
    skipTranslation && (accessibilityLabel || labelText)
      ? accessibilityLabel || labelText
      : translate(accessibilityLabel || labelText || '', translateOptions);
  // Loading blocks presses by itself, so a second tap cannot call `onPress` while the first is
  // still being handled and `loading` is set.
  const blocked = disabled || loading;

  // Order matters among these props: the role stands before the spread, so a caller can change it,
  // while the label, the blocked state and the style stand after it and cannot be overwritten by
  // the spread. In the style array the size overrides the base, and the caller's style overrides
  // them all.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityLabel={announced}
      disabled={blocked}
      style={[
        styles.base,
        type === 'primary' && { backgroundColor: fill },
        type === 'secondary' && [styles.outlined, { borderColor: fill }],
        size === 'small' && styles.small,
        size === 'large' && styles.large,
        blocked && styles.blocked,
        style,
      ]}
    >
      <View style={styles.content}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        {loading ? <LoadingIndicator size={16} style={styles.spinner} /> : null}
        <Txt
          bold
          center
          skipTranslation={skipTranslation}
          translateOptions={translateOptions}
          style={[
            styles.label,
            { color: type === 'primary' ? ink : fill },
            underline && styles.underline,
            textStyle,
          ]}
        >
          {label}
        </Txt>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The large radius of 27 is half its height of 54, which makes the ends full half circles; the
 * base pairs 24 with a minimum height of 48 in the same way. Change a height and its radius
 * together.
 */
const useStyles = makeStyles((theme) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 24,
    minHeight: 48,
  },
  outlined: { borderWidth: 1, backgroundColor: theme.palette.background.default },
  small: { minHeight: 24 },
  large: { height: 54, borderRadius: 27, paddingVertical: 8, paddingHorizontal: 24 },
  blocked: { opacity: 0.3 },
  // A label wider than the button wraps inside it instead of running past both ends.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  spinner: { marginRight: 8 },
  label: { fontSize: 16, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
}));
