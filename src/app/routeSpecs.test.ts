/*
 * Checks the parameter filter and the guard on route-named events against a small spec table of
 * its own, so the results do not depend on what the real routes declare.
 */
import { EventBus } from '../core/EventBus';
import { cleanParams, fireNamedEvent, type RouteSpecs } from './routeSpecs';

/**
 * Login has no entry, which makes it the undeclared route in the cases below: all its parameters
 * are dropped.
 */
const specs: RouteSpecs = {
  ImagesView: { params: { images: 'stringArray' } },
  webview: { params: { url: 'string', onMessage: 'function', n: 'number', id: 'id' } },
  CitySelectPage: { params: { title: 'string' }, events: { type: ['city.select'] } },
};

describe('route parameters', () => {
  // In the fourth row only `id` survives: 5 is no text, 'x' no function and '3' no number, while
  // an id may be either a number or a text. NaN is dropped in the fifth although its type is
  // number.
  it.each([
    ['ImagesView', { images: ['a', 'b'] }, { images: ['a', 'b'] }],
    ['ImagesView', { images: 'a' }, {}],
    ['ImagesView', { images: ['a', 3] }, {}],
    ['webview', { url: 5, onMessage: 'x', n: '3', id: 7 }, { id: 7 }],
    ['webview', { url: 'u', n: Number.NaN, id: 'x7', extra: 1 }, { url: 'u', id: 'x7' }],
    ['webview', null, {}],
    ['webview', [1, 2], {}],
    ['Login', { url: 'u' }, {}],
    ['CitySelectPage', { type: 'navigate', title: 't' }, { title: 't' }],
    ['CitySelectPage', { type: 'city.select' }, { type: 'city.select' }],
  ])('%s %j keeps %j', (route, params, kept) => {
    expect(cleanParams(specs, route, params)).toEqual(kept);
  });
});

describe('route-named events', () => {
  beforeEach(() => EventBus.reset());

  it('fires only the names the route declares', () => {
    const city = jest.fn();
    const navigate = jest.fn();
    EventBus.reg('city.select', city);
    EventBus.reg('navigate', navigate);
    expect(fireNamedEvent(specs, 'CitySelectPage', 'type', 'city.select', 1, 2)).toBe(true);
    expect(fireNamedEvent(specs, 'CitySelectPage', 'type', 'navigate', 'Login')).toBe(false);
    expect(fireNamedEvent(specs, 'CitySelectPage', 'type', '')).toBe(false);
    // webview declares no events, so even a name that is valid for another route is refused.
    expect(fireNamedEvent(specs, 'webview', 'type', 'city.select')).toBe(false);
    expect(city).toHaveBeenCalledTimes(1);
    expect(city).toHaveBeenCalledWith(1, 2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
