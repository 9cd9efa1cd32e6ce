/*
 * Checks that the placeholder shows its route's name and text params, and that it offers a close
 * button only when it stands in for a sheet. Both cases share one navigator and differ in the
 * layout around the route: `sheetLayout` sets the context that the placeholder reads to choose its
 * frame. The sheet case goes on to close it and look at the route left in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import { SheetRouteContext } from '@/components/templates/Modal/SheetRouteContext';
import PlaceholderScreen from './PlaceholderScreen';
import { renderWithProviders } from './renderWithProviders';

// Animations run in JavaScript, as in the browser build, where the test can time them.
jest.mock('@/theme/USE_NATIVE_DRIVER', () => ({ __esModule: true, default: false }));

const Stack = createNativeStackNavigator();
/**
 * The loose param type lets `navigate` take a route name from the table.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

// As the root stack lays out its sheets.
const sheetLayout = ({ children }: { children: ReactNode }) => (
  <SheetRouteContext.Provider value>{children}</SheetRouteContext.Provider>
);

describe('PlaceholderScreen', () => {
  it.each([
    ['a sheet of the modal group, which has its own close button', 'SomeSheet', true],
    ['a screen of the stack, which has a header', 'SomeScreen', false],
  ])('in the place of %s', async (_case, name, closable) => {
    // 'Start' is declared first, so the stack opens on it, and the screen under test is pushed
    // above it.
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Text>Start</Text>}</Stack.Screen>
          <Stack.Screen name="SomeScreen" component={PlaceholderScreen} />
          <Stack.Group screenOptions={{ headerShown: false }} screenLayout={sheetLayout}>
            <Stack.Screen name="SomeSheet" component={PlaceholderScreen} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate(name, { title: 'Hi' }));
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText('title: Hi')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, so one check serves both cases.
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(closable);
    // The stack screen's case ends here, as it has no button to press.
    if (!close) return;
    fireEvent.press(close);
    // The sheet leaves the stack only once its closing animation is over, so the clock is moved by
    // that time before the route is read.
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
