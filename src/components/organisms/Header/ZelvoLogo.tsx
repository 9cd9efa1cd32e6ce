import Svg, { Circle, Path } from 'react-native-svg';

export interface ZelvoLogoProps {
  height: number;
}

/** The product's mark: a white Z on the green disc. */
export default function ZelvoLogo({ height }: ZelvoLogoProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 144 144" accessible={false}>
      <Circle cx="72" cy="72" r="72" fill="#1DB56C" />
      <Path d="M38 38 H106 V52 L60 96 H106 V110 H38 V96 L84 52 H38 Z" fill="#FFFFFF" />
    </Svg>
  );
}
