/*
 * Pins the plain functions that turn loosely typed coupon and packet records into texts, stamps
 * and list paths. Several rows repeat a number as a string, since both forms must give the same
 * result.
 */
import {
  couponStamp,
  couponValueText,
  dayText,
  discountText,
  packetStamp,
  ruleText,
  unlessUrl,
} from './couponRules';

describe('coupon texts', () => {
  // 0.58 becomes 580 after scaling and rounding, then 5.8. A kind of 3, or none, gives an empty
  // text even though `money` is set.
  it.each([
    [{ coupon_type: { value: 1 }, money: 20 }, '¥20'],
    [{ coupon_type: { value: '1' }, money: '12.50' }, '¥12.50'],
    [{ coupon_type: { value: 2 }, discount: 0.85 }, '8.5折'],
    [{ coupon_type: { value: '2' }, discount: 0.8 }, '8折'],
    [{ coupon_type: { value: 2 }, discount: 0.58 }, '5.8折'],
    [{ coupon_type: { value: 2 }, discount: 0.95 }, '9.5折'],
    [{ coupon_type: { value: 3 }, money: 20 }, ''],
    [{ money: 20 }, ''],
    [{ coupon_type: null, money: 20 }, ''],
  ])('%j reads %s', (coupon, text) => {
    expect(couponValueText(coupon)).toBe(text);
  });

  // `Number` would turn null and '' into 0 and true into 1, so these need their own checks to
  // avoid reading as a discount.
  it.each([[null], [''], ['x'], [true], [undefined]])('no discount text for %j', (value) => {
    expect(discountText(value)).toBe('');
  });

  it('dates are the local day, rules fall back', () => {
    // Built from local date parts, where month 5 is June, and divided because `dayText` takes
    // seconds.
    const noon = new Date(2024, 5, 1, 12, 0, 0).getTime() / 1000;
    expect(dayText(noon)).toBe('2024-06-01');
    expect(dayText('')).toBe('');
    expect(ruleText({ rule_text: '' })).toBe('暂无使用规则说明');
    expect(ruleText({})).toBe('暂无使用规则说明');
    expect(ruleText({ rule_text: '满100可用' })).toBe('满100可用');
  });

  it.each([
    [{ used: 1 }, 'used'],
    [{ used: '1' }, 'used'],
    [{ used: 0 }, 'expired'],
    [{}, 'expired'],
  ])('coupon %j stamps %s', (row, stamp) => {
    expect(couponStamp(row)).toBe(stamp);
  });

  it.each([
    [{ open: 1 }, 'opened'],
    [{ open: 2 }, 'expired'],
  ])('packet %j stamps %s', (row, stamp) => {
    expect(packetStamp(row)).toBe(stamp);
  });

  it.each([
    [undefined, '/api/store/coupon/query_unless/version/1.0'],
    [
      '/api/store/coupon/redPacketUnless/version/1.0',
      '/api/store/coupon/redPacketUnless/version/1.0',
    ],
    ['@evil.example/steal', '/api/store/coupon/query_unless/version/1.0'],
    ['/api/store/store/info/version/1.0', '/api/store/coupon/query_unless/version/1.0'],
  ])('unless list %j goes to %s', (url, path) => {
    expect(unlessUrl(url)).toBe(path);
  });
});
