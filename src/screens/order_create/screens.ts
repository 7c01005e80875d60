import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  OrderCreate: lazyScreen(() => import('./OrderCreate').then((m) => ({ default: m.OrderCreate }))),
  OrderSure: lazyScreen(() => import('./OrderSure').then((m) => ({ default: m.OrderSure }))),
  ChargeInfo: lazyScreen(() => import('./ChargeInfo').then((m) => ({ default: m.ChargeInfo }))),
  CheckArtisan: lazyScreen(() =>
    import('./CheckArtisan').then((m) => ({ default: m.CheckArtisan })),
  ),
  // Stands in for the catalogue's artisan list in its choosing mode.
  ArtisanList: lazyScreen(() =>
    import('./ArtisanListStandIn').then((m) => ({ default: m.ArtisanListStandIn })),
  ),
  Map: lazyScreen(() => import('./MapLocation').then((m) => ({ default: m.MapLocation }))),
  CustomerMsg: lazyScreen(() => import('./CustomerMsg').then((m) => ({ default: m.CustomerMsg }))),
  Remark: lazyScreen(() => import('./Remark').then((m) => ({ default: m.Remark }))),
  // Stands in for the catalogue's city choice.
  CitySelectPage: lazyScreen(() =>
    import('./CitySelectPageStandIn').then((m) => ({ default: m.CitySelectPageStandIn })),
  ),
};
