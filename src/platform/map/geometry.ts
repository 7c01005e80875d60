import type { CameraStatus, CameraTarget, Coordinate } from './types';

// Screen offsets in layout units from the view's centre, x to the right, y downwards.
export type Offset = { x: number; y: number };

export type Bounds = { south: number; west: number; north: number; east: number };

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;
export const MAX_TILT = 60;
const MAX_LATITUDE = 85.05112878;
const TILE = 256;
const EARTH_CIRCUMFERENCE = 40075016.686;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

export const clampZoom = (zoom: number): number => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

export const normaliseRotation = (rotation: number): number => ((rotation % 360) + 360) % 360;

// The camera a map view starts with; only the named parts come from the props.
export function cameraOf(
  start: CameraTarget,
  fallback: Coordinate,
  fallbackZoom: number,
): CameraStatus {
  return {
    latitude: clamp(start.center?.latitude ?? fallback.latitude, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: start.center?.longitude ?? fallback.longitude,
    zoom: clampZoom(start.zoom ?? fallbackZoom),
    tilt: clamp(start.tilt ?? 0, 0, MAX_TILT),
    rotation: normaliseRotation(start.rotation ?? 0),
  };
}

// Web Mercator world pixels at a zoom level, as tiled maps lay the world out.
function world(point: Coordinate, zoom: number): Offset {
  const size = TILE * Math.pow(2, zoom);
  const sin = Math.sin((clamp(point.latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unworld(p: Offset, zoom: number): Coordinate {
  const size = TILE * Math.pow(2, zoom);
  const n = Math.PI - (2 * Math.PI * p.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (p.x / size) * 360 - 180,
  };
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

// How much a tilted camera shortens the ground from near to far, without a vanishing point.
export const tiltScale = (camera: CameraStatus): number => Math.cos(radians(camera.tilt));

// A world offset as the screen shows it: a rotated camera turns the ground under it.
function turned(dx: number, dy: number, camera: CameraStatus): Offset {
  const t = radians(camera.rotation);
  return {
    x: dx * Math.cos(t) + dy * Math.sin(t),
    y: (-dx * Math.sin(t) + dy * Math.cos(t)) * tiltScale(camera),
  };
}

// Where a coordinate shows, from the view's centre.
export function project(point: Coordinate, camera: CameraStatus): Offset {
  const a = world(point, camera.zoom);
  const c = world(camera, camera.zoom);
  return turned(a.x - c.x, a.y - c.y, camera);
}

// The tile edges within `reach` of the centre, as line ends: the ground's grid, so that
// a move shows.
export function gridLines(camera: CameraStatus, reach: number): [Offset, Offset][] {
  const size = TILE * Math.pow(2, camera.zoom - Math.floor(camera.zoom));
  const c = world(camera, camera.zoom);
  const lines: [Offset, Offset][] = [];
  for (let k = Math.ceil((c.x - reach) / size); k * size <= c.x + reach; k++) {
    const dx = k * size - c.x;
    lines.push([turned(dx, -reach, camera), turned(dx, reach, camera)]);
  }
  for (let k = Math.ceil((c.y - reach) / size); k * size <= c.y + reach; k++) {
    const dy = k * size - c.y;
    lines.push([turned(-reach, dy, camera), turned(reach, dy, camera)]);
  }
  return lines;
}

export function unproject(offset: Offset, camera: CameraStatus): Coordinate {
  const t = radians(camera.rotation);
  const c = world(camera, camera.zoom);
  const y = offset.y / tiltScale(camera);
  return unworld(
    {
      x: c.x + offset.x * Math.cos(t) - y * Math.sin(t),
      y: c.y + offset.x * Math.sin(t) + y * Math.cos(t),
    },
    camera.zoom,
  );
}

// The camera after the ground was dragged by (dx, dy): what was under the finger stays under it.
export function dragged(camera: CameraStatus, dx: number, dy: number): CameraStatus {
  return { ...camera, ...unproject({ x: -dx, y: -dy }, camera) };
}

export function metresPerUnit(latitude: number, zoom: number): number {
  return (EARTH_CIRCUMFERENCE * Math.cos(radians(latitude))) / (TILE * Math.pow(2, zoom));
}

// The camera a move ends at: what the target names, the rest as it was.
export function targetOf(from: CameraStatus, target: CameraTarget): CameraStatus {
  return cameraOf(
    {
      center: target.center ?? from,
      zoom: target.zoom ?? from.zoom,
      tilt: target.tilt ?? from.tilt,
      rotation: target.rotation ?? from.rotation,
    },
    from,
    from.zoom,
  );
}

// The cameras of an animated move after each of `count` steps; the last is the target itself.
// The rotation turns the short way round.
export function cameraSteps(from: CameraStatus, to: CameraStatus, count: number): CameraStatus[] {
  const n = Math.max(1, Math.round(count));
  let turn = normaliseRotation(to.rotation - from.rotation);
  if (turn > 180) {
    turn -= 360;
  }
  const steps: CameraStatus[] = [];
  for (let i = 1; i < n; i++) {
    const f = i / n;
    // Eased, so the move starts and ends gently.
    const e = f < 0.5 ? 2 * f * f : 1 - Math.pow(-2 * f + 2, 2) / 2;
    const mix = (a: number, b: number): number => a + (b - a) * e;
    steps.push({
      latitude: mix(from.latitude, to.latitude),
      longitude: mix(from.longitude, to.longitude),
      zoom: mix(from.zoom, to.zoom),
      tilt: mix(from.tilt, to.tilt),
      rotation: normaliseRotation(from.rotation + turn * e),
    });
  }
  steps.push({ ...to });
  return steps;
}

export function distanceToSegment(p: Offset, a: Offset, b: Offset): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const length = vx * vx + vy * vy;
  const t = length === 0 ? 0 : clamp(((p.x - a.x) * vx + (p.y - a.y) * vy) / length, 0, 1);
  return Math.hypot(p.x - (a.x + t * vx), p.y - (a.y + t * vy));
}

// Whether a press at `p` lands on the drawn line through `points`, within `reach`.
export function hitsLine(points: Offset[], p: Offset, reach: number): boolean {
  if (points.length === 1) {
    return Math.hypot(p.x - points[0].x, p.y - points[0].y) <= reach;
  }
  for (let i = 1; i < points.length; i++) {
    if (distanceToSegment(p, points[i - 1], points[i]) <= reach) {
      return true;
    }
  }
  return false;
}

// The index of the point nearest to `p` within `reach`, or -1; the later one wins a tie,
// as it is drawn on top.
export function nearestPoint(points: Offset[], p: Offset, reach: number): number {
  let best = -1;
  let bestDistance = reach;
  points.forEach((q, at) => {
    const d = Math.hypot(p.x - q.x, p.y - q.y);
    if (d <= bestDistance) {
      best = at;
      bestDistance = d;
    }
  });
  return best;
}

export function boundsOf(points: Coordinate[]): Bounds | null {
  if (points.length === 0) {
    return null;
  }
  return {
    south: Math.min(...points.map((p) => p.latitude)),
    west: Math.min(...points.map((p) => p.longitude)),
    north: Math.max(...points.map((p) => p.latitude)),
    east: Math.max(...points.map((p) => p.longitude)),
  };
}

const SCALE_STEPS = [1, 2, 5];

// The longest round distance whose bar fits in `maxUnits`, and the bar's length.
export function scaleBar(
  latitude: number,
  zoom: number,
  maxUnits: number,
): { metres: number; units: number; label: string } {
  const perUnit = metresPerUnit(latitude, zoom);
  const most = perUnit * maxUnits;
  let metres = 1;
  for (let power = 1; power <= 1e7; power *= 10) {
    for (const step of SCALE_STEPS) {
      if (step * power <= most) {
        metres = step * power;
      }
    }
  }
  return {
    metres,
    units: metres / perUnit,
    label: metres >= 1000 ? metres / 1000 + '公里' : metres + '米',
  };
}
