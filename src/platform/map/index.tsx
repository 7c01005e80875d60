/*
 * Shows the app's map through react-native-maps, translating the app's props into the library's
 * and its events back into the app's own records. The starting camera is fixed at mount, and later
 * moves go through the handle exposed by the ref. Event handlers read the newest props from a ref,
 * and two more refs remember the last tilt and rotation and the last reported location. After a
 * move, the region event gives a first status, which the camera query then refines.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, {
  Circle,
  Heatmap,
  Marker,
  Polygon,
  Polyline,
  type Camera,
  type Region,
} from 'react-native-maps';
import { cameraOf } from './geometry';
import { NativeMarker, markerImage } from './native/NativeMarker';
import {
  altitudeOf,
  libraryMapType,
  mapStyleOf,
  passesFilter,
  vertexColors,
  zoomOfRegion,
} from './nativeMapping';
import type { CameraStatus, CameraTarget, Coordinate, MapViewProps } from './types';

export type {
  CameraStatus,
  CameraTarget,
  Coordinate,
  LocationReport,
  LocationStyle,
  MapCircle,
  MapHeatMap,
  MapImageName,
  MapMarker,
  MapMultiPoint,
  MapPolygon,
  MapPolyline,
  MapType,
  MapViewHandle,
  MapViewProps,
} from './types';
import { DEFAULT_CENTER, DEFAULT_ZOOM } from './defaults';

/**
 * Held outside the component so that dashed lines get the same array on each render.
 */
const DASH = [12, 8];

/**
 * Google Maps goes by zoom and Apple Maps by altitude, so both are filled in from the one zoom
 * level.
 */
function libraryCamera(c: CameraStatus): Camera {
  return {
    center: { latitude: c.latitude, longitude: c.longitude },
    zoom: c.zoom,
    altitude: altitudeOf(c.zoom, c.latitude),
    pitch: c.tilt,
    heading: c.rotation,
  };
}

export function AppMapView(props: MapViewProps): React.JSX.Element {
  const { style, ref } = props;
  const map = useRef<MapView>(null);
  // Turns true once the map reports ready and is passed to each titled marker.
  const [ready, setReady] = useState(false);
  // The initialiser runs once, so changing the centre, zoom, tilt or rotation props later does not
  // move the map. cameraOf also brings the values into range: a zoomLevel of 25 starts at 20.
  const [initial] = useState<CameraStatus>(() =>
    cameraOf(
      { center: props.center, zoom: props.zoomLevel, tilt: props.tilt, rotation: props.rotation },
      DEFAULT_CENTER,
      DEFAULT_ZOOM,
    ),
  );
  // Region events carry no tilt or rotation: the last the camera reported stands in.
  const last = useRef({ tilt: initial.tilt, rotation: initial.rotation });
  // The last location passed to onLocation, not the last received; null until the first one.
  const lastFix = useRef<Coordinate | null>(null);
  // Refreshed on each render, so a handler reads the current callbacks and distance filter even if
  // it was created by an earlier render.
  const latest = useRef(props);
  latest.current = props;

  // A region has no zoom either, so it is derived from the longitude span. While the map is
  // moving, tilt and rotation stay at the values held in last.
  const statusOf = (region: Region): CameraStatus => ({
    latitude: region.latitude,
    longitude: region.longitude,
    zoom: zoomOfRegion(region.longitudeDelta),
    tilt: last.current.tilt,
    rotation: last.current.rotation,
  });

  // Builds a partial camera from just the fields the target names, so the map keeps the others.
  // The checks are against undefined because 0 is a real value: a tilt of 0 flattens the view and
  // a rotation of 0 turns it north.
  const animate = (target: CameraTarget, duration?: number): void => {
    const camera: Partial<Camera> = {};
    if (target.center) {
      camera.center = { ...target.center };
    }
    if (target.zoom !== undefined) {
      camera.zoom = target.zoom;
      camera.altitude = altitudeOf(target.zoom, target.center?.latitude ?? initial.latitude);
    }
    if (target.tilt !== undefined) {
      camera.pitch = target.tilt;
    }
    if (target.rotation !== undefined) {
      camera.heading = target.rotation;
    }
    // Does nothing while no map is mounted. Without a duration no options are passed, which leaves
    // the timing to the library.
    map.current?.animateCamera(camera, duration === undefined ? undefined : { duration });
  };

  // With no dependency list the handle is rebuilt after each render. An animateTo call without a
  // zoom passes undefined, which animate skips, so the map only shifts its centre.
  useImperativeHandle(ref, () => ({
    animateTo: (coordinate, zoom) => animate({ center: coordinate, zoom }),
    animateCamera: animate,
  }));

  const { mapType, dark } = libraryMapType(props.mapType, Platform.OS);
  // Labels show unless switched off; the flag drives both the custom style and the points of
  // interest.
  const labels = props.showsLabels ?? true;
  const multi = props.multiPoint;
  // Resolved once and shared by all points of the layer.
  const pointImage = multi?.image ? markerImage(multi.image) : undefined;

  // Unset props leave the extra layers and controls off and the gestures on. Keys join a letter
  // for the kind with the list index, so overlays are matched by position when a list changes. An
  // empty gradient falls back to the plain colour, and a heat map without points is not rendered.
  return (
    <MapView
      ref={map}
      style={style}
      initialCamera={libraryCamera(initial)}
      mapType={mapType}
      userInterfaceStyle={dark ? 'dark' : undefined}
      customMapStyle={mapStyleOf(labels, dark)}
      showsPointsOfInterests={labels}
      showsBuildings={props.showsBuildings ?? false}
      showsTraffic={props.showsTraffic ?? false}
      showsIndoors={props.showsIndoorMap ?? false}
      showsIndoorLevelPicker={props.showsIndoorMap ?? false}
      showsCompass={props.showsCompass ?? false}
      showsScale={props.showsScale ?? false}
      showsMyLocationButton={props.showsLocationButton ?? false}
      zoomControlEnabled={props.showsZoomControls ?? false}
      rotateEnabled={props.rotateEnabled ?? true}
      scrollEnabled={props.scrollEnabled ?? true}
      zoomEnabled={props.zoomEnabled ?? true}
      pitchEnabled={props.tiltEnabled ?? true}
      showsUserLocation={props.locationEnabled ?? false}
      userLocationUpdateInterval={props.locationInterval}
      userLocationFastestInterval={props.locationInterval}
      onMapReady={() => setReady(true)}
      onUserLocationChange={(event) => {
        const c = event.nativeEvent.coordinate;
        // An event may come without a coordinate, and then there is nothing to report.
        if (!c) {
          return;
        }
        const at = { latitude: c.latitude, longitude: c.longitude };
        if (!passesFilter(lastFix.current, at, latest.current.distanceFilter)) {
          return;
        }
        // Set only after the filter passes, so slow movement adds up: with a filter of 10 metres,
        // fixes at 4, 8 and 12 metres from the last report lead to one at 12.
        lastFix.current = at;
        latest.current.onLocation?.({
          ...at,
          ...(c.accuracy !== undefined ? { accuracy: c.accuracy } : {}),
          ...(c.timestamp !== undefined ? { timestamp: c.timestamp } : {}),
        });
      }}
      onPress={(event) => {
        // A press on a marker reaches the map too on Android.
        if (event.nativeEvent.action === 'marker-press') {
          return;
        }
        // Passes on a copy, so the host does not hold the event's own object.
        latest.current.onPress?.({ ...event.nativeEvent.coordinate });
      }}
      onLongPress={(event) => latest.current.onLongPress?.({ ...event.nativeEvent.coordinate })}
      onRegionChange={(region) => latest.current.onStatusChange?.(statusOf(region))}
      onRegionChangeComplete={(region) => {
        // Taken before the camera is asked, so there is a complete status to report if that query
        // fails.
        const status = statusOf(region);
        const done = latest.current.onStatusChangeComplete;
        // Without a listener the camera query is skipped.
        if (!done) {
          return;
        }
        map.current
          ?.getCamera()
          .then((camera) => {
            // Stored before the listener runs, so status reports during the next move start from
            // this tilt and rotation. The camera may lack a zoom, and then the one derived from
            // the region is used.
            last.current = { tilt: camera.pitch, rotation: camera.heading };
            done({
              ...status,
              zoom: camera.zoom ?? status.zoom,
              tilt: camera.pitch,
              rotation: camera.heading,
            });
          })
          .catch(() => done(status));
      }}
    >
      {(props.markers ?? []).map((m, at) => (
        <NativeMarker key={'m' + at} marker={m} ready={ready} />
      ))}
      {(props.polylines ?? []).map((line, at) => (
        <Polyline
          key={'l' + at}
          coordinates={line.points}
          strokeWidth={line.width ?? 5}
          strokeColor={line.color}
          strokeColors={
            line.gradient && line.gradient.length > 0
              ? vertexColors(line.points.length, line.gradient)
              : undefined
          }
          lineDashPattern={line.dashed ? DASH : undefined}
          tappable={line.onPress !== undefined}
          onPress={line.onPress ? () => line.onPress?.() : undefined}
        />
      ))}
      {(props.polygons ?? []).map((p, at) => (
        <Polygon
          key={'p' + at}
          coordinates={p.points}
          strokeWidth={p.strokeWidth}
          strokeColor={p.strokeColor}
          fillColor={p.fillColor}
        />
      ))}
      {(props.circles ?? []).map((c, at) => (
        <Circle
          key={'c' + at}
          center={c.center}
          radius={c.radius}
          strokeWidth={c.strokeWidth}
          strokeColor={c.strokeColor}
          fillColor={c.fillColor}
        />
      ))}
      {props.heatMap && props.heatMap.points.length > 0 ? (
        <Heatmap
          points={props.heatMap.points}
          opacity={props.heatMap.opacity}
          radius={props.heatMap.radius}
        />
      ) : null}
      {multi
        ? multi.points.map((p, at) => (
            <Marker
              key={'i' + at}
              coordinate={p}
              image={pointImage}
              anchor={{ x: 0.5, y: 0.5 }}
              tracksViewChanges={false}
              onPress={() => multi.onItemPress?.(at)}
            />
          ))
        : null}
    </MapView>
  );
}
