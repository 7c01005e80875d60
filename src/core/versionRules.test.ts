/*
 * Tables for the version comparison, the cache size text, the end-of-day span and the https check,
 * with most weight on the boundaries and on malformed input.
 */
import { cacheSizeText, isHttpsAddress, isNewer, untilEndOfDay } from './versionRules';

describe('isNewer against 3.0.1009', () => {
  it.each([
    ['3.0.999', false],
    ['3.0.1010', true],
    ['3.1', true],
    ['4', true],
    ['3.0', false],
    ['3.0.0', false],
    ['3.0.1009', false],
    ['3.0.1009.5', true],
    ['3.0.1009.0', false],
    ['2.9.9999', false],
    ['3.0.01010', true],
    ['3.x.2000', true],
    ['3.0.abc', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (candidate, expected) => {
    expect(isNewer(candidate, '3.0.1009')).toBe(expected);
  });

  // Both last segments exceed 2^53 and would round to the same value as JavaScript numbers.
  it('compares long segments exactly', () => {
    expect(isNewer('3.0.90071992547409930', '3.0.90071992547409929')).toBe(true);
  });
});

// 0.164 rounds to 0.16 and counts as none; 0.17 is the smallest size shown.
describe('cacheSizeText', () => {
  const mb = 1024 * 1024;
  it.each([
    [0, '0M'],
    [0.16 * mb, '0M'],
    [0.164 * mb, '0M'],
    [0.17 * mb, '0.17M'],
    [mb, '1M'],
    [1.5 * mb, '1.5M'],
    [-5, '0M'],
    [Number.NaN, '0M'],
  ])('%d bytes → %s', (bytes, expected) => {
    expect(cacheSizeText(bytes)).toBe(expected);
  });
});

describe('untilEndOfDay', () => {
  it('runs to 23:59:59.000 local time', () => {
    expect(untilEndOfDay(new Date(2024, 4, 10, 23, 0, 0, 0))).toBe(59 * 60 * 1000 + 59 * 1000);
  });

  it('never gives 0, which would keep the record for ever', () => {
    expect(untilEndOfDay(new Date(2024, 4, 10, 23, 59, 59, 0))).toBe(1);
    // The difference is -500 ms here, raised to 1.
    expect(untilEndOfDay(new Date(2024, 4, 10, 23, 59, 59, 500))).toBe(1);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://dl.example/app.apk', true],
    ['http://dl.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isHttpsAddress(url)).toBe(expected);
  });
});
