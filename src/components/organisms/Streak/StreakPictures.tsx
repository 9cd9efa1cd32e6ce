/*
 * Draws the streak's vector pictures from props alone, with no state. The slot icons and the
 * five-figure row share one mascot outline, so a change to that path alters them all. The widget
 * picks a slot icon by the state of each day, while the message sheet shows the row and the survey
 * form.
 */
import { type ComponentProps } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The mascot's outline on a 20.5 by 20.5 box: a round truffle with two ears and a snout. */
export const MASCOT_PATH =
  'M5.2 4.1C4.4 2.6 2.5 2.4 1.9 3.9C1.4 5.1 2.1 6.6 3.2 7.2C2.4 8.4 2 9.8 2 11.3C2 15.9 5.7 19 10.25 19C14.8 19 18.5 15.9 18.5 11.3C18.5 9.8 18.1 8.4 17.3 7.2C18.4 6.6 19.1 5.1 18.6 3.9C18 2.4 16.1 2.6 15.3 4.1C13.9 3.4 12.1 3 10.25 3C8.4 3 6.6 3.4 5.2 4.1Z';

interface SlotIconProps {
  /**
   * Width and height of the square icon. The view box stays at 20.5, so strokes scale along: at 24
   * a stroke of 1.10713 is drawn about 1.3 wide.
   */
  size?: number;
}

/** A day of the streak that is done. */
export function CompleteSlotIcon({ size = 24 }: SlotIconProps) {
  // Later shapes paint over earlier ones, so the circles must follow the filled path to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5">
      <Path d={MASCOT_PATH} fill="#2bd675" stroke="#00990f" strokeWidth={1.10713} />
      <Circle cx={7.6} cy={10.5} r={1} fill="#00990f" />
      <Circle cx={12.9} cy={10.5} r={1} fill="#00990f" />
    </Svg>
  );
}

/** Today, done: the next day is not open yet. */
export function PendingSlotIcon({ size = 24, color }: SlotIconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5">
      <Path
        d={MASCOT_PATH}
        fill="none"
        stroke={color}
        strokeWidth={1.10713}
        strokeDasharray="2 1.5"
      />
    </Svg>
  );
}

/** A day still to come. */
export function DisabledSlotIcon({ size = 24, color }: SlotIconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5" opacity={0.5}>
      <Path d={MASCOT_PATH} fill={color} />
    </Svg>
  );
}

/**
 * The 240-wide picture split among five figures. Each is at most 20.5 × 1.7 = 34.85 wide and they
 * start at 6, 54, 102, 150 and 198, so the last ends before 233.
 */
const FIGURE_STEP = 48;

/** Five mascots in a row: a streak with its bonus. */
export function FullStreakPicture(props: Omit<ComponentProps<typeof Svg>, 'children'>) {
  // The props are spread last, so a caller's width or height wins over the defaults. In each
  // transform the scale applies to the path first, which leaves the translation in view box units.
  return (
    <Svg width={240} height={35.974} viewBox="0 0 240 35.974" {...props}>
      <Defs>
        <LinearGradient id="fullStreakFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2BD675" />
          <Stop offset="1" stopColor="#60FFA5" />
        </LinearGradient>
      </Defs>
      {Array.from({ length: 5 }, (_, index) => (
        <Path
          key={index}
          d={MASCOT_PATH}
          transform={`translate(${6 + index * FIGURE_STEP} 0) scale(1.7)`}
          fill="url(#fullStreakFill)"
          stroke="#00990f"
          strokeWidth={0.8}
        />
      ))}
    </Svg>
  );
}

/** A survey form, drawn for the colour scheme it stands on. */
export function SurveyIllustration({ dark }: { dark: boolean }) {
  // Only the sheet and its lines follow the scheme; the ticked box keeps its green in both.
  const paper = dark ? '#2c2f36' : '#ffffff';
  const ink = dark ? '#8a90a0' : '#c7cbd4';
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90">
      <Rect x={25} y={5} width={70} height={80} rx={6} fill={paper} stroke={ink} strokeWidth={2} />
      <Rect x={35} y={18} width={12} height={12} rx={2} fill="#2bd675" />
      <Rect x={53} y={21} width={32} height={6} rx={3} fill={ink} />
      <Rect x={35} y={38} width={12} height={12} rx={2} fill="none" stroke={ink} strokeWidth={2} />
      <Rect x={53} y={41} width={32} height={6} rx={3} fill={ink} />
      <Rect x={35} y={58} width={12} height={12} rx={2} fill="none" stroke={ink} strokeWidth={2} />
      <Rect x={53} y={61} width={24} height={6} rx={3} fill={ink} />
    </Svg>
  );
}
