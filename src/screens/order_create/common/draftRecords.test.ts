/*
 * Pins down the rules the draft screens share: how service type groups are compared, how a reply's
 * price block changes the price state, what tags and repair goods are sent, and which stored or
 * returned drafts belong to the current store. The functions are called directly with plain
 * values. Many cases mix numbers with text, or leave fields out, because ids and amounts can come
 * in either form.
 */
import {
  applyPrice,
  categoryTypeFor,
  completeTag,
  draftNumberFor,
  groupKey,
  isExactly,
  isForeignDraft,
  needsNoPickup,
  newRepairInfo,
  ordersTagOf,
  prepareCategory,
  priceBlockOf,
  repairGoodsOf,
  secondsOf,
  showsPrice,
  type TagRecord,
} from './draftRecords';

describe('type groups', () => {
  // A group matches only when it holds that one type and nothing else, so [3, 4] is not exactly 4,
  // and neither is an empty group.
  it.each([
    [['4'], 4, true],
    [[4], 4, true],
    [[3, 4], 4, false],
    [[], 4, false],
  ])('%j is exactly %d: %s', (group, t, expected) => {
    expect(isExactly(group, t)).toBe(expected);
  });

  // Type 3 or 4 must stand alone: adding type 1 to 3 makes a pickup necessary again.
  it.each([
    [[3], true],
    [['4'], true],
    [[1, 3], false],
    [[], false],
  ])('%j needs no pickup: %s', (group, expected) => {
    expect(needsNoPickup(group)).toBe(expected);
  });

  it('keys a group by its ids sorted as text', () => {
    // Numbers and text ids give the same key whatever their order, so a key can be compared with
    // another directly.
    expect(groupKey([3, '1', 2])).toBe('1,2,3');
  });
});

describe('price rule', () => {
  const state = { price: 88, standard_price_store: 1 };

  // Without a block the old state stays whole. With one, both fields are replaced: an empty total
  // reads as 0, and a missing type overwrites the earlier 1 with undefined, which makes showsPrice
  // false.
  it.each([
    ['no block', null, 88, 1],
    ['a block', { total_price: '120.5', orders_type: 2 }, 120.5, 2],
    ['an empty total', { total_price: '', orders_type: 1 }, 0, 1],
    ['a missing type', { total_price: 30 }, 30, undefined],
  ])('%s', (_name, block, price, flag) => {
    const next = applyPrice(state, block);
    expect(next.price).toBe(price);
    expect(next.standard_price_store).toBe(flag);
  });

  it('reads a missing or empty price of a reply as none', () => {
    expect(priceBlockOf({ price: {} })).toBeNull();
    expect(priceBlockOf({ price: '' })).toBeNull();
    expect(priceBlockOf(null)).toBeNull();
    expect(priceBlockOf({ price: { total_price: 3 } })).toEqual({ total_price: 3 });
  });

  it('shows the price only for fixed prices above 0', () => {
    expect(showsPrice({ price: 0, standard_price_store: 1 })).toBe(false);
    expect(showsPrice({ price: 10, standard_price_store: 0 })).toBe(false);
    expect(showsPrice({ price: 10, standard_price_store: 1 })).toBe(true);
  });
});

describe('tags', () => {
  it('completes the fields a tag asks for', () => {
    // A tag that asks for a price gets an empty one to edit, and a tag that asks for texts gets
    // one blank line in place of an empty list.
    expect(completeTag({ id: 1, name: '加急', attr: { price: 1 } })).toMatchObject({
      price: '',
      texts: [],
      selected: false,
    });
    expect(completeTag({ id: 2, name: '搬楼', attr: { texts: 1 }, texts: [] }).texts).toEqual(['']);
  });

  it('sends selected tags in order, text lines winning over a price', () => {
    const tag = (over: Partial<TagRecord>): TagRecord => ({
      id: 1,
      name: '',
      attr: null,
      price: '',
      texts: [],
      selected: true,
      ...over,
    });
    // Tag 1 has both a price and a text, and only the text is sent. Tag 4 asks for a price but has
    // none, so it goes without tag_attr instead of with an empty value.
    expect(
      ordersTagOf([
        tag({ id: 1, attr: { price: 1, texts: 1 }, price: '20', texts: ['三楼'] }),
        tag({ id: 2, selected: false }),
        tag({ id: 3, attr: { price: 1 }, price: '15' }),
        tag({ id: 4, attr: { price: 1 }, price: '' }),
      ]),
    ).toEqual([
      { tag_id: 1, tag_attr: { key: 'texts', value: ['三楼'] } },
      { tag_id: 3, tag_attr: { key: 'price', value: '15' } },
      { tag_id: 4 },
    ]);
  });
});

describe('records', () => {
  it('gives a category type entries with the id and title of their type', () => {
    // The nested type's id 3 replaces the entry's own 9. An entry whose type has no id keeps its
    // own, 5, and gets an empty title.
    const category = prepareCategory({
      id: 1,
      category_alias: '家具',
      logo: '',
      goodsCategory: [],
      service_type: [
        { id: 9, title: '', type: { id: 3, type_alias: '安装' } },
        { id: 5, title: '', type: {} },
      ],
    });
    expect(category.service_type.map((t) => [t.id, t.title])).toEqual([
      [3, '安装'],
      [5, ''],
    ]);
  });

  it('sends repair goods only with a category chain and a photo', () => {
    const chain = [
      { id: 1, goods_category_name: '家具', goods_unit: '' },
      { id: 12, goods_category_name: '床', goods_unit: '' },
    ];
    // A chain without a photo gives an empty list, not a half-filled entry.
    expect(repairGoodsOf({ ...newRepairInfo(), selectId: chain })).toEqual([]);
    // The category sent is the last of the chain, 12. The photo with image_id 0 is filtered out,
    // leaving only 7.
    expect(
      repairGoodsOf({
        ...newRepairInfo(),
        selectId: chain,
        number: '2',
        uploadImg: [
          { uri: 'a', image_id: 7 },
          { uri: 'b', image_id: 0 },
        ],
      }),
    ).toEqual([
      { image: [7], goods_cate: 12, goods_number: '2', goods_desc: '', install_require: [] },
    ]);
  });

  it('sends a time as seconds with fraction, now when unreadable', () => {
    expect(secondsOf(new Date(1767225600250))).toBe(1767225600.25);
    // The clock is read before the call, so the fallback to the current time can only be equal or
    // later.
    const before = Date.now() / 1000;
    expect(secondsOf(new Date('x'))).toBeGreaterThanOrEqual(before);
  });
});

describe('stored records of a store', () => {
  // A draft number is returned only when the record's store matches, as number or text. A bare
  // string without a store, or an unknown current store, gives an empty number.
  it.each([
    [{ store_id: 1001, orders_sn: 'T1' }, 1001, 'T1'],
    [{ store_id: '1001', orders_sn: 'T1' }, 1001, 'T1'],
    [{ store_id: 1002, orders_sn: 'T1' }, 1001, ''],
    ['T1', 1001, ''],
    [{ store_id: 1001, orders_sn: 'T1' }, undefined, ''],
  ])('draft %j for store %j: %j', (stored, storeId, expected) => {
    expect(draftNumberFor(stored, storeId)).toBe(expected);
  });

  it('takes a category record only of the same store', () => {
    const stored = {
      service_category: 2,
      service_type_group: [1],
      contact_name: '李',
      store_id: 7,
    };
    expect(categoryTypeFor(stored, 7)).toMatchObject({ service_category: 2, contact_name: '李' });
    expect(categoryTypeFor(stored, 8)).toBeNull();
    // A record that names no store is refused as well, even though its category is present.
    expect(categoryTypeFor({ service_category: 2 }, 7)).toBeNull();
  });

  // Foreign needs two known stores that differ; if either the draft's or the current one is
  // missing, the draft is not called foreign.
  it.each([
    [{ store_id: 1002 }, 1001, true],
    [{ store_id: '1001' }, 1001, false],
    [{}, 1001, false],
    [{ store_id: 1002 }, undefined, false],
  ])('reply draft %j for store %j is foreign: %s', (draft, storeId, expected) => {
    expect(isForeignDraft(draft, storeId)).toBe(expected);
  });
});
