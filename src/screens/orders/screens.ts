import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  OrdersInfo: lazyScreen(() => import('./OrdersInfo').then((m) => ({ default: m.OrdersInfo }))),
  OrdersStatus: lazyScreen(() =>
    import('./OrdersStatus').then((m) => ({ default: m.OrdersStatus })),
  ),
  OrdersGoods: lazyScreen(() => import('./OrdersGoods').then((m) => ({ default: m.OrdersGoods }))),
  refundInfo: lazyScreen(() => import('./RefundInfo').then((m) => ({ default: m.RefundInfo }))),
  refundRecord: lazyScreen(() =>
    import('./RefundRecord').then((m) => ({ default: m.RefundRecord })),
  ),
  refundList: lazyScreen(() => import('./RefundList').then((m) => ({ default: m.RefundList }))),
  ComplaintList: lazyScreen(() =>
    import('./ComplaintList').then((m) => ({ default: m.ComplaintList })),
  ),
  ComplaintInfo: lazyScreen(() =>
    import('./ComplaintInfo').then((m) => ({ default: m.ComplaintInfo })),
  ),
  AppraiseList: lazyScreen(() =>
    import('./AppraiseList').then((m) => ({ default: m.AppraiseList })),
  ),
  DispatchList: lazyScreen(() =>
    import('./DispatchListScreen').then((m) => ({ default: m.DispatchListScreen })),
  ),
};
