/*
 * Checks that distances are worded, measured and filled in as the place list needs them, and that
 * search addresses, location texts and reverse geocoding replies turn into the expected strings
 * and records. The inputs are literal values, so no request is made and no state passes from one
 * case to the next.
 */
import {
  calculateDistance,
  getDistance,
  initialUnit,
  parseLocation,
  placeTextUrl,
  positionOf,
  regeoPosition,
} from './mapLocation';

describe('distances', () => {
  // Metres are rounded up before the unit is chosen, so 999.4 becomes 1000 and shows as 1公里, and
  // 1113.2 becomes 1114 and shows as 1.114公里.
  it.each([
    [999, '999米'],
    [999.4, '1公里'],
    [1000, '1公里'],
    [1113.2, '1.114公里'],
    [12345.6, '12.346公里'],
    ['523', '523米'],
    [0, '距离未知'],
    [undefined, '距离未知'],
    ['', '距离未知'],
  ])('writes %p metres as %s', (metres, shown) => {
    expect(initialUnit(metres)).toBe(shown);
  });

  // 0.001 degrees is about 0.0000174533 radians; times 6378.137 km that is 0.111319 km, kept as
  // 111.3 m.
  it('measures on a sphere of 6378.137 km, kept to tenths of a metre', () => {
    // One thousandth of a degree of latitude.
    expect(calculateDistance(30.001, 114, 30, 114)).toBe(111.3);
    expect(calculateDistance(30, 114, 30, 114)).toBe(0);
  });

  it('computes nothing before the first fix and reads a short location as 0,0', () => {
    const places = [
      { name: 'a', location: '114,30.001', distance: '80' },
      { name: 'b', location: 'x' },
    ];
    // toBe compares identity: without a fix the very same array comes back, with the service's
    // '80' untouched.
    expect(getDistance(places, null)).toBe(places);
    const [a, b] = getDistance(places, { latitude: 30, longitude: 114 });
    expect(a.distance).toBe(111.3);
    expect(b.distance).toBe(calculateDistance(0, 0, 30, 114));
  });
});

describe('places', () => {
  it('percent-encodes the keyword and the city only, in the service order', () => {
    expect(placeTextUrl('http://m', 'k', '中北路 & 1', '武汉市')).toBe(
      'http://m/v3/place/text?key=k&keywords=%E4%B8%AD%E5%8C%97%E8%B7%AF%20%26%201&types=' +
        '&city=%E6%AD%A6%E6%B1%89%E5%B8%82&children=1&offset=6&page=1&extensions=all',
    );
  });

  it.each([
    ['114.3,30.5', { longitude: 114.3, latitude: 30.5 }],
    ['114.3', { longitude: 0, latitude: 0 }],
    ['', { longitude: 0, latitude: 0 }],
  ])('parses the location %p', (location, expected) => {
    expect(parseLocation(location)).toEqual(expected);
    expect(positionOf({ name: 'n', location })).toMatchObject(expected);
  });

  it('names the centre by its first nearby place, else by its street', () => {
    // The district is given as [] on purpose, and must come out as the empty adname.
    const reply = (pois: unknown[]) => ({
      status: '1',
      regeocode: {
        addressComponent: {
          province: '湖北省',
          city: '武汉市',
          district: [],
          streetNumber: { street: '八一路' },
        },
        pois,
      },
    });
    expect(regeoPosition(reply([]), '114.36,30.53')).toEqual({
      name: '八一路',
      address: '',
      location: '114.36,30.53',
      longitude: 114.36,
      latitude: 30.53,
      cityname: '武汉市',
      pname: '湖北省',
      adname: '',
    });
    expect(
      regeoPosition(reply([{ name: '武汉大学', address: '八一路299号' }]), '114.36,30.53'),
    ).toMatchObject({ name: '武汉大学', address: '八一路299号' });
  });
});
