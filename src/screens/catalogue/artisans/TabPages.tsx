import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
  type TabBarProps,
} from '../../../widgets/ScrollableTabView';

export type TabPagesProps = {
  titles: string[];
  // Told only when another page shows, by a swipe or a tap.
  onChange?: (page: number) => void;
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollableTabViewHandle>;
};

function TabPagesBar({ tabs, activeTab, goToPage }: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((title, at) => (
        <TouchableOpacity
          key={at}
          accessibilityRole="tab"
          aria-selected={at === activeTab}
          style={styles.tab}
          onPress={() => goToPage(at)}
        >
          <Text style={[styles.title, at === activeTab ? styles.current : null]}>{title}</Text>
          {at === activeTab ? <View style={styles.line} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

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
      renderTabBar={(bar) => <TabPagesBar {...bar} />}
      style={style}
    >
      {children}
    </ScrollableTabView>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#666' },
  current: { color: GREEN },
  line: { position: 'absolute', bottom: 0, height: 2, width: '60%', backgroundColor: GREEN },
});
