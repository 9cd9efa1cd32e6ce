import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const CONFETTI_HEIGHT = 248;

const LIGHT = { sky: '#F4F7FB', pieces: ['#2bd675', '#F3A712', '#3F7CAC', '#E4572E', '#8D92A8'] };
const DARK = { sky: '#2E3338', pieces: ['#2bd675', '#F3C65A', '#7FB2DB', '#F07C5B', '#BBB'] };

// Where each piece falls, in a 320 by 248 box: x, y, turn (degrees), kind. The reward's words
// stand over the middle, up to 176 wide, from 88 below the top down; the picture grows with the
// sheet's width and the words do not, so the pieces keep out of x 64 to 256 below y 50.
const PIECES: readonly (readonly [number, number, number, 'strip' | 'dot' | 'curl'])[] = [
  [24, 30, 20, 'strip'],
  [70, 14, -35, 'dot'],
  [112, 30, 60, 'curl'],
  [150, 18, -10, 'strip'],
  [196, 36, 45, 'dot'],
  [238, 16, -50, 'curl'],
  [284, 34, 15, 'strip'],
  [40, 84, -25, 'curl'],
  [36, 110, 35, 'strip'],
  [298, 62, -40, 'strip'],
  [272, 92, 70, 'dot'],
  [300, 112, -15, 'curl'],
  [16, 130, 50, 'dot'],
  [48, 150, -60, 'strip'],
  [270, 146, 25, 'curl'],
  [306, 176, -30, 'strip'],
];

/** The celebration behind a reward: confetti falling, in the colours of the scheme. */
export default function ConfettiPicture({ dark }: { dark: boolean }) {
  const colours = dark ? DARK : LIGHT;
  return (
    <Svg
      testID="confetti"
      width="100%"
      height={CONFETTI_HEIGHT}
      viewBox="0 0 320 248"
      preserveAspectRatio="xMidYMin slice"
    >
      <Rect x={0} y={0} width={320} height={248} rx={24} fill={colours.sky} />
      {PIECES.map(([x, y, turn, kind], index) => {
        const fill = colours.pieces[index % colours.pieces.length]!;
        const transform = `rotate(${turn} ${x} ${y})`;
        if (kind === 'dot') return <Circle key={index} cx={x} cy={y} r={5} fill={fill} />;
        if (kind === 'strip') {
          return (
            <Rect
              key={index}
              x={x - 3}
              y={y - 9}
              width={6}
              height={18}
              rx={2}
              fill={fill}
              transform={transform}
            />
          );
        }
        return (
          <Path
            key={index}
            d={`M${x - 8} ${y}q4 -8 8 0t8 0`}
            stroke={fill}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
            transform={transform}
          />
        );
      })}
    </Svg>
  );
}
