// The attacks the local platform must refuse, each against a real server on loopback: the
// request, the refusal, and the state left as it was.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type PlatformServer } from '../app';
import { payPasswordSetting } from '../seed/orderSheets';
import { demoPassword } from '../state';
import { LOCK_SECONDS, MAX_TRIES } from './limits';
import { payPasswordIs } from './payPassword';
import { abandon, multipart, post, raw, send } from './testClient';

const DEMO = '13800138000';
const ATTACKER = '13700000099';
/**
 * Builds version 1.0 paths; the order tests replace the version with 2.0.
 */
const P = (name: string) => '/api/store/' + name + '/version/1.0';
const MOBILE = P('mobile');
const LOGIN = P('login');
const WITHDRAW = P('wallet/withdraw_apply');
const IMG = P('img');

let server: PlatformServer;
let base: string;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // Started without testControls, which the test of the absent control paths relies on. Tests that
  // need a special state change server.state directly, in the same process.
  server = await startServer({ port: 0, distDir: dist });
  base = server.url;
});
afterAll(() => server.close());
// Sessions, codes, locks and balances carry over between requests, so each test begins with a
// reset. Console output is silenced and given back afterwards.
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the code from the server's state in place of a real phone. The newest match wins, and with
 * no match the empty text makes the next check fail instead of throwing here.
 */
const lastCode = (phone: string, type: string): string =>
  server.state.smsCodes.findLast((c) => c.phone === phone && c.type === type)?.code ?? '';

/**
 * Differs from the right code whatever that is: if it happens to be '111111', the other one is
 * used.
 */
const wrongCode = (right: string): string => (right === '111111' ? '222222' : '111111');

/**
 * Logs in through the real endpoint, so each call opens a session of its own.
 */
async function demoSession(): Promise<string> {
  const reply = await post(base, LOGIN, { account: DEMO, password: demoPassword() });
  return String(reply.token);
}

// A second store, registered through the SMS flow as anyone can.
async function attackerSession(): Promise<string> {
  const asked = await post(base, MOBILE, { phone: ATTACKER, type: 'register' });
  // The token that comes with the code request is carried through both registration steps and is
  // the session afterwards.
  const token = String(asked.token);
  await post(
    base,
    P('register'),
    { phone: ATTACKER, auth_code: lastCode(ATTACKER, 'register') },
    token,
  );
  const made = await post(base, P('register2'), { password: 'attack99', identity: 1 }, token);
  // Checked here so that a failed registration cannot pass for a refused takeover later on.
  expect(made.status).toBe('succeed');
  return token;
}

/**
 * A plain request that needs no login, used after rough input to show that the server still
 * answers.
 */
async function alive(): Promise<void> {
  const reply = await send(base, 'GET', '/storeGetVersion');
  expect(reply.status).toBe(200);
}

describe('a second store taking over the demo store', () => {
  it('cannot move the demo mobile, nor set its login or pay password', async () => {
    const token = await attackerSession();
    // The code goes to the second store's own mobile, so the code sent back is the right one. The
    // refusal has to come from the old mobile not having been verified.
    await post(base, MOBILE, { phone: ATTACKER, type: 'phone_reset' }, token);
    const moved = await post(
      base,
      P('phone_reset'),
      { phone: ATTACKER, auth_code: lastCode(ATTACKER, 'phone_reset') },
      token,
    );
    expect(moved.error?.error_message).toBe('请先验证原手机号');
    // Both calls go straight to the second step, without the code step that should come before it.
    const login = await post(base, P('reset2'), { password: 'stolen99' }, token);
    const pay = await post(base, P('wallet_reset2'), { password: '999999' }, token);
    expect([login.status, pay.status]).toEqual(['fail', 'fail']);

    // The replies alone would not prove it: the mobile, the pay password and the login password
    // are each checked to be the old ones.
    expect(server.state.account.user.mobile).toBe(DEMO);
    expect(payPasswordIs(server.state, payPasswordSetting())).toBe(true);
    expect((await post(base, LOGIN, { account: DEMO, password: 'stolen99' })).status).toBe('fail');
    expect((await post(base, LOGIN, { account: DEMO, password: demoPassword() })).status).toBe(
      'succeed',
    );
  });
});

describe('guessing', () => {
  it('locks the recovery code after a few wrong tries, so the right one no longer opens it', async () => {
    const asked = await post(base, MOBILE, { phone: DEMO, type: 'reset' });
    const token = String(asked.token);
    const right = lastCode(DEMO, 'reset');
    const replies = [];
    for (let i = 0; i < MAX_TRIES; i += 1) {
      replies.push(
        await post(base, P('reset'), { phone: DEMO, auth_code: wrongCode(right) }, token),
      );
    }
    // The last allowed try already gets the lock message, not just the one after it.
    expect(replies.at(-1)?.error?.error_message).toMatch(/^尝试次数过多/);
    const late = await post(base, P('reset'), { phone: DEMO, auth_code: right }, token);
    expect(late.error?.error_message).toMatch(/^尝试次数过多/);
    // The locked code step was never passed, so the password step stays closed too.
    expect((await post(base, P('reset2'), { password: 'stolen99' }, token)).status).toBe('fail');
    // The lock covers the recovery code only; the owner can still log in with the old password.
    expect((await post(base, LOGIN, { account: DEMO, password: demoPassword() })).status).toBe(
      'succeed',
    );
  });

  it('locks the pay password after a few wrong tries and takes no money', async () => {
    // Withdrawal looks at the binding before the password, so without an approved account these
    // tries would get the binding message instead of the lock.
    server.state.withdrawal.bindings.bind_1 = {
      name: '张三',
      account: '6222021001123459',
      open_bank: '工商银行',
      verify_status: 1,
    };
    const token = await demoSession();
    const balance = server.state.wallet.balance_cents;
    const tryPay = (password: string) =>
      post(base, WITHDRAW, { money: 10, type: 1, password }, token);
    // Tries in parallel count as much as tries one after the other.
    const wrong = await Promise.all(
      Array.from({ length: MAX_TRIES }, (_, i) => tryPay(String(100000 + i))),
    );
    expect(wrong.every((r) => r.status === 'fail')).toBe(true);
    // The right password is refused as well while the lock lasts, and the balance is unchanged.
    const right = await tryPay(payPasswordSetting());
    expect(right.error?.error_message).toMatch(/^尝试次数过多/);
    expect(server.state.wallet.balance_cents).toBe(balance);

    // The lock ends with its time.
    for (const entry of server.state.security.failures.values()) {
      entry.lockedUntil -= LOCK_SECONDS;
    }
    expect((await tryPay(payPasswordSetting())).status).toBe('succeed');
  });

  it('locks a login after a few wrong passwords', async () => {
    for (let i = 0; i < MAX_TRIES; i += 1) {
      await post(base, LOGIN, { account: DEMO, password: 'guess' + i });
    }
    const right = await post(base, LOGIN, { account: DEMO, password: demoPassword() });
    expect(right.error?.error_message).toMatch(/^尝试次数过多/);
    // Neither the wrong tries nor the right one during the lock opened a session.
    expect(server.state.sessions).toHaveLength(0);
  });
});

describe('codes', () => {
  it('are spent once, expire after ten minutes and belong to their mobile and purpose', async () => {
    const token = await demoSession();
    // Sends the code to the first step of the pay password reset, which is the purpose each code
    // below is tested against.
    const check = (body: Record<string, unknown>) => post(base, P('wallet_reset'), body, token);
    await post(base, MOBILE, { phone: DEMO, type: 'reset' }, token);
    // A code for another purpose does not pass.
    expect((await check({ phone: DEMO, auth_code: lastCode(DEMO, 'reset') })).status).toBe('fail');

    await post(base, MOBILE, { phone: DEMO, type: 'wallet_reset' }, token);
    const code = lastCode(DEMO, 'wallet_reset');
    // The entry is looked up by its code and its end moved to one second ago, in seconds as the
    // state keeps it. The code is still the right one, so only its age can refuse it.
    const entry = server.state.smsCodes.findLast((c) => c.code === code);
    if (entry) {
      entry.expires = Date.now() / 1000 - 1;
    }
    expect((await check({ phone: DEMO, auth_code: code })).status).toBe('fail');

    // The expired code is of no more use, so a new one is requested for the part that follows.
    await post(base, MOBILE, { phone: DEMO, type: 'wallet_reset' }, token);
    const fresh = lastCode(DEMO, 'wallet_reset');
    expect((await check({ phone: DEMO, auth_code: fresh })).status).toBe('succeed');
    // The same code that has just passed is refused the second time.
    expect((await check({ phone: DEMO, auth_code: fresh })).status).toBe('fail');
  });

  it('are sent only for the purposes the app has, a few times per mobile, and printed escaped', async () => {
    // Turns on the printing of codes, so there is output to look at.
    process.env.PRINT_SMS_CODES = '1';
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The line break in the type would start a second printed line that looks like a genuine
      // one. The request must fail because the app has no such purpose.
      const odd = await post(base, MOBILE, { phone: '13700000001', type: 'x\n[sms] forged' });
      expect(odd.status).toBe('fail');
      const replies = [];
      for (let i = 0; i < 6; i += 1) {
        replies.push(await post(base, MOBILE, { phone: '13700000001', type: 'register' }));
      }
      // Five codes go out and the sixth request is refused. The odd request before them used the
      // same mobile but did not take up one of the five.
      expect(replies.map((r) => r.status)).toEqual([...Array(5).fill('succeed'), 'fail']);
      expect(server.state.smsCodes).toHaveLength(5);
      for (const [line] of printed.mock.calls) {
        expect(String(line)).not.toMatch(/\n/);
      }
    } finally {
      // Removed even when a check fails, since the environment is shared with the tests that
      // follow.
      delete process.env.PRINT_SMS_CODES;
    }
  });
});

describe('sessions', () => {
  it('end on logout, remember token included', async () => {
    const reply = await post(base, LOGIN, { account: DEMO, password: demoPassword() });
    const token = String(reply.token);
    // Logout lies under the artisan path, so the helper for store paths does not fit.
    expect((await post(base, '/api/artisan/logout/version/1.0', {}, token)).status).toBe('succeed');
    expect((await post(base, P('store/my_page'), {}, token)).status).toBe('fail');
    // Ending only the session would not be enough: the remember token could otherwise open a new
    // one.
    expect((await post(base, P('token'), { remember_token: reply.remember_token })).status).toBe(
      'fail',
    );
  });

  it('survive overlapping refreshes, and all but the changing one end with a password change', async () => {
    const first = await post(base, LOGIN, { account: DEMO, password: demoPassword() });
    // A separate login, as if on a second phone; it is the session that the password change has to
    // end.
    const other = await demoSession();
    // Three refreshes with the same remember token overlap, as when several requests find the
    // session expired at once. All must succeed, so the first use may not void the token for the
    // others.
    const refreshes = await Promise.all(
      [1, 2, 3].map(() => post(base, P('token'), { remember_token: first.remember_token })),
    );
    expect(refreshes.map((r) => r.status)).toEqual(['succeed', 'succeed', 'succeed']);
    const mine = String(refreshes[0].token);
    // The old token works until it expires.
    expect((await post(base, P('store/my_page'), {}, String(first.token))).status).toBe('succeed');

    // The password is changed from the refreshed session: request a code, confirm it, then set the
    // password. The three calls must come in this order with the same token.
    await post(base, MOBILE, { phone: DEMO, type: 'reset' }, mine);
    await post(base, P('reset'), { phone: DEMO, auth_code: lastCode(DEMO, 'reset') }, mine);
    expect((await post(base, P('reset2'), { password: 'newpass88' }, mine)).status).toBe('succeed');
    // The second phone is signed out, while the session that made the change goes on.
    expect((await post(base, P('store/my_page'), {}, other)).status).toBe('fail');
    expect((await post(base, P('store/my_page'), {}, mine)).status).toBe('succeed');
  });
});

describe('uploads', () => {
  // Sixteen bytes from the start of a PNG, no complete image; that is enough for the upload to be
  // accepted as a picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const html = Buffer.from('<html><script>fetch("/x?"+localStorage.token)</script></html>');
  // The name and type are what the sender claims and need not match the data. With an empty token
  // the header is left out altogether.
  const upload = (data: Buffer, name: string, type: string, token = '') => {
    const form = multipart(data, name, type);
    return send(base, 'POST', IMG, form.body, {
      'Content-Type': form.type,
      ...(token ? { token } : {}),
    });
  };

  // The last value in a row says whether the upload is sent with a session. The signed row can
  // only be refused for its content, since its name and type both claim a picture.
  it.each([
    ['without a session', html, 'a.html', 'text/html', false],
    ['an HTML page named as a picture', html, 'a.png', 'image/png', true],
    ['a picture without a session', png, 'a.png', 'image/png', false],
  ])('refuses %s and keeps nothing', async (_name, data, name, type, signed) => {
    const reply = await upload(data, name, type, signed ? await demoSession() : '');
    expect(JSON.parse(reply.text)).toMatchObject({ status: 'fail' });
    // The reply and the storage are checked apart: a refused file must not have been kept.
    expect(server.state.uploads).toHaveLength(0);
  });

  it('serves a picture under an unguessable address, as a download of its own type', async () => {
    // The data is a picture while the name and type say HTML, so the image/png expected below can
    // only come from the data.
    const reply = await upload(png, 'a.html', 'text/html', await demoSession());
    const { data } = JSON.parse(reply.text) as { data: { id: number; original_url: string } };
    expect(data.original_url).toMatch(/^\/uploads\/[0-9a-f]{32}$/);
    // Fetched without a token: the random address alone opens the file.
    const file = await send(base, 'GET', data.original_url);
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-disposition']).toMatch(/^attachment/);
    expect(file.headers['content-security-policy']).toMatch(/sandbox/);
    // The upload's number is not an address, so files cannot be found by counting up.
    expect((await send(base, 'GET', '/uploads/' + String(data.id))).status).toBe(404);
  });

  it('refuses a file above the size limit', async () => {
    // Begins like a valid picture and goes on for 9 MiB, so its size is the reason for the
    // refusal.
    const big = Buffer.concat([png, Buffer.alloc(9 * 1024 * 1024)]);
    // The server may close the connection while the body is still being sent, and then the request
    // fails with no reply. That counts as a refusal just like a 413.
    const reply = await upload(big, 'a.png', 'image/png', await demoSession()).catch(() => null);
    expect(reply === null || reply.status === 413).toBe(true);
    expect(server.state.uploads).toHaveLength(0);
    await alive();
  });
});

describe('every reply', () => {
  // One row for each kind of reply, the missing path among them, so that headers set only on
  // successful replies would show up.
  it.each([
    ['the app', 'GET', '/'],
    ['an endpoint', 'GET', '/storeGetVersion'],
    ['a page', 'GET', '/about/store_readme'],
    ['a missing path', 'POST', '/nowhere'],
  ])('of %s carries nosniff, a content policy and frame rules', async (_n, method, path) => {
    const reply = await send(base, method, path);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toMatch(/frame-ancestors/);
    expect(reply.headers['x-frame-options']).toMatch(/^(DENY|SAMEORIGIN)$/);
  });

  it('builds absolute addresses from the configured origin, not the Host header', async () => {
    const token = await demoSession();
    // The request names a foreign host; links in the reply must still begin with the server's own
    // address.
    const reply = await send(base, 'GET', P('ad/home'), undefined, { token, Host: 'evil.test' });
    expect(reply.text).not.toContain('evil.test');
    expect(reply.text).toContain(base + '/static/banner1.svg');
  });
});

describe('test controls', () => {
  it('are absent unless the server is started with them', async () => {
    // The balance is compared as well as the status, so a request that got a 404 but still changed
    // the state would be noticed.
    const before = server.state.wallet.balance_cents;
    const reply = await post(base, '/__control/state', { wallet: { balance_cents: 1 } });
    expect(reply.httpStatus).toBe(404);
    expect((await send(base, 'GET', '/__control/requests')).status).toBe(404);
    expect(server.state.wallet.balance_cents).toBe(before);
  });
});

describe('money', () => {
  // Trailing letters, a huge number, a part of a cent, a negative amount, zero and an amount above
  // a million. Each must get the format message, so it is turned down before the balance is
  // compared.
  it.each(['12abc', 1e20, '0.001', '-5', 0, '1000000.01'])(
    'refuses a withdrawal of %p and keeps the balance',
    async (money) => {
      // The binding and the password are checked before the amount, so both must be right for the
      // amount to be reached.
      server.state.withdrawal.bindings.bind_1 = {
        name: '张三',
        account: '6222021001123459',
        open_bank: '工商银行',
        verify_status: 1,
      };
      const token = await demoSession();
      const balance = server.state.wallet.balance_cents;
      const reply = await post(
        base,
        WITHDRAW,
        { money, type: 1, password: payPasswordSetting() },
        token,
      );
      expect(reply.error?.error_message).toBe('提现金额格式不正确');
      expect(server.state.wallet.balance_cents).toBe(balance);
    },
  );

  it('makes one order of the same creation sent twice', async () => {
    const token = await demoSession();
    // The form hands out a token that marks one creation; both requests below carry the same one.
    const form = await post(base, P('orders/index').replace('1.0', '2.0'), {}, token);
    const body = {
      client: 'personal',
      __token__: (form.data as { __token__: string }).__token__,
      customer_mobile: '13912345678',
      service_type_group: [1],
    };
    const path = P('orders/create').replace('1.0', '2.0');
    const before = server.state.personal.orders.length;
    // Sent together, so the second may arrive before the first has been answered.
    const [a, b] = await Promise.all([
      post(base, path, body, token),
      post(base, path, body, token),
    ]);
    // Both callers get the same reply, as after a double tap, and just one order is added.
    expect(a.data).toEqual(b.data);
    expect(server.state.personal.orders.length).toBe(before + 1);
  });
});

describe('requests that used to stop the server', () => {
  // An ordinary request, sent after each bad one to show that the server still answers.
  // Connection: close asks the server to end the socket after its reply.
  const version = 'GET /storeGetVersion HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
  // These are written as raw bytes because an HTTP client would correct or reject most of them
  // before sending. The last row announces 99999999 bytes but sends two, so the refusal cannot
  // wait for the whole body.
  it.each([
    ['a malformed path', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a path that is no path', 'GET // HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['an absolute URL', 'GET http://evil.test/x HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a broken request line', 'GARBAGE\r\n\r\n'],
    [
      'bad JSON',
      'POST ' +
        LOGIN +
        ' HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/json\r\n' +
        'Content-Length: 9\r\n\r\n{"accoun',
    ],
    [
      'a __proto__ key',
      'POST /__control/state HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: 33\r\n\r\n' +
        '{"__proto__":{"polluted":"yes"}}\n',
    ],
    [
      'a body far above the limit',
      'POST ' +
        LOGIN +
        ' HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: 99999999\r\n\r\n{}',
    ],
  ])('%s gets a refusal and the server goes on', async (_name, bytes) => {
    const answer = await raw(base, bytes);
    // Closing without a reply is accepted, and so is a 2xx or 4xx status; a 5xx fails the test.
    expect(answer === '' || /^HTTP\/1\.1 [24]\d\d/.test(answer)).toBe(true);
    // A new empty object would show this field if the request had changed the prototype that
    // objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await raw(base, version)).toMatch(/^HTTP\/1\.1 200/);
  });

  // Valid JSON with values of the wrong type: an object whose toString is no function, an array, a
  // number and a bare null.
  it.each([
    ['an object for the mobile', { phone: { toString: 1 }, type: 'register' }, MOBILE],
    ['an array for the password', { account: DEMO, password: ['a'] }, LOGIN],
    ['a number for a code', { phone: DEMO, auth_code: 123456 }, P('register')],
    ['null', null, P('wallet_reset2')],
  ])('%s is refused', async (_name, body, path) => {
    const reply = await post(base, path, body);
    // The refusal may come as a fail reply or as an HTTP error; both count.
    expect(reply.status === 'fail' || reply.httpStatus >= 400).toBe(true);
    await alive();
  });

  it('a phone leaving halfway through an upload', async () => {
    // Three requests are broken off at the same time, two on the upload path and one on login. No
    // reply is expected from them; the test is that the server still answers afterwards.
    await Promise.all([
      abandon(base, IMG, 1_000_000, 500_000),
      abandon(base, IMG, 1_000_000, 10),
      abandon(base, P('login'), 1000, 10),
    ]);
    await alive();
  });
});
