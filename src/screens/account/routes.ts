import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // The pay sheet's reload, run when the screen closes.
  AccountSetting: { params: { event: 'function' } },
};
