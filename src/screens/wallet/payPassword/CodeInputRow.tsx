/*
 * Lays out a numeric text field and a button that asks for a code, keeping no state of its own.
 * The parent owns the text, so a keystroke leaves through `onChange` and shows once it returns as
 * `value`.
 */
import React from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dialogStyles } from '../common/dialogRequests';

export type CodeInputRowProps = {
  inputRef: React.Ref<TextInput>;
  value: string;
  /**
   * Receives the text unfiltered: a numeric keyboard does not keep out pasted letters.
   */
  onChange: (text: string) => void;
  onSubmit?: () => void;
  placeholder: string;
  maxLength: number;
  // The code button's text: its label, or the countdown.
  buttonText: string;
  /**
   * Runs on a press even while a countdown shows, as the button is not disabled here; the handler
   * has to ignore early presses.
   */
  onGetCode: () => void;
  style?: StyleProp<ViewStyle>;
};

// An SMS code entry with its "get code" button beside it.
export function CodeInputRow({
  inputRef,
  value,
  onChange,
  onSubmit,
  placeholder,
  maxLength,
  buttonText,
  onGetCode,
  style,
}: CodeInputRowProps): React.JSX.Element {
  return (
    <View style={style}>
      <TextInput
        ref={inputRef}
        style={dialogStyles.input}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType="numeric"
        maxLength={maxLength}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={dialogStyles.codeButton}
        onPress={onGetCode}
      >
        <Text style={dialogStyles.codeText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}
