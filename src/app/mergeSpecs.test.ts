/*
 * Expects two declarations of one route to combine into one, and the route table to hand on the
 * four ArtisanList parameters unchanged.
 */
import { mergeSpecs, routeParams } from './routeSpecTable';

describe('a route declared by two areas', () => {
  it('keeps the parameters and event names of both', () => {
    // The name 'a' stands in both event lists but is expected once in the result, while the
    // parameter maps have no key in common.
    const merged = mergeSpecs(
      { ArtisanList: { params: { artisan_id: 'array' }, events: { eventType: ['a'] } } },
      { ArtisanList: { params: { initialPage: 'number' }, events: { eventType: ['a', 'b'] } } },
    );
    expect(merged.ArtisanList).toEqual({
      params: { artisan_id: 'array', initialPage: 'number' },
      events: { eventType: ['a', 'b'] },
    });
  });

  it('lets the artisan choice see what the push target hands it', () => {
    expect(
      routeParams('ArtisanList', {
        artisan_id: [31],
        select_artisan: [{ id: 31 }],
        type: 'reset',
        eventType: 'reset.selectArtisan',
      }),
    ).toEqual({
      artisan_id: [31],
      select_artisan: [{ id: 31 }],
      type: 'reset',
      eventType: 'reset.selectArtisan',
    });
  });
});
