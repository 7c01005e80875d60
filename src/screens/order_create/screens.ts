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
  SelectStorehouse: lazyScreen(() =>
    import('./SelectStorehouse').then((m) => ({ default: m.SelectStorehouse })),
  ),
  SelectGoods: lazyScreen(() => import('./SelectGoods').then((m) => ({ default: m.SelectGoods }))),
  Subjoin: lazyScreen(() => import('./Subjoin').then((m) => ({ default: m.Subjoin }))),
  RepairInfor: lazyScreen(() => import('./RepairInfor').then((m) => ({ default: m.RepairInfor }))),
  Car: lazyScreen(() => import('./Car').then((m) => ({ default: m.Car }))),
  Map: lazyScreen(() => import('./MapLocation').then((m) => ({ default: m.MapLocation }))),
  CustomerMsg: lazyScreen(() => import('./CustomerMsg').then((m) => ({ default: m.CustomerMsg }))),
  Remark: lazyScreen(() => import('./Remark').then((m) => ({ default: m.Remark }))),
};
