/*
 * Turns a camera and the map props into views placed by pixel offsets from the view's centre, and
 * turns touches back into coordinates. `useCamera` holds the camera; drags, the ref's handle, the
 * control buttons and the control registered for `mapHook` all move it through the same functions.
 * Callbacks that outlive a render read props and marker state through the `latest` ref, while
 * React state holds the copies that trigger drawing. A touch ends as one of three things: a drag,
 * a long press or a tap, and a tap tries the overlays before the ground.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { log } from '../../core/log';
import {
  cameraOf,
  clampZoom,
  dragged,
  hitsLine,
  nearestPoint,
  project,
  unproject,
  type Offset,
} from './geometry';
import { markerSettings, overlayEntries, pressEntry, settingsOf } from './overlays';
import type { CameraStatus, Coordinate, MapViewProps } from './types';
import { addMapControl, viewSettings, type MapControl } from './web/mapHook';
import { MapControls } from './web/MapControls';
import { IMAGE_SIZE } from './web/MapShapes';
import { MapShapes } from './web/MapShapes';
import { MarkerView } from './web/MarkerView';
import { DEFAULT_DURATION, useCamera } from './web/useCamera';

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

// No tiles can be fetched: the map is a plain ground with its markers, shapes, the phone's
// position and its controls, laid out as a tiled map would at the camera.
const TAP = 4;
/**
 * A finger held this long within `TAP` pixels of its start makes a long press, and its release is
 * then no longer a tap.
 */
const LONG_PRESS_MS = 600;
// How far from a drawn line or point a press still counts as on it.
const REACH = 8;

/**
 * `camera` is the camera at the moment of the touch, and drags are worked out from it. `moved` and
 * `long` are never reset within a touch, and once either is set the touch cannot turn into a tap.
 */
type Touch = { start: Offset; camera: CameraStatus; moved: boolean; long: boolean };

/**
 * Exact equality is wanted: it tells whether a marker's own coordinate is still the one a drag
 * started from.
 */
const same = (a: Coordinate, b: Coordinate): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

export function AppMapView(props: MapViewProps): React.JSX.Element {
  const { style, ref } = props;
  const [me, setMe] = useState<Coordinate | null>(null);
  // Info windows opened or closed by a press, over what the markers ask for.
  const [opened, setOpened] = useState<Record<number, boolean>>({});
  // Where a drag left a marker, until the marker itself moves.
  const [dropped, setDropped] = useState<Record<number, { from: Coordinate; to: Coordinate }>>({});
  // One object for the life of the view. Props are refreshed at every render; `me`, `opened` and
  // `dropped` are written next to their state setters, so a second call before the next render
  // already sees the first.
  const latest = useRef({ props, me, opened, dropped });
  latest.current.props = props;
  const moves = useCamera(
    () =>
      cameraOf(
        { center: props.center, zoom: props.zoomLevel, tilt: props.tilt, rotation: props.rotation },
        DEFAULT_CENTER,
        DEFAULT_ZOOM,
      ),
    () => latest.current.props,
  );
  const { camera, show, end, stop, jump, animate } = moves;
  const ground = useRef<View>(null);
  const touch = useRef<Touch | null>(null);
  const longTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const markers = props.markers ?? [];
  // In the browser the view is a page element.
  const boxOf = (): DOMRect | null =>
    (ground.current as unknown as HTMLElement | null)?.getBoundingClientRect?.() ?? null;
  // A dropped position counts only while the marker's prop still equals `from`. Once the owner
  // stores the new coordinate, or any other, the prop wins again.
  const positionOf = (at: number): Coordinate | undefined => {
    const m = latest.current.props.markers?.[at];
    const d = latest.current.dropped[at];
    return m && d && same(d.from, m) ? d.to : m;
  };
  // A choice made by a press wins even when it is false, since `??` passes over only null and
  // undefined.
  const isOpen = (at: number): boolean =>
    latest.current.opened[at] ?? latest.current.props.markers?.[at]?.infoWindowOpen ?? false;

  const setOpen = (at: number, open: boolean): void => {
    const next = { ...latest.current.opened, [at]: open };
    latest.current.opened = next;
    setOpened(next);
  };
  // Refuses an index without a marker as well as one that is not draggable. `from` is a copy, so a
  // marker object later changed in place is still noticed as moved. The drop is recorded before
  // `onDragEnd` runs, so a callback that reads the markers finds the new place.
  const drop = (at: number, to: Coordinate): boolean => {
    const m = latest.current.props.markers?.[at];
    if (!m?.draggable) {
      return false;
    }
    const next = { ...latest.current.dropped, [at]: { from: { ...m }, to } };
    latest.current.dropped = next;
    setDropped(next);
    m.onDragEnd?.({ ...to });
    return true;
  };

  const scroll = (): boolean => latest.current.props.scrollEnabled ?? true;
  const zoom = (by: number): void => {
    if (!(latest.current.props.zoomEnabled ?? true)) {
      return;
    }
    // Counts from the target of a running move, so quick presses add up.
    const c = moves.heading();
    const z = clampZoom(c.zoom + by);
    // When the clamp takes the whole step away, no move is started.
    if (z !== c.zoom) {
      animate({ zoom: z }, DEFAULT_DURATION / 2);
    }
  };

  // Without a dependency list the handle is rebuilt after each render.
  useImperativeHandle(ref, () => ({
    animateTo: (coordinate, zoomLevel) =>
      animate({ center: { ...coordinate }, zoom: zoomLevel }, DEFAULT_DURATION),
    animateCamera: (target, duration) => animate(target, duration ?? DEFAULT_DURATION),
  }));

  useEffect(() => {
    // Built once, on mount, so it keeps the `moves` of the first render; the functions `useCamera`
    // returns must therefore go on working in later renders.
    const control: MapControl = {
      center: () => ({ ...moves.current() }),
      moveTo: (latitude, longitude) => {
        if (scroll()) {
          // Spreading the current camera keeps zoom, tilt and rotation; only the centre changes.
          jump({ ...moves.current(), latitude, longitude });
        }
      },
      press: (latitude, longitude) => latest.current.props.onPress?.({ latitude, longitude }),
      longPress: (latitude, longitude) =>
        latest.current.props.onLongPress?.({ latitude, longitude }),
      markers: () =>
        (latest.current.props.markers ?? []).map((m, at) =>
          markerSettings(m, positionOf(at) ?? m, isOpen(at)),
        ),
      pressMarker: (at) => {
        if (!latest.current.props.markers?.[at]) {
          return false;
        }
        setOpen(at, !isOpen(at));
        return true;
      },
      dragMarker: (at, latitude, longitude) => drop(at, { latitude, longitude }),
      overlays: () => overlayEntries(latest.current.props).map(settingsOf),
      pressOverlay: (at, point) => pressEntry(overlayEntries(latest.current.props)[at], point),
      // Gives a place in the browser window: the centre of the box plus the projected offset. For
      // a 390 by 600 box at the window's corner, an offset of (10, -20) gives (205, 280).
      pointOf: (latitude, longitude) => {
        const box = boxOf();
        if (!box) {
          return null;
        }
        const o = project({ latitude, longitude }, moves.current());
        return { x: box.left + box.width / 2 + o.x, y: box.top + box.height / 2 + o.y };
      },
      view: () => viewSettings(latest.current.props),
    };
    const remove = addMapControl(control);
    return () => {
      remove();
      // A finger may still be down when the view goes; its long press must not fire afterwards.
      if (longTimer.current !== null) {
        clearTimeout(longTimer.current);
      }
    };
    // The control reads everything through `latest`; it lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { locationEnabled } = props;
  useEffect(() => {
    if (!locationEnabled || typeof navigator === 'undefined' || !navigator.geolocation) {
      return undefined;
    }
    // `latest.current` is never replaced, so this reference still sees the newest `props` when a
    // fix arrives much later, and a changed `onLocation` needs no new watch.
    const state = latest.current;
    // An error is only logged by its code; the last known position stays on the map.
    const watch = navigator.geolocation.watchPosition(
      (fix) => {
        const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        state.me = position;
        setMe(position);
        state.props.onLocation?.({
          ...position,
          accuracy: fix.coords.accuracy,
          timestamp: fix.timestamp,
        });
      },
      (error) => log.info('position', error.code),
      { enableHighAccuracy: true },
    );
    // Forgetting the position removes the dot and leaves the locate button without a target.
    return () => {
      navigator.geolocation.clearWatch(watch);
      state.me = null;
      setMe(null);
    };
  }, [locationEnabled]);

  // The press's place from the view's centre.
  const offsetOf = (e: GestureResponderEvent): Offset => {
    const box = boxOf();
    // The page position includes the scrolling, while the box is measured in the window. With
    // pageY 900, a scroll of 500 and a 600-high box at top 100, the result is 900 - 500 - 100 -
    // 300 = 0, the middle.
    const x = e.nativeEvent.pageX - (typeof window === 'undefined' ? 0 : window.scrollX);
    const y = e.nativeEvent.pageY - (typeof window === 'undefined' ? 0 : window.scrollY);
    return box ? { x: x - box.left - box.width / 2, y: y - box.top - box.height / 2 } : { x, y };
  };
  // A tap lands on the point or line drawn there before it reaches the ground.
  const tap = (at: Offset): void => {
    const p = latest.current.props;
    const c = moves.current();
    const entries = overlayEntries(p);
    // Goes from the last entry to the first, and the first hit takes the tap. Layers without a
    // handler are passed over, so a tap on them reaches whatever else is there.
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (entry.kind === 'multiPoint' && entry.layer.onItemPress) {
        // A layer without a picture counts as 10 pixels wide, so a tap up to 10 / 2 + 2 = 7 pixels
        // from a point can hit it.
        const size = entry.layer.image ? IMAGE_SIZE[entry.layer.image] : 10;
        const hit = nearestPoint(
          entry.layer.points.map((q) => project(q, c)),
          at,
          size / 2 + 2,
        );
        if (hit >= 0) {
          entry.layer.onItemPress(hit);
          return;
        }
      }
      if (entry.kind === 'polyline' && entry.layer.onPress) {
        // Half the line's width plus the slack: a line of the default width 5 is hit within 2.5 +
        // 8 = 10.5 pixels.
        const reach = (entry.layer.width ?? 5) / 2 + REACH;
        if (
          hitsLine(
            entry.layer.points.map((q) => project(q, c)),
            at,
            reach,
          )
        ) {
          entry.layer.onPress();
          return;
        }
      }
    }
    p.onPress?.(unproject(at, c));
  };
  const clearLong = (): void => {
    if (longTimer.current !== null) {
      clearTimeout(longTimer.current);
      longTimer.current = null;
    }
  };

  return (
    <View
      ref={ground}
      style={[styles.ground, style]}
      testID="map-view"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        const start = offsetOf(e);
        touch.current = { start, camera: moves.current(), moved: false, long: false };
        // Clears a timer left from an earlier touch, so that two never run together.
        clearLong();
        longTimer.current = setTimeout(() => {
          longTimer.current = null;
          const t = touch.current;
          if (t && !t.moved) {
            t.long = true;
            latest.current.props.onLongPress?.(unproject(t.start, t.camera));
          }
        }, LONG_PRESS_MS);
      }}
      onResponderMove={(e) => {
        const t = touch.current;
        if (!t || t.long) {
          return;
        }
        const at = offsetOf(e);
        const dx = at.x - t.start.x;
        const dy = at.y - t.start.y;
        // A finger is seldom quite still: an offset of (3, 2), about 3.6 pixels, is still a tap,
        // while (3, 3), about 4.2, starts a drag. Once started, the drag goes on even if the
        // finger comes back.
        if (!t.moved && Math.hypot(dx, dy) <= TAP) {
          return;
        }
        if (!t.moved) {
          t.moved = true;
          clearLong();
          // A running animation would pull against the finger, so it is stopped as soon as the
          // drag is certain.
          stop();
        }
        if (scroll()) {
          // The whole offset from the start is applied to the starting camera, so no error builds
          // up from one move event to the next.
          show(dragged(t.camera, dx, dy));
        }
      }}
      onResponderRelease={() => {
        const t = touch.current;
        touch.current = null;
        clearLong();
        if (!t || t.long) {
          return;
        }
        if (t.moved) {
          if (scroll()) {
            end();
          }
          return;
        }
        // Uses the place where the finger went down, not where it drifted to within the slack.
        tap(t.start);
      }}
      onResponderTerminate={() => {
        touch.current = null;
        clearLong();
      }}
    >
      <MapShapes entries={overlayEntries(props)} camera={camera} />
      {me ? (
        <View style={styles.origin} pointerEvents="none">
          {props.locationStyle ? (
            <Image
              source={props.locationStyle.image}
              style={[styles.me, placed(project(me, camera))]}
            />
          ) : (
            <View style={[styles.meDot, placed(project(me, camera))]} />
          )}
        </View>
      ) : null}
      <View style={styles.origin} pointerEvents="box-none">
        {markers.map((m, at) => {
          const d = dropped[at];
          const position = d && same(d.from, m) ? d.to : m;
          return (
            <MarkerView
              key={at}
              marker={m}
              label={m.title ?? '标记' + (at + 1)}
              at={project(position, camera)}
              open={opened[at] ?? m.infoWindowOpen ?? false}
              onPress={() => setOpen(at, !isOpen(at))}
              onDrop={(dx, dy) => {
                // Shifts the marker in pixels and converts back under the same camera, so it lands
                // where it was let go at the current zoom, tilt and rotation.
                const from = project(positionOf(at) ?? m, moves.current());
                drop(at, unproject({ x: from.x + dx, y: from.y + dy }, moves.current()));
              }}
            />
          );
        })}
      </View>
      <MapControls
        camera={camera}
        showsCompass={props.showsCompass ?? false}
        showsScale={props.showsScale ?? false}
        showsLocationButton={props.showsLocationButton ?? false}
        showsZoomControls={props.showsZoomControls ?? false}
        onCompass={() => animate({ rotation: 0, tilt: 0 })}
        onLocate={() => {
          // Until a first fix has arrived there is nowhere to go, and the button does nothing.
          const at = latest.current.me;
          if (at) {
            animate({ center: at });
          }
        }}
        onZoom={zoom}
      />
    </View>
  );
}

/**
 * The offsets work as `left` and `top` because the parent, `origin`, is a box without size at the
 * middle of the view.
 */
const placed = (o: Offset): { left: number; top: number } => ({ left: o.x, top: o.y });

// The ground runs far past the view at every side. A box that hides its overflow can still be
// scrolled by the browser (a focus, a find or a click bringing its target into view), which
// would slide the ground away from the camera; a clipping box cannot. The native types know
// no 'clip'.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * The negative margins are half of each size, 8 of 16 and 7 of 14, so the middle of the picture or
 * dot sits on the position and not its corner.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eee4', ...clipped },
  origin: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 },
  me: { position: 'absolute', width: 16, height: 16, marginLeft: -8, marginTop: -8 },
  meDot: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#3b8fd9',
  },
});
