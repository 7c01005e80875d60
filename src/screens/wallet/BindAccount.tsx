/*
 * Renders an empty View and takes no props.
 */
import React from 'react';
import { View } from 'react-native';
export function BindAccount(): React.JSX.Element {
  return <View />;
}
