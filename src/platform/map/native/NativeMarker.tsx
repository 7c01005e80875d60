/*
 * Maps one marker of the app's own type onto the library's `Marker`. Plain title, description and
 * pin colour go straight through; a custom icon replaces the picture and a custom window becomes a
 * `Callout` child. A press on the window is wired in one place only, on the callout when it is
 * custom and on the marker otherwise, so the two handlers are never set together.
 */
import React, { useEffect, useRef } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import { Callout, Marker, type MapMarker } from 'react-native-maps';
import { images } from '../../../assets/images';
import { MAP_IMAGE } from '../mapImages';
import type { MapImageName, MapMarker as MarkerProps } from '../types';

type Props = { marker: MarkerProps; ready: boolean };

// The library takes one picture, not a list of densities.
export function markerImage(name: MapImageName): ImageURISource | ImageRequireSource | undefined {
  // Goes from the map's name to the app's picture key and then to the source; for a list the first
  // entry is taken.
  const source = images[MAP_IMAGE[name]];
  return Array.isArray(source) ? source[0] : (source as ImageURISource | ImageRequireSource);
}

// One marker; a custom icon or info window is drawn from the views given and keeps following
// their changes (a clock in them ticks on).
export function NativeMarker({ marker, ready }: Props): React.JSX.Element {
  const ref = useRef<MapMarker>(null);
  const { infoWindowOpen } = marker;
  // Runs again when `ready` turns true, so a window asked for before then still opens.
  useEffect(() => {
    if (ready && infoWindowOpen) {
      ref.current?.showCallout();
    }
  }, [ready, infoWindowOpen]);
  const customIcon = marker.icon !== undefined && marker.icon !== null;
  const customWindow = marker.infoWindow !== undefined && marker.infoWindow !== null;
  return (
    <Marker
      ref={ref}
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      title={marker.title}
      description={marker.description}
      draggable={marker.draggable}
      pinColor={marker.pinColor}
      image={marker.image && !customIcon ? markerImage(marker.image) : undefined}
      tracksViewChanges={customIcon}
      tracksInfoWindowChanges={customWindow}
      onDragEnd={(e) => marker.onDragEnd?.({ ...e.nativeEvent.coordinate })}
      onCalloutPress={customWindow ? undefined : () => marker.onInfoWindowPress?.()}
    >
      {customIcon ? marker.icon : null}
      {customWindow ? (
        <Callout tooltip onPress={() => marker.onInfoWindowPress?.()}>
          {marker.infoWindow}
        </Callout>
      ) : null}
    </Marker>
  );
}
