/*
 * Lays a list out as pages of a horizontal paging scroll view and can turn them on a timer. Timer
 * ticks and scroll events both pass the page to settle, which remembers it and tells the host only
 * when it differs. A drag suspends the timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  width: number;
  height: number;
  autoplay?: boolean;
  // Autoplay wraps from the last page to the first; without it, it stops on the last.
  loop?: boolean;
  interval?: number;
  index?: number;
  onIndexChanged?: (index: number) => void;
};

// Pages side by side in a horizontal paging scroll view, without page dots.
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  autoplay = false,
  loop = true,
  interval = 3000,
  index = 0,
  onIndexChanged,
}: CarouselProps<T>): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // A ref lets the timer read the newest page without restarting its effect, and a page change
  // causes no render here.
  const current = useRef(index);
  const [dragging, setDragging] = useState(false);
  const count = data.length;

  const settle = useCallback(
    (next: number) => {
      if (next !== current.current) {
        current.current = next;
        onIndexChanged?.(next);
      }
    },
    [onIndexChanged],
  );

  // Each change of a dependency clears the timer and starts a full interval, so autoplay waits
  // that long after a drag ends. Fewer than two pages need no timer.
  useEffect(() => {
    if (!autoplay || dragging || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      // With three pages, page 2 gives 3, which wraps to 0 when looping.
      let next = current.current + 1;
      if (next >= count) {
        // The timer keeps running on the last page, so autoplay goes on if the user swipes back.
        if (!loop) {
          return;
        }
        next = 0;
      }
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      settle(next);
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, count, dragging, interval, loop, settle, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A width of 0 would make the division below meaningless.
    if (width > 0) {
      // At width 300, offset 460 rounds to page 2. The clamp holds offsets beyond either end to a
      // real page, and the inner Math.max yields 0 for an empty list.
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      settle(Math.min(Math.max(at, 0), Math.max(count - 1, 0)));
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: index * width, y: 0 }}
      onScroll={onScroll}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      style={{ width, height }}
    >
      {data.map((item, at) => (
        <View key={at} style={{ width, height }}>
          {renderItem(item, at)}
        </View>
      ))}
    </ScrollView>
  );
}
