import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  GoodsCreate: lazyScreen(() => import('./GoodsCreate').then((m) => ({ default: m.GoodsCreate }))),
  GoodsList: lazyScreen(() => import('./GoodsList').then((m) => ({ default: m.GoodsList }))),
  GoodsEdit: lazyScreen(() => import('./GoodsEdit').then((m) => ({ default: m.GoodsEdit }))),
  ImportErp: lazyScreen(() => import('./ImportErp').then((m) => ({ default: m.ImportErp }))),
  ImportErpGood: lazyScreen(() =>
    import('./ImportErpGood').then((m) => ({ default: m.ImportErpGood })),
  ),
};
