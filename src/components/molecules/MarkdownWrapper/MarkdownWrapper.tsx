/*
 * Turns a markdown string into React Native texts and views drawn in the caller's text style.
 * Styles and render rules are built together from that style, the app's element defaults and the
 * theme, then handed to the markdown renderer with one shared parser. Headings, paragraphs, line
 * breaks, list items and links get their rules here; other elements are left to the renderer and
 * take the merged styles. Link addresses must pass one scheme check before they get a press
 * handler.
 */
import { type ReactNode, useMemo } from 'react';
import {
  Linking,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import Markdown, {
  type ASTNode,
  MarkdownIt,
  type RenderRules,
} from 'react-native-markdown-display';
import controlKeys from '@/platform/controlKeys';
import FONT_SIZES from '@/theme/FONT_SIZES';
import useTheme from '@/theme/useTheme';

/** Styles by markdown element ("heading1", "paragraph", "bullet_list", ...), merged over the app's. */
export type MarkdownStyle = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface MarkdownWrapperProps {
  /** The text style the markdown is drawn in. */
  style?: StyleProp<TextStyle>;
  markdownStyle?: MarkdownStyle;
  children: string;
}

/**
 * Serves both as the base of the heading sizes and as the font size when the caller's style has
 * none.
 */
const NORMAL = FONT_SIZES.normal;

/**
 * Heading sizes are fixed from the app's normal size and don't scale with the caller's `fontSize`;
 * a caller changes them through `markdownStyle`. A new `fontSize` given there leaves the
 * `lineHeight` as it is here unless that is given too.
 */
const DEFAULT_ELEMENT_STYLES = {
  heading1: { fontFamily: 'LondrinaSolid-Regular', fontSize: 44, lineHeight: 44, marginBottom: 8 },
  heading2: {
    fontWeight: 'bold',
    fontSize: NORMAL * 1.1,
    lineHeight: NORMAL * 1.1 * 1.1,
    marginVertical: 4,
  },
  heading3: { fontWeight: 'bold', fontSize: NORMAL * 1.2, lineHeight: NORMAL * 1.2 * 1.1 },
  heading4: { fontWeight: 'bold', fontSize: NORMAL * 1.1, lineHeight: NORMAL * 1.1 * 1.1 },
  heading5: { fontWeight: 'bold' },
  heading6: { fontWeight: 'bold' },
  paragraph: { marginVertical: 12 },
  bullet_list: { marginVertical: 24 },
} satisfies Record<string, TextStyle>;

/**
 * Elements drawn as one `Text` in the caller's style. `bullet_list` is absent because it keeps the
 * renderer's own rule and gets only its merged style.
 */
const BLOCK_ELEMENTS = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'paragraph',
] as const;

// Links open only web pages and mail; any other address is drawn as plain text.
const OPENABLE_SCHEME = /^(https?|mailto):/i;

/**
 * Narrows the href, which is read from the parsed node as `unknown`, to a string. The scheme must
 * stand at the start of the trimmed text, so relative paths and missing addresses give false.
 */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE_SCHEME.test(href.trim());
}

/**
 * Trims as the check does, so that the address opened is the one that was tested. A rejected open
 * is swallowed: the user sees nothing, and no unhandled rejection is raised.
 */
function openLink(href: string) {
  Linking.openURL(href.trim()).catch(() => undefined);
}

/**
 * One parser serves every instance, which also keeps its identity stable between renders. With
 * `typographer` on, straight quotes become curly and marks such as (c) become their symbols.
 */
const markdownParser = MarkdownIt({ typographer: true });

/** Draws markdown in the given text style, with the app's headings, paragraphs and bullets. */
export default function MarkdownWrapper({ style, markdownStyle, children }: MarkdownWrapperProps) {
  const theme = useTheme();

  // Styles and rules stay the same objects while `style`, `markdownStyle` and the theme do. A
  // caller that passes a new style object on each render has them rebuilt each time.
  const { elementStyles, rules } = useMemo(() => {
    const textStyle = StyleSheet.flatten(style) ?? {};
    const fontSize = textStyle.fontSize ?? NORMAL;
    const bulletColor = textStyle.color ?? theme.palette.text.primary;
    const bulletSize = fontSize / 2;

    // The body starts as the text style, so elements without a rule here can inherit it even when
    // the caller styles nothing.
    const merged: Record<string, TextStyle> = { body: textStyle };
    // The union lets a caller style elements that have no default here, such as `link`; the set
    // keeps shared names from being merged twice.
    const elements = new Set([
      ...Object.keys(DEFAULT_ELEMENT_STYLES),
      ...Object.keys(markdownStyle ?? {}),
    ]);
    for (const element of elements) {
      // Later spreads win: the default first, then the centring of a bullet list, then the
      // caller's style. A caller can therefore undo the centring with its own `alignSelf`. For
      // `body` the text style takes the place of a default.
      merged[element] = {
        ...(element === 'body'
          ? textStyle
          : (DEFAULT_ELEMENT_STYLES as Record<string, TextStyle>)[element]),
        ...(element === 'bullet_list' && textStyle.textAlign === 'center'
          ? { alignSelf: 'center' as const }
          : undefined),
        ...StyleSheet.flatten(markdownStyle?.[element]),
      };
    }

    // The element's style comes after the text style, so a heading takes its own size of 44 yet
    // keeps the caller's colour.
    const block =
      (element: string) =>
      (node: ASTNode, nodeChildren: ReactNode[]): ReactNode => (
        <Text key={node.key} style={[textStyle, merged[element]]}>
          {nodeChildren}
        </Text>
      );

    const markdownRules: RenderRules = {
      ...Object.fromEntries(BLOCK_ELEMENTS.map((element) => [element, block(element)])),
      // A single line break in the source stays a line break.
      softbreak: (node) => (
        <Text key={node.key} style={textStyle}>
          {'\n'}
        </Text>
      ),
      // The bullet is a plain view, so it can't line up with the text by itself and its top margin
      // sets it near the middle of the first line. At font size 16 it is 8 wide, and its margin is
      // (16 − 4) / 2 = 6.
      list_item: (node, nodeChildren) => (
        <View key={node.key} style={localStyles.listItem}>
          <View
            style={{
              width: bulletSize,
              height: bulletSize,
              borderRadius: bulletSize / 2,
              backgroundColor: bulletColor,
              opacity: 0.5,
              marginTop: (fontSize - bulletSize / 2) / 2,
              marginRight: fontSize,
            }}
          />
          <Text style={[textStyle, localStyles.listItemText]}>{nodeChildren}</Text>
        </View>
      ),
      link: (node, nodeChildren, _parents, rendererStyles) => {
        const href: unknown = node.attributes.href;
        // Without an allowed scheme the link's children are still drawn, but with no role, link
        // style or press handler.
        if (!isOpenableLink(href)) return <Text key={node.key}>{nodeChildren}</Text>;
        return (
          <Text
            key={node.key}
            accessibilityRole="link"
            style={(rendererStyles as Record<string, TextStyle>).link}
            {...controlKeys.pressProps('link', () => openLink(href))}
          >
            {nodeChildren}
          </Text>
        );
      },
      // The variant of a link that is drawn as a view, with the image style around its children.
      // It keeps the same address check as the text link, so a change to one rule should be made
      // to both.
      blocklink: (node, nodeChildren, _parents, rendererStyles) => {
        const href: unknown = node.attributes.href;
        const imageStyle = (rendererStyles as Record<string, ViewStyle>).image;
        if (!isOpenableLink(href)) {
          return (
            <View key={node.key}>
              <View style={imageStyle}>{nodeChildren}</View>
            </View>
          );
        }
        // The touchable hands its view no key handler of its own: the view takes Enter.
        const { onPress, ...keys } = controlKeys.pressProps('link', () => openLink(href));
        // The touchable draws no view of its own and puts its handlers on its single child, so
        // exactly one view must stand inside it.
        return (
          <TouchableWithoutFeedback key={node.key} accessibilityRole="link" onPress={onPress}>
            <View style={imageStyle} {...keys}>
              {nodeChildren}
            </View>
          </TouchableWithoutFeedback>
        );
      },
    };
    return { elementStyles: merged, rules: markdownRules };
  }, [style, markdownStyle, theme]);

  return (
    <Markdown style={elementStyles} rules={rules} mergeStyle markdownit={markdownParser}>
      {children}
    </Markdown>
  );
}

/**
 * The text may shrink so that long items wrap beside the bullet instead of running out of the row.
 * Its left alignment comes after the text style, so in a centred list the block is centred while
 * the lines stay flush with their bullets.
 */
const localStyles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemText: { flexGrow: 1, flexShrink: 1, textAlign: 'left' },
});
