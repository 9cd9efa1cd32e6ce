import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import makeStyles from '@/theme/makeStyles';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Warning from '@/components/atoms/Warning/Warning';

/** A rule for the text of a field: it passes when the pattern matches. */
export interface Validation {
  pattern: RegExp;
  /** English text shown under the field while the rule fails. */
  message: string;
}

/** Ready-made rules; their patterns judge the whole text. */
export const VALIDATIONS = {
  LETTERS_ONLY: { pattern: /^[a-zA-ZÀ-ÖØ-öø-ÿ-]+$/, message: 'Letters only' },
  ALPHANUMERIC: {
    pattern: /^[a-zA-Z0-9À-ÖØ-öø-ÿ- ]+$/,
    message: 'Alphanumeric characters and spaces, no special characters',
  },
  PHONE_NUMBER: {
    pattern: /^[0-9]{10}$/,
    message: 'Phone number must be 10 digits with no spaces or other characters',
  },
  DIGITS: { pattern: /^[0-9]+$/, message: 'Digits only' },
  ZIP_CODE: {
    pattern: /^[0-9][0-9][0-9][0-9][0-9]$/,
    message: 'Your Zip/Postal code should be 5 digits',
  },
} as const satisfies Record<string, Validation>;

export interface InputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  /** Called after each change with the new text, or with the empty text while a rule fails. */
  onChangeText?: (text: string) => void;
  /** Called with the field's own text when the member submits. */
  onSubmit?: (text: string) => void;
  /** When given, a submit button with this label ends the field's row. */
  submitButtonLabel?: string;
  /** Drawn at the left end of the row (a currency symbol, say). */
  startAdornment?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Merged last into the bordered row of the field (its corners, say). */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Judged in list order; the first that fails is shown. */
  validations?: readonly Validation[];
  /** Starting text when `value` is not given. */
  initialValue?: string;
  /** The text the field always shows, for a parent that decides which changes to keep. */
  shownText?: string;
  /** No floating label, and a lower row. */
  hidePlaceholderOnEdit?: boolean;
  /** Greatest accepted length; also shows a counter. */
  maxChars?: number;
}

const SHAKE_STEP_MS = 50;

function failingValidation(text: string, validations: readonly Validation[] | undefined) {
  if (!text || !validations) return undefined;
  return validations.find(({ pattern }) => !pattern.test(text));
}

/** The single-line text field of every form: floating label, rules, counter and submit button. */
export default function Input({
  onChangeText,
  onSubmit,
  submitButtonLabel,
  startAdornment,
  style,
  fieldStyle,
  validations,
  initialValue,
  shownText,
  hidePlaceholderOnEdit = false,
  maxChars,
  ...fieldProps
}: InputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { value, placeholder } = fieldProps;
  // The field's own text is seeded once and then follows only the changes it accepts.
  const [keptText, setOwnText] = useState(() => value ?? initialValue ?? '');
  const ownText = shownText ?? keptText;
  const [shakeOffset] = useState(() => new Animated.Value(0));
  const shake = useRef<Animated.CompositeAnimation | null>(null);

  const failing = failingValidation(ownText, validations);
  const atLimit = maxChars !== undefined && ownText.length === maxChars;

  const startShake = () => {
    shake.current?.stop();
    shakeOffset.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(shakeOffset, {
        toValue,
        duration: SHAKE_STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    shake.current = Animated.loop(Animated.sequence([step(-2), step(2), step(0)]), {
      iterations: 2,
    });
    shake.current.start();
  };

  const change = (text: string) => {
    // The parent hears of every change, a refused one too, and holds nothing while a rule fails.
    onChangeText?.(failingValidation(text, validations) ? '' : text);
    // A paste that would pass the limit is refused whole, not cut.
    if (maxChars !== undefined && text.length > maxChars) {
      startShake();
      return;
    }
    setOwnText(text);
  };

  const submit = () => onSubmit?.(ownText);

  return (
    <View style={style}>
      <View style={[styles.row, hidePlaceholderOnEdit && styles.lowRow, fieldStyle]}>
        {startAdornment ? <View style={styles.adornment}>{startAdornment}</View> : null}
        <View style={styles.column}>
          {ownText && !hidePlaceholderOnEdit ? (
            // The placeholder comes translated, as the platform's field shows it.
            <Txt size="xsmall" hint skipTranslation style={styles.floatingLabel}>
              {placeholder}
            </Txt>
          ) : null}
          <TextInput
            style={[styles.field, maxChars !== undefined && styles.fieldWithCounter]}
            placeholderTextColor={theme.palette.text.hint}
            accessibilityLabel={placeholder}
            onSubmitEditing={submit}
            value={ownText}
            {...fieldProps}
            onChangeText={change}
          />
        </View>
        {maxChars !== undefined ? (
          <Animated.View style={[styles.counter, { transform: [{ translateX: shakeOffset }] }]}>
            <Txt
              skipTranslation
              size="xsmall"
              style={atLimit ? styles.counterFull : styles.counterText}
            >
              {`${ownText.length}/${maxChars}`}
            </Txt>
          </Animated.View>
        ) : null}
        {submitButtonLabel ? (
          <Button
            type="secondary"
            title={submitButtonLabel}
            style={styles.submit}
            disabled={value === '' || ownText === ''}
            onPress={submit}
          />
        ) : null}
        {failing ? (
          <Warning
            size={20}
            backgroundColor={theme.palette.warning.background}
            color={theme.palette.background.default}
            style={styles.warning}
          />
        ) : null}
      </View>
      {failing?.message ? (
        <Txt size="xsmall" center style={styles.validationMessage}>
          {failing.message}
        </Txt>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    minWidth: 192,
    borderWidth: 1,
    borderColor: theme.palette.divider,
    borderRadius: 6,
    backgroundColor: theme.palette.background.secondary,
  },
  lowRow: { height: 36 },
  adornment: { marginLeft: 20 },
  column: { flex: 1, marginHorizontal: 20 },
  // The phones' fields carry space of their own above their text, which the label overlaps. The
  // browser's field has none and draws its focus ring on its edge, so there the label sits above.
  floatingLabel: { marginBottom: Platform.select({ ios: -2, web: 0, default: -5 }) },
  field: {
    color: theme.palette.text.primary,
    // A browser's field is only as high as its font's line: its focus ring would cross the
    // descenders and the first letter. A line of its own and a little room at the sides keep
    // them clear.
    ...Platform.select({ web: { lineHeight: 20, paddingHorizontal: 4 } }),
  },
  fieldWithCounter: { marginRight: 28 },
  counter: { position: 'absolute', right: 5 },
  counterText: { color: theme.palette.primary.main },
  counterFull: { color: theme.palette.error.main },
  submit: { height: 46 },
  warning: { position: 'absolute', right: 20 },
  validationMessage: {
    color: theme.palette.warning.main,
    marginHorizontal: 20,
    marginTop: 2,
  },
}));
