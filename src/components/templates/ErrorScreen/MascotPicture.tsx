/*
 * Draws a fixed vector picture from basic SVG shapes, scaled to the size the caller asks for.
 * Coordinates belong to a 128 by 128 grid set by the viewBox, so a size of 64 halves them all on
 * screen.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface MascotPictureProps {
  width: number;
  height: number;
}

/** The mascot, puzzled: a round green friend with a question in its eyes. */
export default function MascotPicture({ width, height }: MascotPictureProps) {
  // Later shapes cover earlier ones, so their order matters. The two pointed paths come before the
  // large circle, which hides their lower corners: (34, 30) lies about 47 units from its centre,
  // inside the radius of 48. The small dark circles must follow the white ones they sit on.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" accessible={false}>
      <Ellipse cx="64" cy="118" rx="36" ry="6" fill="#000" opacity={0.08} />
      <Path d="M34 30 L42 12 L54 28 Z" fill="#1DB56C" />
      <Path d="M94 30 L86 12 L74 28 Z" fill="#1DB56C" />
      <Circle cx="64" cy="66" r="48" fill="#2bd675" />
      <Ellipse cx="64" cy="84" rx="20" ry="14" fill="#8FEAB8" />
      <Circle cx="57" cy="84" r="3.5" fill="#1B6B43" />
      <Circle cx="71" cy="84" r="3.5" fill="#1B6B43" />
      <Circle cx="46" cy="56" r="9" fill="#fff" />
      <Circle cx="82" cy="56" r="9" fill="#fff" />
      <Circle cx="48" cy="58" r="4.5" fill="#263238" />
      <Circle cx="80" cy="54" r="4.5" fill="#263238" />
      <Path
        d="M36 40 Q46 34 56 40"
        stroke="#1B6B43"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M72 36 Q82 42 92 38"
        stroke="#1B6B43"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M104 22 Q104 12 112 12 Q120 12 120 20 Q120 26 113 28 L113 32"
        stroke="#495867"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="113" cy="40" r="2.5" fill="#495867" />
    </Svg>
  );
}
