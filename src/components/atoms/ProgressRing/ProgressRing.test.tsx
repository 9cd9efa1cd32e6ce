/*
 * Checks the ring's geometry through the props of the drawn circle. The dash is as long as the
 * whole circumference, so the dash offset is the length left undrawn.
 */
import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ProgressRing from './ProgressRing';

/**
 * Half of the diameter less the stroke, (38 - 3) / 2, so that the stroke's outer edge meets the
 * diameter.
 */
const RADIUS = 17.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

describe('ProgressRing', () => {
  it('draws the header ring about (19, 19) with radius 17.5 in the accent colour', async () => {
    await renderWithProviders(
      <ProgressRing diameterInPixels={38} thickness={3} progressPercentage={25} />,
    );
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 19,
      cy: 19,
      r: RADIUS,
      stroke: '#2bd675',
      strokeWidth: 3,
      fill: 'none',
      strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
    });
  });

  // At 25 percent three quarters stay undrawn, about 82.5 of 110. 150 is capped at 100, while -1
  // and NaN both count as 0.
  it.each([
    [0, CIRCUMFERENCE],
    [25, CIRCUMFERENCE * 0.75],
    [100, 0],
    [150, 0],
    [-1, CIRCUMFERENCE],
    [Number.NaN, CIRCUMFERENCE],
  ])('at %d%% leaves %f of the circle undrawn', async (progressPercentage, offset) => {
    await renderWithProviders(
      <ProgressRing diameterInPixels={38} thickness={3} progressPercentage={progressPercentage} />,
    );
    expect(screen.UNSAFE_getByType(Circle).props.strokeDashoffset).toBeCloseTo(offset);
  });
});
