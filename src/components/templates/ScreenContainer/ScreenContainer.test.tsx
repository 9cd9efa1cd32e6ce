/*
 * Renders `ScreenContainer` and checks the props it hands to the keyboard and scroll views, then
 * looks for the button bar among the drawn nodes.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import hostParent from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ScreenContainer from './ScreenContainer';

describe('ScreenContainer', () => {
  it.each<typeof Platform.OS>(['ios', 'android'])(
    'on %s pads its content clear of the keyboard',
    async (os) => {
      // Replaced before rendering, so that code reading the platform while it renders sees the one
      // under test.
      jest.replaceProperty(Platform, 'OS', os);
      await renderWithProviders(
        <ScreenContainer>
          <Text>Content</Text>
        </ScreenContainer>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    },
  );

  it('scrolls its content inside 32 of space, merged with its style, clear of the header', async () => {
    await renderWithProviders(
      <HeaderHeightContext.Provider value={56}>
        <ScreenContainer style={{ paddingHorizontal: 0 }}>
          <Text>Content</Text>
        </ScreenContainer>
      </HeaderHeightContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(56);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // `paddingHorizontal` is more specific than `padding`, so this content keeps 32 above and
    // below and has 0 at the sides.
    expect(scroll.props.contentContainerStyle).toEqual([{ padding: 32 }, { paddingHorizontal: 0 }]);
  });

  it.each([
    ['buttons', 1, <Text key="save">Save</Text>],
    ['no buttons', 0, undefined],
  ])('with %s shows %i bar with a hairline above it', async (_case, bars, buttons) => {
    await renderWithProviders(
      <ScreenContainer buttons={buttons}>
        <Text>Content</Text>
      </ScreenContainer>,
    );
    // A component and the host node it draws can carry the same style, so only host nodes, whose
    // type is a string, are counted. The colour has to equal the theme's divider, or no bar is
    // found.
    const dividers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderTopColor ===
          '#e1e1e1',
    );
    expect(dividers).toHaveLength(bars);
    if (buttons) expect(hostParent(screen.getByText('Save'))).toHaveStyle({ padding: 12 });
  });
});
