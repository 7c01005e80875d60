import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Props = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  // The amount the host holds: `filter` of what was typed, or what the host set.
  value: string;
  filter: (text: string) => string;
  onChangeAmount: (amount: string) => void;
  ref?: React.Ref<TextInput>;
};

// An amount field that keeps the keys as typed and hands the host the filtered amount.
// Filtering each key alone would drop a "." typed on its way to "12.5" and make it 125;
// the field shows the filtered amount once it loses the focus.
export function AmountInput({
  value,
  filter,
  onChangeAmount,
  onBlur,
  ref,
  ...props
}: Props): React.JSX.Element {
  const [typed, setTyped] = useState(value);
  // Whatever the host set in the meantime (a preset, a reset) wins over stale keys.
  const shown = filter(typed) === value ? typed : value;
  return (
    <TextInput
      ref={ref}
      {...props}
      value={shown}
      onChangeText={(text) => {
        setTyped(text);
        onChangeAmount(filter(text));
      }}
      onBlur={(event) => {
        setTyped(value);
        onBlur?.(event);
      }}
    />
  );
}
