import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import focus from '@/platform/focus';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export const COLLAPSIBLE_ANIMATION_MS = 300;

export interface CollapsibleProps {
  /** Heading text, translated. */
  title?: string;
  /** Shown in the heading row when `title` is empty. */
  header?: ReactNode;
  startOpen?: boolean;
  /** When given, the open state follows it and presses are only reported. */
  expanded?: boolean;
  /** Called with the requested open state on each press of the heading row. */
  onChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface MeasuredBody {
  height: number;
  animatedHeight: Animated.Value;
  /** Where the animated height starts. */
  startsAt: number;
}

/** A section whose heading row opens and closes its body with a height animation. */
export default function Collapsible({
  title,
  header,
  startOpen = false,
  expanded,
  onChange,
  style,
  headerStyle,
  children,
}: CollapsibleProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const [ownOpen, setOwnOpen] = useState(startOpen);
  const open = expanded ?? ownOpen;
  const [body, setBody] = useState<MeasuredBody | null>(null);

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A body with no size at all is not laid out, as under a hidden screen: its height has not
    // changed, and it comes back as it was.
    if (width === 0 && height === 0) return;
    if (height === body?.height) return;
    const startsAt = expanded ? height : 0;
    setBody({ height, animatedHeight: new Animated.Value(startsAt), startsAt });
  };

  const animated = useRef<MeasuredBody | null>(null);
  useLayoutEffect(() => {
    if (!body) return;
    const toValue = open ? body.height : 0;
    const fresh = animated.current !== body;
    animated.current = body;
    // A new height that starts where it is to end has no frames to draw.
    if (fresh && body.startsAt === toValue) return;
    // Heights cannot be animated on the native driver.
    Animated.timing(body.animatedHeight, {
      toValue,
      duration: COLLAPSIBLE_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [body, open]);

  const press = () => {
    if (expanded === undefined) setOwnOpen(!open);
    onChange?.(!open);
  };

  const bodyHeight = body ? body.animatedHeight : expanded ? undefined : 0;
  // The row is named by what it shows; the hint says what a press does.
  const hint = title
    ? translate('Press to toggle visibility of information under heading %1s;.', {
        vars: [translate(title)],
      })
    : translate('Press to toggle visibility of information under this heading.');

  return (
    <View style={[styles.section, style]}>
      {/* A button that says whether its section is open, pressed by Enter and Space. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={hint}
        aria-expanded={open}
        onPress={press}
        style={[styles.heading, headerStyle]}
      >
        {title ? <Txt style={styles.title}>{title}</Txt> : header}
        {/* Mirrored to point left, so the turn points it up when open and down when closed. */}
        <View
          style={[
            styles.chevron,
            { transform: [{ rotate: open ? '90deg' : '270deg' }, { scaleX: -1 }] },
          ]}
        >
          <ChevronIcon width={10} height={12} color={theme.palette.text.primary} />
        </View>
      </TouchableOpacity>
      {/* A closed body takes no room, and screen readers and Tab skip it as the eye does. */}
      <Animated.View
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        {...focus.outOfReachProps(!open)}
        testID="collapsible-body"
        style={[styles.body, { height: bodyHeight }]}
      >
        <View onLayout={onBodyLayout}>{children}</View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles({
  section: { overflow: 'hidden' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 3,
  },
  title: { marginRight: 32, flexShrink: 1 },
  chevron: {
    width: 10,
    height: 20,
    marginLeft: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { overflow: 'scroll' },
});
