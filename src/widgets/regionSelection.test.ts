/*
 * Checks the pure rules that turn region ids into chosen records and columns, using a small
 * made-up table of two provinces. Most cases begin from a fresh state and pass it through one or
 * two rule functions, then compare the choice handed to the host with the columns left on show.
 * Those two can legitimately differ when an id is not found.
 */
import {
  chooseCity,
  chooseCounty,
  chooseProvince,
  choiceOf,
  givenId,
  initialRegion,
  rereadRegion,
} from './regionSelection';
import type { RegionProvince } from './regionTable';

/**
 * Ids grow by a digit per level (1, 11, 111), so an expected value shows at once which branch it
 * came from.
 */
const table: RegionProvince[] = [
  {
    id: 1,
    name: '甲省',
    city: [
      {
        id: 11,
        name: '甲一市',
        county: [
          { id: 111, name: '一区' },
          { id: 112, name: '二区' },
        ],
      },
      { id: 12, name: '甲二市', county: [{ id: 121, name: '三区' }] },
    ],
  },
  { id: 2, name: '乙省', city: [{ id: 21, name: '乙一市', county: [{ id: 211, name: '四区' }] }] },
];

/**
 * County 112 is second in its column, so a rule that wrongly fell back to the first county would
 * show up as 111.
 */
const start = () => initialRegion(table, { province: 1, city: 11, county: 112 });

describe('region rules', () => {
  it.each([
    ['', undefined],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['407683', '407683'],
    [5, 5],
  ])('givenId(%p) → %p', (id, expected) => {
    expect(givenId(id)).toBe(expected);
  });

  // The chosen records keep the ids as text, just as given, while the columns hold the table's
  // numbers.
  it('fills the columns and names from the ids, ids given as text included', () => {
    const s = initialRegion(table, { province: '1', city: '12', county: '121' });
    expect(s.provinces).toEqual([
      { id: 1, name: '甲省' },
      { id: 2, name: '乙省' },
    ]);
    expect(s.cities.map((c) => c.id)).toEqual([11, 12]);
    expect(s.counties).toEqual([{ id: 121, name: '三区' }]);
    expect(choiceOf(s)).toEqual({
      province: { id: '1', name: '甲省' },
      city: { id: '12', name: '甲二市' },
      county: { id: '121', name: '三区' },
    });
  });

  // The look-up stops at city 99, so the county column and county 112 survive from the start
  // state.
  it('leaves what lies below an unknown id and gives it no name', () => {
    const s = rereadRegion(table, start(), { province: 1, city: 99 });
    expect(s.counties.map((c) => c.id)).toEqual([111, 112]);
    expect(s.city).toEqual({ id: 99, name: '' });
    expect(s.county).toEqual({ id: 112, name: '二区' });
  });

  // Only the province is taken from the host here; '' and 0 leave city 21 and county 211 as the
  // earlier move set them.
  it('keeps its own id for a level the host leaves empty', () => {
    const moved = chooseProvince(table, start(), 2, 1);
    const s = rereadRegion(table, moved, { province: 1, city: '', county: 0 });
    expect(choiceOf(s)).toEqual({
      province: { id: 1, name: '甲省' },
      city: { id: 21, name: '乙一市' },
      county: { id: 211, name: '四区' },
    });
    // 乙一市 is no city of 甲省: the city column is 甲省's, the county column stays 乙一市's.
    expect(s.cities.map((c) => c.id)).toEqual([11, 12]);
    expect(s.counties.map((c) => c.id)).toEqual([211]);
  });

  it('moves a new province to its first city and county', () => {
    const s = chooseProvince(table, start(), 2, 1);
    expect(choiceOf(s)).toEqual({
      province: { id: 2, name: '乙省' },
      city: { id: 21, name: '乙一市' },
      county: { id: 211, name: '四区' },
    });
    expect(s.counties).toEqual([{ id: 211, name: '四区' }]);
  });

  it('changes only the county for a new city, and only itself for a new county', () => {
    const city = chooseCity(start(), 12, 1);
    expect(choiceOf(city).province).toEqual({ id: 1, name: '甲省' });
    expect(choiceOf(city).county).toEqual({ id: 121, name: '三区' });
    const county = chooseCounty(start(), 111, 0);
    expect(choiceOf(county).city).toEqual({ id: 11, name: '甲一市' });
    expect(choiceOf(county).county).toEqual({ id: 111, name: '一区' });
  });
});
