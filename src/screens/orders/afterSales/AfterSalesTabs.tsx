import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScrollableTabView, type TabBarProps } from '../../../widgets/ScrollableTabView';

export type AfterSalesTabsProps = {
  labels: readonly string[];
  // Told of a change to another tab than the one last reported.
  onChangeTab: (index: number) => void;
  children: React.ReactNode[];
};

// The plain tab bar: the active label and its underline in green.
function PlainTabBar({ tabs, activeTab, goToPage }: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="tab"
          aria-selected={i === activeTab}
          style={styles.tab}
          onPress={() => goToPage(i)}
        >
          <Text style={[styles.label, i === activeTab ? styles.labelOn : null]}>{label}</Text>
          {i === activeTab ? <View style={styles.underline} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

// Swipeable tabs over pages that all stay mounted, so each keeps its own list.
export function AfterSalesTabs({
  labels,
  onChangeTab,
  children,
}: AfterSalesTabsProps): React.JSX.Element {
  return (
    <ScrollableTabView
      tabs={labels}
      onChangeTab={onChangeTab}
      renderTabBar={(bar) => <PlainTabBar {...bar} />}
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
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#666', fontSize: 15 },
  labelOn: { color: GREEN },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: '20%',
    right: '20%',
    height: 2,
    backgroundColor: GREEN,
  },
});
