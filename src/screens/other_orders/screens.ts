import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Release: lazyScreen(() => import('./Release').then((m) => ({ default: m.Release }))),
  // Stands in for the catalogue's pickup-address list until it lands.
  StorehouseList: lazyScreen(() =>
    import('./StorehouseListStandIn').then((m) => ({ default: m.StorehouseListStandIn })),
  ),
};
