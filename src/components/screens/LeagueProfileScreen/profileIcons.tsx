/*
 * Draws the profile screen's pictures as inline SVG. Each has a fixed `viewBox`, and `width` and
 * `height` scale the drawing to the wanted size, line widths included. The icons take their colour
 * from the caller, while the style button's picture carries its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type IconProps } from '@/components/atoms/iconProps';

/** A pencil: the name can be changed. */
export function EditIcon({ width = 20, height = 20, color, style }: IconProps) {
  // `fill="none"` is inherited by the paths; without it SVG would fill the closed pencil outline
  // with black. At a width of 40, the 1.8 stroke is drawn 3.6 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path d="M3 17l1-4L13.5 3.5l3 3L7 16l-4 1z" stroke={color} strokeWidth={1.8} />
      <Path d="M11.5 5.5l3 3" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A ticked circle: keep the typed name. */
export function ConfirmIcon({ width = 20, height = 20, color, style }: IconProps) {
  // The radius of 8.5 plus half the stroke, 0.9, comes to 9.4, so the ring stays inside the 10
  // units from centre to edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M6 10.5l2.8 2.8L14.5 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A trophy, for the league card. */
export function TrophyIcon({ width = 20, height = 20, color, style }: IconProps) {
  // The parts meet at exact heights: the bowl ends at 11, the stem runs from 11 to 15 and the base
  // from 15 to 18. The handles are bare strokes, so the root's `fill="none"` must stay.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path d="M6 2h8v5a4 4 0 0 1-8 0V2z" fill={color} />
      <Path d="M6 4H3a3 3 0 0 0 3 4M14 4h3a3 3 0 0 1-3 4" stroke={color} strokeWidth={1.5} />
      <Rect x={9} y={11} width={2} height={4} fill={color} />
      <Rect x={6} y={15} width={8} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** A star, for the experience card. */
export function StarIcon({ width = 20, height = 20, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Path
        d="M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.8z"
        fill={color}
      />
    </Svg>
  );
}

/** A flame, for the streak card. */
export function FlameIcon({ width = 20, height = 20, color, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Path
        d="M10 1c1 3.5 5 5.5 5 10.5A5 5 0 0 1 5 11.5C5 8.5 7 7 7.5 4.5 9 6 9.5 7.5 9.2 9 11 7.5 11 4.5 10 1z"
        fill={color}
      />
    </Svg>
  );
}

/** The style button's picture: a brush over a shirt, in the brand colours. */
export function StyleButtonPicture({
  width = 120,
  height = 100,
}: {
  /**
   * The defaults equal the `viewBox`, so one unit is then one layout pixel. Keep the ratio of 6 to
   * 5 when passing other sizes, or empty space appears around the picture.
   */
  width?: number;
  height?: number;
}) {
  // Later shapes cover earlier ones, so the order matters: background, shirt, brush handle, brush
  // tip.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={4} y={4} width={112} height={92} rx={18} fill="#2bd675" />
      <Path d="M36 30l14-8h20l14 8-6 14-8-4v36H50V40l-8 4z" fill="#ffffff" />
      <Path d="M78 70l18-34 6 3-18 34z" fill="#fa9917" />
      <Circle cx={78} cy={74} r={5} fill="#29335c" />
    </Svg>
  );
}
