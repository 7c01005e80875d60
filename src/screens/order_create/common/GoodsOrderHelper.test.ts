/*
 * Runs the goods form helper against small hand-made items and a three-level category tree,
 * without rendering a screen. Nearly all the helpers write into the item, list or body passed in,
 * so the tests check that object after the call, along with what must stay the same reference and
 * what must be a separate copy. Category changes go through two routes: a picker result for
 * setCategory, and a recently used path that changeLastMenu looks up in the tree. The date tests
 * freeze the clock, since today and tomorrow are read from it.
 */
import { GoodsOrderHelper, newTransInfo, type CategoryItem } from './GoodsOrderHelper';
import { newStorehouse, type GoodsCategoryRecord, type InstallRequirement } from './draftRecords';

/**
 * Builds new arrays on each call, so a test that edits a question leaves the others alone. The
 * default category is 12, which is why the setCategory test can expect a match for the chain
 * ending in node 12.
 */
const question = (over: Partial<InstallRequirement> = {}): InstallRequirement => ({
  goods_category_id: 12,
  field_name: '楼层',
  field_alias: 'floor',
  enum_install_require: [
    { id: 1, value: '1楼' },
    { id: 2, value: '2楼' },
  ],
  selectId: [],
  price: 5,
  ...over,
});

/**
 * Only the leaves 11 and 121 carry attributes; node 12 has none, so a walk that stopped one level
 * early would be noticed. Ids are numbers here, while paths may carry them as text.
 */
const tree: GoodsCategoryRecord[] = [
  {
    id: 1,
    goods_category_name: '家具',
    goods_unit: '套',
    son: [
      { id: 11, goods_category_name: '柜子', son: [], attr: [{ field_name: '材质' }] },
      {
        id: 12,
        goods_category_name: '床',
        son: [{ id: 121, goods_category_name: '双人床', son: [], attr: [{ field_name: '尺寸' }] }],
      },
    ],
  },
];

describe('getStandardGood', () => {
  it('gives one entry per item with the first chosen option of each question', () => {
    // The choice lists option 2 before option 1, the reverse of the offered order, so the expected
    // answer 2 shows that the order of choosing decides. The second item has no demand at all and
    // must still give an empty answer list.
    const items: CategoryItem[] = [
      {
        goods_sn: 'G1',
        goods_number: '2',
        goods_desc: '轻放',
        demand: [
          question({
            selectId: [
              { id: 2, value: '2楼' },
              { id: 1, value: '1楼' },
            ],
          }),
        ],
      },
      { goods_sn: 'G2', goods_number: '1', goods_desc: '' },
    ];
    expect(GoodsOrderHelper.getStandardGood(items)).toEqual([
      {
        goods_number: '2',
        goods_desc: '轻放',
        goods_sn: 'G1',
        install_require: [
          { field_name: '楼层', field_alias: 'floor', field_id: 2, field_value: '2楼' },
        ],
      },
      { goods_number: '1', goods_desc: '', goods_sn: 'G2', install_require: [] },
    ]);
    expect(GoodsOrderHelper.getStandardGood(undefined)).toEqual([]);
  });
});

describe('getDemand', () => {
  it('refills the caller list in place with fresh copies of the category questions', () => {
    const out = [question({ goods_category_id: 99 })];
    // The text id '12' has to match the number 12 asked for. The entry for 99 already in the list
    // must go, and the copy starts with no choice and a price of 0 instead of 5.
    const source = question({ goods_category_id: '12' });
    GoodsOrderHelper.getDemand(12, [source, question({ goods_category_id: 7 })], out);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ goods_category_id: '12', selectId: [], price: 0 });
    expect(out[0]).not.toBe(source);

    const same = out;
    // No question belongs to category 5, so the list is emptied but stays the same array, which
    // keeps references held elsewhere valid.
    GoodsOrderHelper.getDemand(5, [source], out);
    expect(out).toBe(same);
    expect(out).toEqual([]);
  });
});

describe('setDemand', () => {
  it('stores the picked options, or returns false without a question', () => {
    const done = jest.fn();
    const q = question();
    GoodsOrderHelper.setDemand(q, { selectId: [{ id: 1, value: '1楼' }] }, done);
    expect(q.selectId).toEqual([{ id: 1, value: '1楼' }]);
    expect(done).toHaveBeenCalledTimes(1);
    // Without a question the callback is skipped too, so the call count below stays at 1.
    expect(GoodsOrderHelper.setDemand(undefined, { selectId: [] }, done)).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('setCategory', () => {
  // A function rather than a constant, because setCategory blanks the value fields of the picker's
  // own attributes before copying them.
  const picked = () => ({
    selectId: [
      { id: 1, goods_category_name: '家具', goods_unit: '套' },
      { id: 12, goods_category_name: '床', goods_unit: '' },
    ],
    attr: [{ field_name: '尺寸', field_value: '1.8米', field_value_dy: 'x' }],
  });

  it('takes the chain, its top unit, the deepest node questions and emptied attributes', () => {
    const item: CategoryItem = {};
    const done = jest.fn();
    // The unit comes from the first node, so the empty unit of node 12 is ignored, while the
    // questions follow the last node, 12. The names are joined by two spaces.
    GoodsOrderHelper.setCategory(picked(), item, [question()], done);
    expect(item).toMatchObject({
      service_category_str: '家具  床',
      goods_unit: '套',
      attr_arr: [{ field_name: '尺寸', field_value: '', field_value_dy: '' }],
    });
    expect(item.demand).toHaveLength(1);
    expect(done).toHaveBeenCalled();
  });

  it('gives two items picked from the same node separate attribute lists', () => {
    const result = picked();
    const a: CategoryItem = {};
    const b: CategoryItem = {};
    GoodsOrderHelper.setCategory(result, a, []);
    GoodsOrderHelper.setCategory(result, b, []);
    // Editing the first item's size must not show up in the second: both were filled from one
    // picker result, and a shared array would tie the two goods together.
    (a.attr_arr ?? [])[0].field_value = '2米';
    expect((b.attr_arr ?? [])[0].field_value).toBe('');
    expect(a.attr_arr).not.toBe(result.attr);
  });

  it('gives an empty chain the unit 件 and no questions, and does nothing without an item', () => {
    const item: CategoryItem = { demand: [question()] };
    // An empty chain looks up questions for category 0. The question offered belongs to 12, so the
    // old one is removed and nothing replaces it.
    GoodsOrderHelper.setCategory({ selectId: [] }, item, [question()]);
    expect(item).toMatchObject({
      service_category_str: '',
      goods_unit: '件',
      demand: [],
      attr_arr: [],
    });
    expect(() => GoodsOrderHelper.setCategory({ selectId: [] }, null, [])).not.toThrow();
  });
});

describe('changeLastMenu', () => {
  it('refuses the path of the current leaf without calling back', () => {
    const item: CategoryItem = {
      selectId: [{ id: 1, goods_category_name: '家具', goods_unit: '套' }],
    };
    const done = jest.fn();
    // The path counts as current when its length and its last id equal those of the item, with '1'
    // and 1 taken as the same id.
    expect(GoodsOrderHelper.changeLastMenu(item, [['1', '家具', '套']], tree, [], done)).toBe(
      false,
    );
    expect(done).not.toHaveBeenCalled();
  });

  it('takes a recent path, its units (件 when missing) and the attributes of the node reached', () => {
    const item: CategoryItem = {};
    const done = jest.fn();
    GoodsOrderHelper.changeLastMenu(
      item,
      [
        [1, '家具', '套'],
        [12, '床'],
        [121, '双人床'],
      ],
      tree,
      [question({ goods_category_id: 121 })],
      done,
    );
    // Units are read from the path and not from the tree, so the two levels without a third
    // element get 件, while the item takes 套 from the top level.
    expect(item.selectId).toEqual([
      { id: 1, goods_category_name: '家具', goods_unit: '套' },
      { id: 12, goods_category_name: '床', goods_unit: '件' },
      { id: 121, goods_category_name: '双人床', goods_unit: '件' },
    ]);
    expect(item).toMatchObject({ service_category_str: '家具  床  双人床', goods_unit: '套' });
    // The walk goes 1, 12, 121 and copies that leaf's fields as they are; unlike setCategory, this
    // route adds no blank value fields.
    expect(item.attr_arr).toEqual([{ field_name: '尺寸' }]);
    expect(item.demand).toHaveLength(1);
    expect(done).toHaveBeenCalled();
  });

  // A missing root means the walk never starts; a missing child ends it on an empty node whose id
  // cannot equal 99. Both must drop the old sizes, which belong to another category.
  it.each([
    ['a root', [[9, '灯具']]],
    [
      'a child',
      [
        [1, '家具'],
        [99, '沙发'],
      ],
    ],
  ])('leaves no sizes behind when %s of the path is missing from the tree', (_n, path) => {
    const item: CategoryItem = { attr_arr: [{ field_name: '床长', field_value: '2米' }] };
    GoodsOrderHelper.changeLastMenu(item, path as [number, string][], tree, []);
    expect(item.attr_arr).toEqual([]);
  });

  it('with an empty path empties chain, text and questions, unit empty, attributes kept', () => {
    const attrs = [{ field_name: '材质', field_value: '木' }];
    const item: CategoryItem = {
      selectId: [{ id: 11, goods_category_name: '柜子', goods_unit: '件' }],
      service_category_str: '柜子',
      demand: [question()],
      attr_arr: attrs,
    };
    // With no path the attribute step has nothing to compare, so the very same array remains. The
    // unit becomes empty here, whereas setCategory gives 件 for an empty chain.
    GoodsOrderHelper.changeLastMenu(item, [], tree, [question()]);
    expect(item).toMatchObject({
      selectId: [],
      service_category_str: '',
      goods_unit: '',
      demand: [],
    });
    expect(item.attr_arr).toBe(attrs);
  });
});

describe('pickup parts', () => {
  it('adds the own storehouse id, or the logistics object with storehouse 0', () => {
    const own: Record<string, unknown> = {};
    GoodsOrderHelper.getInitialStorehouse(0, { ...newStorehouse(), id: 8 }, own);
    expect(own).toEqual({ storehouse_id: 8 });

    // Setting arrive to 0 overrides the form's default of 1 and is what lets the arrival time
    // through: 1767225600500 milliseconds become 1767225600.5 seconds.
    const trans = {
      ...newTransInfo(),
      arrive: 0,
      deliverTime: new Date(1767225600500),
      contact_mobile: '13912345678',
      transCompany: { id: 3, name: '德邦' },
      position: { ...newTransInfo().position, name: '物流园', latitude: 30.5, longitude: 114.3 },
    };
    const body: Record<string, unknown> = {};
    GoodsOrderHelper.getInitialStorehouse(1, trans, body);
    expect(body.storehouse_id).toBe(0);
    expect(body.logistics).toMatchObject({
      logistics_mobile: '13912345678',
      logistics_address: '物流园',
      logistics_company_id: 3,
      logistics_arrived: 0,
      logistics_arrived_time: 1767225600.5,
    });

    const arrived: Record<string, unknown> = {};
    // The date is still in the form but is left out once arrive is 1, and a null company is sent
    // as id 0.
    GoodsOrderHelper.getInitialStorehouse(1, { ...trans, arrive: 1, transCompany: null }, arrived);
    expect(arrived.logistics).not.toHaveProperty('logistics_arrived_time');
    expect(arrived.logistics).toMatchObject({ logistics_company_id: 0 });

    const other: Record<string, unknown> = {};
    // A kind other than 0 or 1 adds no key to the body.
    GoodsOrderHelper.getInitialStorehouse(2, trans, other);
    expect(other).toEqual({});
  });

  it('resets a storehouse in place', () => {
    const record = { ...newStorehouse(), id: 4, contact_name: '王', latitude: 30 };
    GoodsOrderHelper.initialStorehouse(record);
    expect(record).toMatchObject({ id: 0, contact_name: '', latitude: 0, house_number: 0 });
    expect(record.province).toEqual({ id: 0, name: '' });
  });
});

describe('dates', () => {
  // Restores the real clock even after a failed expectation, so a frozen date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('labels today, tomorrow and other dates', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
    // Calendar days are compared, not elapsed hours: 00:05 on the 16th is under 15 hours away yet
    // counts as tomorrow. The third date shares day and month but not the year, so it is written
    // out.
    expect(GoodsOrderHelper.checkjinormin(new Date(2026, 5, 15, 23, 0))).toBe('今天');
    expect(GoodsOrderHelper.checkjinormin(new Date(2026, 5, 16, 0, 5))).toBe('明天');
    expect(GoodsOrderHelper.checkjinormin(new Date(2027, 5, 15, 9, 30))).toBe('2027-06-15');
  });

  it('sets the logistics form to tomorrow across a month end', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 18, 0) });
    const record = newTransInfo();
    // Adding one day to January 31 rolls over to February 1 and keeps the hour at 18:00.
    expect(record.deliverTime).toEqual(new Date(2026, 1, 1, 18, 0));
    expect(GoodsOrderHelper.checkjinormin(record.deliverTime)).toBe('明天');
    expect(record).toMatchObject({ arrive: 1, pay: 0, deliver_Time: '明天', transCompany: null });
  });
});
