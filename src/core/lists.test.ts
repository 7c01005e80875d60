/*
 * Checks the helpers that reshape rows and those that read loosely typed replies. The first group
 * covers mapping, copying and collecting, including what happens to the caller's own objects. The
 * second feeds wrong types to the readers and expects a default instead of an exception.
 */
import {
  dealWithNormalArr,
  extendCopy,
  getCategory_arrtibute,
  getDemand,
  getItemArr,
  numberOf,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
} from './lists';

describe('list helpers', () => {
  it('maps rows to {id, title} by the given keys', () => {
    const rows = [{ key: 'a', alias: 'A' }];
    expect(dealWithNormalArr(rows, { id: 'key', title: 'alias' })).toEqual([
      { id: 'a', title: 'A' },
    ]);
    // A key that is not named gives an empty text, but without any keys there are no rows at all.
    expect(dealWithNormalArr(rows, { id: 'key' })).toEqual([{ id: 'a', title: '' }]);
    expect(dealWithNormalArr(rows)).toEqual([]);
  });

  it('picks the non-empty values of a field', () => {
    expect(getItemArr([{ id: 1 }, null, { id: 0 }, { id: '' }, {}, { id: 'x' }], 'id')).toEqual([
      1,
      'x',
    ]);
  });

  it('deep-copies with extendCopy, skipping nulls and keeping what the target has', () => {
    const source = { a: 1, b: null, c: { d: [1, { e: 2 }] } };
    // The target is filled in place and returned. The null b in the source is skipped, so "old"
    // survives.
    const target = { keep: true, b: 'old' };
    const out = extendCopy<Record<string, unknown>>(source, target);
    expect(out).toEqual({ keep: true, b: 'old', a: 1, c: { d: [1, { e: 2 }] } });
    expect(Array.isArray((out.c as { d: unknown }).d)).toBe(true);
    expect(out.c).not.toBe(source.c);
  });

  it('collects the requirements of a category as fresh copies', () => {
    const reqs = [
      { goods_category_id: 5, selectId: [1], price: 9 },
      { goods_category_id: '5', selectId: [], price: 3 },
      { goods_category_id: 6 },
    ];
    // The list passed in is emptied first, so the stale entry disappears even when nothing
    // matches, as for category 7.
    const out: Record<string, unknown>[] = [{ stale: true }];
    getDemand(5, reqs, out);
    expect(out).toEqual([
      { goods_category_id: 5, selectId: [], price: 0 },
      { goods_category_id: '5', selectId: [], price: 0 },
    ]);
    // The selection is reset on the copy; the requirement itself must keep its own.
    expect(reqs[0].selectId).toEqual([1]);
    getDemand(7, reqs, out);
    expect(out).toEqual([]);
  });

  it.each([
    [null, ''],
    [{ name: 'C' }, ' C'],
    [{ name: 'A', parent: { name: 'B', parent: { name: 'C' } } }, 'A B  C'],
  ])('getCategory_arrtibute %#', (node, expected) => {
    expect(getCategory_arrtibute(node, 'name')).toBe(expected);
  });
});

describe('reading what a reply holds', () => {
  it('keeps only the entries of a list that are records', () => {
    const a = { id: 1 };
    const b = {};
    // The inner list is dropped as well: an array does not count as a record, even when it holds
    // one.
    expect(recordsOf([null, a, 3, 'x', [a], undefined, true, b])).toEqual([a, b]);
  });

  // The last value has an index as its key but is no array, so it is not read as a list.
  it.each([[null], [undefined], ['rows'], [7], [{ 0: { id: 1 } }]])(
    'reads %p as no list and no texts',
    (value) => {
      expect(recordsOf(value)).toEqual([]);
      expect(textsOf(value)).toEqual([]);
    },
  );

  it.each([
    ['a text', 'abc', 'abc', 0, null],
    ['decimal text', ' 12.5 ', ' 12.5 ', 12.5, null],
    ['a number', 3, '3', 3, null],
    ['NaN', NaN, '', 0, null],
    ['Infinity', Infinity, '', 0, null],
    ['null', null, '', 0, null],
    ['a record', { a: 1 }, '', 0, { a: 1 }],
    ['a list', [1], '', 0, null],
    ['true', true, '', 0, null],
  ])('reads %s with its defaults', (_name, value, text, number, record) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
    expect(recordOf(value)).toEqual(record);
  });

  it('reads the texts of a list, numbers as text', () => {
    expect(textsOf(['a', null, 2, {}, NaN, 'b'])).toEqual(['a', '2', 'b']);
    // An empty text takes the fallback; plain Number would have made it 0.
    expect(numberOf('', 5)).toBe(5);
  });
});
