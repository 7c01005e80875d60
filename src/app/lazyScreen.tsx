import React, { Suspense, type ComponentType } from 'react';
import type { AppScreenProps } from './types';

export type AnyScreen = ComponentType<AppScreenProps>;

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
