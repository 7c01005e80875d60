import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { PLACEHOLDER_GREY } from './placeholder';

export type KeptText = { current: string };

type Props = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  kept: KeptText;
  ref?: React.Ref<TextInput>;
};

// An input that writes its text into `kept` without re-rendering its host, and shows that
// text again when it is drawn anew (a dialog comes back over its screen).
export function KeptTextInput({ kept, ref, ...props }: Props): React.JSX.Element {
  const [initial] = useState(() => kept.current);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_GREY}
      {...props}
      defaultValue={initial}
      onChangeText={(text) => {
        kept.current = text;
      }}
    />
  );
}
