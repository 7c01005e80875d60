/*
 * Renders the view where no native view is registered and checks how its two commands behave then.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DrivingView, type DrivingViewHandle } from './index';

it('reports a failed route, and starts nothing, while the native view is missing', () => {
  const ref = createRef<DrivingViewHandle>();
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  render(
    <DrivingView
      ref={ref}
      onCalculateRouteFailure={onFailure}
      onCalculateRouteSuccess={onSuccess}
    />,
  );
  const at = { latitude: 39.9, longitude: 116.4 };
  // The failure is reported within this call, so the test needs no waiting; `start` has no failure
  // to report and must simply not throw.
  ref.current?.calculateRoute(at, at, []);
  expect(() => ref.current?.start()).not.toThrow();
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
});
