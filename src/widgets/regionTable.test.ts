/*
 * Guards the generated region data against a bad rebuild: the default region's ids, the absence of
 * empty columns, and unique ids.
 */
import { regionTable } from './regionTable';

describe('regionTable', () => {
  it('holds the default region under the server ids', () => {
    const hubei = regionTable.find((p) => p.id === 407683);
    const wuhan = hubei?.city.find((c) => c.id === 407684);
    expect(hubei?.name).toBe('湖北省');
    expect(wuhan?.name).toBe('武汉市');
    expect(wuhan?.county.find((c) => c.id === 408249)?.name).toBe('武昌区');
  });

  it('gives every province cities and every city counties', () => {
    expect(regionTable).toHaveLength(31);
    // Collects names rather than a count, so a failure tells which province or city is empty.
    const empty = regionTable.flatMap((p) =>
      p.city.length === 0
        ? [p.name]
        : p.city.filter((c) => c.county.length === 0).map((c) => c.name),
    );
    expect(empty).toEqual([]);
  });

  // 东莞市 has no counties, so it stands as its own single county under the same id, 441900.
  it('names municipalities and cities without counties after themselves', () => {
    const city = (province: string, name: string) =>
      regionTable.find((p) => p.name === province)?.city.find((c) => c.name === name);
    expect(city('北京市', '北京市')?.county.map((c) => c.name)).toContain('海淀区');
    expect(city('广东省', '东莞市')?.county).toEqual([{ id: 441900, name: '东莞市' }]);
  });

  // Uniqueness holds per level only, since a city standing as its own county repeats its id one
  // level down.
  it('keeps ids unique within each level', () => {
    const levels = [
      regionTable.map((p) => p.id),
      regionTable.flatMap((p) => p.city.map((c) => c.id)),
      regionTable.flatMap((p) => p.city.flatMap((c) => c.county.map((k) => k.id))),
    ];
    for (const ids of levels) {
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
