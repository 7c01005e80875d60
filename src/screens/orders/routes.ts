import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  OrdersInfo: { params: { orders_sn: 'string' } },
  OrdersStatus: { params: { orders_sn: 'string' } },
  OrdersGoods: { params: { goods: 'array' } },
  DispatchList: { params: { orders_sn: 'string', type: 'string' } },
};
