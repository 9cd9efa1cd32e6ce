/*
 * Checks the two ways a screen is told that the member came back: regaining focus in a native
 * stack, and the app returning to the foreground. The first depends on the clock, since a focus
 * within a second of the first render is ignored; the second does not. Most of the stack tests
 * move between List, which holds the hook, and Detail, which covers it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import captureAppState from '@/testing/captureAppState';
import useOnScreenFocused from './useOnScreenFocused';

const Stack = createNativeStackNavigator();

function Refreshing({ onRefresh, next }: { onRefresh: () => void; next: () => void }) {
  useOnScreenFocused(onRefresh);
  return <Button title="Next" onPress={next} />;
}

async function renderStack(onRefresh: () => void) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <Refreshing onRefresh={onRefresh} next={() => navigation.navigate('Detail')} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Detail">
          {({ navigation }) => <Button title="Back" onPress={() => navigation.goBack()} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Next');
}

/**
 * List stays mounted under Detail, so its hook keeps the time of its first render and coming back
 * is a new focus, not a new showing.
 */
async function leaveAndReturn() {
  await act(async () => fireEvent.press(screen.getByText('Next')));
  await act(async () => fireEvent.press(await screen.findByText('Back')));
}

describe('useOnScreenFocused', () => {
  it('ignores the first showing and a return within its first second, not a later one', async () => {
    const onRefresh = jest.fn();
    await renderStack(onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    await leaveAndReturn();
    expect(onRefresh).not.toHaveBeenCalled();
    // Needs fake timers that move Date.now as well, because the hook compares dates and sets no
    // timer. The limit is exclusive: 1000 ms would still be ignored, 1001 is past it.
    act(() => jest.advanceTimersByTime(1001));
    await leaveAndReturn();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes at every return of the app to the foreground, even behind another screen', async () => {
    const appState = captureAppState();
    const onRefresh = jest.fn();
    await renderStack(onRefresh);
    // Only the last step is a return, so this adds one call. The clock has not moved, so the
    // one-second grace does not apply to app returns.
    appState.change('active', 'background', 'active');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await screen.findByText('Back');
    // Detail is in front now, yet List is still mounted and its app state listener still runs.
    appState.change('inactive', 'active');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('calls the latest callback it was given', async () => {
    const appState = captureAppState();
    const first = jest.fn();
    const second = jest.fn();
    // Hands its prop straight to the hook, so a new render is what replaces the callback.
    function Probe({ callback }: { callback: () => void }) {
      useOnScreenFocused(callback);
      return null;
    }
    const { rerender } = await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Only">{() => <Probe callback={first} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Only">{() => <Probe callback={second} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the new render's effects run, since the hook takes over the new callback in an effect.
    await act(async () => undefined);
    // The listener was added while the first callback was current; it must look the callback up at
    // the time of the event to reach the second.
    appState.change('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
