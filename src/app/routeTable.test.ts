/*
 * Pins the size, order and ends of the route table, the title chosen for each kind of header, and
 * the routes without swipe-back.
 */
import { headerOf, headerTitle, isRouteKey, noSwipeBack, routeKeys } from './routeTable';

describe('route table', () => {
  it('holds the 67 routes once each, Splash first and ImagesView last', () => {
    expect(routeKeys).toHaveLength(67);
    // A set drops duplicates, so 67 here as well means no key appears twice.
    expect(new Set(routeKeys).size).toBe(67);
    expect(routeKeys[0]).toBe('Splash');
    expect(routeKeys[66]).toBe('ImagesView');
    expect(isRouteKey('Nowhere')).toBe(false);
  });

  it.each([
    ['webview', { url: 'x' }, 'Velmora'],
    ['webview', undefined, 'Velmora'],
    ['Register', { title: '找回密码' }, '找回密码'],
    ['Register', { title: '' }, '立即注册'],
    ['Dispatch', {}, '订单列表'],
    ['Login', { title: 'ignored' }, '登录'],
    ['Main', {}, null],
  ] as const)('%s with %p shows %p', (key, params, title) => {
    expect(headerTitle(headerOf(key), params)).toBe(title);
  });

  it('turns the swipe-back gesture off on the five routes only', () => {
    // Sorting a copy keeps the check independent of the order in the set.
    expect([...noSwipeBack].sort()).toEqual(['AudioTest', 'Login', 'Main', 'MapTest', 'Splash']);
  });
});
