import React from 'react';
import { Text } from 'react-native';

export function Pickers(): React.JSX.Element {
  return <Text>Pickers</Text>;
}
