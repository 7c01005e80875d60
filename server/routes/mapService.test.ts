/*
 * Calls the map routes directly, without a server, and checks the key, the city filter, the order
 * by distance and the address recogniser from places.
 */
import type { Ctx, Result } from '../types';
import { LOCAL_MAP_KEY } from '../localSettings';
import { mapServiceRoutes } from './mapService';
import { recogniseAddress } from './places';

/**
 * The context holds nothing but the query and the state is empty, because the map handlers read
 * only the query.
 */
function ask(path: string, query: Record<string, string>): Record<string, unknown> {
  const ctx = { query: new URLSearchParams(query) } as unknown as Ctx;
  const result = mapServiceRoutes['GET ' + path](ctx, {} as never) as Result;
  return (result as { body: Record<string, unknown> }).body;
}

describe('local map service', () => {
  it('refuses another key as the service does', () => {
    expect(ask('/v3/place/text', { key: 'f'.repeat(32), keywords: '汉街' })).toMatchObject({
      status: '0',
      info: 'INVALID_USER_KEY',
    });
  });

  it('searches within the city and gives the nearest places around a point first', () => {
    // '站' also occurs in 武汉站, so it is the city that leaves 深圳北站 as the single hit.
    const text = ask('/v3/place/text', { key: LOCAL_MAP_KEY, keywords: '站', city: '深圳市' });
    expect((text.pois as { name: string }[]).map((p) => p.name)).toEqual(['深圳北站']);
    // The point lies a few metres from the table's entry for 武汉大学.
    const around = ask('/v3/place/around', { key: LOCAL_MAP_KEY, location: '114.3652,30.5379' });
    expect((around.pois as { name: string }[])[0].name).toBe('武汉大学');
  });

  it('recognises a pasted contact and place, and nothing without a mobile', () => {
    // The expected address is the name of the table's place, not the street address that was
    // pasted.
    expect(recogniseAddress('张三，13912345678，湖北省武汉市武昌区中北路109号')).toMatchObject({
      name: '张三',
      mobile: '13912345678',
      address: '中北路家居广场',
      county: '武昌区',
    });
    expect(recogniseAddress('张三，湖北省武汉市武昌区中北路109号')).toBeNull();
  });
});
