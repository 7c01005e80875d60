/*
 * Pins the pure rules behind the account screen: when the ERP row shows, how a reply merges into
 * the held profile, and which password message comes first.
 */
import { accountProfileOf, hasErp, loginPasswordError } from './accountRules';

// The number 0 hides the row but the string "0" shows it, because strings are only compared with
// the empty one. NaN fails the finite check.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', true],
  ['QEL1001', true],
  [1001, true],
  [NaN, false],
  [{}, false],
])('the ERP row shows for outer_store_id %j: %p', (id, shown) => {
  expect(hasErp(id)).toBe(shown);
});

describe('accountProfileOf', () => {
  const held = { mobile: '13800138000', outer_store_id: '', outer_mobile: '' };

  it('takes the mobile, the ERP id and the ERP mobile', () => {
    expect(
      accountProfileOf(
        { user: { mobile: '13700000001' }, outer_store_id: 7, outer_mobile: '13900000001' },
        held,
      ),
    ).toEqual({ mobile: '13700000001', outer_store_id: 7, outer_mobile: '13900000001' });
  });

  it('keeps the held mobile without a user, and shows an absent ERP mobile as empty', () => {
    expect(accountProfileOf({ outer_store_id: 'Q1' }, held)).toEqual({
      mobile: '13800138000',
      outer_store_id: 'Q1',
      outer_mobile: '',
    });
  });
});

// With both entries wrong the first one is reported, so an empty password followed by abc asks for
// the password, not for a match.
it.each([
  ['', '', '请输入密码'],
  ['', 'abc', '请输入密码'],
  ['abc', '', '请再次输入密码'],
  ['abc', 'abd', '两次输入密码不一致'],
  ['a', 'a', null],
])('the login password %j then %j gives %j', (a, b, message) => {
  expect(loginPasswordError(a, b)).toBe(message);
});
