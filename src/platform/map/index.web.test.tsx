/*
 * Mounts the browser map and checks it from two sides: through its props, callbacks and ref, as a
 * screen uses it, and through the object at `testHook.map`, which reads the camera, markers and
 * overlays back and acts on them by coordinate or index. Camera moves run on timers, so a test
 * starts a move, advances the fake clock and then compares the reported positions. Calls that
 * change React state are wrapped in `act`, so that the next read sees the new render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { testHook } from '../web/testHook';
import { AppMapView } from './index.web';
import type { CameraStatus, MapViewHandle, MapViewProps } from './types';

/**
 * Indexes count from 0 in the order the matching list returns. The boolean results tell whether
 * the action found something that accepts it, so a refusal can be tested without a callback.
 */
type Hook = {
  center: () => CameraStatus | null;
  moveTo: (latitude: number, longitude: number) => void;
  press: (latitude: number, longitude: number) => void;
  longPress: (latitude: number, longitude: number) => void;
  markers: () => Record<string, unknown>[];
  dragMarker: (index: number, latitude: number, longitude: number) => boolean;
  overlays: () => Record<string, unknown>[];
  pressOverlay: (index: number, point?: number) => boolean;
  view: () => Record<string, unknown> | null;
};
/**
 * Looked up afresh at every call instead of being kept in a variable, because the maps behind it
 * come and go as tests mount and unmount them.
 */
const hook = (): Hook => testHook.map as Hook;

/**
 * All four parts differ from the cameras the moves below start at, so a part left out of the
 * animation would show in the comparison.
 */
const ZGC = {
  center: { latitude: 39.97837, longitude: 116.31363 },
  zoom: 18,
  tilt: 45,
  rotation: 90,
};

/**
 * `props` is spread last, so a test can replace even the style. The ref gives the imperative
 * handle, and `view` is kept for rerendering the same map with other props.
 */
function show(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const view = render(<AppMapView ref={ref} style={{ width: 390, height: 600 }} {...props} />);
  return { ref, view };
}

// The fake clock has to be in place before a map mounts and starts a timer; otherwise
// `advanceTimersByTime` would not move the camera.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser map view', () => {
  it('starts at the props, animates a camera move in steps and reports where it ended', () => {
    const changes: CameraStatus[] = [];
    const ended: CameraStatus[] = [];
    const { ref } = show({
      center: { latitude: 39.9098, longitude: 116.37296 },
      zoomLevel: 17,
      tilt: 60,
      onStatusChange: (s) => changes.push(s),
      onStatusChangeComplete: (s) => ended.push(s),
    });
    expect(hook().center()).toEqual({
      latitude: 39.9098,
      longitude: 116.37296,
      zoom: 17,
      tilt: 60,
      rotation: 0,
    });

    // No duration is given, so the default one applies. After 100 ms the move must be under way
    // but not ended, and after 1100 ms in all it must be over.
    act(() => ref.current?.animateCamera(ZGC));
    act(() => jest.advanceTimersByTime(100));
    expect(changes.length).toBeGreaterThan(0);
    expect(ended).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    const at = { ...ZGC.center, zoom: 18, tilt: 45, rotation: 90 };
    expect(changes.length).toBeGreaterThan(2);
    // The last step must equal the target exactly, not merely come close, so interpolation may
    // leave no rounding error behind. The end is reported once, with the same camera.
    expect(changes[changes.length - 1]).toEqual(at);
    expect(ended).toEqual([at]);
    expect(hook().center()).toEqual(at);
  });

  it('ends a move cut short by a newer one where it was, then the newer at its target', () => {
    const ended: CameraStatus[] = [];
    const { ref } = show({ onStatusChangeComplete: (s) => ended.push(s) });
    act(() => ref.current?.animateCamera(ZGC, 1000));
    act(() => jest.advanceTimersByTime(200));
    // The first move has run 200 of its 1000 ms, so its zoom lies somewhere between the starting
    // 10 and the target 18. Starting the second move ends the first there, which gives two end
    // reports in order.
    act(() => ref.current?.animateTo({ latitude: 30.5, longitude: 114.3 }, 16));
    act(() => jest.advanceTimersByTime(2000));
    expect(ended).toHaveLength(2);
    expect(ended[0].zoom).toBeGreaterThan(10);
    expect(ended[0].zoom).toBeLessThan(18);
    expect(ended[1]).toMatchObject({ latitude: 30.5, longitude: 114.3, zoom: 16 });
  });

  it.each([
    ['scrolling on', {}, { latitude: 30, longitude: 114 }],
    ['scrolling off', { scrollEnabled: false }, { latitude: 39.90864, longitude: 116.39745 }],
  ])('moves as a drag would with %s', (_, props, expected) => {
    const ended: CameraStatus[] = [];
    show({ ...props, onStatusChangeComplete: (s) => ended.push(s) });
    act(() => hook().moveTo(30, 114));
    act(() => jest.runOnlyPendingTimers());
    expect(hook().center()).toMatchObject(expected);
    // With scrolling off the camera keeps the default centre, and as nothing moved, no end may be
    // reported either.
    expect(ended).toHaveLength('scrollEnabled' in props ? 0 : 1);
  });

  it('draws the controls only when on, and its zoom buttons obey the zoom flag', () => {
    const { view } = show({ showsZoomControls: true });
    expect(screen.queryByLabelText('指南针')).toBeNull();
    expect(screen.queryByLabelText('比例尺')).toBeNull();
    expect(screen.queryByLabelText('定位')).toBeNull();
    fireEvent.press(screen.getByLabelText('放大'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hook().center()?.zoom).toBe(11);
    // Both presses come before the clock advances, so the second has to count from where the first
    // is heading: 11 to 10, then 10 to 9. Counting from the camera on screen would aim at 10
    // twice.
    fireEvent.press(screen.getByLabelText('缩小'));
    fireEvent.press(screen.getByLabelText('缩小'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hook().center()?.zoom).toBe(9);

    // The same map is kept and only its props change, so the camera stays at zoom 9. With
    // `zoomEnabled` off the button is still drawn, but its press must leave that 9 alone.
    view.rerender(
      <AppMapView
        showsZoomControls
        zoomEnabled={false}
        showsCompass
        showsScale
        showsLocationButton
      />,
    );
    fireEvent.press(screen.getByLabelText('放大'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hook().center()?.zoom).toBe(9);
    // `getByLabelText` throws when nothing matches, so the bare calls are assertions in
    // themselves.
    screen.getByLabelText('指南针');
    screen.getByLabelText('比例尺');
    screen.getByLabelText('定位');
  });

  it('reports presses and long presses at their coordinates', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    show({ onPress, onLongPress });
    // No `act` is needed here: these two only hand coordinates to the callbacks and change no
    // state.
    hook().press(39.9, 116.4);
    hook().longPress(39.8, 116.3);
    expect(onPress).toHaveBeenCalledWith({ latitude: 39.9, longitude: 116.4 });
    expect(onLongPress).toHaveBeenCalledWith({ latitude: 39.8, longitude: 116.3 });
  });

  it('lists the markers, drops only a draggable one and presses info windows', () => {
    const onDragEnd = jest.fn();
    const onWindow = jest.fn();
    const onCustomWindow = jest.fn();
    show({
      markers: [
        {
          latitude: 39.806901,
          longitude: 116.397972,
          title: '一个可拖拽的标记',
          description: '12:00:00',
          infoWindowOpen: true,
          draggable: true,
          onDragEnd,
          onInfoWindowPress: onWindow,
        },
        {
          latitude: 39.806901,
          longitude: 116.297972,
          pinColor: 'green',
          infoWindow: <Text>自定义信息窗口</Text>,
          onInfoWindowPress: onCustomWindow,
        },
        { latitude: 39.906901, longitude: 116.397972, image: 'flag', title: '自定义图片' },
        {
          latitude: 39.706901,
          longitude: 116.397972,
          title: '自定义 View',
          icon: <Text>12:00:01</Text>,
        },
      ],
    });
    // `objectContaining` leaves the other settings of a marker open. The second marker has a
    // custom window but does not ask for it to be open, so it must be listed as closed.
    expect(hook().markers()).toEqual([
      expect.objectContaining({
        title: '一个可拖拽的标记',
        infoWindowOpen: true,
        draggable: true,
        customInfoWindow: false,
      }),
      expect.objectContaining({ pinColor: 'green', customInfoWindow: true, infoWindowOpen: false }),
      expect.objectContaining({ image: 'flag', title: '自定义图片', customIcon: false }),
      expect.objectContaining({ title: '自定义 View', customIcon: true }),
    ]);
    screen.getByText('12:00:01');

    fireEvent.press(screen.getByText('一个可拖拽的标记'));
    expect(onWindow).toHaveBeenCalledTimes(1);
    // A closed window opens with a press on its pin.
    expect(screen.queryByText('自定义信息窗口')).toBeNull();
    // The second marker has no title, so its label falls back to its place counted from 1. A grant
    // and a release at one spot, with no move between them, make a press and not a drag.
    act(() => {
      fireEvent(screen.getByLabelText('标记2'), 'responderGrant', {
        nativeEvent: { pageX: 0, pageY: 0 },
      });
      fireEvent(screen.getByLabelText('标记2'), 'responderRelease', {
        nativeEvent: { pageX: 0, pageY: 0 },
      });
    });
    fireEvent.press(screen.getByText('自定义信息窗口'));
    expect(onCustomWindow).toHaveBeenCalledTimes(1);

    // `act` does not hand back what its callback returns, so the result is carried out through a
    // variable.
    let dropped = false;
    act(() => {
      dropped = hook().dragMarker(0, 39.8, 116.4);
    });
    expect(dropped).toBe(true);
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 39.8, longitude: 116.4 });
    // The marker's prop still says 39.806901; the list has to show where the drag left it.
    expect(hook().markers()[0]).toMatchObject({ latitude: 39.8, longitude: 116.4 });
    expect(hook().dragMarker(2, 39.8, 116.4)).toBe(false);
    expect(hook().markers()[2]).toMatchObject({ latitude: 39.906901, longitude: 116.397972 });
  });

  it('lists the overlays and presses a line or a point of a layer', () => {
    const onLine = jest.fn();
    const onItem = jest.fn();
    const points = [
      { latitude: 39.6, longitude: 116.2 },
      { latitude: 40.4, longitude: 116.8 },
    ];
    show({
      polylines: [
        { points: points, width: 5, color: 'rgba(255, 0, 0, 0.5)' },
        { points: points, width: 5, gradient: ['#f44336', '#2196f3'], onPress: onLine },
      ],
      polygons: [{ points: points, strokeWidth: 5 }],
      circles: [{ center: points[0], radius: 10000 }],
      heatMap: { points, opacity: 0.8, radius: 20 },
      multiPoint: { points, image: 'point', onItemPress: onItem },
    });
    // Overlays are listed by kind, not by the order of the props, and `pressOverlay` counts
    // through this one flat list: 0 and 1 are the lines, 5 is the point layer.
    const overlays = hook().overlays();
    expect(overlays.map((o) => o.kind)).toEqual([
      'polyline',
      'polyline',
      'polygon',
      'circle',
      'heatMap',
      'multiPoint',
    ]);
    expect(overlays[0]).toMatchObject({
      color: 'rgba(255, 0, 0, 0.5)',
      dashed: false,
      gradient: null,
      pressable: false,
    });
    expect(overlays[1]).toMatchObject({ gradient: ['#f44336', '#2196f3'], pressable: true });
    expect(overlays[4]).toMatchObject({
      count: 2,
      bounds: { south: 39.6, west: 116.2, north: 40.4, east: 116.8 },
      opacity: 0.8,
    });

    // The first line has no `onPress`, so the press is refused.
    expect(hook().pressOverlay(0)).toBe(false);
    expect(hook().pressOverlay(1)).toBe(true);
    expect(onLine).toHaveBeenCalledTimes(1);
    expect(hook().pressOverlay(5, 1)).toBe(true);
    // The layer has two points, numbered 0 and 1, so 2 is out of range: the press is refused and
    // `onItem` keeps its single call.
    expect(hook().pressOverlay(5, 2)).toBe(false);
    expect(onItem.mock.calls).toEqual([[1]]);
  });

  it('records what it does not draw', () => {
    const { view } = show();
    expect(hook().view()).toMatchObject({
      mapType: 'standard',
      showsLabels: true,
      showsBuildings: false,
      scrollEnabled: true,
      locationInterval: null,
    });
    view.rerender(
      <AppMapView
        mapType="night"
        showsLabels={false}
        showsIndoorMap
        rotateEnabled={false}
        tiltEnabled={false}
        locationInterval={10000}
        distanceFilter={10}
      />,
    );
    expect(hook().view()).toMatchObject({
      mapType: 'night',
      showsLabels: false,
      showsIndoorMap: true,
      rotateEnabled: false,
      tiltEnabled: false,
      locationInterval: 10000,
      distanceFilter: 10,
    });
  });

  it('follows the phone while location is on, and only then', () => {
    let report:
      | ((fix: {
          coords: { latitude: number; longitude: number; accuracy: number };
          timestamp: number;
        }) => void)
      | null = null;
    const clearWatch = jest.fn();
    // Replaces the global `navigator` with one whose `watchPosition` only stores the success
    // callback, so the test decides when a fix arrives. The 7 is an arbitrary watch id that must
    // come back in `clearWatch`.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        geolocation: {
          watchPosition: (ok: typeof report) => {
            report = ok;
            return 7;
          },
          clearWatch,
        },
      },
    });
    const onLocation = jest.fn();
    const { view } = show({ locationEnabled: true, onLocation });
    act(() =>
      report?.({ coords: { latitude: 30.5, longitude: 114.3, accuracy: 12 }, timestamp: 5 }),
    );
    expect(onLocation).toHaveBeenCalledWith({
      latitude: 30.5,
      longitude: 114.3,
      accuracy: 12,
      timestamp: 5,
    });
    // Turning the prop off must stop the watch while the map stays mounted, not just when it goes.
    view.rerender(<AppMapView locationEnabled={false} onLocation={onLocation} />);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  // Maps can be mounted on top of one another. The newest answers the hook, unmounting it gives
  // the hook back to the one before, and with none left the centre is null.
  it('drives the map shown last, and the one below once it goes', () => {
    const first = render(<AppMapView zoomLevel={5} />);
    const second = render(<AppMapView zoomLevel={15} />);
    expect(hook().center()?.zoom).toBe(15);
    second.unmount();
    expect(hook().center()?.zoom).toBe(5);
    first.unmount();
    expect(hook().center()).toBeNull();
  });
});
