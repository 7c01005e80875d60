import React from 'react';
import { Text } from 'react-native';

export function ListsAndModals(): React.JSX.Element {
  return <Text>ListsAndModals</Text>;
}
