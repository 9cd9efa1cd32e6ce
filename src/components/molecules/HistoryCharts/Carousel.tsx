import { type ReactElement, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';

export interface CarouselProps<Item> {
  items: readonly Item[];
  sliderWidth: number;
  itemWidth: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item) => string;
}

/** A row that snaps to one item at a time; the items beside the one in focus are smaller and fainter. */
export default function Carousel<Item>({
  items,
  sliderWidth,
  itemWidth,
  renderItem,
  keyOf,
}: CarouselProps<Item>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const inset = (sliderWidth - itemWidth) / 2;
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        // The web has no native driver; the row is two or three items long.
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => {
        const range = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
        const scale = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.9, 1, 0.9],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.7, 1, 0.7],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View style={{ width: itemWidth, transform: [{ scale }], opacity }}>
            <View style={{ paddingHorizontal: 4 }}>{renderItem(item, index)}</View>
          </Animated.View>
        );
      }}
    />
  );
}
