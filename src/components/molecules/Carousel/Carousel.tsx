import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

/** How long the row must stay still before it counts as at rest. */
export const SETTLE_MS = 120;

export interface CarouselHandle {
  /** Scrolls to an item; `onSnapToItem` follows once the row rests on it. */
  snapToItem: (index: number, animated?: boolean) => void;
}

export interface CarouselProps<Item> {
  items: readonly Item[];
  sliderWidth: number;
  itemWidth: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item) => string;
  /** Scale and opacity of the items out of focus. */
  inactiveScale?: number;
  inactiveOpacity?: number;
  /** The item the row snaps to once it is laid out. */
  firstItem?: number;
  /**
   * The member let go and the row is about to snap to this item; calling `snapToItem` here sends
   * it elsewhere instead.
   */
  onBeforeSnapToItem?: (index: number) => void;
  /** The row has come to rest on this item. */
  onSnapToItem?: (index: number) => void;
  /** Room on each side of an item, inside its width. */
  itemPadding?: number;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** A row that snaps to one item at a time; the items beside the one in focus are smaller and fainter. */
export default function Carousel<Item>({
  items,
  sliderWidth,
  itemWidth,
  renderItem,
  keyOf,
  inactiveScale = 0.9,
  inactiveOpacity = 0.7,
  itemPadding = 4,
  testID,
  firstItem,
  onBeforeSnapToItem,
  onSnapToItem,
  ref,
}: CarouselProps<Item>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Item>>(null);
  const offset = useRef(0);
  const target = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOut = useRef(false);
  const inset = (sliderWidth - itemWidth) / 2;
  const lastIndex = items.length - 1;

  const nearest = useCallback(
    (x: number) => Math.min(lastIndex, Math.max(0, Math.round(x / itemWidth))),
    [itemWidth, lastIndex],
  );
  const restsOn = (index: number) => Math.abs(offset.current - index * itemWidth) < 1;

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const item = Math.min(lastIndex, Math.max(0, index));
      target.current = item;
      if (Math.abs(offset.current - item * itemWidth) < 1) {
        target.current = null;
        onSnapToItem?.(item);
        return;
      }
      list.current?.scrollToOffset({ offset: item * itemWidth, animated });
    },
    [itemWidth, lastIndex, onSnapToItem],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  // Snapping by rule, not by the platform alone: the browser build ignores `snapToInterval`.
  const settle = () => {
    settleTimer.current = null;
    const planned = target.current;
    if (planned !== null && restsOn(planned)) {
      target.current = null;
      onSnapToItem?.(planned);
      return;
    }
    target.current = null;
    const index = nearest(offset.current);
    onBeforeSnapToItem?.(index);
    if (target.current === null) snapToItem(index);
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The scale and fade follow in JavaScript: the web has no native driver, and the rows are short.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset.current);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      // A keyboard reaches the items beside the first by scrolling the row itself.
      focusable
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onLayout={() => {
        if (laidOut.current || firstItem === undefined) return;
        laidOut.current = true;
        snapToItem(firstItem, false);
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => {
        const range = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
        const scale = scrollX.interpolate({
          inputRange: range,
          outputRange: [inactiveScale, 1, inactiveScale],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [inactiveOpacity, 1, inactiveOpacity],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View style={{ width: itemWidth, transform: [{ scale }], opacity }}>
            <View style={{ paddingHorizontal: itemPadding }}>{renderItem(item, index)}</View>
          </Animated.View>
        );
      }}
    />
  );
}
