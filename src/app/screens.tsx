/*
 * Maps route keys to screen components and hands them out wrapped. When the module loads, the
 * table is put together from the frame screens and the tables of the areas, and the lazy screens
 * that offer a preload function are registered for preloading. After that screenFor is the way in:
 * it looks a key up, falls back to Placeholder, and returns a wrapper that filters the route
 * parameters and puts an error boundary around the screen. Wrappers are cached by key for the life
 * of the module.
 */
import React, { useMemo } from 'react';
import { Placeholder } from '../screens/frame/Placeholder';
import { Splash } from '../screens/frame/Splash';
import { Login } from '../screens/frame/Login';
import { screens as account } from '../screens/account/screens';
import { screens as catalogue } from '../screens/catalogue/screens';
import { screens as demo } from '../screens/demo/screens';
import { screens as orderCreate } from '../screens/order_create/screens';
import { screens as orders } from '../screens/orders/screens';
import { screens as otherOrders } from '../screens/other_orders/screens';
import { screens as wallet } from '../screens/wallet/screens';
import { lazyScreen, preloadOf, type AnyScreen } from './lazyScreen';
import { addPreloader } from './preload';
import { routeParams } from './routeSpecTable';
import { headerOf, type RouteKey } from './routeTable';
import { ScreenBoundary } from './ScreenBoundary';
import type { AppScreenProps } from './types';

export { lazyScreen } from './lazyScreen';

/**
 * Partial, because a route may have no screen here; screenFor covers that case. Order matters in
 * the spreads: if two areas define the same key, the later one wins, so an entry in `demo` would
 * replace one from `orders` without any error.
 */
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Splash,
  Login,
  Main: lazyScreen(() => import('../screens/frame/Main').then((m) => ({ default: m.Main }))),
  webview: lazyScreen(() =>
    import('../screens/frame/WebView').then((m) => ({ default: m.WebView })),
  ),
  articleDetail: lazyScreen(() =>
    import('../screens/frame/ArticleDetail').then((m) => ({ default: m.ArticleDetail })),
  ),
  ImagesView: lazyScreen(() =>
    import('../screens/frame/ImagesView').then((m) => ({ default: m.ImagesView })),
  ),
  ...orderCreate,
  ...orders,
  ...catalogue,
  ...wallet,
  ...account,
  ...otherOrders,
  ...demo,
};

// Runs once, at import. Entries for which preloadOf yields nothing are skipped, so screens that
// were imported directly need no special case.
for (const [key, Screen] of Object.entries(screens)) {
  const preload = preloadOf(Screen);
  if (preload) {
    addPreloader(key, preload);
  }
}

// A screen sees only its declared parameters of the right type, whoever opened it, and a
// drawing error of it stops at its own boundary.
function withTypedParams(key: RouteKey, Screen: AnyScreen): AnyScreen {
  // `key` and `Screen` are fixed when the wrapper is made; what changes between renders is the
  // props. The boundary sits outside the screen because React catches a drawing error only in an
  // ancestor of the component that throws.
  return function TypedParamsScreen(props: AppScreenProps) {
    const raw = props.route.params;
    // Memoised on the raw object, so the screen gets the same `params` object on a re-render and
    // effects that depend on it don't run again. The filter's warnings are not repeated on such
    // renders either.
    const params = useMemo(() => routeParams(key, raw), [raw]);
    // Copies the route instead of writing to it, since the object belongs to the navigator; `key`
    // and `name` are carried over and `params` is replaced.
    const route = useMemo(() => ({ ...props.route, params }), [props.route, params]);
    return (
      <ScreenBoundary
        name={key}
        hasHeader={headerOf(key).kind !== 'none'}
        navigation={props.navigation}
      >
        <Screen navigation={props.navigation} route={route} />
      </ScreenBoundary>
    );
  };
}

/**
 * Filled on first use by screenFor, with at most one wrapper for a key.
 */
const typed = new Map<RouteKey, AnyScreen>();

/**
 * Has to return the same component for the same key on every call. React compares component types
 * by identity, so a fresh wrapper would unmount the open screen and lose its state.
 */
export function screenFor(key: RouteKey): AnyScreen {
  // A placeholder, too, sees only what the screen it stands in for may read.
  const Screen = screens[key] ?? Placeholder;
  let wrapped = typed.get(key);
  if (!wrapped) {
    // The screen is captured here, at the first call for the key; a later change to its entry in
    // `screens` would not reach the cached wrapper.
    wrapped = withTypedParams(key, Screen);
    typed.set(key, wrapped);
  }
  return wrapped;
}
