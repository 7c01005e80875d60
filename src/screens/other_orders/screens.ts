import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Release: lazyScreen(() => import('./Release').then((m) => ({ default: m.Release }))),
  // Stand-ins until the order-drafting and catalogue screens land.
  CustomerMsg: lazyScreen(() =>
    import('./CustomerMsgStandIn').then((m) => ({ default: m.CustomerMsgStandIn })),
  ),
  StorehouseList: lazyScreen(() =>
    import('./StorehouseListStandIn').then((m) => ({ default: m.StorehouseListStandIn })),
  ),
  GoodsCreate: lazyScreen(() =>
    import('./GoodsCreateStandIn').then((m) => ({ default: m.GoodsCreateStandIn })),
  ),
  GoodsEdit: lazyScreen(() =>
    import('./GoodsEditStandIn').then((m) => ({ default: m.GoodsEditStandIn })),
  ),
  ImportErp: lazyScreen(() =>
    import('./ImportErpStandIn').then((m) => ({ default: m.ImportErpStandIn })),
  ),
};
