import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Pages side by side that follow a horizontal swipe; the tab bar is drawn by the caller.
export type TabPagerProps = {
  // The page on show.
  index: number;
  count: number;
  // A swipe settled on another page.
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
};
