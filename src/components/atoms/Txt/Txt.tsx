import { lazy, memo, type ReactNode, Suspense } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { type TranslateOptions } from '@/localisation/translate';
import controlKeys from '@/platform/controlKeys';
import FONT_SIZES, { type FontSize } from '@/theme/FONT_SIZES';
import makeStyles from '@/theme/makeStyles';
import { type MarkdownStyle } from '@/components/molecules/MarkdownWrapper/MarkdownWrapper';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import translateComplexText from './translateComplexText';

// The markdown renderer is large and few texts need it: it loads on first use.
const MarkdownWrapper = lazy(
  () => import('@/components/molecules/MarkdownWrapper/MarkdownWrapper'),
);

export interface TxtProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Shows the children as they are. */
  skipTranslation?: boolean;
  translateOptions?: TranslateOptions;
  size?: FontSize;
  bold?: boolean;
  /** The primary colour, in the bold font. */
  primary?: boolean;
  secondary?: boolean;
  error?: boolean;
  hint?: boolean;
  link?: boolean;
  /** Takes the colour of the enclosing text, unless `primary` is set. */
  inheritColor?: boolean;
  center?: boolean;
  paragraph?: boolean;
  gutterBottom?: boolean;
  style?: StyleProp<TextStyle>;
  asMarkdown?: boolean;
  markdownStyle?: MarkdownStyle;
}

const LINE_HEIGHTS: Record<FontSize, number> = {
  xlarge: 36,
  large: 26,
  normal: 20,
  small: 18,
  xsmall: 16,
};

function sizeStyles<T>(style: (size: FontSize) => T): Record<FontSize, T> {
  const sizes = Object.keys(FONT_SIZES) as FontSize[];
  return Object.fromEntries(sizes.map((size) => [size, style(size)])) as Record<FontSize, T>;
}

const SIZE_STYLES = sizeStyles((size) => ({
  fontSize: FONT_SIZES[size],
  lineHeight: LINE_HEIGHTS[size],
}));
const GUTTER_STYLES = sizeStyles((size) => ({ marginBottom: FONT_SIZES[size] / 8 }));

const useStyles = makeStyles((theme) => ({
  base: {
    fontFamily: 'metropolis-regular',
    fontSize: FONT_SIZES.normal,
    letterSpacing: -0.39,
    lineHeight: LINE_HEIGHTS.normal,
  },
  bold: { fontFamily: 'metropolis-bold' },
  primary: { color: theme.palette.primary.main },
  secondary: { color: theme.palette.text.secondary },
  error: { color: theme.palette.error.main },
  hint: { color: theme.palette.text.hint },
  link: {
    color: theme.palette.accent.main,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: theme.palette.accent.main,
  },
  center: { textAlign: 'center' },
  paragraph: { marginVertical: theme.spacing(2) },
}));

function isEmpty(children: ReactNode) {
  return (
    children === undefined ||
    children === null ||
    children === '' ||
    children === 0 ||
    children === false
  );
}

/** The app's text: translated unless told otherwise, in the app's typography. */
function Txt({
  children,
  skipTranslation,
  translateOptions,
  size = 'normal',
  bold,
  primary,
  secondary,
  error,
  hint,
  link,
  inheritColor,
  center,
  paragraph,
  gutterBottom,
  numberOfLines,
  style,
  asMarkdown,
  markdownStyle,
  ...textProps
}: TxtProps) {
  const styles = useStyles();
  const translate = useLocalisation();

  // Later entries win: the colour shown is style, link, hint, error, secondary, then primary.
  const composedStyle: StyleProp<TextStyle> = [
    styles.base,
    (bold || primary) && styles.bold,
    (primary || !inheritColor) && styles.primary,
    secondary && styles.secondary,
    error && styles.error,
    SIZE_STYLES[size],
    gutterBottom && (GUTTER_STYLES[size] ?? GUTTER_STYLES.normal),
    hint && styles.hint,
    link && styles.link,
    center && styles.center,
    paragraph && styles.paragraph,
    style,
  ];

  const content =
    skipTranslation || isEmpty(children)
      ? children
      : translateComplexText(children, translate, translateOptions);

  if (asMarkdown && typeof content === 'string') {
    const plainText = <Text style={composedStyle}>{content}</Text>;
    return (
      <Suspense fallback={plainText}>
        <MarkdownWrapper style={composedStyle} markdownStyle={markdownStyle}>
          {content}
        </MarkdownWrapper>
      </Suspense>
    );
  }

  return (
    <Text
      numberOfLines={numberOfLines}
      {...pressableTextProps(textProps, link)}
      {...textProps}
      style={composedStyle}
    >
      {content}
    </Text>
  );
}

/**
 * A text that can be pressed is a control: a link when it looks like one, else a button, unless
 * its caller names the role; a link answers Enter, as the browser's own links do.
 */
function pressableTextProps({ onPress, accessibilityRole, role }: TextProps, link?: boolean) {
  if (!onPress) return {};
  const given = accessibilityRole ?? role;
  const named = given ? {} : { accessibilityRole: link ? ('link' as const) : ('button' as const) };
  if ((given ?? named.accessibilityRole) !== 'link') return named;
  const { onKeyDownCapture } = controlKeys.pressProps('link', onPress as () => void);
  return { ...named, onKeyDownCapture };
}

export default memo(Txt);
