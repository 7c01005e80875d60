import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type DetailRowProps = {
  title: string;
  children?: React.ReactNode;
  divider?: boolean;
  titleStyle?: TextStyle;
};

// A white row of the order detail: a grey title on the left and its value beside it.
export function DetailRow({
  title,
  children,
  divider = true,
  titleStyle,
}: DetailRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { width: 92, color: '#999', fontSize: 14, lineHeight: 20 },
  value: { flex: 1 },
});
