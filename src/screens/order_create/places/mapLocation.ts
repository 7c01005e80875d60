// The map picker's requests, distances and place records.
import { isRecord } from '../../../core/replies';
import { emptyPosition, text, type PositionRecord } from '../common/draftRecords';

export type Fix = { latitude: number; longitude: number };

// A place as the map service lists it; `distance` is metres, as text or number.
export type PlaceItem = {
  name?: unknown;
  address?: unknown;
  location?: unknown;
  cityname?: unknown;
  pname?: unknown;
  adname?: unknown;
  distance?: unknown;
  [field: string]: unknown;
};

export const NO_RESULTS = '暂无匹配结果';
export const UNKNOWN_DISTANCE = '距离未知';

/**
 * Escapes what a user or a city name may contain: a raw & in the keyword would end that parameter
 * and start another. The base, key and location are joined as they are, so they must already be
 * fit for a URL.
 */
const enc = encodeURIComponent;

export function placeTextUrl(base: string, key: string, keywords: string, city: string): string {
  return (
    base +
    '/v3/place/text?key=' +
    key +
    '&keywords=' +
    enc(keywords) +
    '&types=&city=' +
    enc(city) +
    '&children=1&offset=6&page=1&extensions=all'
  );
}

export function placeAroundUrl(base: string, key: string, location: string, city: string): string {
  return (
    base +
    '/v3/place/around?key=' +
    key +
    '&location=' +
    location +
    '&types=&city=' +
    enc(city) +
    '&children=1&offset=6&page=1&extensions=all'
  );
}

export function regeoUrl(base: string, key: string, location: string): string {
  return (
    base +
    '/v3/geocode/regeo?key=' +
    key +
    '&location=' +
    location +
    '&poitype=&radius=1000&extensions=all&batch=false&roadlevel=0'
  );
}

/**
 * Longitude comes first here, while calculateDistance takes latitude first. The result reads back
 * through parseLocation: latitude 30.5 and longitude 114.3 give "114.3,30.5".
 */
export function locationText(point: Fix): string {
  return point.longitude + ',' + point.latitude;
}

// "longitude,latitude"; both 0 when the text has fewer than two parts.
export function parseLocation(value: unknown): Fix {
  const parts = text(value).split(',');
  if (parts.length < 2) {
    return { latitude: 0, longitude: 0 };
  }
  // parseFloat takes the leading number and gives NaN where there is none. Each half falls back to
  // 0 on its own, so "x,30.5" keeps latitude 30.5 beside longitude 0.
  const longitude = parseFloat(parts[0]);
  const latitude = parseFloat(parts[1]);
  return {
    longitude: Number.isFinite(longitude) ? longitude : 0,
    latitude: Number.isFinite(latitude) ? latitude : 0,
  };
}

/**
 * Tests only that a comma is present, not that numbers stand around it: "a,b" passes here although
 * parseLocation reads it as 0,0.
 */
export function hasLocation(place: PlaceItem): boolean {
  return text(place.location).split(',').length >= 2;
}

/**
 * Keeps the location text next to the numbers parsed from it, so both describe the same point. A
 * change to one has to be made to the other too.
 */
export function positionOf(place: PlaceItem): PositionRecord {
  const { latitude, longitude } = parseLocation(place.location);
  return {
    name: text(place.name),
    address: text(place.address),
    location: text(place.location),
    latitude,
    longitude,
    cityname: text(place.cityname),
    pname: text(place.pname),
    adname: text(place.adname),
  };
}

// The map service writes an empty value as []; such a field counts as "".
function field(value: unknown): string {
  // An array is caught before text sees it, so a district of [] ends up as an empty adname in
  // regeoPosition.
  return Array.isArray(value) ? '' : text(value);
}

/**
 * A reply that is no record, or has no list of places, gives an empty list. Entries that are not
 * records are dropped, and the rest are shallow copies, so setting a field on one leaves the reply
 * alone.
 */
export function poisOf(reply: unknown): PlaceItem[] {
  const pois = isRecord(reply) ? reply.pois : undefined;
  return Array.isArray(pois) ? pois.filter(isRecord).map((p) => ({ ...p })) : [];
}

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

// Great-circle distance in metres, the kilometres kept to 4 decimals.
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = rad(lat1);
  const b = rad(lat2);
  // The haversine formula: d is the angle between the two points in radians, which the radius in
  // kilometres below turns into a length.
  const d =
    2 *
    Math.asin(
      Math.sqrt(
        Math.pow(Math.sin((a - b) / 2), 2) +
          Math.cos(a) * Math.cos(b) * Math.pow(Math.sin((rad(lng1) - rad(lng2)) / 2), 2),
      ),
    );
  // Tenths of a metre stay whole, so 1.114 km is 1114 m and not 1114.0000000000002.
  return Math.round(d * 6378.137 * 10000) / 10;
}

/**
 * Overwrites the service's distance with one measured from the fix, on copies and in the same
 * order; nothing is sorted. A place whose location can't be read is measured from 0,0, so
 * hasLocation is the test for telling such places apart.
 */
export function getDistance(places: PlaceItem[], fix: Fix | null): PlaceItem[] {
  if (!fix) {
    return places;
  }
  return places.map((place) => {
    const at = parseLocation(place.location);
    return {
      ...place,
      distance: calculateDistance(at.latitude, at.longitude, fix.latitude, fix.longitude),
    };
  });
}

export function initialUnit(distance: unknown): string {
  const metres = typeof distance === 'number' ? distance : parseFloat(text(distance));
  if (!Number.isFinite(metres) || metres === 0) {
    return UNKNOWN_DISTANCE;
  }
  // Rounding up comes before the unit is chosen. With 999.4 the value is already 1000 at the
  // comparison below, so it shows as 1公里 and not as 1000米.
  const m = Math.ceil(metres);
  // Reached by values between -1 and 0: Math.ceil(-0.5) is -0, which equals 0.
  if (m === 0) {
    return UNKNOWN_DISTANCE;
  }
  return m < 1000 ? m + '米' : String(m / 1000) + '公里';
}

type Regeo = {
  province: string;
  city: string;
  district: string;
  street: string;
  first: { name: string; address: string } | null;
};

/**
 * Each level that is absent or of the wrong shape is replaced by an empty record or list, so the
 * deeper reads can't throw on a failed reply. Only the first nearby place is kept, and first is
 * null when there is none.
 */
function regeoOf(reply: unknown): Regeo {
  const regeocode = isRecord(reply) && isRecord(reply.regeocode) ? reply.regeocode : {};
  const parts = isRecord(regeocode.addressComponent) ? regeocode.addressComponent : {};
  const street = isRecord(parts.streetNumber) ? parts.streetNumber.street : '';
  const pois = Array.isArray(regeocode.pois) ? regeocode.pois.filter(isRecord) : [];
  return {
    province: field(parts.province),
    city: field(parts.city),
    district: field(parts.district),
    street: field(street),
    first: pois.length > 0 ? { name: field(pois[0].name), address: field(pois[0].address) } : null,
  };
}

// The city a reverse geocoding names, for the header.
export function regeoCity(reply: unknown): string {
  return regeoOf(reply).city;
}

// The point a reverse geocoding of `location` describes.
export function regeoPosition(reply: unknown, location: string): PositionRecord {
  const r = regeoOf(reply);
  const { latitude, longitude } = parseLocation(location);
  // The street stands in only when there is no nearby place at all; a first place with an empty
  // name still wins. The coordinates come from the location that was asked for, not from the
  // reply.
  return {
    ...emptyPosition(),
    name: r.first ? r.first.name : r.street,
    address: r.first ? r.first.address : '',
    longitude,
    latitude,
    location,
    cityname: r.city,
    pname: r.province,
    adname: r.district,
  };
}

// Where the centre pin's image sits in the body, its lower tip on the centre.
export function pinPlace(width: number, height: number): { left: number; top: number } {
  // For a body 375 wide and 655 high this gives left 187.5 - 19.2 = 168.3 and top 300 - 30 = 270.
  return { left: width / 2 - 19.2, top: (height - 55) / 2 - 30 };
}
