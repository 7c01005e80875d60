import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  OrderCreate: lazyScreen(() =>
    import('./draft/OrderCreate').then((m) => ({ default: m.OrderCreate })),
  ),
  OrderSure: lazyScreen(() => import('./draft/OrderSure').then((m) => ({ default: m.OrderSure }))),
  ChargeInfo: lazyScreen(() =>
    import('./sections/ChargeInfo').then((m) => ({ default: m.ChargeInfo })),
  ),
  CheckArtisan: lazyScreen(() =>
    import('./sections/CheckArtisan').then((m) => ({ default: m.CheckArtisan })),
  ),
  SelectStorehouse: lazyScreen(() =>
    import('./places/SelectStorehouse').then((m) => ({ default: m.SelectStorehouse })),
  ),
  SelectGoods: lazyScreen(() =>
    import('./sections/SelectGoods').then((m) => ({ default: m.SelectGoods })),
  ),
  Subjoin: lazyScreen(() => import('./sections/Subjoin').then((m) => ({ default: m.Subjoin }))),
  RepairInfor: lazyScreen(() =>
    import('./sections/RepairInfor').then((m) => ({ default: m.RepairInfor })),
  ),
  Car: lazyScreen(() => import('./sections/Car').then((m) => ({ default: m.Car }))),
  Map: lazyScreen(() => import('./places/MapLocation').then((m) => ({ default: m.MapLocation }))),
  CustomerMsg: lazyScreen(() =>
    import('./sections/CustomerMsg').then((m) => ({ default: m.CustomerMsg })),
  ),
  Remark: lazyScreen(() => import('./remark/Remark').then((m) => ({ default: m.Remark }))),
};
