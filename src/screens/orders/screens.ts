import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  OrdersInfo: lazyScreen(() =>
    import('./detail/OrdersInfo').then((m) => ({ default: m.OrdersInfo })),
  ),
  OrdersStatus: lazyScreen(() =>
    import('./detail/OrdersStatus').then((m) => ({ default: m.OrdersStatus })),
  ),
  OrdersGoods: lazyScreen(() =>
    import('./detail/OrdersGoods').then((m) => ({ default: m.OrdersGoods })),
  ),
  refundInfo: lazyScreen(() =>
    import('./afterSales/RefundInfo').then((m) => ({ default: m.RefundInfo })),
  ),
  refundRecord: lazyScreen(() =>
    import('./afterSales/RefundRecord').then((m) => ({ default: m.RefundRecord })),
  ),
  refundList: lazyScreen(() =>
    import('./afterSales/RefundList').then((m) => ({ default: m.RefundList })),
  ),
  ComplaintList: lazyScreen(() =>
    import('./afterSales/ComplaintList').then((m) => ({ default: m.ComplaintList })),
  ),
  ComplaintInfo: lazyScreen(() =>
    import('./afterSales/ComplaintInfo').then((m) => ({ default: m.ComplaintInfo })),
  ),
  AppraiseList: lazyScreen(() =>
    import('./afterSales/AppraiseList').then((m) => ({ default: m.AppraiseList })),
  ),
  DispatchList: lazyScreen(() =>
    import('./sheets/DispatchListScreen').then((m) => ({ default: m.DispatchListScreen })),
  ),
  Dispatch: lazyScreen(() => import('./list/Dispatch').then((m) => ({ default: m.Dispatch }))),
  SearchCnt: lazyScreen(() =>
    import('./list/SearchCntScreen').then((m) => ({ default: m.SearchCntScreen })),
  ),
};
