import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // Whatever a notice passes is ignored.
  AudioTest: { params: {} },
  MapTest: { params: {} },
};
