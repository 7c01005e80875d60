// How far a pointer must travel before its drag is taken as a swipe or as a scroll.
export const LOCK_DISTANCE = 10;
// A release past this share of the page's width turns the page.
const TURN_SHARE = 0.2;
// A flick this fast (px per ms) turns the page even when short.
const FLICK_SPEED = 0.3;
// Only the last moments of a drag tell its speed at the release.
const SPEED_WINDOW_MS = 100;

export type Sample = { x: number; t: number };

// 'x' for a sideways drag, 'y' for a scroll, null while it is too short to tell.
export function lockOf(dx: number, dy: number): 'x' | 'y' | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < LOCK_DISTANCE) {
    return null;
  }
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

// The step a drag asks for: 1 to the next page (drawn leftwards), -1 to the one before.
export function stepOf(dx: number): 1 | -1 {
  return dx < 0 ? 1 : -1;
}

export function canStep(index: number, count: number, step: 1 | -1): boolean {
  const next = index + step;
  return next >= 0 && next < count;
}

// The fractional page shown while the drag is dx from where it began.
export function draggedPosition(index: number, count: number, dx: number, width: number): number {
  if (width <= 0) {
    return index;
  }
  return Math.min(Math.max(index - dx / width, 0), Math.max(count - 1, 0));
}

// Speed over the last moments, from samples in time order; 0 when they share one instant.
export function speedOf(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) {
    return 0;
  }
  const first = samples.find((s) => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}

// The page a released drag settles on.
export function settledPage(
  index: number,
  count: number,
  dx: number,
  speed: number,
  width: number,
): number {
  if (width <= 0 || Math.abs(dx) < LOCK_DISTANCE) {
    return index;
  }
  const far = Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(speed) > FLICK_SPEED;
  const flick = fast && Math.sign(speed) === Math.sign(dx);
  // A flick against the drag's direction takes it back.
  const back = fast && !flick;
  if (back || (!far && !flick)) {
    return index;
  }
  const step = stepOf(dx);
  return canStep(index, count, step) ? index + step : index;
}
