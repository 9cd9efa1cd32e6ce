/*
 * Checks how the error block sizes its picture and styles its texts. The window hook is replaced
 * by a mock, so each test sets a window size before it renders. The drawn tree is then read back,
 * through the picture's props in the first test and through flattened text styles in the second.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';
import { renderWithProviders } from '@/testing/renderWithProviders';
import LoadingError from './LoadingError';

// The hook's own module is mocked because `react-native` hands out its default export;
// `__esModule` makes an import take `default` as the hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('LoadingError', () => {
  // The shorter side decides in both cases: 800 × 400 gives 400 × 0.4 = 160 wide and 400 × 0.5 =
  // 200 high.
  it.each([
    [360, 640, 144, 180],
    [800, 400, 160, 200],
  ])(
    'on a %i × %i window draws its picture %i wide and %i high',
    async (width, height, pictureWidth, pictureHeight) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      await renderWithProviders(<LoadingError title="No offers" message="Try again soon" />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: pictureWidth,
        height: pictureHeight,
      });
    },
  );

  it('shows the title at its size and the message below it', async () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    await renderWithProviders(
      <LoadingError title="No offers" titleSize="large" message="Try again soon" />,
    );
    expect(StyleSheet.flatten(screen.getByText('No offers').props.style)).toMatchObject<TextStyle>({
      fontSize: 22,
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Try again soon').props.style),
    ).toMatchObject<TextStyle>({
      marginTop: 12,
    });
  });
});
