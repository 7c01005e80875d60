import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  StorehouseList: lazyScreen(() =>
    import('./StorehouseList').then((m) => ({ default: m.StorehouseList })),
  ),
  StorehouseCreate: lazyScreen(() =>
    import('./StorehouseCreate').then((m) => ({ default: m.StorehouseCreate })),
  ),
  StorehouseEdit: lazyScreen(() =>
    import('./StorehouseEdit').then((m) => ({ default: m.StorehouseEdit })),
  ),
  ArtisanList: lazyScreen(() => import('./ArtisanList').then((m) => ({ default: m.ArtisanList }))),
  ArtisanHomePage: lazyScreen(() =>
    import('./ArtisanHomePage').then((m) => ({ default: m.ArtisanHomePage })),
  ),
  CitySelectPage: lazyScreen(() =>
    import('./CitySelectPage').then((m) => ({ default: m.CitySelectPage })),
  ),
  GoodsCreate: lazyScreen(() => import('./GoodsCreate').then((m) => ({ default: m.GoodsCreate }))),
  GoodsList: lazyScreen(() => import('./GoodsList').then((m) => ({ default: m.GoodsList }))),
  GoodsEdit: lazyScreen(() => import('./GoodsEdit').then((m) => ({ default: m.GoodsEdit }))),
  ImportErp: lazyScreen(() => import('./ImportErp').then((m) => ({ default: m.ImportErp }))),
  ImportErpGood: lazyScreen(() =>
    import('./ImportErpGood').then((m) => ({ default: m.ImportErpGood })),
  ),
};
