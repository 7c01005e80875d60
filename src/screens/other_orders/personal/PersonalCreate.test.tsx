/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppScreenProps } from '../../../app/types';
import { AppContext, type Reply } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { PersonalCreate } from './PersonalCreate';

type Fix = { latitude: number; longitude: number };

/**
 * Every camera move as a pair of target and zoom, in the order sent.
 */
const moves: [Fix, number][] = [];
/**
 * The latest props the form gave the map, which lets a test play the phone and report a fix.
 */
const map: { onLocation?: (fix: Fix) => void; locationEnabled?: boolean } = {};

// Jest hoists this call above the imports, so the factory loads React and View itself. It touches
// moves and map when the component renders, by which time both exist.
jest.mock('../../../platform/map', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    AppMapView: (props: {
      ref: { current: unknown };
      onLocation: (fix: Fix) => void;
      locationEnabled: boolean;
    }) => {
      // Captured again on every render, so the tests read the current locationEnabled and not the
      // first one.
      map.onLocation = props.onLocation;
      map.locationEnabled = props.locationEnabled;
      // Set by hand, so a move sent after the close still shows here.
      props.ref.current = { animateTo: (c: Fix, zoom: number) => moves.push([c, zoom]) };
      return React.createElement(View);
    },
  };
});

/**
 * addListener must return a function, because the form uses that result as an effect cleanup.
 */
function open() {
  const navigation = { goBack: jest.fn(), push: jest.fn(), addListener: () => () => undefined };
  return render(
    <PersonalCreate
      {...({
        navigation,
        route: { key: 'personalCreate-1', name: 'personalCreate', params: {} },
      } as unknown as AppScreenProps)}
    />,
  );
}

// The mocked request answers at once with a door fee of 30, so the form is past its spinner as
// soon as open returns.
beforeEach(() => {
  jest.useFakeTimers();
  EventBus.reset();
  // Empties the array in place, as the mock keeps pushing to this same one.
  moves.length = 0;
  jest
    .spyOn(AppContext, 'fetchRequest')
    .mockImplementation((_path, _method, _body, onSuccess) =>
      onSuccess({ status: 'succeed', data: { non_transport_price: 30 } } as Reply),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first location fix', () => {
  it('stops following the phone and zooms there 300 ms later, once', () => {
    open();
    // The publish button exists just in the loaded form, so finding it proves the map is on
    // screen.
    screen.getByText('发布');
    act(() => map.onLocation?.({ latitude: 30.5, longitude: 114.3 }));
    expect(map.locationEnabled).toBe(false);
    // A second fix before the timer fires must neither restart the wait nor change the target.
    // Nothing has moved at 299 ms, and one more millisecond sends the first position.
    act(() => map.onLocation?.({ latitude: 31, longitude: 115 }));
    act(() => jest.advanceTimersByTime(299));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([[{ latitude: 30.5, longitude: 114.3 }, 16]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(moves).toHaveLength(1);
  });

  it('drops the camera move when the form closes first', () => {
    const view = open();
    act(() => map.onLocation?.({ latitude: 30.5, longitude: 114.3 }));
    // The fake handle outlives the component, so an empty list here shows that the timer itself
    // was cancelled.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(moves).toEqual([]);
  });
});
