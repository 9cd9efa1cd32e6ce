/*
 * Renders the icon and reads the props of its SVG shapes, since size and fill are all that its
 * callers can vary in the drawing.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Warning from './Warning';

/**
 * Lists paths before ellipses, so the order is the triangle, the stroke of the mark, then its dot.
 */
function fills() {
  return [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Ellipse)].map(
    (shape) => shape.props.fill,
  );
}

describe('Warning', () => {
  it('is 35 wide and fills nothing without colours', async () => {
    await renderWithProviders(<Warning />);
    // The size sets both sides, while the view box keeps its own 39 by 35 proportions.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 35,
      height: 35,
      viewBox: '0 0 39 35',
    });
    expect(fills()).toEqual(['none', 'none', 'none']);
  });

  it('fills the triangle and the mark with their colours', async () => {
    await renderWithProviders(<Warning size={20} backgroundColor="#FCF7E9" color="#fff" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(20);
    expect(fills()).toEqual(['#FCF7E9', '#fff', '#fff']);
  });
});
