import { routes as account } from '../screens/account/routes';
import { routes as catalogue } from '../screens/catalogue/routes';
import { routes as demo } from '../screens/demo/routes';
import { routes as frame } from '../screens/frame/routes';
import { routes as orderCreate } from '../screens/order_create/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as otherOrders } from '../screens/other_orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { cleanParams, fireNamedEvent, type RouteSpecs } from './routeSpecs';
import { routeTable, type RouteKey } from './routeTable';

const declared: RouteSpecs = {
  ...frame,
  ...orderCreate,
  ...orders,
  ...catalogue,
  ...wallet,
  ...account,
  ...otherOrders,
  ...demo,
};

// A header that shows the route's title makes `title` a text parameter of that route.
function withHeaderTitles(specs: RouteSpecs): RouteSpecs {
  const out: RouteSpecs = { ...specs };
  for (const [key, header] of routeTable) {
    if (header.kind === 'param') {
      const spec = out[key];
      out[key] = { ...spec, params: { title: 'string', ...spec?.params } };
    }
  }
  return out;
}

// Every route's parameters and event names, gathered from the areas.
export const routeSpecs: RouteSpecs = withHeaderTitles(declared);

// What a screen of `route` may read of the parameters it was opened with.
export function routeParams(route: RouteKey, params: unknown): Record<string, unknown> {
  return cleanParams(routeSpecs, route, params);
}

// Fires the bus event that the route's parameter `param` names, if the app itself passes
// that name there; anything else is logged and not fired.
export function fireRouteEvent(
  route: RouteKey,
  param: string,
  name: unknown,
  ...args: unknown[]
): boolean {
  return fireNamedEvent(routeSpecs, route, param, name, ...args);
}
