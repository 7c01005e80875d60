/*
 * Checks what a server notice turns into and when a back press leaves the app. The functions under
 * test return a description of the action instead of carrying it out, so plain values go in and
 * results are compared with no screen or navigation. The token and the clock are passed in as
 * arguments, which keeps the cases fixed.
 */
import { AppConfig } from '../../core/AppConfig';
import { alertOf, backPress, isPositiveMoney, noticeAction } from './mainNotice';

const own = AppConfig.accessDomain;

describe('server notices', () => {
  // The amount decides and the packet id is only carried along. '5.00' passes and stays text,
  // whereas '0.00' parses to 0 and is not above it.
  it.each([
    [
      'a positive number',
      { money: 8, red_packet: 3 },
      { kind: 'redPacket', money: 8, red_packet: 3 },
    ],
    [
      'numeric text, kept as sent',
      { money: '5.00', red_packet: 'p1' },
      { kind: 'redPacket', money: '5.00', red_packet: 'p1' },
    ],
    ['0', { money: 0, red_packet: 3 }, { kind: 'none' }],
    ['"0.00"', { money: '0.00', red_packet: 3 }, { kind: 'none' }],
    ['a negative amount', { money: -1, red_packet: 3 }, { kind: 'none' }],
    ['no money', { red_packet: 3 }, { kind: 'none' }],
    ['text that is no number', { money: 'lots', red_packet: 3 }, { kind: 'none' }],
  ])('a red packet with %s', (_name, data, expected) => {
    expect(noticeAction({ type: 'red_packet', data }, 't')).toEqual(expected);
  });

  // The joining sign depends on the address: '&' after an existing query, '?' otherwise. An empty
  // token is still appended, and a foreign host gets its address back unchanged.
  it.each([
    [own + '/act?id=1', 'tk', own + '/act?id=1&token=tk'],
    [own + '/act', 'tk', own + '/act?token=tk'],
    [own + '/act', '', own + '/act?token='],
    ['https://elsewhere.example/a?x=1', 'tk', 'https://elsewhere.example/a?x=1'],
  ])(
    'a page notice for %s opens articleDetail with the token only on the own host',
    (url, token, expected) => {
      expect(noticeAction({ type: 'url', data: { url } }, token)).toEqual({
        kind: 'navigate',
        route: 'articleDetail',
        params: { url: expected },
      });
    },
  );

  // Only web addresses may open. The second case shows that capitals in the scheme make no
  // difference, and '//x' fails for having no scheme.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'file:///etc/hosts', 'intent://x', '//x'])(
    'a page notice for %s opens nothing',
    (url) => {
      // The refused address is handed back under its own kind, so a caller can tell it from a
      // notice with nothing to do.
      expect(noticeAction({ type: 'url', data: { url } }, 't')).toEqual({
        kind: 'badAddress',
        url,
      });
    },
  );

  // An unknown name and an empty one end differently: the first is reported with its name, the
  // second counts as no jump.
  it.each([
    [
      'a known route with params',
      { route: 'OrdersInfo', params: { orders_sn: 'A1' } },
      { kind: 'push', route: 'OrdersInfo', params: { orders_sn: 'A1' } },
    ],
    ['a known route without params', { route: 'Release' }, { kind: 'push', route: 'Release' }],
    [
      'a key outside the route table',
      { route: 'NoSuchScreen' },
      { kind: 'unknownRoute', route: 'NoSuchScreen' },
    ],
    ['an empty route', { route: '' }, { kind: 'none' }],
  ])('a jump to %s', (_name, data, expected) => {
    expect(noticeAction({ type: 'jump_page', data }, 't')).toEqual(expected);
  });

  // The 'coupon' case carries a usable address and still does nothing, because the type is what
  // chooses the action. The notice without data fails before its type is looked at.
  it.each([
    ['update_app', { type: 'update_app', data: {} }],
    ['another type', { type: 'coupon', data: { url: own } }],
    ['a page notice without data', { type: 'url' }],
    ['an empty address', { type: 'url', data: { url: '' } }],
    ['no record at all', 'junk'],
  ])('%s does nothing', (_name, notice) => {
    expect(noticeAction(notice, 't')).toEqual({ kind: 'none' });
  });

  // Empty text counts as no question, so such a notice acts at once.
  it('asks only when the notice carries alert text', () => {
    expect(alertOf({ alert: '领取红包？', data: {} })).toBe('领取红包？');
    expect(alertOf({ alert: '', data: {} })).toBeNull();
    expect(alertOf({ data: {} })).toBeNull();
  });

  it('treats numbers and numeric text alike for the amount', () => {
    // ' 2 ' passes because Number ignores the spaces around it. NaN and Infinity are numbers by
    // type, so it takes the finite check to refuse them.
    expect([1, '0.01', ' 2 ', 0, '', '-3', null, NaN, Infinity].map(isPositiveMoney)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the double back press', () => {
  // The clock stands at 3000. A press at 1000 gives 1000 + 2000 = 3000, which still reaches it and
  // exits; 999 gives 2999 and counts as a new first press. Other routes pass the press on whatever
  // was counted before.
  it.each([
    ['Main', null, 'count'],
    ['Main', 1000, 'exit'], // exactly 2000 ms later
    ['Main', 999, 'count'], // 2001 ms later
    ['Login', 1500, 'exit'],
    ['OrdersInfo', 1500, 'pass'],
    ['OrdersInfo', null, 'pass'],
  ])('on %s with a press counted at %p', (route, last, expected) => {
    expect(backPress(route, last, 3000)).toBe(expected);
  });
});
