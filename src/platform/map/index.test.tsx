/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppMapView } from './index';
import type { CameraStatus, MapViewHandle } from './types';

/**
 * Argument lists of the animateCamera calls, shared by the tests in this file and not emptied
 * between them, so a test has to look at the last entry.
 */
const animations: unknown[][] = [];

// The native map as plain views that keep their props, so the mapping can be read back.
jest.mock('react-native-maps', () => {
  // Jest lifts the mock above the imports, so the factory loads React and View for itself.
  const React = require('react');
  const { View } = require('react-native');
  const part = (name: string) => (props: object) =>
    React.createElement(View, { testID: name, ...props });
  // A class, because the view under test holds a ref to the map and calls getCamera and
  // animateCamera on the instance.
  class MapView extends React.Component<object> {
    /**
     * The fixed answer differs from the starting camera, so a test can tell that a reported value
     * came from here.
     */
    getCamera() {
      return Promise.resolve({
        center: { latitude: 1, longitude: 2 },
        zoom: 15,
        pitch: 30,
        heading: 45,
      });
    }
    animateCamera(...args: unknown[]) {
      animations.push(args);
    }
    render() {
      return React.createElement(View, { testID: 'map', ...this.props });
    }
  }
  class Marker extends React.Component<object> {
    showCallout() {}
    render() {
      return React.createElement(View, { testID: 'marker', ...this.props });
    }
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Callout: part('callout'),
    Polyline: part('polyline'),
    Polygon: part('polygon'),
    Circle: part('circle'),
    Heatmap: part('heatmap'),
  };
});

type Handler = (...args: unknown[]) => void;
/**
 * Picks by render order among the elements sharing a test ID; getAllByTestId throws when there is
 * none.
 */
const prop = (testID: string, name: string, at = 0): unknown =>
  (screen.getAllByTestId(testID)[at].props as Record<string, unknown>)[name];
/**
 * Returns the handler without running it, which is why uses have a second pair of parentheses.
 */
const call = (testID: string, name: string, at = 0) => prop(testID, name, at) as Handler;

describe('device map view', () => {
  it('reports the pressed point of a multi-point layer and leaves marker presses off the map', () => {
    const onItemPress = jest.fn();
    const onPress = jest.fn();
    render(
      <AppMapView
        onPress={onPress}
        markers={[{ latitude: 1, longitude: 1, title: '标记' }]}
        multiPoint={{
          points: [
            { latitude: 1, longitude: 2 },
            { latitude: 3, longitude: 4 },
          ],
          image: 'point',
          onItemPress,
        }}
      />,
    );
    // The first marker is the titled one; the layer's points follow.
    call('marker', 'onPress', 2)();
    // Marker 2 is the layer's second point, after the titled marker and point 0, so the layer
    // reports index 1.
    expect(onItemPress).toHaveBeenCalledWith(1);
    call(
      'map',
      'onPress',
    )({ nativeEvent: { action: 'marker-press', coordinate: { latitude: 1, longitude: 1 } } });
    call('map', 'onPress')({ nativeEvent: { coordinate: { latitude: 5, longitude: 6 } } });
    // Comparing the whole call list proves that the marker press was swallowed and only the plain
    // press came through.
    expect(onPress.mock.calls).toEqual([[{ latitude: 5, longitude: 6 }]]);
  });

  it('gives a gradient line one colour per vertex and hides labels through the style', () => {
    render(
      <AppMapView
        showsLabels={false}
        polylines={[
          {
            points: [1, 2, 3, 4].map((n) => ({ latitude: n, longitude: n })),
            gradient: ['#f44336', '#2196f3', '#4caf50'],
            dashed: true,
          },
        ]}
      />,
    );
    // Four vertices share three colours: the ends keep the first and last, and both inner vertices
    // take the middle one.
    expect(prop('polyline', 'strokeColors')).toEqual(['#f44336', '#2196f3', '#2196f3', '#4caf50']);
    expect(prop('polyline', 'lineDashPattern')).toEqual([12, 8]);
    expect(prop('map', 'customMapStyle')).toEqual([
      { elementType: 'labels', stylers: [{ visibility: 'off' }] },
    ]);
  });

  it('reports a camera change with the tilt and rotation the map gives, and passes moves on', async () => {
    const ended: CameraStatus[] = [];
    const ref = createRef<MapViewHandle>();
    render(<AppMapView ref={ref} onStatusChangeComplete={(s) => ended.push(s)} />);
    // The report waits for the promise from getCamera, so an async act is needed to let it settle
    // before the check.
    await act(async () => {
      call(
        'map',
        'onRegionChangeComplete',
      )({ latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    });
    // Zoom, tilt and rotation are the mocked camera's; only the coordinates come from the region
    // event.
    expect(ended).toEqual([{ latitude: 1, longitude: 2, zoom: 15, tilt: 30, rotation: 45 }]);

    ref.current?.animateCamera(
      { center: { latitude: 39.9, longitude: 116.4 }, tilt: 45, rotation: 90 },
      500,
    );
    // The target names no zoom, so neither a zoom nor an altitude may be sent along.
    expect(animations[animations.length - 1]).toEqual([
      { center: { latitude: 39.9, longitude: 116.4 }, pitch: 45, heading: 90 },
      { duration: 500 },
    ]);
  });

  it('drops location fixes closer than the distance filter to the last one reported', () => {
    const onLocation = jest.fn();
    render(<AppMapView locationEnabled distanceFilter={10} onLocation={onLocation} />);
    const fix = (latitude: number) =>
      call(
        'map',
        'onUserLocationChange',
      )({ nativeEvent: { coordinate: { latitude, longitude: 116 } } });
    fix(39.9);
    fix(39.90005);
    fix(39.9002);
    // With a filter of 10 metres, 0.00005 degrees of latitude is about 5.6 metres and is dropped,
    // while 0.0002 degrees is about 22 metres and is reported.
    expect(onLocation.mock.calls.map(([p]) => p.latitude)).toEqual([39.9, 39.9002]);
  });
});
