import React, { Suspense, type ComponentType } from 'react';
import { Placeholder } from '../screens/frame/Placeholder';
import { Splash } from '../screens/frame/Splash';
import { Login } from '../screens/frame/Login';
import type { RouteKey } from './routeTable';

import type { AppScreenProps } from './types';

type AnyScreen = ComponentType<AppScreenProps>;

// Screens beyond the start load on first use, keeping the first download small.
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Lazy = React.lazy(load);
  return function LazyScreen(props: AppScreenProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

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
  WalletInfo: lazyScreen(() =>
    import('../screens/wallet/WalletInfo').then((m) => ({ default: m.WalletInfo })),
  ),
};

export function screenFor(key: RouteKey): AnyScreen {
  return screens[key] ?? Placeholder;
}
