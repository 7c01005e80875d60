import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabPager } from '../platform/tabPager';

// What a tab bar is drawn from: the labels, the tab on show and a way to go to another.
export type TabBarProps = {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
};

export type ScrollableTabViewHandle = { goToPage: (index: number) => void };

export type ScrollableTabViewProps = {
  tabs: readonly string[];
  initialPage?: number;
  // Told only when the page on show becomes another, by a swipe, a tap or goToPage.
  onChangeTab?: (index: number) => void;
  renderTabBar: (bar: TabBarProps) => React.ReactNode;
  // One page per tab; all are built at once and kept while another shows.
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollableTabViewHandle>;
};

// Tabs whose pages follow a sideways swipe as well as a tap on the bar.
export function ScrollableTabView({
  tabs,
  initialPage = 0,
  onChangeTab,
  renderTabBar,
  children,
  style,
  ref,
}: ScrollableTabViewProps): React.JSX.Element {
  const count = tabs.length;
  const clamp = useCallback(
    (at: number): number => Math.min(Math.max(Math.trunc(at) || 0, 0), Math.max(count - 1, 0)),
    [count],
  );
  const [index, setIndex] = useState(() => clamp(initialPage));
  const shown = useRef(index);
  const report = useRef(onChangeTab);
  report.current = onChangeTab;

  const goToPage = useCallback(
    (at: number): void => {
      const next = clamp(at);
      if (next === shown.current) {
        return;
      }
      shown.current = next;
      setIndex(next);
      report.current?.(next);
    },
    [clamp],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  return (
    <View style={[styles.box, style]}>
      {renderTabBar({ tabs, activeTab: index, goToPage })}
      <TabPager
        index={index}
        count={count}
        onIndexChange={goToPage}
        renderPage={(at) => children[at]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
