/*
 * Checks the goods rules in the order a goods record meets them: reading the query reply, checking
 * and sending new cards, restoring and saving an edited one, and choosing in the gallery. The
 * tests call plain functions with small records, and the card, leaf and tree fixtures serve
 * several groups. Some rules, such as checkAttrs and restoreCard, write into their argument, so
 * those tests look at the argument afterwards as well.
 */
import type { AttrDef, GoodsCard, GoodsCategoryRecord, GoodsRecord } from './goodsRecords';
import { emptyCard } from './goodsRecords';
import {
  cardFromItem,
  categoryIdOf,
  categoryMenuOf,
  checkAttrs,
  checkCards,
  checkInfo,
  createdRecords,
  createItemOf,
  deleteBodyOf,
  editBodyOf,
  editSetupOf,
  goodsQueryOf,
  pathOfNode,
  previewPages,
  reloadParameters,
  restoreCard,
  sizeOf,
  toggleChosen,
} from './goodsRules';

/**
 * A card that passes checkCards when no category is needed; each case breaks it through over. The
 * spread is shallow, so a given list replaces the default one whole.
 */
const card = (over: Partial<GoodsCard> = {}): GoodsCard => ({
  ...emptyCard(),
  upload_img_arr: [{ uri: 'u', image_id: 5 }],
  upload_tip: ['上传成功'],
  goods_code: 'M1',
  ...over,
});
const leaf = { id: 12, goods_category_name: '双人床', goods_unit: '张' };
/**
 * Leaf 12 has three sizes, one more than the edited goods below has stored, and leaf 13 has none.
 */
const tree: GoodsCategoryRecord[] = [
  {
    id: 1,
    goods_category_name: '床',
    goods_unit: '张',
    son: [
      {
        id: 12,
        goods_category_name: '双人床',
        attr: [
          { field_name: 'w', field_alias: '宽', field_type: 'text' },
          { field_name: 'l', field_alias: '长', field_type: 'text' },
          { field_name: 'h', field_alias: '高', field_type: 'text' },
        ],
      },
      { id: 13, goods_category_name: '折叠床' },
    ],
  },
];

describe('goods query reply', () => {
  // Objects list integer-like keys in ascending order, so '10', '9', '100' come out as 9, 10, 100.
  // A reply without a service category falls back to 1, and missing lists come out empty.
  it.each<[string, unknown, object]>([
    ['an empty reply', {}, { ids: [0], own: 1, config: 0, popular: {} }],
    [
      'keys in numeric order, the store without service category',
      { category_menu: { '10': '沙发', '9': '床', '100': '柜' }, store: {} },
      { ids: [0, '9', '10', '100'], own: 1, config: 0, popular: {} },
    ],
    [
      'the own category and the tree list',
      {
        store: { service_category: { id: 2 } },
        service_config: { data: [{ id: 1 }, { id: 2 }] },
        popular_category: { '2': [] },
      },
      { ids: [0], own: 2, config: 2, popular: { '2': [] } },
    ],
  ])('%s', (_name, data, want) => {
    const q = goodsQueryOf(data);
    // The service list is compared by length only; the ids show that 0 is a number while the
    // others stay the texts they were as keys.
    expect({
      ids: q.category_menu.map((e) => e.id),
      own: q.service_category_id,
      config: q.service_config.length,
      popular: q.popular_category,
    }).toEqual(want);
  });

  it('titles the first entry "全部商品" with the number 0', () => {
    expect(categoryMenuOf({ '3': '桌' })).toEqual([
      { id: 0, title: '全部商品' },
      { id: '3', title: '桌' },
    ]);
  });
});

describe('completeness', () => {
  // Meets all three conditions, so each later case fails through the single field it overrides.
  const full: GoodsRecord = {
    goods_images: [{ id: 1 }],
    goods_attribute: [{ field_value: '1米' }],
    goods_code: 'A',
  };
  it.each<[string, GoodsRecord, boolean]>([
    ['complete', full, true],
    ['no photos', { ...full, goods_images: [] }, false],
    ['no sizes', { ...full, goods_attribute: undefined }, false],
    ['an empty model', { ...full, goods_code: '' }, false],
  ])('%s', (_name, goods, want) => expect(checkInfo(goods)).toBe(want));
});

describe('sizes', () => {
  // The 米 is appended only where the text has none: '1.5' gains it, and '米1' stays as typed
  // although it doesn't end with it.
  it.each([
    ['1.5', '1.5米'],
    ['1.5米', '1.5米'],
    ['米1', '米1'],
  ])('a custom size %s is sent as %s', (typed, sent) => expect(sizeOf(typed)).toBe(sent));

  // 'a' becomes '2米' from its custom text and 'b' already has a value. 'c' has neither, so the
  // walk ends with false and 'd' keeps its '3' unconverted.
  it('turns custom sizes into values as it goes and stops at the first empty one', () => {
    const attrs: AttrDef[] = [
      { field_name: 'a', field_value: '', field_value_dy: '2' },
      { field_name: 'b', field_value: '1.2米' },
      { field_name: 'c' },
      { field_name: 'd', field_value_dy: '3' },
    ];
    expect(checkAttrs(attrs)).toBe(false);
    expect(attrs.map((a) => a.field_value)).toEqual(['2米', '1.2米', undefined, undefined]);
  });
});

describe('category sent', () => {
  // Without a path the number 0 is sent. With one, the last entry's id counts, whether or not that
  // category has sizes.
  it.each<[string, Partial<GoodsCard>, unknown]>([
    ['no path', {}, 0],
    ['a leaf with sizes', { selectId: [leaf], attr_arr: [{ field_name: 'w' }] }, 12],
    ['a leaf without sizes keeps its category', { selectId: [leaf], attr_arr: [] }, 12],
  ])('%s', (_name, over, want) => expect(categoryIdOf(card(over))).toBe(want));
});

describe('card checks', () => {
  // Gives a list of one filled size, so that cases can be put together by spreading.
  const sized = (value: string) => [{ field_name: 'w', field_value: value }];
  // Expected is the first message that applies, or null when the cards pass. Positions count from
  // 1. The order matters in two cases: a missing photo comes before the other faults, and a
  // running upload is reported only once the model is filled in.
  it.each<[string, GoodsCard[], boolean, string | null]>([
    ['passes', [card()], true, null],
    [
      'no photo, even with every other fault',
      [card({ upload_img_arr: [] })],
      true,
      '第1个商品要上传图片哦！',
    ],
    [
      'the position of the faulty card',
      [card(), card({ goods_code: '' })],
      false,
      '第2个商品要填写商品型号哦！',
    ],
    [
      'an empty third size on the second card',
      [card(), card({ attr_arr: [...sized('1'), ...sized('2'), { field_name: 'h' }] })],
      false,
      '第2个商品要填写完整的属性哦！',
    ],
    [
      'an unanswered requirement',
      [card({ demand: [{ field_name: '楼层', selectId: [] }] })],
      false,
      '请完善已选商品需求',
    ],
    [
      'an upload running after the earlier rules',
      [card({ upload_img_arr: [{ uri: '', image_id: 0 }] })],
      false,
      '商品上传中，请稍后重试',
    ],
    [
      'an upload running but no model yet',
      [card({ goods_code: '', upload_img_arr: [{ uri: '', image_id: 0 }] })],
      false,
      '第1个商品要填写商品型号哦！',
    ],
  ])('%s', (_name, cards, hasTree, want) => {
    // A first card without a path makes the second argument false, which keeps the category rule
    // from answering ahead of the message under test.
    expect(checkCards(cards, hasTree && cards[0].selectId.length > 0)).toBe(want);
  });

  // The same card, without a path, is refused with true and passes with false.
  it('asks for a category only when there is a tree', () => {
    expect(checkCards([card()], true)).toBe('第1个商品要选择商品类别哦！');
    expect(checkCards([card()], false)).toBeNull();
  });
});

describe('create body and records', () => {
  // The first card has a category, a size and a unit, the second none of them, which shows what is
  // sent for each when empty: 0, an empty list and an empty text.
  it('sends one item per card and completes the created records from them', () => {
    const first = card({
      selectId: [leaf],
      attr_arr: [{ field_name: 'w', field_value: '2米' }],
      goods_unit: '张',
    });
    const second = card({
      goods_number: '3',
      goods_desc: '轻放',
      upload_img_arr: [
        { uri: 'a', image_id: 7 },
        { uri: 'b', image_id: 8 },
      ],
    });
    const items = [createItemOf(first, 2), createItemOf(second, 2)];
    // Pictures are reduced to their image ids, and goods_number goes out as the form holds it, so
    // the typed '3' remains a text.
    expect(items).toEqual([
      {
        service_category_id: 2,
        goods_code: 'M1',
        goods_category_id: 12,
        attr: [{ field_name: 'w', field_value: '2米' }],
        image: [5],
        goods_number: 1,
        goods_desc: '',
        demand: [],
        goods_unit: '张',
      },
      {
        service_category_id: 2,
        goods_code: 'M1',
        goods_category_id: 0,
        attr: [],
        image: [7, 8],
        goods_number: '3',
        goods_desc: '轻放',
        demand: [],
        goods_unit: '',
      },
    ]);
    // Replies and items are paired by position: the first record takes number 1 and unit 张 from
    // the first item. The text id '41' becomes the number 41, and a reply without goods_sn leaves
    // it undefined.
    const records = createdRecords([{ id: '41', goods_sn: 'G41' }, { id: 42.0 }], items);
    expect(
      records.map((r) => [r.id, r.goods_sn, r.goods_number, r.goods_desc, r.goods_unit]),
    ).toEqual([
      [41, 'G41', 1, '', '张'],
      [42, undefined, '3', '轻放', ''],
    ]);
  });
});

describe('edit form', () => {
  // Stored with two of the leaf's three sizes and with its root reachable through parent, so both
  // the path and the missing size have to be worked out.
  const item: GoodsRecord = {
    id: '8',
    goods_sn: 'G8',
    goods_code: 'B2',
    service_category_id: 2,
    goods_images: [{ id: 3, medium_url: 'm3' }],
    goods_category_id: { ...leaf, parent: { id: 1, goods_category_name: '床', goods_unit: '张' } },
    goods_attribute: [
      { field_name: 'w', field_value: '1.8米' },
      { field_name: 'l', field_value: '2米' },
    ],
  };
  const config = [
    { id: 1, goodsCategory: [] },
    { id: 2, goodsCategory: tree },
  ];

  // The climb meets 5, then the nameless 0, then 1. The nameless node is left out without ending
  // the climb, and the result is turned root first.
  it('collects the path from the leaf up, skipping nameless nodes', () => {
    expect(
      pathOfNode({
        id: 5,
        goods_category_name: 'x',
        parent: { id: 0, goods_category_name: '', parent: { id: 1, goods_category_name: 'r' } },
      }).map((n) => n.id),
    ).toEqual([1, 5]);
  });

  // noConfig is true only for an empty list. An id that isn't in the list, here 9, keeps the
  // goods' own category with an empty tree, whereas goods without one take the first entry's id 5
  // along with its tree.
  it.each<[string, GoodsRecord, unknown[], object]>([
    ['its own service category', item, config, { serviceCategoryId: 2, tree: 1, noConfig: false }],
    [
      'no service category takes the first and is saved under it',
      { ...item, service_category_id: undefined },
      [{ id: 5, goodsCategory: tree }],
      { serviceCategoryId: 5, tree: 1, noConfig: false },
    ],
    [
      'a service category not in the list',
      { ...item, service_category_id: 9 },
      config,
      { serviceCategoryId: 9, tree: 0, noConfig: false },
    ],
    ['no list', item, [], { serviceCategoryId: 2, tree: 0, noConfig: true }],
  ])('takes the tree of %s', (_name, goods, list, want) => {
    // The cast lets the cases pass records that hold only the fields in play.
    const setup = editSetupOf(goods, list as never, { '2': [[[1, '床']]] });
    expect({
      serviceCategoryId: setup.serviceCategoryId,
      tree: setup.tree.length,
      noConfig: setup.noConfig,
    }).toEqual(want);
  });

  it('restores two of three sizes and sends them with the leaf', () => {
    const setup = editSetupOf(item, config as never, {});
    const restored = cardFromItem(item);
    // Fills the card in place from the tree. Stored sizes are matched to the leaf's by field_name,
    // and 'h', which has no stored value, becomes ''.
    restoreCard(restored, setup.tree, [{ goods_category_id: 12, field_name: '楼层' }]);
    expect(restored.service_category_str).toBe('床  双人床');
    expect(restored.attr_arr.map((a) => a.field_value)).toEqual(['1.8米', '2米', '']);
    expect(restored.demand).toEqual([
      { goods_category_id: 12, field_name: '楼层', selectId: [], price: 0 },
    ]);
    // Stands for the user filling the missing third size before saving.
    restored.attr_arr[2].field_value = '0.5米';
    // Sizes go out as name and value alone, without alias or type. goods_sn tells which goods is
    // saved, and the number is 1 although the stored record has none.
    expect(editBodyOf(restored, setup)).toEqual({
      service_category_id: 2,
      goods_code: 'B2',
      goods_category_id: 12,
      attr: [
        { field_name: 'w', field_value: '1.8米' },
        { field_name: 'l', field_value: '2米' },
        { field_name: 'h', field_value: '0.5米' },
      ],
      image: [3],
      goods_number: 1,
      goods_sn: 'G8',
    });
  });

  // Neither list offers a tree for service category 2, so there are no size definitions to fill
  // in. Saving must then send back leaf 12 and the two stored sizes and not wipe them.
  it.each<[string, unknown[]]>([
    ['no list', []],
    ['its service category missing', [{ id: 1, goodsCategory: tree }]],
  ])('without a tree (%s) sends the stored leaf and sizes unchanged', (_name, list) => {
    const setup = editSetupOf(item, list as never, {});
    const restored = cardFromItem(item);
    restoreCard(restored, setup.tree, []);
    const body = editBodyOf(restored, setup);
    expect([body.goods_category_id, body.attr]).toEqual([12, item.goods_attribute]);
  });
});

describe('gallery', () => {
  // A page takes three pictures and the last one holds what is left over.
  it('lays four pictures out on two pages, three and one', () => {
    expect(previewPages([1, 2, 3, 4])).toEqual([[1, 2, 3], [4]]);
  });

  // The second tap on 1 brings a new object with the same id and still unticks it, leaving 2 and
  // 3. Goods 3 has no goods_sn, so the delete body names only 'B'.
  it('keeps the selection by id whichever record object a tap came from', () => {
    let chosen = toggleChosen([], { id: 1, goods_sn: 'A' });
    chosen = toggleChosen(chosen, { id: 2, goods_sn: 'B' });
    chosen = toggleChosen(chosen, { id: 3 });
    chosen = toggleChosen(chosen, { id: 1, goods_sn: 'A' });
    expect(deleteBodyOf(chosen)).toEqual({ goods_sn: ['B'] });
  });

  // Several senders fire the reload with different payloads. Only the name and value pairs of a
  // category pick count as new parameters; for goods records, an empty list or nothing the result
  // is undefined.
  it.each<[string, unknown, boolean]>([
    ['no payload', undefined, false],
    ['the empty list of the new goods form', [], false],
    ['the saved goods of the edit form', [{ id: 1, goods_sn: 'A' }], false],
    ['the category pick', [{ name: 'category_menu', value: '3' }], true],
  ])('a reload with %s', (_name, payload, replaces) => {
    expect(reloadParameters(payload) !== undefined).toBe(replaces);
  });
});
