import { useId } from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import useTheme from '@/theme/useTheme';

export interface BackgroundProps {
  mini?: boolean;
}

// Fans of 198 degrees about their circles, closed by two edges that meet just above the centre.
const OUTER_FAN = 'M2.04 191.49A165.59 165.59 0 1 1 329.14 191.49L163.9 157.14Z';
const INNER_FAN = 'M12.16 189.68A155.34 155.34 0 1 1 319.02 189.68L164.01 157.46Z';

/** The gauge's dial: a band whose colour runs from left to right through the gauge colours. */
export default function Background({ mini = false }: BackgroundProps) {
  const theme = useTheme();
  const colours = theme.palette.gauge.indicatorGradient;
  // Each dial needs a gradient of its own: the browser build puts all of them in one page.
  const gradientId = `gauge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const size = mini ? 160 : 300;
  return (
    <Svg width={size} height={size} viewBox="0 0 332 271" fill="none">
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(0 172.44) rotate(-0.29) scale(331.19 571.55)"
        >
          <Stop offset={0} stopColor={colours[0]} />
          <Stop offset={0.348958} stopColor={colours[1]} />
          <Stop offset={0.723958} stopColor={colours[3]} />
          <Stop offset={1} stopColor={colours[9]} />
        </RadialGradient>
      </Defs>
      <Path d={OUTER_FAN} fill={`url(#${gradientId})`} />
      <Path d={INNER_FAN} fill={theme.palette.background.secondary} />
    </Svg>
  );
}
