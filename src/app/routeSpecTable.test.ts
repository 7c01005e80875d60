import { routeParams } from './routeSpecTable';
import { headerOf, headerTitle, type RouteKey } from './routeTable';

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
      expect(headerTitle(headerOf(route), routeParams(route, params))).toBe(title);
    },
  );
});
