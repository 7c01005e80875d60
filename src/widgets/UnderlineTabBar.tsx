/*
 * Draws one equally wide tab per label and reports a press to the host as an index through
 * `goToPage`. It keeps no state: the highlight moves only when the host passes a new `activeTab`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TabBarProps } from './ScrollableTabView';

export type UnderlineTabBarProps = TabBarProps & {
  barStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to every label, but the active green comes later in the style list, so a colour given
   * here shows only on inactive tabs.
   */
  labelStyle?: StyleProp<TextStyle>;
};

const GREEN = '#89c02e';

// The plain tab bar: the active label in green over a green underline.
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  barStyle,
  labelStyle,
}: UnderlineTabBarProps): React.JSX.Element {
  // Tabs are identified by position, so two equal labels still work as separate tabs.
  return (
    <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
      {tabs.map((label, at) => (
        <TouchableOpacity
          key={at}
          accessibilityRole="tab"
          aria-selected={at === activeTab}
          style={styles.tab}
          onPress={() => goToPage(at)}
        >
          <Text style={[styles.label, labelStyle, at === activeTab ? styles.labelOn : null]}>
            {label}
          </Text>
          {at === activeTab ? <View style={styles.underline} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it does not shift the label; 20% off each side leaves
 * 60% of the tab's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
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
