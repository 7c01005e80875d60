/*
 * Pins down how the goods step finds its requirements, walks the category tree and words its
 * checks. The first group works on small hand-made group and tree data; the second starts from one
 * complete record and spoils a single part per case.
 */
import { confirmCheck, demandFor, firstPath, requirementsFor } from './personalGoodsRules';
import { emptyGoodsInfo, type PersonalGoodsInfo } from './personalRules';

/**
 * The leaf id may be a number or a text, so that the cases can cover both forms. `selectId` starts
 * empty, which counts as unanswered.
 */
const req = (id: number, leaf: number | string) => ({
  id,
  goods_category_id: leaf,
  field_name: 'q' + String(id),
  field_alias: 'a',
  enum_install_require: [{ id: 1, value: 'v' }],
  selectId: [],
  price: 0,
});

describe('requirement groups', () => {
  // The first group is keyed by two types, '3,4', and the second by 3 alone, so type 4 finds
  // nothing although the text contains it.
  const groups = [
    { array_group: '3,4', install_require: [req(1, 11)] },
    { array_group: 3, install_require: [req(2, 11), req(3, '12')] },
  ];

  it.each([
    [3, [2, 3]],
    ['3', [2, 3]],
    [4, []],
    [undefined, []],
  ])('type %s takes the group keyed by it alone', (type, ids) => {
    expect(requirementsFor(groups, type).map((r) => r.id)).toEqual(ids);
  });

  it('copies the leaf’s requirements unanswered, matching ids as text', () => {
    const defs = requirementsFor(groups, 3);
    const demand = demandFor(defs, { id: 12, goods_category_name: '', goods_unit: '' });
    expect(demand.map((d) => d.id)).toEqual([3]);
    // Changing the copy must leave `defs` as it was; a shallow copy would share the option list
    // and fail here.
    demand[0].enum_install_require[0].value = 'changed';
    expect(defs[1].enum_install_require[0].value).toBe('v');
  });

  it('walks the first nodes down to a leaf', () => {
    const tree = [
      { id: 1, goods_category_name: '床', son: [{ id: 11, goods_category_name: '双人床' }] },
      { id: 2, goods_category_name: '柜' },
    ];
    expect(firstPath(tree).map((n) => n.id)).toEqual([1, 11]);
    expect(firstPath([])).toEqual([]);
  });
});

describe('the goods step’s checks', () => {
  // Passes all the checks, so each failing case below is down to its own override.
  const full: PersonalGoodsInfo = {
    ...emptyGoodsInfo(),
    select_category: { id: 1, category_alias: '', logo: '', service_type: [], goodsCategory: [] },
    selectId: [{ id: 11, goods_category_name: '双人床', goods_unit: '' }],
    number: '1',
    goods_desc: '松',
    uploadImg: [{ uri: 'u', image_id: 9 }],
    demand: [{ ...req(2, 11), selectId: [{ id: 1, value: 'v' }] }],
  };

  // The first case also lacks a type, so its message proves that the upload check comes before the
  // type check.
  it.each<[string, Partial<PersonalGoodsInfo>, string | null]>([
    [
      'an upload under way first',
      { select_category: null, uploadImg: [{ uri: '', image_id: 0 }] },
      '图片上传中，请稍后',
    ],
    ['no type', { select_category: null }, '请选择商品类型'],
    ['no category', { selectId: [] }, '请选择商品类别'],
    ['a count of 0', { number: '0' }, '请填写数量'],
    ['a count of 1.5', { number: '1.5' }, '请填写数量'],
    ['an unanswered requirement', { demand: [req(2, 11)] }, '请完善已选商品需求'],
    ['no description', { goods_desc: '' }, '请填写故障描述'],
    ['no photo', { uploadImg: [] }, '请上传图片'],
    ['everything given', {}, null],
  ])('%s', (_name, over, message) => {
    expect(confirmCheck({ ...full, ...over })).toBe(message);
  });
});
