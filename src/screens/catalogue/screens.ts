import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  StorehouseList: lazyScreen(() =>
    import('./storehouses/StorehouseList').then((m) => ({ default: m.StorehouseList })),
  ),
  StorehouseCreate: lazyScreen(() =>
    import('./storehouses/StorehouseCreate').then((m) => ({ default: m.StorehouseCreate })),
  ),
  StorehouseEdit: lazyScreen(() =>
    import('./storehouses/StorehouseEdit').then((m) => ({ default: m.StorehouseEdit })),
  ),
  ArtisanList: lazyScreen(() =>
    import('./artisans/ArtisanList').then((m) => ({ default: m.ArtisanList })),
  ),
  ArtisanHomePage: lazyScreen(() =>
    import('./artisans/ArtisanHomePage').then((m) => ({ default: m.ArtisanHomePage })),
  ),
  CitySelectPage: lazyScreen(() =>
    import('./cities/CitySelectPage').then((m) => ({ default: m.CitySelectPage })),
  ),
  GoodsCreate: lazyScreen(() =>
    import('./goods/GoodsCreate').then((m) => ({ default: m.GoodsCreate })),
  ),
  GoodsList: lazyScreen(() => import('./goods/GoodsList').then((m) => ({ default: m.GoodsList }))),
  GoodsEdit: lazyScreen(() => import('./goods/GoodsEdit').then((m) => ({ default: m.GoodsEdit }))),
  ImportErp: lazyScreen(() => import('./goods/ImportErp').then((m) => ({ default: m.ImportErp }))),
  ImportErpGood: lazyScreen(() =>
    import('./goods/ImportErpGood').then((m) => ({ default: m.ImportErpGood })),
  ),
};
