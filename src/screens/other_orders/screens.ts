import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Release: lazyScreen(() => import('./release/Release').then((m) => ({ default: m.Release }))),
  personalCreate: lazyScreen(() =>
    import('./personal/PersonalCreate').then((m) => ({ default: m.PersonalCreate })),
  ),
  personalSelectCategory: lazyScreen(() =>
    import('./personal/PersonalSelectCategory').then((m) => ({
      default: m.PersonalSelectCategory,
    })),
  ),
  selectCoupon: lazyScreen(() =>
    import('./personal/SelectCoupon').then((m) => ({ default: m.SelectCoupon })),
  ),
  personalChargeInfo: lazyScreen(() =>
    import('./personal/PersonalChargeInfo').then((m) => ({ default: m.PersonalChargeInfo })),
  ),
  personalOrderSure: lazyScreen(() =>
    import('./personal/PersonalOrderSure').then((m) => ({ default: m.PersonalOrderSure })),
  ),
  orderSuccess: lazyScreen(() =>
    import('./personal/OrderSuccess').then((m) => ({ default: m.OrderSuccess })),
  ),
};
