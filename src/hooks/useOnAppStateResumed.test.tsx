/*
 * Feeds sequences of app states to a mounted hook and counts its callbacks, then checks that
 * unmounting removes its listener. The hook compares each state with the one before, so the order
 * within a sequence decides the count.
 */
import { render } from '@testing-library/react-native';
import { type AppStateStatus } from 'react-native';
import captureAppState from '@/testing/captureAppState';
import useOnAppStateResumed from './useOnAppStateResumed';

function Resumed({ onResume }: { onResume: () => void }) {
  useOnAppStateResumed(onResume);
  return null;
}

describe('useOnAppStateResumed', () => {
  // In the fourth row, background to active gives one call, active to inactive none, and inactive
  // to active the second. A lone "active" follows the hook's own initial marker, which does not
  // count as being away.
  it.each<[string, AppStateStatus[], number]>([
    ['the first report of the foreground', ['active'], 0],
    ['a return from the background', ['active', 'background', 'active'], 1],
    ['a return from an inactive state', ['inactive', 'active'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['going away without coming back', ['inactive', 'background'], 0],
  ])('calls back once per return: %s', async (_case, states, calls) => {
    const appState = captureAppState();
    const onResume = jest.fn();
    await render(<Resumed onResume={onResume} />);
    appState.change(...states);
    expect(onResume).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when unmounted', async () => {
    const appState = captureAppState();
    const { unmount } = await render(<Resumed onResume={jest.fn()} />);
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });
});
