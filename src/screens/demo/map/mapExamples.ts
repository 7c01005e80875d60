/*
 * Holds the fixed data of the map demonstrations and the pure functions that work on it. A switch
 * table is the single source for a screen's labels, flag names and defaults: Flags derives the
 * type from it and initialFlags the starting values. The remaining helpers build coordinates and
 * turn map events into text, with time and randomness passed in so that results can be repeated.
 */
import type { CameraTarget, Coordinate } from '../../../platform/map/types';

/**
 * One switch: its label, the flag it sets and the value it starts with.
 */
export type SwitchRow<F extends string> = { label: string; flag: F; initial: boolean };

/**
 * "as const" keeps each flag as a literal type, which Flags needs for its keys, while "satisfies"
 * still checks the shape of the rows.
 */
export const layerSwitches = [
  { label: '建筑', flag: 'showsBuildings', initial: false },
  { label: '路况', flag: 'showsTraffic', initial: false },
  { label: '标签', flag: 'showsLabels', initial: true },
] as const satisfies readonly SwitchRow<string>[];

export const controlSwitches = [
  { label: '指南针', flag: 'showsCompass', initial: false },
  { label: '比例尺', flag: 'showsScale', initial: true },
  { label: '定位', flag: 'showsLocationButton', initial: false },
  { label: '缩放', flag: 'showsZoomControls', initial: true },
] as const satisfies readonly SwitchRow<string>[];

export const gestureSwitches = [
  { label: '旋转', flag: 'rotateEnabled', initial: true },
  { label: '滑动', flag: 'scrollEnabled', initial: true },
  { label: '缩放', flag: 'zoomEnabled', initial: true },
  { label: '倾斜', flag: 'tiltEnabled', initial: true },
] as const satisfies readonly SwitchRow<string>[];

/**
 * For layerSwitches this is a record with the keys showsBuildings, showsTraffic and showsLabels.
 */
export type Flags<T extends readonly SwitchRow<string>[]> = Record<T[number]['flag'], boolean>;

/**
 * Copies each row's default under its flag; if two rows shared a flag, the later one would win.
 */
export function initialFlags<T extends readonly SwitchRow<string>[]>(table: T): Flags<T> {
  const flags: Record<string, boolean> = {};
  for (const row of table) {
    flags[row.flag] = row.initial;
  }
  // The cast holds because the loop has set each flag that the table names.
  return flags as Flags<T>;
}

// "定位" shows the user's location and its button together.
export function controlsView(flags: Flags<typeof controlSwitches>) {
  // The derived field is added to a copy, so the switch state itself never contains
  // locationEnabled.
  return { ...flags, locationEnabled: flags.showsLocationButton };
}

/**
 * Latitude comes first, as in the pairs throughout this module.
 */
const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

export const INDOOR_CENTER = at(39.9098, 116.37296);

export const cameraMoves: Record<'_animatedToZGC' | '_animatedToTAM', CameraTarget> = {
  _animatedToZGC: { center: at(39.97837, 116.31363), zoom: 18, tilt: 45, rotation: 90 },
  _animatedToTAM: { center: at(39.90864, 116.39745), zoom: 16, tilt: 0, rotation: 0 },
};

// Marker's four points, in the order of its markers.
export const markerCoordinates = [
  at(39.806901, 116.397972),
  at(39.806901, 116.297972),
  at(39.906901, 116.397972),
  at(39.706901, 116.397972),
];

/**
 * Each line runs eastward along one latitude, and the three lie 0.1 degrees apart. The third has
 * four points, the others two.
 */
export const lines = {
  _line1: [at(40.006901, 116.097972), at(40.006901, 116.597972)],
  _line2: [at(39.906901, 116.097972), at(39.906901, 116.597972)],
  _line3: [
    at(39.806901, 116.097972),
    at(39.806901, 116.257972),
    at(39.806901, 116.457972),
    at(39.806901, 116.597972),
  ],
};

export const polygonCoordinates = [
  at(39.806901, 116.397972),
  at(39.806901, 116.297972),
  at(39.906901, 116.397972),
];

// The stroke and fill of the triangle and the circle.
export const AREA_LOOK = {
  strokeWidth: 5,
  strokeColor: 'rgba(0, 0, 255, 0.5)',
  fillColor: 'rgba(255, 0, 0, 0.5)',
};

export const CIRCLE_CENTER = at(39.906901, 116.397972);

export const route = {
  start: at(39.906901, 116.397972),
  end: at(39.806901, 116.397972),
  waypoints: [at(39.866901, 116.407972)],
};

// Points spread evenly over the square from (39.5, 116) to (40.5, 117).
export function randomPoints(count: number, random: () => number = Math.random): Coordinate[] {
  // With draws from 0 up to but not including 1, the lower edges can be reached and the upper ones
  // cannot. A count of 0 gives an empty list.
  return Array.from({ length: count }, () => {
    const a = random();
    const b = random();
    return at(39.5 + a, 116 + b);
  });
}

export function dropText(position: Coordinate): string {
  return '新坐标：' + position.latitude + ', ' + position.longitude;
}

export type LogEntry = { key: number; time: string; event: string; data: string };

/**
 * The caller supplies the time, from which both key and text are taken. Data that JSON cannot
 * express, such as undefined, falls back to its String form.
 */
export function logEntry(event: string, data: unknown, now: Date): LogEntry {
  return {
    key: now.getTime(),
    time: now.toLocaleString(),
    event,
    data: JSON.stringify(data, null, 2) ?? String(data),
  };
}

export function logRowText(entry: LogEntry): string {
  return entry.time + ' ' + entry.event + ': ' + entry.data;
}
