import { EventBus } from '../core/EventBus';
import { draftUpdatePath } from '../screens/order_create/draftPaths';
import { fireRouteEvent, routeParams, routeSpecs } from './routeSpecTable';
import type { RouteKey } from './routeTable';

// The frame's own channels: a route parameter must never be able to name one.
const frameEvents = ['navigate', 'toast.show', 'active.notify', 'clearTime', 'changeNavTab'];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the route table of event names', () => {
  it('lets no route parameter name a frame event', () => {
    const named = Object.values(routeSpecs).flatMap((spec) =>
      Object.values(spec?.events ?? {}).flat(),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => frameEvents.includes(name))).toEqual([]);
  });

  it.each<[RouteKey, string, string]>([
    ['CitySelectPage', 'type', 'checkcity'],
    ['StorehouseEdit', 'type', 'storehouse.select.update'],
    ['GoodsCreate', 'type', 'release.addGoods'],
    ['ArtisanList', 'eventType', 'reset.selectArtisan'],
    ['Map', 'eventType', 'storehouse.position.edit'],
    ['Car', 'eventType', 'reset.car'],
    ['CustomerMsg', 'type', 'order.Create.endPosition'],
  ])('%s keeps its own %s %s and drops "navigate"', (route, param, name) => {
    expect(routeParams(route, { [param]: name })).toEqual({ [param]: name });
    expect(routeParams(route, { [param]: 'navigate' })).toEqual({});
  });

  it.each([
    [draftUpdatePath, true],
    ['/api/store/storehouse/delete/version/1.0', false],
    ['https://example.com' + draftUpdatePath, false],
    [1, false],
  ])('a section screen takes update_url %j: %s', (url, kept) => {
    expect('update_url' in routeParams('SelectGoods', { update_url: url })).toBe(kept);
  });
});

describe('firing a route-named event', () => {
  beforeEach(() => EventBus.reset());

  it('fires the name the app passes and refuses a frame event', () => {
    const remark = jest.fn();
    const navigate = jest.fn();
    EventBus.reg('order.remark', remark);
    EventBus.reg('navigate', navigate);
    expect(fireRouteEvent('Remark', 'eventType', 'order.remark', { msg: 1 })).toBe(true);
    expect(fireRouteEvent('Remark', 'eventType', 'navigate', 'Login', {})).toBe(false);
    expect(fireRouteEvent('Remark', 'type', 'order.remark')).toBe(false);
    expect(remark).toHaveBeenCalledWith({ msg: 1 });
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('route', 'Remark', 'refuses to fire', 'navigate');
  });
});
