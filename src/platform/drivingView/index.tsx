import React from 'react';
import { View } from 'react-native';
import type { DrivingViewProps } from './types';

export type { DrivingViewHandle, DrivingViewProps } from './types';

// Filled in with the map service's navigation view.
export function DrivingView({ style }: DrivingViewProps): React.JSX.Element {
  return <View style={style} />;
}
