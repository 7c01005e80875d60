import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

export type LocationStyle = {
  image: ImageSourcePropType;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
};

export type MapType = 'standard' | 'satellite' | 'navigation' | 'night' | 'bus';

// Pictures the map draws by name: markers and multi-point layers refer to them so.
export type MapImageName = 'flag' | 'point';

export type MapMarker = Coordinate & {
  title?: string;
  description?: string;
  // The info window shows from the start.
  infoWindowOpen?: boolean;
  draggable?: boolean;
  pinColor?: string;
  image?: MapImageName;
  // A view drawn in place of the pin.
  icon?: React.ReactNode;
  // A view drawn in place of the title-and-description window.
  infoWindow?: React.ReactNode;
  onDragEnd?: (position: Coordinate) => void;
  onInfoWindowPress?: () => void;
};

export type MapPolyline = {
  points: Coordinate[];
  width?: number;
  color?: string;
  dashed?: boolean;
  // Colours spread along the line, in place of `color`.
  gradient?: string[];
  onPress?: () => void;
};

export type MapPolygon = {
  points: Coordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
};

export type MapCircle = {
  center: Coordinate;
  // Metres.
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
};

export type MapHeatMap = { points: Coordinate[]; opacity?: number; radius?: number };

export type MapMultiPoint = {
  points: Coordinate[];
  image?: MapImageName;
  // The pressed point's position in `points`.
  onItemPress?: (index: number) => void;
};

// The camera as map events report it.
export type CameraStatus = Coordinate & { zoom: number; tilt: number; rotation: number };

export type CameraTarget = {
  center?: Coordinate;
  zoom?: number;
  tilt?: number;
  rotation?: number;
};

export type LocationReport = Coordinate & { accuracy?: number; timestamp?: number };

export type MapViewHandle = {
  // Moves the camera there, animated.
  animateTo: (coordinate: Coordinate, zoomLevel: number) => void;
  // Moves the camera to what the target names, animated; the rest stays. Milliseconds.
  animateCamera: (target: CameraTarget, duration?: number) => void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  // The camera at the first draw; the view's defaults where absent.
  zoomLevel?: number;
  center?: Coordinate;
  tilt?: number;
  rotation?: number;
  mapType?: MapType;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  // On unless switched off.
  showsLabels?: boolean;
  showsIndoorMap?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsLocationButton?: boolean;
  showsZoomControls?: boolean;
  // Gestures are on unless switched off.
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  tiltEnabled?: boolean;
  locationEnabled?: boolean;
  // Milliseconds between location reports, and metres the phone must move for one.
  locationInterval?: number;
  distanceFilter?: number;
  locationStyle?: LocationStyle;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  polygons?: MapPolygon[];
  circles?: MapCircle[];
  heatMap?: MapHeatMap;
  multiPoint?: MapMultiPoint;
  onPress?: (position: Coordinate) => void;
  onLongPress?: (position: Coordinate) => void;
  // The phone's position, reported again and again while tracking.
  onLocation?: (position: LocationReport) => void;
  // The camera while it moves.
  onStatusChange?: (status: CameraStatus) => void;
  // The camera once a change has ended.
  onStatusChangeComplete?: (status: CameraStatus) => void;
  ref?: React.Ref<MapViewHandle>;
};
