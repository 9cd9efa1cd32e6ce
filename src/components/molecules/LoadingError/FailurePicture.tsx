/*
 * Draws a fixed, stateless vector picture that stands for a failed fetch, scaled to the size the
 * caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface FailurePictureProps {
  width: number;
  height: number;
}

/** A cloud whose plug has come out: content that could not be fetched. */
export default function FailurePicture({ width, height }: FailurePictureProps) {
  // Shapes are painted in order, so the pale circle must come first to stay behind the rest. All
  // coordinates belong to the 160 by 200 view box; a size of other proportions leaves spare room
  // instead of stretching the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 200" accessible={false}>
      <Circle cx="80" cy="104" r="72" fill="#F8F8FA" />
      <Path
        d="M48 96 Q36 96 36 84 Q36 70 52 70 Q56 50 78 50 Q98 50 104 68 Q124 66 126 84 Q126 98 110 98 Z"
        fill="#D9D9D9"
      />
      <Path d="M80 98 L80 124" stroke="#8D92A8" strokeWidth={4} strokeLinecap="round" />
      <Rect x="70" y="124" width="20" height="14" rx="3" fill="#495867" />
      <Path d="M74 138 L74 146 M86 138 L86 146" stroke="#495867" strokeWidth={3} />
      <Rect x="70" y="158" width="20" height="14" rx="3" fill="#ff3366" />
      <Path d="M80 172 L80 190" stroke="#8D92A8" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M58 150 L66 154 M102 150 L94 154 M80 148 L80 152"
        stroke="#fa9917"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
