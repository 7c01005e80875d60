/*
 * Runs the account handlers directly, with no HTTP server: each call builds a request context by
 * hand and passes it to the route's handler with the shared state, which is made anew before each
 * test. A test logs in for a token, has a code sent, reads that code out of the state as a phone's
 * owner would read the message, and passes it to the check that a change needs.
 */
import { payPasswordIs } from '../security/payPassword';
import { createState, demoPassword, type State } from '../state';
import type { Ctx } from '../types';
import { apiRoutes } from '.';

type Envelope = { status: string; data?: unknown; token?: string };

let state: State;
const STORE_MOBILE = '13800138000';

async function call(route: string, body: Record<string, unknown> = {}, token = '') {
  // The route string is both the key in the route table and, split at its space, the method and
  // path of the context.
  const [method, path] = route.split(' ');
  const ctx: Ctx = {
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    token,
  };
  return ((await apiRoutes[route](ctx, state)) as { body: Envelope }).body;
}

const login = async (password = demoPassword()) =>
  call('POST /api/store/login/version/1.0', { account: STORE_MOBILE, password, remember_me: 1 });

async function session(): Promise<string> {
  return String((await login()).token);
}

const lastCode = (phone: string, type: string) =>
  [...state.smsCodes].reverse().find((c) => c.phone === phone && c.type === type)?.code ?? '';

async function sendCode(token: string, phone: string, type: string): Promise<Envelope> {
  return call('POST /api/store/mobile/version/1.0', { phone, type }, token);
}

beforeEach(() => {
  state = createState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('code requests of a logged-in store', () => {
  it.each(['wallet_reset', 'reset', 'phone_reset'])(
    'records a %s code and replies neither it nor a token',
    async (type) => {
      const token = await session();
      const reply = await sendCode(token, '13700000001', type);
      // The exact match fails on any further field with a value, so a leaked code or token would
      // show here.
      expect(reply).toEqual({ status: 'succeed', data: {} });
      expect(lastCode('13700000001', type)).toMatch(/^\d{6}$/);
    },
  );
});

describe('password changes', () => {
  it.each([
    ['wallet_reset2', { password: '123456' }],
    ['reset2', { password: 'newpass1' }],
  ])('refuses %s without a passed check', async (path, body) => {
    const token = await session();
    const reply = await call('POST /api/store/' + path + '/version/1.0', body, token);
    expect(reply.status).toBe('fail');
    // This proves something for the reset2 row, whose new password is the one tried; the
    // wallet_reset2 row sends another value.
    expect((await login('newpass1')).status).toBe('fail');
  });

  it('takes a code of the store mobile only, whatever number the check names', async () => {
    const token = await session();
    await sendCode(token, '13700000001', 'reset');
    // The right code for the number it names, yet refused, because that number is not the store's
    // mobile.
    const foreign = await call(
      'POST /api/store/reset/version/1.0',
      { phone: '13700000001', auth_code: lastCode('13700000001', 'reset') },
      token,
    );
    expect(foreign.status).toBe('fail');

    await sendCode(token, STORE_MOBILE, 'reset');
    // Still names the foreign number, but brings the code sent to the store's mobile, and passes:
    // the code decides, not the number in the body.
    const own = await call(
      'POST /api/store/reset/version/1.0',
      { phone: '13700000001', auth_code: lastCode(STORE_MOBILE, 'reset') },
      token,
    );
    expect(own.status).toBe('succeed');
    expect(
      (await call('POST /api/store/reset2/version/1.0', { password: 'p2' }, token)).status,
    ).toBe('succeed');
    expect((await login('p2')).status).toBe('succeed');
    expect((await login()).status).toBe('fail');
  });

  it('lets one check serve one change of its own kind, in its own session, for ten minutes', async () => {
    const token = await session();
    const other = await session();
    await sendCode(token, STORE_MOBILE, 'wallet_reset');
    const code = lastCode(STORE_MOBILE, 'wallet_reset');
    const checked = await call(
      'POST /api/store/wallet_reset/version/1.0',
      { phone: STORE_MOBILE, auth_code: code },
      token,
    );
    expect(checked.status).toBe('succeed');
    // The code is spent.
    const again = await call(
      'POST /api/store/wallet_reset/version/1.0',
      { phone: STORE_MOBILE, auth_code: code },
      token,
    );
    expect(again.status).toBe('fail');

    // The defaults form the one valid change, so each call below varies a single thing: the
    // session, the kind or the password.
    const set = (t: string, path = 'wallet_reset2', password = '654321') =>
      call('POST /api/store/' + path + '/version/1.0', { password }, t);
    // These three refusals must leave the check unspent, since the valid change after them relies
    // on it.
    expect((await set(other)).status).toBe('fail');
    expect((await set(token, 'reset2', 'x')).status).toBe('fail');
    expect((await set(token, 'wallet_reset2', '12ab56')).status).toBe('fail');
    expect((await set(token)).status).toBe('succeed');
    expect(payPasswordIs(state, '654321')).toBe(true);
    // The same call as the one that just succeeded; it fails now because that change used up the
    // check.
    expect((await set(token)).status).toBe('fail');

    // The first check is spent, so the expiry case needs a new one.
    await sendCode(token, STORE_MOBILE, 'wallet_reset');
    await call(
      'POST /api/store/wallet_reset/version/1.0',
      { phone: STORE_MOBILE, auth_code: lastCode(STORE_MOBILE, 'wallet_reset') },
      token,
    );
    // The expiry is in seconds, hence the division. Moving it one second into the past ends the
    // ten minutes without waiting.
    state.account.verified[0].expires = Date.now() / 1000 - 1;
    expect((await set(token)).status).toBe('fail');
  });

  it('changes the notification mobile only after a check of the current one, with the code sent to the new one', async () => {
    const token = await session();
    await sendCode(token, '13700000002', 'phone_reset');
    // The code is the right one for this number; what is lacking is the check of the current
    // mobile.
    const unchecked = await call(
      'POST /api/store/phone_reset/version/1.0',
      { phone: '13700000002', auth_code: lastCode('13700000002', 'phone_reset') },
      token,
    );
    expect(unchecked.status).toBe('fail');
    expect(state.account.user.mobile).toBe(STORE_MOBILE);
    await sendCode(token, STORE_MOBILE, 'reset');
    const checked = await call(
      'POST /api/store/reset/version/1.0',
      { phone: STORE_MOBILE, auth_code: lastCode(STORE_MOBILE, 'reset') },
      token,
    );
    expect(checked.status).toBe('succeed');
    // The check has passed now, but the code went to the number ending in 2 while the body names
    // the one ending in 3. The refusal spends neither, as the next call succeeds with both.
    const wrong = await call(
      'POST /api/store/phone_reset/version/1.0',
      { phone: '13700000003', auth_code: lastCode('13700000002', 'phone_reset') },
      token,
    );
    expect(wrong.status).toBe('fail');
    const right = await call(
      'POST /api/store/phone_reset/version/1.0',
      { phone: '13700000002', auth_code: lastCode('13700000002', 'phone_reset') },
      token,
    );
    expect(right.status).toBe('succeed');
    expect(state.account.user.mobile).toBe('13700000002');
    // The old mobile hears of it, and the check is spent.
    expect(state.smsCodes.at(-1)).toMatchObject({ phone: STORE_MOBILE, type: 'notice' });
    // A fresh code for a fresh number, so the refusal below comes from the spent check and not
    // from a used code.
    await sendCode(token, '13700000004', 'phone_reset');
    const again = await call(
      'POST /api/store/phone_reset/version/1.0',
      { phone: '13700000004', auth_code: lastCode('13700000004', 'phone_reset') },
      token,
    );
    expect(again.status).toBe('fail');
  });

  it('ends only the calling session on logout', async () => {
    // Two logins to the same account give two sessions; my_page then shows which token still
    // works.
    const token = await session();
    const other = await session();
    expect((await call('POST /api/artisan/logout/version/1.0', {}, token)).status).toBe('succeed');
    expect((await call('POST /api/store/store/my_page/version/1.0', {}, token)).status).toBe(
      'fail',
    );
    expect((await call('POST /api/store/store/my_page/version/1.0', {}, other)).status).toBe(
      'succeed',
    );
  });
});
