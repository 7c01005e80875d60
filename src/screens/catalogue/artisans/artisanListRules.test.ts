/*
 * Checks the artisan market's pure rules with plain records, without rendering or network. The
 * cases follow the data: filter reply to chips and city, choices to list parameters, then the
 * chosen set, its panel height and its buttons. Where a case needs several choices, each call
 * takes the value the last one returned.
 */
import {
  buttonsOf,
  chipsOf,
  deleteArtisan,
  filtersOf,
  listParameters,
  panelHeight,
  sameCity,
  searchParameters,
  selectArtisan,
  WUHAN,
  type ArtisanRecord,
} from './artisanListRules';

/**
 * Free by default; passing 1 or '1' as busy makes isBusy true.
 */
const artisan = (id: number, busy: unknown = 0): ArtisanRecord => ({
  id,
  name: 'a' + id,
  is_busy: { value: busy },
});

describe('the filter reply', () => {
  it('makes chips only from lists of more than one entry', () => {
    expect(chipsOf([{ key: 'score', alias: '评分最高' }], 'key', 'alias')).toEqual([]);
    expect(chipsOf(undefined, 'key', 'alias')).toEqual([]);
    expect(
      chipsOf(
        [
          { key: 'score', alias: '评分最高' },
          { key: 'orders', alias: '接单最多' },
        ],
        'key',
        'alias',
      ),
    ).toEqual([
      { id: 'score', title: '评分最高' },
      { id: 'orders', title: '接单最多' },
    ]);
  });

  it('keeps 武汉 without a default city and takes one when given', () => {
    expect(filtersOf({}, WUHAN).city).toEqual({ id: 407684, name: '武汉' });
    // The id is kept as sent, so the text '2' is not turned into a number; sameCity bridges the
    // two forms.
    expect(filtersOf({ defaultCity: { id: '2', name: '北京' } }, WUHAN).city).toEqual({
      id: '2',
      name: '北京',
    });
  });
});

it('compares city ids as text', () => {
  expect(sameCity(407684, '407684')).toBe(true);
  expect(sameCity(407684, 2)).toBe(false);
});

it('sends "default" and 0 without choices, and the search never applies them', () => {
  const city = { id: 2, name: '北京' };
  expect(listParameters([], [], city)).toEqual([
    { name: 'order', value: 'default' },
    { name: 'service_type', value: 0 },
    { name: 'city_id', value: 2 },
  ]);
  expect(listParameters(['score'], [3], city).map((p) => p.value)).toEqual(['score', 3, 2]);
  expect(searchParameters(city).map((p) => [p.name, p.value])).toEqual([
    ['order', 'default'],
    ['business_area_id', 0],
    ['service_type', 0],
    ['city_id', 2],
  ]);
});

describe('the choice', () => {
  const none = { artisan_id: [], select_artisan: [] };

  it.each([1, '1'])('refuses a busy artisan (%j)', (busy) => {
    // toBe asks for the same object, so a refusal must not build an equal copy.
    expect(selectArtisan(none, artisan(7, busy))).toBe(none);
  });

  it('unchooses by id from a reloaded row, removing exactly that record', () => {
    const two = selectArtisan(selectArtisan(none, artisan(1)), artisan(2));
    // The spread makes a new object with id 1, so the match cannot rest on object identity. Both
    // arrays must lose index 0 together.
    const after = selectArtisan(two, { ...artisan(1), intro: 'reloaded' });
    expect(after.artisan_id).toEqual([2]);
    expect(after.select_artisan.map((a) => a.id)).toEqual([2]);
    expect(deleteArtisan(after, artisan(2))).toEqual(none);
  });
});

// The cap is 0.8 × (700 − 100) = 480: three artisans give 390, below it, while four would need 520
// and are cut to 480.
it.each([
  [1, 130],
  [2, 260],
  [3, 390],
  [4, 480],
  [9, 480],
])('gives the panel of %i chosen artisans %i points in a 700-point window', (n, h) => {
  expect(panelHeight(n, 700)).toBe(h);
});

it('counts the choice on the first button and lights the second at the start', () => {
  expect(buttonsOf('add', 2, null)).toEqual([
    { id: 'artisanIds', title: '已选师傅(2)', selected: false },
    { id: 'goRelease', title: '去下单', selected: true },
  ]);
  // A type other than 'add' gives the 确定 button, and the lit id moves the highlight off it.
  expect(buttonsOf('reset', 0, 'artisanIds').map((b) => [b.title, b.selected])).toEqual([
    ['已选师傅(0)', true],
    ['确定', false],
  ]);
});
