/*
 * Checks that routeParams keeps the parameters fitting a route's specs and drops the others one by
 * one.
 */
import { routeParams } from '../../app/routeSpecTable';
import type { RouteKey } from '../../app/routeTable';

/**
 * One node has a unit and one doesn't, since a chip node needs only two entries.
 */
const path = [
  [201, '床', '张'],
  [2011, '双人床'],
];

// What the catalogue's screens receive when a notice opens them with these parameters.
describe('catalogue route parameters', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // In the last row the unlisted event name is dropped while selectedId, checked separately, is
  // kept.
  it.each([
    ['GoodsCreate', { popular_category: [path, []] }, { popular_category: [path, []] }],
    ['GoodsCreate', { popular_category: ['x'], goodsCategory: [1] }, {}],
    [
      'GoodsCreate',
      { type: 'release.addGoods', useType: 'addGoods' },
      { type: 'release.addGoods', useType: 'addGoods' },
    ],
    ['GoodsEdit', { popular_category: { '2': [path] } }, { popular_category: { '2': [path] } }],
    ['GoodsEdit', { popular_category: { '2': 'x' }, service_config: [null] }, {}],
    ['ImportErp', { type: 'other.event', selectedId: '7003' }, { selectedId: '7003' }],
  ] as [RouteKey, unknown, object][])('%s with %j gets %j', (route, params, kept) => {
    expect(routeParams(route, params)).toEqual(kept);
  });
});
