import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  DispatchList: { params: { orders_sn: 'string', type: 'string' } },
  // The stand-ins' parameters, as the pay sheet passes them.
  Recharge: { params: { source: 'string', event: 'function' } },
  AccountSetting: { params: { event: 'function' } },
};
