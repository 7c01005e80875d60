/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { MapViewProps } from '../../../platform/map/types';
import type { DrivingViewProps } from '../../../platform/drivingView/types';
import { MapTypes } from './MapTypes';
import { Marker } from './Marker';
import { Navigation } from './Navigation';
import type { MapExampleProps } from './types';

/**
 * The latest props passed to the fake map, overwritten on each render. The "mock" prefix is what
 * lets a hoisted jest.mock factory refer to an outer variable.
 */
let mockMapProps: MapViewProps = {};
const mockDriving = { calculateRoute: jest.fn(), start: jest.fn() };
let mockDrivingProps: DrivingViewProps = {};

// The fake draws nothing and only records its props, so the tests read what a screen asks of the
// map without any native view.
jest.mock('../../../platform/map', () => ({
  AppMapView: (props: MapViewProps) => {
    mockMapProps = props;
    return null;
  },
}));

jest.mock('../../../platform/drivingView', () => {
  // The factory is hoisted above the imports and may not use them, so it requires React itself.
  const React = require('react');
  return {
    DrivingView: (props: DrivingViewProps) => {
      mockDrivingProps = props;
      // Gives the screen's ref the two fake methods, so its calls on the driving view land in
      // mockDriving.
      React.useImperativeHandle(props.ref, () => mockDriving);
      return null;
    },
  };
});

beforeEach(() => {
  // Clears recorded calls only; the captured props remain until the next render replaces them.
  jest.clearAllMocks();
});

describe('the map screens', () => {
  it('ticks the marker clock while open and stops it on close', () => {
    // The fake clock must be in place before the render, or the screen's timer would be a real
    // one.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) });
    const { unmount } = render(<Marker />);
    const first = mockMapProps.markers?.[0].description;
    act(() => jest.advanceTimersByTime(1000));
    expect(mockMapProps.markers?.[0].description).not.toBe(first);
    unmount();
    // A timer left running after the unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('starts the guidance only once the route is calculated', () => {
    render(<Navigation />);
    // The route is requested on mount, as start, end and then the list of waypoints.
    expect(mockDriving.calculateRoute).toHaveBeenCalledWith(
      { latitude: 39.906901, longitude: 116.397972 },
      { latitude: 39.806901, longitude: 116.397972 },
      [{ latitude: 39.866901, longitude: 116.407972 }],
    );
    expect(mockDriving.start).not.toHaveBeenCalled();
    // The callbacks are invoked by hand in place of the native view: a failure must leave the
    // guidance unstarted, and a later success must start it once.
    mockDrivingProps.onCalculateRouteFailure?.(new Error('no route'));
    expect(mockDriving.start).not.toHaveBeenCalled();
    mockDrivingProps.onCalculateRouteSuccess?.();
    expect(mockDriving.start).toHaveBeenCalledTimes(1);
  });

  it('gives the map-type screen "standard" when opened without a type', () => {
    const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
    const open = (params?: object) =>
      render(
        <MapTypes
          {...({
            navigation,
            route: { key: 'MapTypes-1', name: 'MapTypes', params },
          } as unknown as MapExampleProps)}
        />,
      );
    open();
    // setParams is a mock and changes no route, so the "standard" checked next has to come from
    // the screen's own fallback.
    expect(navigation.setParams).toHaveBeenCalledWith({ mapType: 'standard' });
    expect(mockMapProps.mapType).toBe('standard');
    open({ mapType: 'satellite' });
    expect(mockMapProps.mapType).toBe('satellite');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });
});
