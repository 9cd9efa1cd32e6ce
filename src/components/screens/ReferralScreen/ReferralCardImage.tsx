import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { type ReferralCardImageKey } from './referralInvites';

const BODY = '#2bd675';
const SHADE = '#1B6B43';

/** One happy mascot, drawn in a 100 by 100 box at (x, y) with the given scale. */
function Mascot({ x, y, scale }: { x: number; y: number; scale: number }) {
  const at = (value: number, offset: number) => offset + value * scale;
  return (
    <>
      <Circle cx={at(50, x)} cy={at(52, y)} r={40 * scale} fill={BODY} />
      <Circle cx={at(36, x)} cy={at(44, y)} r={7 * scale} fill="#fff" />
      <Circle cx={at(64, x)} cy={at(44, y)} r={7 * scale} fill="#fff" />
      <Circle cx={at(37, x)} cy={at(45, y)} r={3.5 * scale} fill="#263238" />
      <Circle cx={at(63, x)} cy={at(45, y)} r={3.5 * scale} fill="#263238" />
      <Path
        d={`M${at(34, x)} ${at(62, y)} Q${at(50, x)} ${at(78, y)} ${at(66, x)} ${at(62, y)}`}
        stroke={SHADE}
        strokeWidth={3 * scale}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/** The card's picture: the mascot on its own, or two mascots side by side for a shared reward. */
export default function ReferralCardImage({ image }: { image: ReferralCardImageKey }) {
  if (image === 'TruffloHappy') {
    return (
      <Svg width={175} height={175} viewBox="0 0 100 100" accessible={false} testID="TruffloHappy">
        <Ellipse cx="50" cy="95" rx="30" ry="4" fill="#000" opacity={0.08} />
        <Mascot x={0} y={0} scale={1} />
      </Svg>
    );
  }
  return (
    <Svg width={160} height={160} viewBox="0 0 100 100" accessible={false} testID="TruffloDuo">
      <Ellipse cx="50" cy="90" rx="45" ry="4" fill="#000" opacity={0.08} />
      <Mascot x={-2} y={20} scale={0.55} />
      <Mascot x={47} y={20} scale={0.55} />
    </Svg>
  );
}
