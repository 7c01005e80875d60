/*
 * Tests that a screen taken from screenFor receives its route parameters only after they are
 * filtered. The catalogue table is replaced by one page that prints its `type` parameter and fires
 * it as an event when pressed, so the text shows what got past the wrapper and the press shows
 * what reaches the bus. Cases open a route by name, then look at the text, the bus listener or the
 * console warning. EventBus is shared module state, which is why it is reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { EventBus } from '../core/EventBus';
import type * as SpecTable from './routeSpecTable';
import { screenFor } from './screens';
import type { AppScreenProps } from './types';

// A city screen as an area builds it: it fires the event its `type` parameter names.
jest.mock('../screens/catalogue/screens', () => {
  // Jest lifts this factory above the imports, so it can't use the bindings imported at the top
  // and loads the real modules itself. `AppScreenProps` is fine because types vanish at run time.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { fireRouteEvent } = jest.requireActual<typeof SpecTable>('./routeSpecTable');
  function CitySelectPage({ route }: AppScreenProps) {
    const params = (route.params ?? {}) as { type?: unknown };
    return (
      <Text
        onPress={() => fireRouteEvent('CitySelectPage', 'type', params.type, { cityName: '武汉' })}
      >
        {'type: ' + String(params.type)}
      </Text>
    );
  }
  // Just one route is supplied, so inside this test the rest of the catalogue table is absent.
  return { screens: { CitySelectPage } };
});

/**
 * Takes loose values and casts them, so a test can pass parameters the types would refuse.
 * `navigation` is an empty object: a screen that calls a method on it while drawing would throw.
 */
function open(route: string, params: unknown) {
  const Screen = screenFor(route as Parameters<typeof screenFor>[0]);
  const props = { navigation: {}, route: { key: route + '-1', name: route, params } };
  render(<Screen {...(props as unknown as AppScreenProps)} />);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  EventBus.reset();
  // Keeps refusals out of the test output and records them for the assertions; `restoreAllMocks`
  // puts the real function back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen opened with an event name', () => {
  it('never sees a frame event as its parameter, whoever opened it', () => {
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    // 'navigate' is a name the app's frame listens to. The wrapper drops it, the page draws "type:
    // undefined", and the press then has no event name to fire.
    open('CitySelectPage', { type: 'navigate', cityId: 0 });
    expect(screen.getByText('type: undefined')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('type: undefined')));
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('route', 'CitySelectPage', 'refuses event name for', 'type');
  });

  it('fires the name its opener passed', () => {
    const picked = jest.fn();
    EventBus.reg('checkcity', picked);
    // The counterpart of the case above: this name passes the filter unchanged, so the press
    // delivers the city object to the listener.
    open('CitySelectPage', { type: 'checkcity', cityId: 0 });
    act(() => fireEvent.press(screen.getByText('type: checkcity')));
    expect(picked).toHaveBeenCalledWith({ cityName: '武汉' });
  });

  it('checks the parameters of a screen not built yet as well', () => {
    // This route draws the placeholder, yet the warning still comes, because the parameters are
    // filtered in the wrapper around it and not in the screen.
    open('ImportErp', { type: 'toast.show' });
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('route', 'ImportErp', 'refuses event name for', 'type');
  });
});
