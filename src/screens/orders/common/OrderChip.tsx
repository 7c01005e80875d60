/*
 * Draws a short text in a bordered chip that is as wide as its content. One colour drives both
 * looks: it fills the chip under white text, or colours just the border and text when outlined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type OrderChipProps = { text: string; colour?: string; outlined?: boolean };

// A small chip: filled in a service type's colour, or outlined in green.
export function OrderChip({
  text,
  colour = '#89c02e',
  outlined = false,
}: OrderChipProps): React.JSX.Element {
  // The filled look also sets a border in its own colour, so both looks keep the same 1-wide
  // border and the same outer size.
  return (
    <View
      style={[
        styles.chip,
        outlined ? { borderColor: colour } : { backgroundColor: colour, borderColor: colour },
      ]}
    >
      <Text style={[styles.text, { color: outlined ? colour : '#fff' }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 6,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12 },
});
