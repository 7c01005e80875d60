/*
 * Draws a centred label in a box that is either filled green or white with a green border; it
 * handles no touches.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type TextButtonStyle = TextStyle & { width?: number; height?: number };

export type TextButtonProps = {
  text?: string;
  type?: number;
  style?: TextButtonStyle;
};

// The look of the app's green text buttons; hosts wrap it in their own touch area.
export function TextButton({
  text = '',
  type = 0,
  style = { width: 100, height: 40 },
}: TextButtonProps): React.JSX.Element {
  // Size and corner radius go to the box and everything else to the label. A given style replaces
  // the default whole, so one without a width leaves the box without a fixed width.
  const { width, height, borderRadius, ...textStyle } = style;
  // Only type 0 is filled; any other number gives the outlined look.
  const filled = type === 0;
  return (
    <View
      style={[
        styles.box,
        { width, height, borderRadius: borderRadius ?? 0 },
        filled ? styles.filled : styles.outlined,
      ]}
    >
      <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#89c02e' },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#89c02e' },
  text: { fontSize: 13, textAlign: 'center' },
  filledText: { color: '#fff' },
  outlinedText: { color: '#89c02e' },
});
