import type { GoodsRecord, InstallRequirement } from '../common/draftRecords';
import {
  addGoods,
  categoryMenuOf,
  deleteGoods,
  goodsCheck,
  installRequireFor,
  isComplete,
  toggleGoods,
  type Selection,
} from './goodsRules';

const bed = { id: 101, goods_category_name: '床', goods_unit: '张', parent: null };
const doubleBed = { id: 1011, goods_category_name: '双人床', goods_unit: '', parent: bed };

const question = (categoryId: number, name: string): InstallRequirement => ({
  goods_category_id: categoryId,
  field_name: name,
  field_alias: name,
  enum_install_require: [{ id: 1, value: '是' }],
  selectId: [],
  price: 0,
});

const questions = [question(1011, '是否拆旧'), question(1021, '安装方式')];

const goods = (id: number, change: Partial<GoodsRecord> = {}): GoodsRecord => ({
  id,
  goods_sn: 'G' + id,
  goods_name: '商品' + id,
  goods_code: 'C' + id,
  goods_images: [{ medium_url: 'a' }],
  goods_attribute: [{ field_value: '1.8米' }],
  goods_category_id: doubleBed,
  ...change,
});

const none: Selection = { goods: [], select_goods: [] };

describe('goods menu and questions', () => {
  it('puts "全部商品" first and the rest by ascending id', () => {
    expect(categoryMenuOf({ '102': '柜类', '11': '灯', '101': '床' })).toEqual([
      { id: 0, title: '全部商品' },
      { id: 11, title: '灯' },
      { id: 101, title: '床' },
      { id: 102, title: '柜类' },
    ]);
    expect(categoryMenuOf(null)).toEqual([{ id: 0, title: '全部商品' }]);
  });

  it('takes the questions of the group whatever the order of the chosen types', () => {
    const groups = [{ array_group: '1,3', tip: '', install_require: questions }];
    expect(installRequireFor(groups, [3, 1])).toBe(questions);
    expect(installRequireFor(groups, [1])).toEqual([]);
  });
});

describe('goods selection', () => {
  it.each([
    ['no picture', { goods_images: [] }],
    ['no attribute', { goods_attribute: [] }],
    ['no model code', { goods_code: '' }],
  ])('does not count goods with %s as complete', (_name, change) => {
    expect(isComplete(goods(1, change))).toBe(false);
    expect(isComplete(goods(1))).toBe(true);
  });

  it("starts a goods at count 1 with its root's unit and its leaf's questions", () => {
    const sel = toggleGoods(none, goods(1), questions);
    expect(sel.goods).toEqual([1]);
    expect(sel.select_goods[0]).toMatchObject({
      goods_number: '1',
      goods_desc: '',
      goods_unit: '张',
    });
    expect(sel.select_goods[0].demand?.map((q) => q.field_name)).toEqual(['是否拆旧']);
    const plain = toggleGoods(none, goods(2, { goods_category_id: 0 }), questions);
    expect(plain.select_goods[0]).toMatchObject({ goods_unit: '', demand: [] });
  });

  it('deselects exactly the tapped goods, leaving the others as they were, and restarts it afresh', () => {
    let sel = toggleGoods(toggleGoods(none, goods(1), questions), goods(2), questions);
    sel = { ...sel, select_goods: sel.select_goods.map((g) => ({ ...g, goods_number: '5' })) };
    sel = toggleGoods(sel, goods(1), questions);
    expect(sel.goods).toEqual([2]);
    expect(sel.select_goods[0]).toMatchObject({ id: 2, goods_number: '5' });
    sel = toggleGoods(sel, goods(1), questions);
    expect(sel.select_goods[1].goods_number).toBe('1');
    expect(deleteGoods(sel, goods(2)).goods).toEqual([1]);
  });

  it('adds goods saved in the forms unless already chosen, with the count as text', () => {
    const sel = toggleGoods(none, goods(1), questions);
    const next = addGoods(sel, [goods(1, { goods_number: 9 }), goods(3, { goods_number: 2 })]);
    expect(next.goods).toEqual([1, 3]);
    expect(next.select_goods[0].goods_number).toBe('1');
    expect(next.select_goods[1]).toMatchObject({ goods_number: '2', demand: [] });
  });
});

describe('goods checks', () => {
  const chosen = (change: Partial<GoodsRecord>) => ({
    ...toggleGoods(none, goods(1), questions).select_goods[0],
    ...change,
  });
  const answered = [{ ...questions[0], selectId: [{ id: 1, value: '是' }] }];

  it.each([
    ['nothing chosen', [], { message: '你还没有选择商品哦！', toTab: false }],
    ['an empty count', [chosen({ goods_number: '' })], { message: '请完善商品数量', toTab: true }],
    ['an open question', [chosen({})], { message: '请完善已选商品需求', toTab: true }],
    ['count 0 and every answer', [chosen({ goods_number: '0', demand: answered })], null],
  ])('with %s', (_name, list, result) => {
    expect(goodsCheck(list)).toEqual(result);
  });
});
