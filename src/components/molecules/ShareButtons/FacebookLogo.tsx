import Svg, { Circle, Path } from 'react-native-svg';

/** The Facebook logo: a white "f" on a blue disc. */
export default function FacebookLogo({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx="12.5" cy="12.5" r="12.5" fill="#1877F2" />
      <Path
        d="M13.9 25V15.6H17L17.5 12H13.9V9.7C13.9 8.7 14.2 8 15.7 8H17.6V4.8C17.3 4.8 16.2 4.7 14.9 4.7C12.2 4.7 10.4 6.3 10.4 9.3V12H7.4V15.6H10.4V25Z"
        fill="#fff"
      />
    </Svg>
  );
}
