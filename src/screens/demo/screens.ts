import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  AudioTest: lazyScreen(() => import('./AudioTest').then((m) => ({ default: m.AudioTest }))),
  MapTest: lazyScreen(() => import('./map/MapTest').then((m) => ({ default: m.MapTest }))),
};
