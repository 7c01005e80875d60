import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
} from '../../../widgets/ScrollableTabView';
import { UnderlineTabBar } from '../../../widgets/UnderlineTabBar';

export type TabPagesProps = {
  titles: string[];
  // Told only when another page shows, by a swipe or a tap.
  onChange?: (page: number) => void;
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollableTabViewHandle>;
};

// Tabs whose pages all stay mounted: a page keeps its rows and place while another shows.
export function TabPages({
  titles,
  onChange,
  children,
  style,
  ref,
}: TabPagesProps): React.JSX.Element {
  return (
    <ScrollableTabView
      ref={ref}
      tabs={titles}
      onChangeTab={onChange}
      renderTabBar={(bar) => <UnderlineTabBar {...bar} labelStyle={styles.title} />}
      style={style}
    >
      {children}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
});
