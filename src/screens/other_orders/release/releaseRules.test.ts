/*
 * Exercises the wizard's pure state steps on small hand-built records, with no screen and no
 * network. Two builders supply a complete goods record and a loaded wizard state, and each test
 * overrides just the fields it is about. Because a step returns its result instead of changing its
 * input, tests can feed one step's output into the next and use toBe to show that an untouched
 * record or state is handed back as the same object.
 */
import {
  addGoods,
  areaText,
  artisanSheetHeight,
  changeCount,
  chipPress,
  firstPath,
  flipGoods,
  goodsSheetHeight,
  initialWizard,
  isComplete,
  isErpStore,
  keepOffered,
  releaseParams,
  removeArtisan,
  removeGoods,
  serviceTypesOf,
  takeFormData,
  toggledSheet,
  type GoodsRecord,
  type WizardState,
} from './releaseRules';

/**
 * Complete by default: one picture, one attribute and a model code, so isComplete accepts it until
 * an override empties one of them. It has no goods_number, which countOf reads as 1.
 */
const goods = (sn: string, extra: Partial<GoodsRecord> = {}): GoodsRecord => ({
  goods_sn: sn,
  goods_name: 'n' + sn,
  goods_code: 'c' + sn,
  goods_images: [{ medium_url: 'u' }],
  goods_attribute: [{ field_value: 'v' }],
  ...extra,
});

/**
 * Starts from empty route parameters and counts as loaded. A test that sets goods must set
 * select_goods in the same order, since the steps pair the two lists by index.
 */
const wizard = (extra: Partial<WizardState> = {}): WizardState => ({
  ...initialWizard(releaseParams({})),
  is_load: true,
  ...extra,
});

describe('route parameters', () => {
  it('takes only id lists and a known push type, else the defaults', () => {
    expect(releaseParams({})).toEqual({ goods_id: [], type: 'all', artisan_ids: [] });
    // Each field falls back on its own: a bare text is no list, the type is not one of the three
    // known ones, and a list holding an object fails as a whole.
    expect(releaseParams({ goods_id: 'G1', type: 'navigate', artisan_ids: [{ id: 1 }] })).toEqual({
      goods_id: [],
      type: 'all',
      artisan_ids: [],
    });
    expect(releaseParams({ goods_id: ['G1', 2], type: 'assign', artisan_ids: [7] })).toEqual({
      goods_id: ['G1', 2],
      type: 'assign',
      artisan_ids: [7],
    });
  });
});

describe('form data', () => {
  it('fills the state, counts each preselected goods 1 and pairs artisans by id', () => {
    // Id 9 has no artisan in the reply below, and the reply lists 1 before 2, so this covers both
    // dropping and ordering.
    const start = initialWizard(releaseParams({ artisan_ids: [2, 1, 9] }));
    const next = takeFormData(start, {
      service_config: { data: [{ id: 1 }] },
      goods: 12,
      goods_info: [goods('A', { goods_number: 5 }), goods('B')],
      artisan_list: [
        { id: 1, name: 'one' },
        { id: 2, name: 'two' },
      ],
      default_storehouse: { id: 0 },
      tag: { data: [{ id: 3, name: 't' }] },
      user_info: { data: { name: 'n', mobile: 'm' } },
    });
    // The reply's goods field is the total of 12; the selected goods_sn values come from
    // goods_info.
    expect(next.goods).toEqual(['A', 'B']);
    // A arrives with a count of 5 and is still set to 1.
    expect(next.select_goods.map((g) => g.goods_number)).toEqual([1, 1]);
    expect(next.artisan_id).toEqual([2, 1]);
    expect(next.select_artisan.map((a) => a.name)).toEqual(['two', 'one']);
    // A default storehouse with id 0 stands for none.
    expect(next.default_storehouse).toBeNull();
    expect(next).toMatchObject({ goods_total: 12, __token__: '', is_load: true });
    expect(next.tag).toHaveLength(1);
  });

  it('takes defaults for a reply with nothing in it', () => {
    // Even an empty reply ends the loading state, so is_load must come out true here.
    const next = takeFormData(initialWizard(releaseParams({})), null);
    expect(next).toMatchObject({
      service_config: [],
      goods: [],
      goods_total: 0,
      tag: [],
      user_info: {},
      default_storehouse: null,
      is_load: true,
    });
  });
});

describe('sheets and the selection', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('a sheet open %s with force %s becomes open %s', (open, force, next) => {
    expect(toggledSheet(open, force)).toBe(next);
  });

  it('"-" at 1 deletes, "+" has no bound, and counts stay on the selection', () => {
    let s = wizard({
      goods: ['A', 'B'],
      select_goods: [goods('A', { goods_number: 1 }), goods('B')],
    });
    // B has no count, so the first press starts from 1 and 120 presses end at 121.
    for (let i = 0; i < 120; i += 1) {
      s = changeCount(s, 'B', 1);
    }
    expect(s.select_goods[1].goods_number).toBe(121);
    // A stands at 1, so this press takes the removeGoods path and B moves to index 0 in both
    // lists.
    s = changeCount(s, 'A', -1);
    expect(s.goods).toEqual(['B']);
    expect(removeGoods(s, 'B').select_goods).toEqual([]);
  });

  it('adds only goods not yet selected, keeps their counts, and grows an empty gallery', () => {
    const had = goods('A', { goods_number: 3 });
    const s = wizard({ goods: ['A'], select_goods: [had], goods_total: 0 });
    // A is already selected, so its incoming record is ignored, name included; C brings its own
    // count and D gets 1.
    const next = addGoods(s, [
      goods('A', { goods_name: 'other' }),
      goods('C', { goods_number: 2 }),
      goods('D'),
    ]);
    expect(next.goods).toEqual(['A', 'C', 'D']);
    // Identity, not equality: the record selected earlier must pass through untouched.
    expect(next.select_goods[0]).toBe(had);
    expect(next.select_goods.map((g) => g.goods_number)).toEqual([3, 2, 1]);
    // A total of 0 becomes the number of incoming records, A included; the next line shows that a
    // total of 7 stays.
    expect(next.goods_total).toBe(3);
    expect(addGoods(wizard({ goods_total: 7 }), [goods('X')]).goods_total).toBe(7);
  });

  it('takes the non-empty contact fields and a non-zero ERP order once', () => {
    const s = wizard({
      customer: { customer_name: 'a', customer_mobile: '13800000000', address: 'x' },
    });
    // The empty mobile must not wipe the one already held.
    const next = addGoods(s, [], { customer_name: 'b', customer_mobile: '', address: 'y' }, 501);
    expect(next.customer).toEqual({
      customer_name: 'b',
      customer_mobile: '13800000000',
      address: 'y',
    });
    expect(next.selectErpId).toBe(501);
    const again = addGoods(next, []);
    // No contact: the same record, so page 2 does not put it back over its own values.
    expect(again.customer).toBe(next.customer);
    // An ERP id of 0 means none came, so the earlier 501 stays.
    expect(addGoods(next, [], undefined, 0).selectErpId).toBe(501);
  });

  it('deletes an artisan by id from both lists', () => {
    const s = wizard({ artisan_id: [1, 2], select_artisan: [{ id: 1 }, { id: 2 }] });
    // The id is given as text while the lists hold numbers; both must match.
    expect(removeArtisan(s, '2')).toMatchObject({ artisan_id: [1], select_artisan: [{ id: 1 }] });
    // An unknown id returns the very same state object.
    expect(removeArtisan(s, 5)).toBe(s);
  });

  it('caps both sheets at 0.8 of the window less 100', () => {
    // With a window of 800 the cap is 0.8 * 700 = 560. Two goods need 80 * 2 + 20 = 180, while
    // fifty would need 4020 and are cut.
    expect(goodsSheetHeight(2, 800)).toBe(180);
    expect(goodsSheetHeight(50, 800)).toBe(560);
    expect(artisanSheetHeight(2, 800)).toBe(260);
    expect(artisanSheetHeight(9, 800)).toBe(560);
  });

  it('lists three areas, then "..."', () => {
    const area = (name?: string) => (name ? { area: { name } } : {});
    // The second area has no name but keeps its place, hence the two spaces between a and c. The
    // fourth is only hinted at by the dots.
    expect(areaText({ id: 1, service_area: [area('a'), area(), area('c'), area('d')] })).toBe(
      'a  c...',
    );
  });
});

describe('goods grid', () => {
  it.each([
    ['complete', true, goods('A')],
    ['without a picture', false, goods('A', { goods_images: [] })],
    ['without an attribute', false, goods('A', { goods_attribute: [] })],
    ['without a model code', false, goods('A', { goods_code: '' })],
  ])('a goods %s can be ticked: %s', (_name, ok, row) => {
    expect(isComplete(row)).toBe(ok);
  });

  it('ticks a deep copy with count 1, so a count set later is gone after untick and tick', () => {
    const row = goods('A');
    const ticked = flipGoods([], [], row);
    ticked.select_goods[0].goods_number = 3;
    // Pushing into the copy's nested list shows that the copy is deep; with a shallow one the row
    // would have two pictures.
    ticked.select_goods[0].goods_images?.push({ medium_url: 'more' });
    expect(row.goods_images).toHaveLength(1);
    const unticked = flipGoods(ticked.goods, ticked.select_goods, row);
    expect(unticked).toEqual({ goods: [], select_goods: [] });
    // Ticking again copies the row anew, so the 3 set on the dropped copy does not come back.
    expect(flipGoods(unticked.goods, unticked.select_goods, row).select_goods[0].goods_number).toBe(
      1,
    );
  });
});

describe('service types', () => {
  it.each([
    [[1, 2], 4, [4]],
    [[4], 1, [1]],
    [[1, 3], 3, [1]],
    [[], 2, [2]],
  ])('chips %j pressed %s give %j', (had, x, next) => {
    // Here 4 is the id that stands alone. The rows cover it replacing others, being replaced, a
    // second press that deselects, and a first choice.
    expect(chipPress(had, x, 'check', [4])).toEqual(next);
  });

  it('reads a type from its record or its own id, and keeps only offered ones', () => {
    // The first entry carries a type record, the second only its own id, which leaves its title
    // empty.
    const types = serviceTypesOf({
      id: 1,
      service_type: [{ type: { id: 1, type_alias: '配送' } }, { id: 3 }],
    });
    expect(types).toEqual([
      { id: 1, title: '配送' },
      { id: 3, title: '' },
    ]);
    expect(keepOffered([1, 2, 4], types)).toEqual([1]);
    expect(serviceTypesOf(null)).toEqual([]);
  });

  it('takes the first path down the tree', () => {
    const tree = [
      { id: 1, goods_category_name: 'a', son: [{ id: 2, goods_category_name: 'b', son: [] }] },
      { id: 9, goods_category_name: 'z' },
    ];
    // Only the first node of each level is followed, so 9 is not reached, and the path's nodes
    // carry no son list.
    expect(firstPath(tree)).toEqual([
      { id: 1, goods_category_name: 'a' },
      { id: 2, goods_category_name: 'b' },
    ]);
    expect(firstPath([])).toEqual([]);
  });

  it.each([
    [{}, false],
    [{ outer_store_id: '' }, false],
    [{ outer_store_id: 0 }, false],
    [{ outer_store_id: 'Q1' }, true],
  ])('store %j is bound to an ERP: %s', (store, bound) => {
    expect(isErpStore(store)).toBe(bound);
  });
});
