/*
 * Drives registration, password recovery and logout by calling handlers straight from the route
 * table, with no HTTP server between. Each test starts from a fresh state held in a module
 * variable, so a code stored by one call can be read back for the next. The flows depend on order:
 * ask for a code, check it, then set the password. Several tests take a step too early, twice, or
 * with the wrong mobile, and expect a refusal.
 */
import { createState, demoPassword, type State } from '../state';
import type { Ctx } from '../types';
import { apiRoutes } from '.';

/**
 * The token of a code request sits beside data, not inside it, which is why codeToken reads
 * reply.token.
 */
type Envelope = {
  status: string;
  data?: Record<string, unknown>;
  token?: string;
  error?: { error_message: string };
};

let state: State;

/**
 * An empty token stands for a caller who holds none.
 */
async function call(route: string, body: Record<string, unknown> = {}, token = '') {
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
  // The table is keyed by the whole "METHOD path" string, and the await lets plain and async
  // handlers be called alike.
  const result = await apiRoutes[route](ctx, state);
  return (result as { body: Envelope }).body;
}

/**
 * The newest match wins when a mobile was sent several codes. The spread copies the log first,
 * because reverse would reorder the state's own array in place.
 */
const code = (phone: string, type: string) =>
  [...state.smsCodes].reverse().find((c) => c.phone === phone && c.type === type)?.code ?? '';

const login = (account: string, password: string) =>
  call('POST /api/store/login/version/1.0', { account, password, remember_me: 1 });

/**
 * The status is asserted before the token is read, since String(undefined) would otherwise pass on
 * as the token "undefined" and blur the later failure.
 */
async function codeToken(phone: string, type: string): Promise<string> {
  const reply = await call('POST /api/store/mobile/version/1.0', { phone, type });
  expect(reply.status).toBe('succeed');
  return String(reply.token);
}

beforeEach(() => {
  state = createState();
});

describe('recovery', () => {
  const demo = '13800138000';

  it('refuses a new password for a token that has not checked the code', async () => {
    const token = await codeToken(demo, 'reset');
    const reply = await call('POST /api/store/reset2/version/1.0', { password: 'newpass1' }, token);
    expect(reply.status).toBe('fail');
    // Both logins are tried, because a failed reply alone would not prove that the stored password
    // stayed as it was.
    expect((await login(demo, demoPassword())).status).toBe('succeed');
    expect((await login(demo, 'newpass1')).status).toBe('fail');
  });

  it('sets the password the login checks once the code is checked, then revokes the token', async () => {
    const token = await codeToken(demo, 'reset');
    // A wrong try must not use up the token or the code: the right code succeeds with the same
    // token just below.
    const wrong = await call(
      'POST /api/store/reset/version/1.0',
      { phone: demo, auth_code: '000000' },
      token,
    );
    expect(wrong.error?.error_message).toBe('验证码错误');
    const step1 = await call(
      'POST /api/store/reset/version/1.0',
      { phone: demo, auth_code: code(demo, 'reset') },
      token,
    );
    expect(step1.status).toBe('succeed');
    // The recovery token is no store session.
    expect((await call('POST /api/store/store/info/version/1.0', {}, token)).status).toBe('fail');
    const step2 = await call('POST /api/store/reset2/version/1.0', { password: 'newpass1' }, token);
    expect(step2.status).toBe('succeed');
    expect((await login(demo, 'newpass1')).status).toBe('succeed');
    expect((await login(demo, demoPassword())).status).toBe('fail');
    // The password has 7 characters, within the accepted 6 to 16, so the refusal comes from the
    // spent token and not from the length.
    const again = await call('POST /api/store/reset2/version/1.0', { password: 'other12' }, token);
    expect(again.status).toBe('fail');
  });

  it('hands out no token to a logged-in store and needs a checked code for its new password', async () => {
    const session = String((await login(demo, demoPassword())).token);
    const reply = await call(
      'POST /api/store/mobile/version/1.0',
      { phone: demo, type: 'reset' },
      session,
    );
    expect(reply.token).toBeUndefined();
    // The code has been sent but not checked, so being logged in is not enough to set a password.
    const early = await call('POST /api/store/reset2/version/1.0', { password: 'abc123' }, session);
    expect(early.status).toBe('fail');
    await call(
      'POST /api/store/reset/version/1.0',
      { phone: demo, auth_code: code(demo, 'reset') },
      session,
    );
    const step2 = await call('POST /api/store/reset2/version/1.0', { password: 'abc123' }, session);
    expect(step2.status).toBe('succeed');
    expect((await login(demo, 'abc123')).status).toBe('succeed');
  });
});

describe('registration', () => {
  // The first mobile has an ERP store waiting for it and the second has none, which covers both
  // outcomes of the import at the end.
  it.each([
    ['13912345678', 'QEL8801'],
    ['13711112222', ''],
  ])('registers %s, whose token becomes its session (ERP store %p)', async (phone, outer) => {
    const token = await codeToken(phone, 'register');
    const early = await call(
      'POST /api/store/register2/version/1.0',
      { password: 'secret1' },
      token,
    );
    expect(early.status).toBe('fail');
    await call(
      'POST /api/store/register/version/1.0',
      { phone, auth_code: code(phone, 'register') },
      token,
    );
    const reply = await call(
      'POST /api/store/register2/version/1.0',
      { password: 'secret1', remember_me: 1, invitation_code: '', identity: 4 },
      token,
    );
    expect(reply.data).toMatchObject({ store_user: { store: { outer_store_id: outer } } });
    // The same token that carried the registration is used here as a store session.
    const info = await call('POST /api/store/store/info/version/1.0', {}, token);
    expect(info.status).toBe('succeed');
    // No profile yet: only the categories on offer.
    expect(info.data?.data).toBeUndefined();
    const imported = await call('GET /api/store/goods/importAllQelGoods/version/1.0', {}, token);
    expect(imported.status).toBe(outer === '' ? 'fail' : 'succeed');
    expect((await login(phone, 'secret1')).status).toBe('succeed');
  });

  it('scopes a code token to its mobile and purpose', async () => {
    const phone = '13711112222';
    const token = await codeToken(phone, 'register');
    // The code is right for the token's mobile, but the body names another one, so the pair must
    // be refused.
    const other = await call(
      'POST /api/store/register/version/1.0',
      { phone: '13711113333', auth_code: code(phone, 'register') },
      token,
    );
    expect(other.status).toBe('fail');
    // Mobile and code both match here; only the purpose differs, and a register token does not
    // count for a reset.
    const asReset = await call(
      'POST /api/store/reset/version/1.0',
      { phone, auth_code: code(phone, 'register') },
      token,
    );
    expect(asReset.error?.error_message).toBe('请先获取验证码');
  });

  it.each([
    ['13800138000', 'register', '该手机号已注册，请直接登录'],
    ['13711112222', 'reset', '该手机号尚未注册'],
  ])('refuses a code for %s to %s', async (phone, type, message) => {
    const reply = await call('POST /api/store/mobile/version/1.0', { phone, type });
    expect(reply.error?.error_message).toBe(message);
    // The account is looked up before anything is sent, so a refused request leaves the SMS log
    // empty.
    expect(state.smsCodes).toHaveLength(0);
  });
});

describe('logout', () => {
  it('ends the session it names', async () => {
    const token = String((await login('13800138000', demoPassword())).token);
    expect((await call('POST /wechat/store/logout', {}, token)).status).toBe('succeed');
    expect((await call('POST /api/store/store/info/version/1.0', {}, token)).status).toBe('fail');
    // The first logout removed the session, so a second one with the same token finds nothing to
    // end.
    expect((await call('POST /wechat/store/logout', {}, token)).status).toBe('fail');
  });
});
