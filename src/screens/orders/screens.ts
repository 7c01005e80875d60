import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  OrdersInfo: lazyScreen(() => import('./OrdersInfo').then((m) => ({ default: m.OrdersInfo }))),
  OrdersStatus: lazyScreen(() =>
    import('./OrdersStatus').then((m) => ({ default: m.OrdersStatus })),
  ),
  OrdersGoods: lazyScreen(() => import('./OrdersGoods').then((m) => ({ default: m.OrdersGoods }))),
  DispatchList: lazyScreen(() =>
    import('./DispatchListScreen').then((m) => ({ default: m.DispatchListScreen })),
  ),
};
