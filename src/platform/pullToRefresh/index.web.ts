import { useEffect, useMemo, useRef } from 'react';
import { PULL_DISTANCE, type PullToRefresh, type UsePullToRefresh } from './types';

/**
 * The browser draws no refresh control, so a touch that starts with the list at its top and
 * ends far enough below where it began refreshes the list.
 */
const usePullToRefresh: UsePullToRefresh = (onRefresh) => {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  const scrolledBy = useRef(0);
  const pullFrom = useRef<number | null>(null);

  return useMemo<PullToRefresh>(
    () => ({
      drawsOwnSpinner: true,
      listProps: {
        scrollEventThrottle: 16,
        onScroll: (event) => {
          scrolledBy.current = event.nativeEvent.contentOffset.y;
        },
        onTouchStart: (event) => {
          pullFrom.current = scrolledBy.current <= 0 ? event.nativeEvent.pageY : null;
        },
        onTouchEnd: (event) => {
          const from = pullFrom.current;
          pullFrom.current = null;
          if (from !== null && event.nativeEvent.pageY - from >= PULL_DISTANCE) latest.current();
        },
      },
    }),
    [],
  );
};

export default usePullToRefresh;
