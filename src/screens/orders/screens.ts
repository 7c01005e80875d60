import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  DispatchList: lazyScreen(() =>
    import('./DispatchListScreen').then((m) => ({ default: m.DispatchListScreen })),
  ),
  // Stand-ins until the wallet's top-up and the account screens land; theirs replace these.
  Recharge: lazyScreen(() =>
    import('./RechargeStandIn').then((m) => ({ default: m.RechargeStandIn })),
  ),
  AccountSetting: lazyScreen(() =>
    import('./AccountSettingStandIn').then((m) => ({ default: m.AccountSettingStandIn })),
  ),
};
