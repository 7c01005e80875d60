import { routes as account } from '../screens/account/routes';
import { routes as catalogue } from '../screens/catalogue/routes';
import { routes as demo } from '../screens/demo/routes';
import { routes as frame } from '../screens/frame/routes';
import { routes as orderCreate } from '../screens/order_create/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as otherOrders } from '../screens/other_orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { cleanParams, fireNamedEvent, type RouteSpec, type RouteSpecs } from './routeSpecs';
import { routeTable, type RouteKey } from './routeTable';

// A route that two areas declare (a stand-in and the real screen) keeps what both declare.
export function mergeSpecs(...areas: RouteSpecs[]): RouteSpecs {
  const out: RouteSpecs = {};
  for (const area of areas) {
    for (const [route, spec] of Object.entries(area) as [RouteKey, RouteSpec][]) {
      const had = out[route];
      if (!had) {
        out[route] = spec;
        continue;
      }
      const events: Record<string, readonly string[]> = { ...had.events };
      for (const [param, names] of Object.entries(spec.events ?? {})) {
        events[param] = [...new Set([...(events[param] ?? []), ...names])];
      }
      out[route] = { params: { ...had.params, ...spec.params }, events };
    }
  }
  return out;
}

const declared: RouteSpecs = mergeSpecs(
  frame,
  orderCreate,
  orders,
  catalogue,
  wallet,
  account,
  otherOrders,
  demo,
);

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
// The screen and its header read the same parameters object: clean it, and log what it
// refuses, once.
const cleaned = new WeakMap<object, Map<string, Record<string, unknown>>>();

export function routeParams(route: RouteKey, params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) {
    return cleanParams(routeSpecs, route, params);
  }
  let byRoute = cleaned.get(params);
  if (!byRoute) {
    byRoute = new Map();
    cleaned.set(params, byRoute);
  }
  let kept = byRoute.get(route);
  if (!kept) {
    kept = cleanParams(routeSpecs, route, params);
    byRoute.set(route, kept);
  }
  return kept;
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
