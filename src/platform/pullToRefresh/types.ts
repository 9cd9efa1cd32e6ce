import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The props a list takes so that a pull down from its top refreshes it. */
export interface PullListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

export interface PullToRefresh {
  /** Spread on the list, beside its `refreshing` and `onRefresh`. */
  listProps: PullListProps;
  /**
   * Whether the list must draw its refresh spinner itself: the platform's refresh control
   * draws none.
   */
  drawsOwnSpinner: boolean;
}

/** How far down a pull from the list's top must go before it refreshes. */
export const PULL_DISTANCE = 64;

/** A list's pull-to-refresh where the platform's own refresh control does not work. */
export type UsePullToRefresh = (onRefresh: () => void) => PullToRefresh;
