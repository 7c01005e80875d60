/*
 * Pins down the session rules at a fixed time T: lifetimes from a reply become absolute expiries,
 * a merge fills a user, and the checks judge that user at a chosen moment. Passing the time in
 * keeps the real clock out of the results.
 */
import {
  buildSessionRecord,
  checkSession,
  checkToken,
  emptyUser,
  mergeSession,
  restoreSession,
} from './session';

describe('session rules', () => {
  const T = 1_800_000_000.25;

  it('turns the reply lifetimes into absolute expiries', () => {
    const reply = {
      token: 't',
      remember_token: 'r',
      token_expiration_time: 7200,
      session_expire: 86400,
    };
    expect(buildSessionRecord(reply, T)).toEqual({
      token: 't',
      remember_token: 'r',
      token_expire: T + 7200,
      session_expire: T + 86400,
    });
    expect(buildSessionRecord(reply, T, '138').account).toBe('138');
  });

  // checkToken compares with a strict less-than: half a second before T + 7200 passes, the exact
  // moment fails.
  it.each([
    [T + 7200 - 0.5, true],
    [T + 7200, false],
  ])('a token handed out at T for 7200 s is valid at %d: %p', (now, valid) => {
    const user = emptyUser();
    mergeSession(user, buildSessionRecord({ token: 't', token_expiration_time: 7200 }, T));
    expect(checkToken(user, now)).toBe(valid);
  });

  // The expiry becomes T + 0, which is not zero and so survives the merge; T < T is then false.
  it('makes a lifetime of 0 a token that has already lapsed', () => {
    const user = emptyUser();
    mergeSession(user, buildSessionRecord({ token: 't', token_expiration_time: 0 }, T));
    expect(checkToken(user, T)).toBe(false);
  });

  it('keeps the old values for empty fields when merging', () => {
    const user = { ...emptyUser(), token: 'old', account: '138' };
    mergeSession(user, { token: '', remember_token: 'r', session_expire: T });
    expect(user).toMatchObject({ token: 'old', account: '138', remember_token: 'r' });
    expect(checkSession(user, T - 1)).toBe(true);
  });

  // The old account '138' has to vanish here, whereas a merge would have kept it.
  it('restores a stored record whole, missing fields becoming empty', () => {
    const user = { ...emptyUser(), account: '138', token: 'x' };
    restoreSession(user, { token: 't', token_expire: T });
    expect(user).toEqual({
      account: '',
      token: 't',
      token_expire: T,
      remember_token: '',
      session_expire: 0,
    });
  });
});
