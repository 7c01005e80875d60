import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  OrdersInfo: { params: { orders_sn: 'string' } },
  OrdersStatus: { params: { orders_sn: 'string' } },
  OrdersGoods: { params: { goods: 'array' } },
  // A notice may carry a refund's number as a number; it goes back to the server as received.
  refundInfo: { params: { refund_sn: 'id', title: 'string' } },
  refundRecord: { params: { refund_sn: 'id' } },
  ComplaintInfo: { params: { orders_sn: 'string', title: 'string' } },
  DispatchList: { params: { orders_sn: 'string', type: 'string' } },
};
