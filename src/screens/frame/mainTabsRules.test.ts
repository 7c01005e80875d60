/*
 * Table-driven checks of the pure functions behind the tab bar: the unread total, the result of a
 * tab press, the parsing of the online-number reply and the update of one count. Nothing is
 * rendered or mocked; each case passes plain values in and compares the returned value.
 */
import { applyCount, badgeSum, onlineReply, tabChange } from './mainTabsRules';

describe('the tab bar rules', () => {
  it.each([
    [{ orders_count: '3', system_count: 0 }, 3],
    [{ orders_count: 2, system_count: '5' }, 7],
    [{ orders_count: 0, system_count: 0 }, 0],
    [{ orders_count: '', system_count: null }, 0],
    [{ orders_count: 'x' }, 0],
    [{}, 0],
  ])('the unread sum of %p is %p', (count, sum) => {
    expect(badgeSum(count)).toBe(sum);
  });

  // Each row gives the pressed key, the selected tab, the message sub-tab and the whole expected
  // result. An empty object means that nothing happens, as for the tab already open or an unknown
  // key.
  it.each([
    ['release', 'home', 0, { openRelease: true }],
    ['release', 'order', 0, { openRelease: true }],
    ['home', 'home', 0, {}],
    ['order', 'order', 0, {}],
    ['order', 'home', 0, { fire: 'statusCount.update', select: 'order' }],
    ['msg', 'home', 0, { fire: 'message.list.pullRelease0', select: 'msg' }],
    ['msg', 'order', 1, { fire: 'message.list.pullRelease1', select: 'msg' }],
    ['mine', 'msg', 0, { select: 'mine' }],
    ['home', 'mine', 0, { select: 'home' }],
    ['shop', 'home', 0, {}],
    [undefined, 'home', 0, {}],
  ])('changing to %p from %p (sub-tab %p)', (key, selected, sub, expected) => {
    expect(tabChange(key, selected as 'home', sub)).toEqual(expected);
  });

  it.each([
    [
      { online_artisan_number: 12, message_count: { orders_count: '3', system_count: 0 } },
      { online_number: 12, message_count: { orders_count: '3', system_count: 0 } },
    ],
    [{ online_artisan_number: 0 }, { online_number: 0 }],
    [{}, { online_number: 0 }],
    [null, { online_number: 0 }],
  ])('reads the online-number reply %p', (data, expected) => {
    expect(onlineReply(data)).toEqual(expected);
  });

  it('updates only the count that the payload names', () => {
    const count = { orders_count: '3', system_count: 2 };
    expect(applyCount(count, { name: 'orders_count', count: 0 })).toEqual({
      orders_count: 0,
      system_count: 2,
    });
    // toBe compares identity: a payload without a known name must give back the very same object,
    // not an equal copy.
    expect(applyCount(count, { count: 0 })).toBe(count);
    expect(applyCount(count, { name: 'other', count: 0 })).toBe(count);
  });
});
