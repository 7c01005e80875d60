/*
 * Simulates the driving view with a drawn sketch, so the screens around it work without a route
 * service. `calculateRoute` records the call and answers from a timer, either with a failure or by
 * storing the route and reporting success; `start` records its call and shows the guidance line
 * once a route exists. Tests steer and read all this through `control`, which is shared by every
 * mounted view, while the route and guidance belong to each view.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testHook } from '../web/testHook';
import type { Coordinate } from '../map/types';
import type { DrivingViewProps } from './types';

export type { DrivingViewHandle, DrivingViewProps } from './types';

type Call =
  | { op: 'calculateRoute'; start: Coordinate; end: Coordinate; waypoints: Coordinate[] }
  | { op: 'start' };

// No route service in the browser: tests say how the next calculation answers and read the calls.
type Control = { next: 'success' | 'fail'; calls: Call[] };

/**
 * A test may set the outcome before this module loads. Only "fail" selects a failure; any other
 * value counts as success.
 */
const preset: unknown = testHook.driving;
const control: Control = { next: 'success', calls: [] };
if (typeof preset === 'object' && preset !== null && 'next' in preset) {
  control.next = (preset as { next: unknown }).next === 'fail' ? 'fail' : 'success';
}
// The live object replaces the preset, so tests can change `next` later and see `calls` grow.
testHook.driving = control;

type Route = { start: Coordinate; end: Coordinate; waypoints: Coordinate[] };

const SKETCH_W = 300;
const SKETCH_H = 160;
const PAD = 16;

// The route's points fitted into the sketch, north up.
function sketchOf(route: Route): { x: number; y: number }[] {
  const points = [route.start, ...route.waypoints, route.end];
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const south = Math.min(...lats);
  const west = Math.min(...lngs);
  const latSpan = Math.max(...lats) - south;
  const lngSpan = Math.max(...lngs) - west;
  // One scale for both axes keeps the route's shape. The padded room is 268 by 128, so the longer
  // span gets 128: with 0.02 degrees that is 6400 per degree. The 1e-9 prevents a division by zero
  // when all points coincide.
  const scale = Math.min(SKETCH_W - 2 * PAD, SKETCH_H - 2 * PAD) / Math.max(latSpan, lngSpan, 1e-9);
  // Centred in the sketch.
  const left = (SKETCH_W - lngSpan * scale) / 2;
  // SVG's y grows downwards, so the southern edge is the larger value: a route drawn 128 high has
  // its south at 144 and its north at 16.
  const bottom = SKETCH_H - (SKETCH_H - latSpan * scale) / 2;
  return points.map((p) => ({
    x: left + (p.longitude - west) * scale,
    y: bottom - (p.latitude - south) * scale,
  }));
}

/**
 * Copies just the two fields, so a recorded call doesn't change when the caller's object does.
 */
const plain = (c: Coordinate): Coordinate => ({ latitude: c.latitude, longitude: c.longitude });
/**
 * Fixed to five decimals, so 39.9 shows as 39.90000.
 */
const text = (c: Coordinate): string => c.latitude.toFixed(5) + ', ' + c.longitude.toFixed(5);

// A drawn stand-in for the navigation view: the calculated route, then the guidance line.
export function DrivingView({
  style,
  onCalculateRouteSuccess,
  onCalculateRouteFailure,
  ref,
}: DrivingViewProps): React.JSX.Element {
  const [route, setRoute] = useState<Route | null>(null);
  const [guiding, setGuiding] = useState(false);
  // Lets a timer or an older handle reach the callbacks and route of the latest render instead of
  // those from when it was made.
  const latest = useRef({ onCalculateRouteSuccess, onCalculateRouteFailure, route });
  latest.current = { onCalculateRouteSuccess, onCalculateRouteFailure, route };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Unmounting cancels the answers still pending, so no callback fires for a view that is gone.
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach((t) => clearTimeout(t));
  }, []);

  // The answer comes on a later turn, as from the route service.
  const later = (run: () => void): void => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, 0);
    timers.current.add(t);
  };

  useImperativeHandle(ref, () => ({
    calculateRoute: (start, end, waypoints) => {
      const asked = { start: plain(start), end: plain(end), waypoints: waypoints.map(plain) };
      control.calls.push({ op: 'calculateRoute', ...asked });
      // Read at the time of the call, so changing `next` before the timer runs affects only later
      // calculations.
      const outcome = control.next;
      later(() => {
        if (outcome === 'fail') {
          latest.current.onCalculateRouteFailure?.(new Error('route calculation failed'));
          return;
        }
        setRoute(asked);
        // `setRoute` shows only at the next render. Without this line, a `start` called inside the
        // success callback would still find no route and guidance wouldn't begin.
        latest.current.route = asked;
        latest.current.onCalculateRouteSuccess?.();
      });
    },
    start: () => {
      control.calls.push({ op: 'start' });
      // A start without a route is recorded but shows no guidance, and it isn't made up for when a
      // route arrives later.
      if (latest.current.route) {
        setGuiding(true);
      }
    },
  }));

  // A failed calculation leaves `route` as it was, so the waiting text or the earlier route stays
  // on screen.
  return (
    <View style={[styles.ground, style]} testID="driving-view">
      {route ? (
        <View style={styles.card}>
          <Text style={styles.title}>路线已规划</Text>
          <Text style={styles.line}>{'起点 ' + text(route.start)}</Text>
          {route.waypoints.map((w, at) => (
            <Text key={at} style={styles.line}>
              {'途经 ' + text(w)}
            </Text>
          ))}
          <Text style={styles.line}>{'终点 ' + text(route.end)}</Text>
          <svg width={SKETCH_W} height={SKETCH_H} style={{ marginTop: 8, alignSelf: 'center' }}>
            <polyline
              points={sketchOf(route)
                .map((p) => p.x + ',' + p.y)
                .join(' ')}
              fill="none"
              stroke={guiding ? '#2196f3' : '#4caf50'}
              strokeWidth={5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            {sketchOf(route).map((p, at, all) => (
              <circle
                key={at}
                cx={p.x}
                cy={p.y}
                r={at === 0 || at === all.length - 1 ? 7 : 5}
                fill={at === 0 ? '#4caf50' : at === all.length - 1 ? '#f44336' : '#ff9800'}
                stroke="#fff"
                strokeWidth={2}
              />
            ))}
          </svg>
        </View>
      ) : (
        <Text style={styles.waiting}>正在规划路线…</Text>
      )}
      {guiding ? (
        <View style={styles.guide}>
          <Text style={styles.guideText}>导航中</Text>
          <Text style={styles.guideNext}>{'沿路线前往终点 ' + (route ? text(route.end) : '')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#e8eee4', padding: 12 },
  card: { padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#212121', fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 13, color: '#555', marginTop: 2 },
  waiting: { fontSize: 14, color: '#666' },
  guide: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#2196f3',
    alignItems: 'center',
  },
  guideText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  guideNext: { marginTop: 2, fontSize: 12, color: '#fff' },
});
