/*
 * Draws the native driving view and turns the ref's methods into view manager commands for it.
 * Results come back as native events and go on to the callbacks. Where the native view isn't
 * registered, a plain `View` is drawn, `calculateRoute` reports a failure and `start` does
 * nothing.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  UIManager,
  View,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import type { DrivingViewProps } from './types';

export type { DrivingViewHandle, DrivingViewProps } from './types';

// The app's own native view over the map service's driving navigation. Its commands are
// "calculateRoute" (start, end, waypoints) and "start"; it reports through the two events.
const NAME = 'VelmoraDrivingView';

type NativeProps = ViewProps & {
  onCalculateRouteSuccess?: () => void;
  onCalculateRouteFailure?: (event: { nativeEvent: unknown }) => void;
};

/**
 * `undefined` means not looked up yet, null means looked up and absent. The result is kept because
 * React Native refuses to register the same component name twice.
 */
let native: HostComponent<NativeProps> | null | undefined;

function nativeView(): HostComponent<NativeProps> | null {
  if (native === undefined) {
    native = UIManager.hasViewManagerConfig?.(NAME)
      ? requireNativeComponent<NativeProps>(NAME)
      : null;
  }
  return native;
}

export function DrivingView({
  style,
  onCalculateRouteSuccess,
  onCalculateRouteFailure,
  ref,
}: DrivingViewProps): React.JSX.Element {
  const view = useRef<React.ComponentRef<HostComponent<NativeProps>>>(null);
  const Native = nativeView();
  const failure = useRef(onCalculateRouteFailure);
  // Refreshed at every render, so a handle taken earlier still reaches the current callback.
  failure.current = onCalculateRouteFailure;

  // True means only that the command was sent, not that it succeeded. False means there is no
  // native view or it isn't mounted.
  const command = (name: string, args: unknown[]): boolean => {
    const handle = findNodeHandle(view.current);
    if (!Native || handle === null) {
      return false;
    }
    UIManager.dispatchViewManagerCommand(handle, name, args);
    return true;
  };

  useImperativeHandle(ref, () => ({
    calculateRoute: (start, end, waypoints) => {
      if (!command('calculateRoute', [start, end, waypoints])) {
        failure.current?.(new Error('driving navigation unavailable'));
      }
    },
    start: () => {
      command('start', []);
    },
  }));

  if (!Native) {
    return <View style={style} />;
  }
  return (
    <Native
      ref={view}
      style={style}
      onCalculateRouteSuccess={() => onCalculateRouteSuccess?.()}
      onCalculateRouteFailure={(event) => onCalculateRouteFailure?.(event.nativeEvent)}
    />
  );
}
