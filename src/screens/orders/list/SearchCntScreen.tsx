import React from 'react';
import { View } from 'react-native';

// The search as a route: nothing opens it, so it is only its header.
export function SearchCntScreen(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#f0f0f0' }} />;
}
