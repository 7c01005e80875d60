/*
 * Slides its children up from below and back down again, keeping them mounted until the closing
 * slide has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

export type ReleaseSheetProps = {
  open: boolean;
  height: number;
  label: string;
  children?: React.ReactNode;
};

const DURATION = 300;

// A bottom sheet over the wizard's pages that leaves their 40-high button bar usable.
export function ReleaseSheet({
  open,
  height,
  label,
  children,
}: ReleaseSheetProps): React.JSX.Element | null {
  // 0 is fully open and 1 fully down.
  const shift = useRef(new Animated.Value(open ? 0 : 1)).current;
  const [shown, setShown] = useState(open);

  useEffect(() => {
    if (open) {
      setShown(true);
    }
    Animated.timing(shift, {
      toValue: open ? 0 : 1,
      duration: DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A slide interrupted by reopening reports finished as false, so the sheet is not removed
      // while it is on its way up.
      if (finished && !open) {
        setShown(false);
      }
    });
  }, [open, shift]);

  if (!shown) {
    return null;
  }
  // The extra 40 covers the sheet's bottom offset: at height 300 it travels 340 and leaves the
  // screen completely.
  const translateY = shift.interpolate({ inputRange: [0, 1], outputRange: [0, height + 40] });
  return (
    <Animated.View
      accessibilityLabel={label}
      style={[styles.sheet, { height, transform: [{ translateY }] }]}
    >
      <ScrollView>{children}</ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
});
