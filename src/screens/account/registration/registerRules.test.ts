/*
 * Tables of cases for the registration rules, run without a screen or a server. They cover when a
 * new code is needed, what is wrong with a password, what the second step sends, and how replies
 * are read. Values that may arrive as numbers or as text are tried in both forms, since the rules
 * must treat them alike while passing them on unchanged.
 */
import {
  identityList,
  isErp,
  passwordProblem,
  step2Body,
  switchNeedsNewCode,
  temporarySession,
  type IdentityRecord,
} from './registerRules';

/**
 * The alias is filler, as the switching rule depends on the value alone.
 */
const type = (value: number | string): IdentityRecord => ({ value, alias: ['x'] });

describe('switchNeedsNewCode', () => {
  // The columns are previous type, next type, whether a countdown is running, and the expected
  // answer. A new code is needed only when a running countdown meets a move into or out of 4.
  it.each([
    ['first choice, even of 4', null, type(4), true, false],
    ['1 to 2 while counting', type(1), type(2), true, false],
    ['1 to 4 while counting', type(1), type(4), true, true],
    ['4 to 1 while counting', type(4), type(1), true, true],
    ['"4" as text to 1 while counting', type('4'), type(1), true, true],
    ['1 to "4" as text while counting', type(1), type('4'), true, true],
    ['1 to 4 without a countdown', type(1), type(4), false, false],
  ])('%s', (_case, previous, next, counting, expected) => {
    expect(switchNeedsNewCode(previous, next, counting)).toBe(expected);
  });
});

describe('passwordProblem', () => {
  const sixteen = 'a'.repeat(16);
  // Lengths 5 and 17 lie just outside the limits, while 6 and 16 are accepted. The checks stop at
  // the first problem: 'abc' as the repeat is reported for its length, before the mismatch is
  // considered.
  it.each([
    ['', '', true, true, '请输入密码'],
    ['abcde', '', true, true, '请输入6-16位密码'],
    ['a'.repeat(17), '', true, true, '请输入6-16位密码'],
    ['abcdef', '', true, true, '请再次输入密码'],
    ['abcdef', 'abc', true, true, '请再次输入6-16位密码'],
    ['abcdef', 'abcdeg', true, true, '两次输入的密码不一致'],
    // The agreement comes last, and only when registering.
    ['abcdef', 'abcdeg', true, false, '两次输入的密码不一致'],
    ['abcdef', 'abcdef', true, false, '请先同意入驻协议'],
    ['abcdef', 'abcdef', false, false, null],
    [sixteen, sixteen, true, true, null],
  ])('%p / %p (registering %p, agreed %p) gives %p', (password, again, reg, agreed, expected) => {
    expect(passwordProblem(password, again, reg, agreed)).toBe(expected);
  });
});

describe('step2Body', () => {
  // An identity of 0, '0', '' or undefined means none was chosen and adds nothing to the body. A
  // real one keeps its type, so '4' stays text.
  it.each([
    [2, { identity: 2 }],
    ['4', { identity: '4' }],
    [0, {}],
    ['0', {}],
    ['', {}],
    [undefined, {}],
  ])('registering with identity %p', (identity, extra) => {
    expect(step2Body('register', 'secret1', '', identity)).toEqual({
      password: 'secret1',
      remember_me: 1,
      invitation_code: '',
      ...extra,
    });
  });

  it('sends only the password when recovering', () => {
    // The invitation code and identity are filled in on purpose, to show that recovery drops them.
    expect(step2Body('reset', 'secret1', 'ABC', 4)).toEqual({ password: 'secret1' });
  });
});

describe('isErp', () => {
  // Wraps the store at the depth `isErp` reads; the last two rows leave out outer levels instead.
  const reply = (store: unknown) => ({ status: 'succeed', data: { store_user: { store } } });
  // Any non-empty id counts, as text or as a number such as 12; '', 0, null and missing levels all
  // give false.
  it.each([
    [reply({ outer_store_id: 'QEL8801' }), true],
    [reply({ outer_store_id: 12 }), true],
    [reply({ outer_store_id: '' }), false],
    [reply({ outer_store_id: 0 }), false],
    [reply({ outer_store_id: null }), false],
    [reply({}), false],
    [reply(undefined), false],
    [{ status: 'succeed', data: {} }, false],
    [{ status: 'succeed' }, false],
  ])('%j gives %p', (value, expected) => {
    expect(isErp(value)).toBe(expected);
  });
});

describe('identityList and temporarySession', () => {
  // The entry without a value and the null are dropped. A plain string alias is wrapped in a list,
  // and the value '1' is not turned into a number.
  it('keeps showable entries in the server order', () => {
    expect(
      identityList([
        { value: 4, alias: ['个人', '商家'] },
        { alias: ['x'] },
        null,
        { value: '1', alias: '门店' },
      ]),
    ).toEqual([
      { value: 4, alias: ['个人', '商家'] },
      { value: '1', alias: ['门店'] },
    ]);
    // An object is not searched for a list inside it; anything of this shape gives an empty
    // result.
    expect(identityList({ data: [] })).toEqual([]);
  });

  // The current time is passed in as seconds, so the sum is exact: 1000.5 + 600 = 1600.5, with the
  // fraction kept.
  it('holds only the token and its absolute expiry', () => {
    expect(
      temporarySession({ status: 'succeed', token: 't', session_expire: 600 }, 1000.5),
    ).toEqual({ token: 't', token_expire: 1600.5 });
    // A reply without token or duration gives an empty token that expires at the given moment, not
    // an undefined or NaN value.
    expect(temporarySession({ status: 'succeed' }, 1000)).toEqual({
      token: '',
      token_expire: 1000,
    });
  });
});
