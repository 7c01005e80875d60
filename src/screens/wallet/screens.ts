import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  WalletInfo: lazyScreen(() =>
    import('./summary/WalletInfo').then((m) => ({ default: m.WalletInfo })),
  ),
  CouponList: lazyScreen(() =>
    import('./coupons/CouponList').then((m) => ({ default: m.CouponList })),
  ),
  CouponUnless: lazyScreen(() =>
    import('./coupons/CouponUnless').then((m) => ({ default: m.CouponUnless })),
  ),
  Recharge: lazyScreen(() => import('./recharge/Recharge').then((m) => ({ default: m.Recharge }))),
  WithDrawApply: lazyScreen(() =>
    import('./withdrawal/WithDrawApply').then((m) => ({ default: m.WithDrawApply })),
  ),
  BindAccount: lazyScreen(() =>
    import('./withdrawal/BindAccount').then((m) => ({ default: m.BindAccount })),
  ),
  BillMonth: lazyScreen(() =>
    import('./summary/BillMonth').then((m) => ({ default: m.BillMonth })),
  ),
};
