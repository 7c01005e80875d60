import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

export type LocationStyle = {
  image: ImageSourcePropType;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
};

export type MapMarker = Coordinate & { title?: string };

export type MapViewHandle = {
  // Moves the camera there, animated.
  animateTo: (coordinate: Coordinate, zoomLevel: number) => void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  zoomLevel: number;
  locationEnabled?: boolean;
  showsLocationButton?: boolean;
  showsScale?: boolean;
  showsZoomControls?: boolean;
  locationStyle?: LocationStyle;
  markers?: MapMarker[];
  // The phone's position, reported again and again while tracking.
  onLocation?: (position: Coordinate) => void;
  // The centre once a camera change has ended.
  onStatusChangeComplete?: (centre: Coordinate) => void;
  ref?: React.Ref<MapViewHandle>;
};
