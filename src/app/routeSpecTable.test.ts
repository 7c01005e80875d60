/*
 * Checks the real route table from the outside: which parameters reach a screen, which event names
 * a route may carry or fire, and which title its header then shows. routeParams filters the
 * values, headerTitle reads the filtered result, and fireRouteEvent checks a name against the
 * route's own list before it goes to the bus. A value of the wrong type is expected to vanish
 * without an error.
 */
import { EventBus } from '../core/EventBus';
import { draftUpdatePath } from '../screens/order_create/common/draftPaths';
import { fireRouteEvent, routeParams, routeSpecs } from './routeSpecTable';
import { headerOf, headerTitle, type RouteKey } from './routeTable';

// The frame's own channels: a route parameter must never be able to name one.
const frameEvents = ['navigate', 'toast.show', 'active.notify', 'clearTime', 'changeNavTab'];

/**
 * Refused names are logged through console.warn; the mock keeps them out of the output and lets
 * the firing test read the call.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the route table of event names', () => {
  it('lets no route parameter name a frame event', () => {
    const named = Object.values(routeSpecs).flatMap((spec) =>
      Object.values(spec?.events ?? {}).flat(),
    );
    // Without this, an empty table would pass the next check with nothing examined.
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
    // A name outside the route's list is dropped, not replaced, so the screen sees the parameter
    // as absent.
    expect(routeParams(route, { [param]: 'navigate' })).toEqual({});
  });

  it.each([
    [draftUpdatePath, true],
    ['/api/store/storehouse/delete/version/1.0', false],
    ['https://example.com' + draftUpdatePath, false],
    [1, false],
  ])('a section screen takes update_url %j: %s', (url, kept) => {
    // Looks for the key itself, because a refused value leaves no key behind. The draft path is
    // refused once a host stands in front of it, so a matching ending is not enough.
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
    // The name belongs to one parameter of the route: 'order.remark' fires through `eventType` but
    // is refused through `type`.
    expect(fireRouteEvent('Remark', 'type', 'order.remark')).toBe(false);
    expect(remark).toHaveBeenCalledWith({ msg: 1 });
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('route', 'Remark', 'refuses to fire', 'navigate');
  });
});

/**
 * A real function, which JSON cannot carry, so only app code can pass one; the text and object
 * rows show what a notice could send instead.
 */
const onMessage = (): void => undefined;

// What the screen of a route receives when a notice opens it with these parameters.
describe('parameters a notice can open a route with', () => {
  it.each([
    ['articleDetail', { url: 5, title: 7 }, {}],
    [
      'articleDetail',
      { url: 'https://a.example/x', title: '公告' },
      { url: 'https://a.example/x', title: '公告' },
    ],
    ['articleDetail', { url: { href: 'x' }, title: ['t'] }, {}],
    ['webview', { url: null, onMessage: 'alert(1)' }, {}],
    ['webview', { onMessage: { call: 1 } }, {}],
    ['webview', { url: 'https://a.example', onMessage }, { url: 'https://a.example', onMessage }],
    ['ImagesView', { images: 'a.png' }, {}],
    ['ImagesView', { images: { 0: 'a.png' } }, {}],
    ['ImagesView', { images: [1, 2] }, {}],
    ['ImagesView', { images: ['a.png'] }, { images: ['a.png'] }],
    ['Main', { url: 'x' }, {}],
    ['Login', { title: 'x' }, {}],
    // Routes whose header shows the title take it as text, built or not yet.
    ['Register', { title: '找回密码', extra: 1 }, { title: '找回密码' }],
    ['Dispatch', { title: 12 }, {}],
    ['Release', { title: '发布' }, {}],
  ] as [RouteKey, unknown, object][])('%s with %p gets %p', (route, params, kept) => {
    expect(routeParams(route, params)).toEqual(kept);
  });

  // An array is an object to `typeof` and so is null, so both need a check of their own before any
  // field is read.
  it.each([null, 'text', 3, [1], true])('gives nothing for parameters that are %p', (params) => {
    expect(routeParams('ImagesView', params)).toEqual({});
  });

  it.each([
    ['webview', { title: 5 }, 'Velmora'],
    ['refundInfo', { title: { zh: '退款' } }, '退款详情'],
    ['Register', 'text', '立即注册'],
    ['refundInfo', { title: '退款单 R1' }, '退款单 R1'],
  ] as [RouteKey, unknown, string][])(
    'the header of %s with %p reads %p',
    (route, params, title) => {
      // Filter and header run together here, as in the navigator. For refundInfo an object as
      // title is dropped by the filter, so headerTitle finds none and falls back to '退款详情', while
      // the text '退款单 R1' passes both.
      expect(headerTitle(headerOf(route), routeParams(route, params))).toBe(title);
    },
  );
});
