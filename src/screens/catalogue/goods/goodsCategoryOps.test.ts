/*
 * Exercises the category and answer helpers of GoodsOrderHelper with the goods forms' own record
 * types. The helpers write into the item they are given, so each test starts from an empty item
 * and fresh fixtures and then reads the item back. The update mock shows when a change is reported
 * to the form.
 */
import { GoodsOrderHelper, type CategoryItem as Item } from '../../order_create';
import type { AttrDef, GoodsCategoryRecord, Requirement } from './goodsRecords';

// The goods forms keep their own question and size records.
type CategoryItem = Item<Requirement, AttrDef>;

/**
 * A function, so no test sees sizes another has changed. One size has the stored value '9' and the
 * other none, which tells emptied copies from plain ones.
 */
const sizes = () => [
  { field_name: 'w', field_alias: '宽', field_type: 'text', field_value: '9' },
  { field_name: 'c', field_alias: '颜色', field_type: 'enum', enum: [{ value: '白' }] },
];
const treeOf = (): GoodsCategoryRecord[] => [
  {
    id: 1,
    goods_category_name: '床',
    goods_unit: '张',
    son: [{ id: 12, goods_category_name: '双人床', attr: sizes() }],
  },
];
/**
 * Only the first question belongs to leaf 12; the second, for '13', has to be left out.
 */
const questions: Requirement[] = [
  { id: 1, goods_category_id: 12, field_name: '楼层', enum_install_require: [] },
  { id: 2, goods_category_id: '13', field_name: '拆旧' },
];
const picked = () => ({
  selectId: [
    { id: 1, goods_category_name: '床', goods_unit: '张' },
    { id: 12, goods_category_name: '双人床', goods_unit: '' },
  ],
  attr: treeOf()[0].son?.[0].attr,
});

describe('setCategory', () => {
  // The names are joined by two spaces, and the unit 张 comes from the root as the leaf's is empty.
  // The size's '9' becomes '', while the one matching question gets an empty answer list and price
  // 0.
  it('takes the path, the root unit, the leaf requirements and emptied copies of the sizes', () => {
    const item: CategoryItem = {};
    const update = jest.fn();
    GoodsOrderHelper.setCategory(picked(), item, questions, update);
    expect(item.service_category_str).toBe('床  双人床');
    expect(item.goods_unit).toBe('张');
    expect(item.demand?.map((q) => [q.id, q.selectId, q.price])).toEqual([[1, [], 0]]);
    expect(item.attr_arr?.map((a) => a.field_value)).toEqual(['', '']);
    expect(update).toHaveBeenCalledTimes(1);
  });

  // Both items take the same category, but a size typed into one must not show up in the other.
  it('gives two items separate sizes', () => {
    const a: CategoryItem = {};
    const b: CategoryItem = {};
    GoodsOrderHelper.setCategory(picked(), a, [], undefined);
    GoodsOrderHelper.setCategory(picked(), b, [], undefined);
    (a.attr_arr ?? [])[0].field_value = '2';
    expect((b.attr_arr ?? [])[0].field_value).toBe('');
  });

  // Also covers leaving out the callback, and an undefined item, which must be passed over without
  // throwing.
  it('gives "件" for an empty path and does nothing without an item', () => {
    const item: CategoryItem = {};
    GoodsOrderHelper.setCategory({ selectId: [] }, item, questions);
    expect([item.goods_unit, item.attr_arr]).toEqual(['件', []]);
    expect(() => GoodsOrderHelper.setCategory(picked(), undefined, [])).not.toThrow();
  });
});

describe('changeLastMenu', () => {
  // The chip's ids 1 and 12 equal the item's path, so nothing is taken over. Otherwise tapping the
  // current chip would wipe the typed '1.5米'.
  it('keeps the sizes of the current path and does not call back', () => {
    const item: CategoryItem = {};
    GoodsOrderHelper.setCategory(picked(), item, []);
    (item.attr_arr ?? [])[0].field_value = '1.5米';
    const update = jest.fn();
    const chip: [number, string, string?][] = [
      [1, '床', '张'],
      [12, '双人床'],
    ];
    expect(GoodsOrderHelper.changeLastMenu(item, chip, treeOf(), [], update)).toBe(false);
    expect((item.attr_arr ?? [])[0].field_value).toBe('1.5米');
    expect(update).not.toHaveBeenCalled();
  });

  // Unlike setCategory, a chip keeps the '9' held in the tree. Neither chip node has a third
  // element, so both units become 件.
  it('takes a chip: "件" for a unitless node, the sizes as the tree holds them', () => {
    const item: CategoryItem = {};
    const update = jest.fn();
    const tree = treeOf();
    GoodsOrderHelper.changeLastMenu(
      item,
      [
        [1, '床'],
        [12, '双人床'],
      ],
      tree,
      questions,
      update,
    );
    expect(item.selectId?.map((n) => n.goods_unit)).toEqual(['件', '件']);
    expect(item.goods_unit).toBe('件');
    expect(item.attr_arr?.map((a) => a.field_value)).toEqual(['9', undefined]);
    // The value is kept but the object is a copy, so typing into the item leaves the tree as it
    // was.
    expect(item.attr_arr?.[0]).not.toBe(tree[0].son?.[0].attr?.[0]);
    expect(item.demand).toHaveLength(1);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('setDemand', () => {
  it('stores the answer, and refuses without a question', () => {
    const question = { field_name: '楼层', selectId: [] as { id: number; value: string }[] };
    const update = jest.fn();
    GoodsOrderHelper.setDemand(question, { selectId: [{ id: 3, value: '3楼' }] }, update);
    expect(question.selectId).toEqual([{ id: 3, value: '3楼' }]);
    expect(GoodsOrderHelper.setDemand(undefined, { selectId: [] }, update)).toBe(false);
    // Still one call after both attempts: the refused one returns false and reports nothing.
    expect(update).toHaveBeenCalledTimes(1);
  });
});
