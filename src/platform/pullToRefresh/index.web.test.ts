/*
 * Drives the browser's pull gesture by passing hand-made scroll and touch events to the list props
 * the hook returns. The tests then count how often the refresh callback ran.
 */
import { renderHook } from '@testing-library/react-native';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import usePullToRefresh from './index.web';
import { PULL_DISTANCE } from './types';

const touch = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function pullList() {
  const onRefresh = jest.fn();
  const { result } = renderHook(() => usePullToRefresh(onRefresh));
  // Taken once, so the same handlers serve every scroll and pull of a test.
  const { listProps } = result.current;
  return {
    onRefresh,
    scroll: (y: number) => listProps.onScroll?.(scrolledTo(y)),
    pull: (from: number, to: number) => {
      listProps.onTouchStart?.(touch(from));
      listProps.onTouchEnd?.(touch(to));
    },
  };
}

describe('pull to refresh in the browser', () => {
  it('draws its own spinner', () => {
    const { result } = renderHook(() => usePullToRefresh(() => undefined));
    expect(result.current.drawsOwnSpinner).toBe(true);
  });

  // The limit itself counts: from 100, a pull that covers exactly PULL_DISTANCE refreshes and one
  // a unit shorter does not. The last case covers 300 but begins with the list 40 down.
  it.each([
    ['far enough from the top', 0, 100, 100 + PULL_DISTANCE, 1],
    ['not far enough', 0, 100, 100 + PULL_DISTANCE - 1, 0],
    ['upwards', 0, 300, 100, 0],
    ['with the list scrolled down', 40, 100, 400, 0],
  ])('a pull %s refreshes %s times', (_case, scrolled, from, to, refreshes) => {
    const list = pullList();
    list.scroll(scrolled);
    list.pull(from, to);
    expect(list.onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('counts a touch only from where it began', () => {
    const list = pullList();
    // The first pull begins 40 down and must not count; the second begins at the top, so one
    // refresh is expected.
    list.scroll(40);
    list.pull(100, 400);
    list.scroll(0);
    list.pull(100, 400);
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
  });
});
