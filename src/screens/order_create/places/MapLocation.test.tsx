/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppScreenProps } from '../../../app/types';
import { AppContext, type Reply } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { MapLocation } from './MapLocation';

/**
 * Records the centres passed to the mocked map, oldest first.
 */
const moves: { latitude: number; longitude: number }[] = [];

// Jest hoists this call above the imports, so the factory has to require React and View itself. It
// touches moves only when animateTo runs, after the constant has been initialised.
jest.mock('../../../platform/map', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    AppMapView: ({ ref }: { ref: React.Ref<unknown> }) => {
      React.useImperativeHandle(ref, () => ({
        animateTo: (c: { latitude: number; longitude: number }) => moves.push(c),
      }));
      return React.createElement(View);
    },
  };
});

/**
 * The location text puts longitude first, which is why the tests expect latitude 30.54418 and
 * longitude 114.30257.
 */
const place = {
  name: '黄鹤楼',
  address: '蛇山西坡特1号',
  location: '114.30257,30.54418',
  pname: '湖北省',
  cityname: '武汉市',
  adname: '武昌区',
};

function open(params: object) {
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  render(
    <MapLocation
      {...({
        navigation,
        route: { key: 'Map-1', name: 'Map', params },
      } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

// Emptying moves in place keeps the array that the map mock pushes to. The stubbed fetchPosition
// answers synchronously and gives the same place for any URL, so the tests can press a row right
// after typing without waiting.
beforeEach(() => {
  EventBus.reset();
  moves.length = 0;
  AppContext.permissions = { location: 'authorized' };
  jest
    .spyOn(AppContext, 'fetchPosition')
    .mockImplementation((_url, _m, _b, onSuccess) =>
      onSuccess({ status: '1', pois: [place] } as Reply),
    );
});

describe('MapLocation', () => {
  it('fires the chosen row with its city and goes back, in list mode', () => {
    const heard = jest.fn();
    EventBus.reg('customermsg.address', heard);
    const navigation = open({ eventType: 'customermsg.address', city: '武汉市' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), '黄鹤');
    fireEvent.press(screen.getByText('黄鹤楼'));
    expect(heard).toHaveBeenCalledWith(
      { ...place, latitude: 30.54418, longitude: 114.30257 },
      '武汉市',
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only moves the map to a row chosen in map mode', () => {
    const heard = jest.fn();
    EventBus.reg('customermsg.address', heard);
    const navigation = open({ eventType: 'customermsg.address', city: '武汉市' });
    // Switching to the map hides the results; the reply to the typed text shows them again, so
    // there is a row to press.
    fireEvent.press(screen.getByText('地图选点'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), '黄鹤');
    fireEvent.press(screen.getAllByText('黄鹤楼').at(-1) as never);
    expect(heard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Opening the map has already moved it once, so the last move is the one that belongs to the
    // row.
    expect(moves.at(-1)).toEqual({ latitude: 30.54418, longitude: 114.30257 });
    expect(screen.getByText('[当前]黄鹤楼')).toBeTruthy();
  });

  it('goes back without firing when no event name was given', () => {
    const heard = jest.fn();
    EventBus.reg('customermsg.address', heard);
    const navigation = open({ eventType: '' });
    // The confirm button is rendered in map mode alone, hence the switch first.
    fireEvent.press(screen.getByText('地图选点'));
    act(() => fireEvent.press(screen.getByText('确认')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });
});
