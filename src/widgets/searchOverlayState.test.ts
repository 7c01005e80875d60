/*
 * Checks that the keyword is written into the caller's own list, without a second entry.
 */
import { withKeyword } from './searchOverlayState';

describe('withKeyword', () => {
  it('appends the keyword entry once, then rewrites it in the same list', () => {
    const list = [{ name: 'type', value: 1 }];
    // toBe compares identity: a copied list with equal content would fail here.
    expect(withKeyword(list, 'key', '冰箱')).toBe(list);
    withKeyword(list, 'key', '空调');
    expect(list).toEqual([
      { name: 'type', value: 1 },
      { name: 'key', value: '空调' },
    ]);
  });

  it('rewrites every entry of that name', () => {
    const list = [
      { name: 'name', value: 'a' },
      { name: 'name', value: 'b' },
    ];
    withKeyword(list, 'name', '张');
    expect(list.map((e) => e.value)).toEqual(['张', '张']);
  });
});
