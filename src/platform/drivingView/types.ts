/*
 * Fixes the contract of the driving view: commands go in through the ref, and since they return
 * nothing, a calculation's outcome arrives through the callbacks.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '../map/types';

export type DrivingViewHandle = {
  calculateRoute: (start: Coordinate, end: Coordinate, waypoints: Coordinate[]) => void;
  // Starts the guidance along the calculated route.
  start: () => void;
};

export type DrivingViewProps = {
  style?: StyleProp<ViewStyle>;
  onCalculateRouteSuccess?: () => void;
  onCalculateRouteFailure?: (error: unknown) => void;
  ref?: React.Ref<DrivingViewHandle>;
};
