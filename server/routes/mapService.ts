/*
 * Answers text search, search around a point and reverse geocoding from the fixed PLACES table.
 * Each route passes through keyed, which compares the key before the handler runs. The two
 * searches pick rows, cut a page with pageOf and shape them with poi; whatever depends on distance
 * goes through metres. The platform's state is neither read nor changed.
 */
import { mapKeySetting } from '../localSettings';
import type { Ctx, Result } from '../types';
import type { Routes } from '../state';

// The map web service over a small table of places; replies in the service's own envelope.

export type Place = {
  name: string;
  address: string;
  /**
   * Longitude first, then latitude, in degrees with a comma between; coords relies on this order.
   */
  location: string;
  pname: string;
  cityname: string;
  /**
   * May be empty, as for 东莞市民服务中心; regeo then sends an empty list as the district.
   */
  adname: string;
  street: string;
};

const place = (
  name: string,
  address: string,
  location: string,
  pname: string,
  cityname: string,
  adname: string,
  street: string,
): Place => ({ name, address, location, pname, cityname, adname, street });

export const PLACES: Place[] = [
  place('武汉大学', '八一路299号', '114.365248,30.537860', '湖北省', '武汉市', '武昌区', '八一路'),
  place(
    '湖北省博物馆',
    '东湖路160号',
    '114.367510,30.560935',
    '湖北省',
    '武汉市',
    '武昌区',
    '东湖路',
  ),
  place(
    '楚河汉街',
    '中北路与汉街交叉口',
    '114.339380,30.557880',
    '湖北省',
    '武汉市',
    '武昌区',
    '汉街',
  ),
  place('武汉站', '白云路', '114.424990,30.607850', '湖北省', '武汉市', '洪山区', '白云路'),
  place(
    '光谷广场',
    '珞喻路与鲁磨路交叉口',
    '114.398200,30.505760',
    '湖北省',
    '武汉市',
    '洪山区',
    '珞喻路',
  ),
  place('江汉路步行街', '江汉路', '114.290320,30.580310', '湖北省', '武汉市', '江汉区', '江汉路'),
  place('黄鹤楼', '蛇山西坡特1号', '114.302570,30.544180', '湖北省', '武汉市', '武昌区', '民主路'),
  place(
    '中北路家居广场',
    '中北路109号',
    '114.344130,30.560200',
    '湖北省',
    '武汉市',
    '武昌区',
    '中北路',
  ),
  place(
    '深圳北站',
    '致远中路28号',
    '114.029100,22.609650',
    '广东省',
    '深圳市',
    '龙华区',
    '致远中路',
  ),
  place(
    '世界之窗',
    '深南大道9037号',
    '113.973150,22.536260',
    '广东省',
    '深圳市',
    '南山区',
    '深南大道',
  ),
  place('东莞市民服务中心', '鸿福路99号', '113.751800,23.020500', '广东省', '东莞市', '', '鸿福路'),
];

// The city table names cities without "市", as the provider accepts them.
function sameCity(cityname: string, asked: string): boolean {
  // '深圳' and '深圳市' both match a table row of '深圳市'; the suffix is added to the asked name only.
  return cityname === asked || cityname === asked + '市';
}

/**
 * A missing or unreadable half becomes 0, so metres works on finite numbers. An empty location
 * therefore means the point 0,0, which is far from the whole table and finds nothing.
 */
function coords(location: string): { lng: number; lat: number } {
  const [lng, lat] = location.split(',').map(Number);
  return { lng: Number.isFinite(lng) ? lng : 0, lat: Number.isFinite(lat) ? lat : 0 };
}

function metres(a: string, b: string): number {
  const p = coords(a);
  const q = coords(b);
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula: h is the squared half chord between the points on a unit sphere, and
  // twice its arcsine is the angle. Multiplied by the radius in metres, one degree of latitude
  // gives 111319.
  const h =
    Math.sin((rad(p.lat) - rad(q.lat)) / 2) ** 2 +
    Math.cos(rad(p.lat)) * Math.cos(rad(q.lat)) * Math.sin((rad(p.lng) - rad(q.lng)) / 2) ** 2;
  return Math.round(2 * 6378137 * Math.asin(Math.sqrt(h)));
}

function poi(p: Place, distance?: number): Record<string, unknown> {
  // The street serves regeo only, so it is dropped from search results.
  const { street: _street, ...rest } = p;
  // Tested against undefined rather than for truth, so a distance of 0 is sent as '0' and only a
  // text search leaves it empty.
  return distance === undefined
    ? { ...rest, distance: '' }
    : { ...rest, distance: String(distance) };
}

const ok = (body: Record<string, unknown>): Result => ({
  kind: 'json',
  body: { status: '1', info: 'OK', infocode: '10000', ...body },
});

// A wrong key is refused as the service refuses it.
function keyed(run: (ctx: Ctx) => Result) {
  // The key setting is read on each request, not once when the routes table is built.
  return (ctx: Ctx): Result =>
    ctx.query.get('key') === mapKeySetting()
      ? run(ctx)
      : { kind: 'json', body: { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' } };
}

function pageOf<T>(rows: T[], ctx: Ctx): T[] {
  // Here offset is the page size, not a starting row: offset 5 with page 2 gives the sixth to
  // tenth rows. Zero or unreadable values fall back to 20 and 1, and negative ones are raised to
  // 1.
  const offset = Math.max(1, Number(ctx.query.get('offset') ?? 20) || 20);
  const page = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
  return rows.slice((page - 1) * offset, page * offset);
}

function textSearch(ctx: Ctx): Result {
  const keywords = ctx.query.get('keywords') ?? '';
  const city = ctx.query.get('city') ?? '';
  // An empty city or keyword does not restrict the search. The city may also be a province's full
  // name, and a keyword that names a city finds all its places.
  const hits = PLACES.filter(
    (p) =>
      (city === '' || sameCity(p.cityname, city) || p.pname === city) &&
      (keywords === '' ||
        p.name.includes(keywords) ||
        p.address.includes(keywords) ||
        sameCity(p.cityname, keywords)),
  );
  // The count covers every hit, while pois holds just the asked page.
  return ok({ count: String(hits.length), pois: pageOf(hits, ctx).map((p) => poi(p)) });
}

function aroundSearch(ctx: Ctx): Result {
  const location = ctx.query.get('location') ?? '';
  // Each distance is worked out once and kept beside its place for the filter, the sort and the
  // reply. Sorting must precede pageOf, or later pages could hold nearer places than the first.
  const near = PLACES.map((p) => ({ p, d: metres(p.location, location) }))
    .filter((x) => x.d <= 5000)
    .sort((a, b) => a.d - b.d);
  return ok({ count: String(near.length), pois: pageOf(near, ctx).map((x) => poi(x.p, x.d)) });
}

function regeo(ctx: Ctx): Result {
  const location = ctx.query.get('location') ?? '';
  // The radius limits the pois list only. With the nearest place 1500 metres away and a radius of
  // 1000, the address is still given but pois is empty.
  const radius = Number(ctx.query.get('radius') ?? 1000) || 1000;
  const near = PLACES.map((p) => ({ p, d: metres(p.location, location) })).sort(
    (a, b) => a.d - b.d,
  );
  const nearest = near[0]?.p;
  // Past 50 kilometres no address is claimed, and empty lists take the place of the strings.
  // Testing nearest first keeps near[0].d from being read on an empty table.
  if (!nearest || near[0].d > 50000) {
    return ok({
      regeocode: {
        formatted_address: [],
        addressComponent: { province: [], city: [], district: [], streetNumber: { street: [] } },
        pois: [],
      },
    });
  }
  return ok({
    regeocode: {
      formatted_address: nearest.pname + nearest.cityname + nearest.adname + nearest.address,
      addressComponent: {
        province: nearest.pname,
        city: nearest.cityname,
        district: nearest.adname === '' ? [] : nearest.adname,
        streetNumber: { street: nearest.street },
      },
      pois: near
        .filter((x) => x.d <= radius)
        .map((x) => ({ name: x.p.name, address: x.p.address, distance: String(x.d) })),
    },
  });
}

export const mapServiceRoutes: Routes = {
  'GET /v3/place/text': keyed(textSearch),
  'GET /v3/place/around': keyed(aroundSearch),
  'GET /v3/geocode/regeo': keyed(regeo),
};
