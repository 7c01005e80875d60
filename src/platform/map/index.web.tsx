import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { log } from '../../core/log';
import { testHook } from '../web/testHook';
import type { Coordinate, MapViewProps } from './types';

export type { Coordinate, LocationStyle, MapMarker, MapViewHandle, MapViewProps } from './types';

type Camera = Coordinate & { zoom: number };

type Control = {
  center: () => Camera;
  moveTo: (latitude: number, longitude: number) => void;
  press: (latitude: number, longitude: number) => void;
  markers: () => Coordinate[];
};

// No tiles can be fetched: the map is a plain ground with the markers, the phone's position
// and the centre, placed by their distance from the centre at the zoom level.
const controls: Control[] = [];
testHook.map = {
  center: () => controls[controls.length - 1]?.center() ?? null,
  moveTo: (latitude: number, longitude: number) =>
    controls[controls.length - 1]?.moveTo(latitude, longitude),
  press: (latitude: number, longitude: number) =>
    controls[controls.length - 1]?.press(latitude, longitude),
  markers: () => controls[controls.length - 1]?.markers() ?? [],
};

const pixelsPerDegree = (zoom: number): number => (256 * Math.pow(2, zoom)) / 360;

function offsetOf(point: Coordinate, camera: Camera): { left: number; top: number } {
  const scale = pixelsPerDegree(camera.zoom);
  return {
    left: (point.longitude - camera.longitude) * scale,
    top: (camera.latitude - point.latitude) * scale,
  };
}

export function AppMapView({
  style,
  zoomLevel,
  locationEnabled,
  showsLocationButton,
  showsScale,
  locationStyle,
  markers,
  onLocation,
  onStatusChangeComplete,
  ref,
}: MapViewProps): React.JSX.Element {
  const [camera, setCamera] = useState<Camera>({
    latitude: 0,
    longitude: 0,
    zoom: zoomLevel ?? 10,
  });
  const [me, setMe] = useState<Coordinate | null>(null);
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const latest = useRef({ camera, markers, me, onLocation, onStatusChangeComplete });
  latest.current = { camera, markers, me, onLocation, onStatusChangeComplete };
  const start = useRef<{ x: number; y: number } | null>(null);

  const settle = (next: Camera): void => {
    latest.current.camera = next;
    setCamera(next);
    // The camera change completes on the next turn, as a real map reports it.
    setTimeout(() => latest.current.onStatusChangeComplete?.({ ...next, tilt: 0, rotation: 0 }), 0);
  };

  useImperativeHandle(ref, () => ({
    animateTo: (coordinate, zoom) =>
      settle({ latitude: coordinate.latitude, longitude: coordinate.longitude, zoom }),
    animateCamera: (target) =>
      settle({
        ...latest.current.camera,
        ...target.center,
        zoom: target.zoom ?? latest.current.camera.zoom,
      }),
  }));

  useEffect(() => {
    const control: Control = {
      center: () => ({ ...latest.current.camera }),
      moveTo: (latitude, longitude) => settle({ ...latest.current.camera, latitude, longitude }),
      press: () => undefined,
      markers: () => (latest.current.markers ?? []).map((m) => ({ ...m })),
    };
    controls.push(control);
    return () => {
      controls.splice(controls.indexOf(control), 1);
    };
  }, []);

  useEffect(() => {
    if (!locationEnabled || typeof navigator === 'undefined' || !navigator.geolocation) {
      return undefined;
    }
    const watch = navigator.geolocation.watchPosition(
      (fix) => {
        const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        setMe(position);
        latest.current.onLocation?.(position);
      },
      (error) => log.info('position', error.code),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [locationEnabled]);

  const pointOf = (e: GestureResponderEvent): { x: number; y: number } => ({
    x: e.nativeEvent.pageX,
    y: e.nativeEvent.pageY,
  });
  const moved = (from: { x: number; y: number }, to: { x: number; y: number }): Camera => {
    const scale = pixelsPerDegree(latest.current.camera.zoom);
    return {
      ...latest.current.camera,
      longitude: latest.current.camera.longitude - (to.x - from.x) / scale,
      latitude: latest.current.camera.latitude + (to.y - from.y) / scale,
    };
  };

  const dx = drag && start.current ? drag.x - start.current.x : 0;
  const dy = drag && start.current ? drag.y - start.current.y : 0;
  const place = (point: Coordinate): { left: number; top: number } => {
    const o = offsetOf(point, camera);
    return { left: o.left + dx, top: o.top + dy };
  };

  return (
    <View
      style={[styles.ground, style]}
      testID="map-view"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        start.current = pointOf(e);
        setDrag(pointOf(e));
      }}
      onResponderMove={(e) => setDrag(pointOf(e))}
      onResponderRelease={(e) => {
        const to = pointOf(e);
        const from = start.current;
        setDrag(null);
        start.current = null;
        // A drag moves the camera; a tap leaves it.
        if (from && (Math.abs(to.x - from.x) > 2 || Math.abs(to.y - from.y) > 2)) {
          settle(moved(from, to));
        }
      }}
    >
      <View style={styles.origin} pointerEvents="none">
        {(markers ?? []).map((m, at) => (
          <View key={at} style={[styles.marker, place(m)]} />
        ))}
        {me ? (
          locationStyle ? (
            <Image source={locationStyle.image} style={[styles.me, place(me)]} />
          ) : (
            <View style={[styles.meDot, place(me)]} />
          )
        ) : null}
      </View>
      {showsScale ? <Text style={styles.scale}>{'缩放 ' + camera.zoom}</Text> : null}
      {showsLocationButton && me ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel="定位"
          style={styles.locate}
          onPress={() => settle({ ...latest.current.camera, ...me })}
        >
          ◎
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eee4', overflow: 'hidden' },
  origin: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 },
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    marginTop: -12,
    borderRadius: 6,
    backgroundColor: '#e5533d',
  },
  me: { position: 'absolute', width: 16, height: 16, marginLeft: -8, marginTop: -8 },
  meDot: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    marginTop: -6,
    borderRadius: 6,
    backgroundColor: '#3b8fd9',
  },
  scale: { position: 'absolute', left: 8, top: 8, fontSize: 11, color: '#666' },
  locate: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 32,
    height: 32,
    lineHeight: 32,
    textAlign: 'center',
    borderRadius: 4,
    backgroundColor: '#fff',
    fontSize: 18,
    color: '#333',
  },
});
