import React from 'react';
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { device } from '../../../platform/device';
import { Animated } from './Animated';
import { Circle } from './Circle';
import { Controls } from './Controls';
import { Events } from './Events';
import { Examples } from './Examples';
import { Gestures } from './Gestures';
import { HeatMap } from './HeatMap';
import { Indoor } from './Indoor';
import { Layers } from './Layers';
import { MapTypes } from './MapTypes';
import { Marker } from './Marker';
import { MultiPoint } from './MultiPoint';
import { Navigation } from './Navigation';
import { Offline } from './Offline';
import { Polygon } from './Polygon';
import { Polyline } from './Polyline';
import { mapStack, type MapExampleKey } from './mapStack';
import type { MapExampleProps } from './types';

const Stack = createStackNavigator<ParamListBase>();

const components: Record<MapExampleKey, ComponentType<MapExampleProps>> = {
  Examples,
  MapTypes,
  Layers,
  Indoor,
  Animated,
  Controls,
  Gestures,
  Marker,
  Polyline,
  Polygon,
  Circle,
  Events,
  Offline,
  Navigation,
  HeatMap,
  MultiPoint,
};

const screenOptions = {
  headerTintColor: '#212121',
  headerBackAccessibilityLabel: '返回',
  headerStyle: { backgroundColor: device.platformName === 'ios' ? '#fff' : '#f5f5f5' },
  // In a browser the card would otherwise grow with its content, past the window.
  cardStyle: { flex: 1 },
};

// The map demonstrations, in a stack of their own under the "地图" bar; leaving the route
// discards the whole stack.
export function MapTest(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Examples" screenOptions={screenOptions}>
      {mapStack.map(({ key, title }) => (
        <Stack.Screen
          key={key}
          name={key}
          component={components[key]}
          // The list has no arrow of its own: the "地图" bar's arrow leaves from there.
          options={key === 'Examples' ? { title, headerLeft: () => null } : { title }}
        />
      ))}
    </Stack.Navigator>
  );
}
