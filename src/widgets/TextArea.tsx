/*
 * Draws a text box whose field keeps its own text, while the component tracks only the length for
 * the counter. Each edit updates that length and is then handed to the host.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * inputheight sizes the field itself; the remaining entries style the box around it.
 */
export type TextAreaStyle = ViewStyle & { inputheight?: number };

export type TextAreaProps = {
  value?: string;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  change?: (text: string) => void;
  style?: TextAreaStyle;
};

// A multi-line input with a character counter. The input is left uncontrolled so that
// Chinese input methods compose undisturbed; `value` is only its starting text.
export function TextArea({
  value,
  placeholder,
  multiline = true,
  maxLength = 200,
  change,
  style,
}: TextAreaProps): React.JSX.Element {
  // Held from the first render, so a later value prop changes neither the field nor the counter.
  const [initial] = useState(value);
  const [length, setLength] = useState(() => (value ?? '').length);
  // inputheight is taken out because it is no view style; without it the field fills the box.
  const { inputheight, ...boxStyle } = style ?? {};
  const inputSize: StyleProp<ViewStyle> =
    inputheight === undefined ? styles.fill : { height: inputheight };
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        style={[styles.input, inputSize]}
        defaultValue={initial}
        placeholder={placeholder}
        placeholderTextColor="#ccc"
        multiline={multiline}
        maxLength={maxLength}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        onChangeText={(text) => {
          // Counts UTF-16 units, so an emoji such as 😀 adds 2.
          setLength(text.length);
          change?.(text);
        }}
      />
      <Text style={styles.counter}>{length + '/' + maxLength}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 110,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    alignSelf: 'center',
  },
  input: { fontSize: 15, color: '#282828', padding: 10 },
  fill: { flex: 1 },
  counter: { position: 'absolute', right: 5, bottom: 5, fontSize: 11, color: '#999' },
});
