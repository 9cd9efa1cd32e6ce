import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * The full-screen splash drawing: the Zelvo mark over a soft gradient, cropped to fill. The
 * wordmark names the app's own bold face, or a browser would draw it in its serif.
 */
export default function SplashPicture() {
  return (
    <Svg
      testID="splash-picture"
      width="100%"
      height="100%"
      viewBox="0 0 360 720"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="splash-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E8F6EF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="720" fill="url(#splash-sky)" />
      <Circle cx="180" cy="320" r="72" fill="#1DB56C" />
      <Path d="M146 286 H214 V300 L168 344 H214 V358 H146 V344 L192 300 H146 Z" fill="#FFFFFF" />
      <SvgText
        x="180"
        y="440"
        fontSize="40"
        fontFamily="metropolis-bold"
        fill="#1B2B24"
        textAnchor="middle"
      >
        Zelvo
      </SvgText>
    </Svg>
  );
}
