/*
 * Draws a row of equally wide tabs and reports taps to its parent. It keeps no state: the parent
 * passes the active index, gets the tapped one through onChange and must pass it back for the
 * highlight to move.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GREEN } from './OrderFormStyles';

type Props = {
  titles: readonly string[];
  active: number;
  onChange: (tab: number) => void;
  left?: React.ReactNode;
};

// The section screens' tab bar: the active title and its underline in green.
export function SectionTabs({ titles, active, onChange, left }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {left}
      {titles.map((title, at) => (
        <TouchableOpacity
          key={at}
          accessibilityRole="tab"
          aria-selected={at === active}
          style={styles.tab}
          onPress={() => {
            // Tapping the tab already shown is ignored, so onChange runs only for a real switch.
            if (at !== active) {
              onChange(at);
            }
          }}
        >
          <Text style={[styles.title, at === active ? styles.on : null]}>{title}</Text>
          <View style={[styles.line, at === active ? styles.lineOn : null]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent underline of the same height, so titles don't shift when the
 * active tab changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 15, color: '#666', marginBottom: 10 },
  on: { color: GREEN },
  line: { height: 2, width: 80, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: GREEN },
});
