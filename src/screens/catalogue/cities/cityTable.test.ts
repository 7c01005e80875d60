/*
 * Checks the built-in city table as data: how many cities stand under each initial, which ids and
 * names may repeat, and that each section follows compareCities. The remaining cases pin single
 * romanised names and the order of two cities spelt alike.
 */
import { compareCities, type CityRecord } from './cityRecord';
import { CityTable } from './cityTable';

const rows = CityTable.flatMap(([, cities]) => cities);
/**
 * Returns a list because a name can stand for more than one row, as 海南 does.
 */
const byName = (name: string): CityRecord[] => rows.filter((r) => r.cityName === name);

describe('CityTable', () => {
  it('holds 370 rows under 22 initials with the counts of each', () => {
    expect(
      Object.fromEntries(CityTable.map(([initial, cities]) => [initial, cities.length])),
    ).toEqual({
      A: 10,
      B: 19,
      C: 23,
      D: 14,
      E: 3,
      F: 7,
      G: 11,
      H: 43,
      J: 22,
      K: 8,
      L: 29,
      M: 8,
      N: 15,
      P: 10,
      Q: 13,
      R: 2,
      S: 29,
      T: 21,
      W: 14,
      X: 21,
      Y: 27,
      Z: 21,
    });
    expect(rows).toHaveLength(370);
  });

  it('keeps ids unique from 北京 2 to 路环岛 714471, and names unique but for 海南', () => {
    expect(new Set(rows.map((r) => r.cityId)).size).toBe(370);
    expect(Math.min(...rows.map((r) => r.cityId))).toBe(2);
    expect(Math.max(...rows.map((r) => r.cityId))).toBe(714471);
    expect(byName('海南').map((r) => r.cityId)).toEqual([530263, 697460]);
    // One name shared by two ids leaves 369 different names for 370 rows.
    expect(new Set(rows.map((r) => r.cityName)).size).toBe(369);
  });

  it('stands every row under the initial of its romanised name, in the order the sort rule gives', () => {
    for (const [initial, cities] of CityTable) {
      expect(cities.every((c) => c.cityNameEn.charAt(0).toUpperCase() === initial)).toBe(true);
      // sort works in place, so it gets a copy; sorting cities itself would reorder the shared
      // table and compare it with itself.
      expect([...cities].sort(compareCities)).toEqual(cities);
    }
  });

  it.each([
    ['北京', 'BeiJing'],
    ['西安', 'XiAn'],
    ['哈尔滨', 'HaErBin'],
    ['鄂尔多斯', 'EErDuoSi'],
    ['吕梁', 'LuLiang'],
    ['长春', 'ChangChun'],
    ['重庆', 'ChongQing'],
    ['蚌埠', 'BengBu'],
    ['六安', 'LuAn'],
    ['六盘水', 'LiuPanShui'],
    ['厦门', 'XiaMen'],
    ['亳州', 'BoZhou'],
    ['喀什', 'KaShi'],
    ['濮阳', 'PuYang'],
    ['新北', 'New Taipei'],
    ['路环岛', 'Coloane'],
    ['澳门半岛', 'MacauPeninsula'],
  ])('spells %s as %s', (name, spelt) => {
    expect(byName(name)[0].cityNameEn).toBe(spelt);
  });

  it('puts 福州 before 抚州, both FuZhou, by id', () => {
    // Both names compare as "fuzhou", so compareCities falls through to the id, and the pair
    // closes the section.
    const f = CityTable.find(([i]) => i === 'F')?.[1] ?? [];
    expect(f.slice(-2).map((r) => [r.cityName, r.cityNameEn])).toEqual([
      ['福州', 'FuZhou'],
      ['抚州', 'FuZhou'],
    ]);
  });
});
