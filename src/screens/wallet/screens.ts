import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  WalletInfo: lazyScreen(() => import('./WalletInfo').then((m) => ({ default: m.WalletInfo }))),
  CouponList: lazyScreen(() => import('./CouponList').then((m) => ({ default: m.CouponList }))),
  CouponUnless: lazyScreen(() =>
    import('./CouponUnless').then((m) => ({ default: m.CouponUnless })),
  ),
  Recharge: lazyScreen(() => import('./Recharge').then((m) => ({ default: m.Recharge }))),
  BillMonth: lazyScreen(() => import('./BillMonth').then((m) => ({ default: m.BillMonth }))),
};
