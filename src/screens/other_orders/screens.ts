import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Release: lazyScreen(() => import('./Release').then((m) => ({ default: m.Release }))),
  personalCreate: lazyScreen(() =>
    import('./PersonalCreate').then((m) => ({ default: m.PersonalCreate })),
  ),
  personalSelectCategory: lazyScreen(() =>
    import('./PersonalSelectCategory').then((m) => ({ default: m.PersonalSelectCategory })),
  ),
  selectCoupon: lazyScreen(() =>
    import('./SelectCoupon').then((m) => ({ default: m.SelectCoupon })),
  ),
  personalChargeInfo: lazyScreen(() =>
    import('./PersonalChargeInfo').then((m) => ({ default: m.PersonalChargeInfo })),
  ),
  personalOrderSure: lazyScreen(() =>
    import('./PersonalOrderSure').then((m) => ({ default: m.PersonalOrderSure })),
  ),
  orderSuccess: lazyScreen(() =>
    import('./OrderSuccess').then((m) => ({ default: m.OrderSuccess })),
  ),
};
