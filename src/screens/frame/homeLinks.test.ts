/*
 * Checks the addresses, banner lists and online tip of the home page as pure functions, with no
 * rendering.
 */
import { AppConfig } from '../../core/AppConfig';
import { activityDetailAddress, activityListAddress, onlineTip, toBanners } from './homeLinks';

const own = AppConfig.accessDomain;

describe('activity addresses', () => {
  it('carries client, partner and platform in that order', () => {
    expect(activityListAddress('android')).toBe(
      own + '/active_list?client=store&partner=android_store&platform=android',
    );
    expect(activityDetailAddress('ios', '12')).toBe(
      own + '/active_detail?client=store&partner=ios_store&platform=ios&id=12',
    );
  });

  // '12&token=x' would add a parameter of its own, ' 12' fails because the whole text must be
  // digits, and the number 12 is refused because only text is accepted.
  it.each(['', '12&token=x', '../x', '1 2', ' 12', null, 12])('refuses the id %p', (id) => {
    expect(activityDetailAddress('android', id)).toBeNull();
  });
});

describe('toBanners', () => {
  // 'junk' is no record and is dropped, while a record without a link stays with an empty one.
  it('keeps the records of a list, with empty texts for missing fields', () => {
    expect(toBanners([{ image: 'a.png', link: 'l' }, { image: 'b.png' }, 'junk'])).toEqual([
      { image: 'a.png', link: 'l' },
      { image: 'b.png', link: '' },
    ]);
  });

  // Null tells "not a list" apart from an empty list.
  it.each([null, undefined, {}, 'x'])('is null for %p', (value) => {
    expect(toBanners(value)).toBeNull();
  });
});

// Zero gives an empty text, not a tip that counts nobody.
it.each([
  [0, ''],
  [12, '当前在线12位师傅'],
])('online tip for %i', (n, text) => {
  expect(onlineTip(n)).toBe(text);
});
