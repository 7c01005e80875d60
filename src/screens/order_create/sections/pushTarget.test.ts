import { areaText, deleteArtisan } from './pushTarget';

describe('push target', () => {
  it('removes an artisan id and its record from the same place', () => {
    const chosen = {
      artisan_id: [3, '5', 7],
      select_artisan: [{ id: 3 }, { id: 5 }, { id: 7 }],
    };
    expect(deleteArtisan(chosen, 5)).toEqual({
      artisan_id: [3, 7],
      select_artisan: [{ id: 3 }, { id: 7 }],
    });
    expect(deleteArtisan(chosen, 9)).toBe(chosen);
  });

  it.each([
    [['甲', '乙', '丙'], '甲 乙 丙'],
    [['甲', '乙', '丙', '丁'], '甲 乙 丙...'],
  ])('shows at most three areas: %j', (names, expected) => {
    expect(areaText({ id: 1, service_area: names.map((name) => ({ area: { name } })) })).toBe(
      expected,
    );
  });
});
