/*
 * Draws one labelled row of the personal order in two forms, chosen by whether onPress is given.
 * With it, the row is a button with a coloured dot and an arrow; without it, a plain view that
 * only displays its value.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';

type Props = {
  label: string;
  /**
   * Background colour of the leading dot. It is drawn only when onPress is given, so read-only
   * rows may pass any string.
   */
  dot: string;
  hint?: string;
  // The confirmation's rows are not pressable and end with a check mark.
  onPress?: () => void;
  /**
   * Replaces the hint unless null or undefined. An empty View counts as content, so it leaves the
   * value blank and hides the hint.
   */
  children?: React.ReactNode;
};

export function PersonalRow({ label, dot, hint, onPress, children }: Props): React.JSX.Element {
  // Built once and wrapped below, so both forms keep the same layout.
  const body = (
    <>
      {onPress ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {children ?? (hint ? <Text style={styles.hint}>{hint}</Text> : null)}
      </View>
      <Image
        source={onPress ? images.arrow_right_g : images.sure}
        style={onPress ? styles.arrow : styles.sure}
      />
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{body}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  hint: { fontSize: 14, color: '#bbb', textAlign: 'right' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  sure: { width: 17, height: 12, marginLeft: 8 },
});
