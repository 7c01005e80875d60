import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

const SPRING = { friction: 10, tension: 30, useNativeDriver: false } as const;

// The slide of the picker sheets: a window-sized layer that springs between the top of
// the window (shown) and its bottom edge (hidden). Once hidden it is not drawn at all: a
// layer resting below the window would let the browser scroll the screen up to it (a focus,
// a find), header and all.
export function useSheetSlide(visible: boolean) {
  const { width, height } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  const springTo = useCallback(
    (shown: boolean) => {
      if (shown) {
        setDrawn(true);
      }
      Animated.spring(slide, { toValue: shown ? 1 : 0, ...SPRING }).start(({ finished }) => {
        if (finished && !shown) {
          setDrawn(false);
        }
      });
    },
    [slide],
  );
  useEffect(() => springTo(visible), [springTo, visible]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return {
    layer: {
      width,
      height,
      transform: [{ translateY }],
      display: drawn ? ('flex' as const) : ('none' as const),
    },
    panel: { top: (height * 3) / 5 },
    hide: () => springTo(false),
  };
}

export const sheetStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // Taps pass through a sheet that is sliding out.
  untouchable: { pointerEvents: 'none' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f8f8f8',
  },
  barButton: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  barButtonText: { color: '#89c02e', fontSize: 15, fontWeight: 'bold' },
  caption: { fontSize: 15, color: '#333' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
