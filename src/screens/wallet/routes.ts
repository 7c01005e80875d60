import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  CouponUnless: { params: { type: 'id', url: 'string' } },
  Recharge: {
    params: { money_list: 'array', payTitle: 'string', event: 'function', source: 'string' },
  },
};
