import React from 'react';
import { Text } from 'react-native';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

// A grey hint where a row has no value yet.
export function Hint({ text }: { text: string }): React.JSX.Element {
  return <Text style={s.hint}>{text}</Text>;
}
