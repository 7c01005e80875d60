import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type AfterSalesTabsProps = {
  labels: readonly string[];
  // Told of a change to another tab than the one last reported.
  onChangeTab: (index: number) => void;
  children: React.ReactNode[];
};

// A plain tab bar over pages that all stay mounted, so each keeps its own list.
export function AfterSalesTabs({
  labels,
  onChangeTab,
  children,
}: AfterSalesTabsProps): React.JSX.Element {
  const [active, setActive] = useState(0);
  const selectedTab = useRef(0);

  const press = (index: number): void => {
    setActive(index);
    if (index !== selectedTab.current) {
      selectedTab.current = index;
      onChangeTab(index);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {labels.map((label, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            aria-selected={i === active}
            style={styles.tab}
            onPress={() => press(i)}
          >
            <Text style={[styles.label, i === active ? styles.labelOn : null]}>{label}</Text>
            {i === active ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {children.map((child, i) => (
        <View key={i} style={[styles.body, i === active ? null : styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  page: { flex: 1 },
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
  body: { flex: 1 },
  hidden: { display: 'none' },
});
