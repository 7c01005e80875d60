import React from 'react';
import { StyleSheet } from 'react-native';
import { ScrollableTabView } from '../../../widgets/ScrollableTabView';
import { UnderlineTabBar } from '../../../widgets/UnderlineTabBar';

export type AfterSalesTabsProps = {
  labels: readonly string[];
  // Told of a change to another tab than the one last reported.
  onChangeTab: (index: number) => void;
  children: React.ReactNode[];
};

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
      renderTabBar={(bar) => <UnderlineTabBar {...bar} barStyle={styles.bar} />}
    >
      {children}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomColor: '#e5e5e5' },
});
