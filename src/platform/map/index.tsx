import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapViewProps } from './types';

export type { Coordinate, LocationStyle, MapMarker, MapViewHandle, MapViewProps } from './types';

// A zoom level of the map's scale as a latitude span, for the first region.
function spanOf(zoomLevel: number): number {
  return 360 / Math.pow(2, zoomLevel);
}

export function AppMapView({
  style,
  zoomLevel,
  locationEnabled,
  showsLocationButton,
  showsScale,
  showsZoomControls,
  markers,
  onLocation,
  onStatusChangeComplete,
  ref,
}: MapViewProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateTo: (coordinate, zoom) => map.current?.animateCamera({ center: coordinate, zoom }),
    animateCamera: (target, duration) =>
      map.current?.animateCamera(
        { center: target.center, zoom: target.zoom, pitch: target.tilt, heading: target.rotation },
        { duration },
      ),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={{
        latitude: 0,
        longitude: 0,
        latitudeDelta: spanOf(zoomLevel ?? 10),
        longitudeDelta: spanOf(zoomLevel ?? 10),
      }}
      showsUserLocation={locationEnabled}
      showsMyLocationButton={showsLocationButton}
      showsScale={showsScale}
      zoomControlEnabled={showsZoomControls}
      onUserLocationChange={(event) => {
        const c = event.nativeEvent.coordinate;
        if (c) {
          onLocation?.({ latitude: c.latitude, longitude: c.longitude });
        }
      }}
      onRegionChangeComplete={(region) =>
        onStatusChangeComplete?.({
          latitude: region.latitude,
          longitude: region.longitude,
          zoom: Math.log2(360 / region.latitudeDelta),
          tilt: 0,
          rotation: 0,
        })
      }
    >
      {(markers ?? []).map((m, at) => (
        <Marker key={at} coordinate={m} title={m.title} />
      ))}
    </MapView>
  );
}
