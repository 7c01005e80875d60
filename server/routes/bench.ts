import { ok } from '../reply';
import type { Routes } from '../state';

// A request that does nothing, for measuring the app's own request layer.
export const benchRoutes: Routes = {
  'POST /api/store/bench/echo/version/1.0': () => ok({}),
};
