import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { formStyles } from '../common/formStyles';

export type FormFieldProps = TextInputProps & {
  inputRef?: React.Ref<TextInput>;
  children?: React.ReactNode;
};

// One ruled line of the registration forms: the input, and whatever sits beside it.
export function FormField({ inputRef, children, ...input }: FormFieldProps): React.JSX.Element {
  return (
    <View style={formStyles.row}>
      <TextInput ref={inputRef} style={formStyles.input} placeholderTextColor="#ccc" {...input} />
      {children}
    </View>
  );
}
