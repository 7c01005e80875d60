import React, { useEffect, useState, type ComponentType } from 'react';
import { errorText, log } from '../core/log';
import type { AppScreenProps } from './types';

export type AnyScreen = ComponentType<AppScreenProps>;

export type LazyComponent<P> = ComponentType<P> & {
  // Starts loading the chunk; a failed load is tried again by the next call.
  preload: () => Promise<void>;
};

// Components beyond the start load on first use, keeping the first download small. They wait
// for their chunk in plain state rather than in Suspense: React holds a suspended boundary's
// content back for a while after its fallback has shown, so every first opening would stall.
// A component whose chunk has arrived renders at once.
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): React.JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let live = true;
      preload().then(
        () => {
          if (live) {
            setLoaded(() => loaded);
          }
        },
        (error: unknown) => log.warn('screen did not load:', errorText(error)),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}

// How an area registers a screen: `lazyScreen(() => import('./X').then(m => ({default: m.X})))`.
export function lazyScreen(
  load: () => Promise<{ default: AnyScreen }>,
): LazyComponent<AppScreenProps> {
  return lazyComponent(load);
}

export function preloadOf(component: unknown): (() => Promise<void>) | null {
  const preload = (component as { preload?: unknown } | null)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>) : null;
}
