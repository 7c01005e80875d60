/*
 * Checks the way from the first start to Main: the guide, the login form, the stored session and
 * what a later start makes of it. Tests log in through the page, then reload to act out the next
 * start, since local storage survives a reload. Token and session lifetimes come from the server
 * settings and must be set before login, because the session is issued with them. Requests of a
 * second start are separated from earlier ones by noting the length of the server's list before
 * the reload.
 */
import {
  DEMO,
  eventually,
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';

const LOGIN = '/api/store/login/version/1.0';
const TOKEN = '/api/store/token/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

describe('start and login', () => {
  const h = useHarness();
  // The same word can stand earlier on the screen, so the last match is taken as the button.
  const loginButton = () => h.page.getByText('登录', { exact: true }).last();
  // Main refreshes the token on mount: let that land, then let the short lifetimes run out.
  const letLapse = async () => {
    // The order counts: a refresh that landed after the clock moved would bring a fresh token and
    // undo the lapse. 1600 milliseconds is past the lifetime of 1 second that the callers set.
    await eventually(() => h.requestsTo(TOKEN).length > 0);
    await settled(h);
    await h.advance(1600);
  };
  const fill = async (phone: string, password: string) => {
    await h.page.getByPlaceholder('请输入您的手机号').fill(phone);
    await h.page.getByPlaceholder('请输入密码').fill(password);
  };

  it('shows the guide on a first start, and only its third page continues', async () => {
    await h.open();
    const guide = h.page.getByTestId('guide');
    await guide.waitFor();
    await h.page.getByTestId('guide-page-1').click();
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Splash');
    // Two page widths lead to the third page: at a width of 400 the guide scrolls to 800. The tap
    // on the first page above had to leave the app on Splash.
    await guide.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await h.page.getByLabel('进入').click();
    await waitForRoute(h, 'Login');
    expect(await h.page.evaluate(() => window.localStorage.getItem('velmora:firstRun'))).toContain(
      '"count":1',
    );
  });

  it('checks the form in order and sends nothing until it is complete', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // With both fields empty only the phone message may appear, so the number is checked before
    // the password. 1380013 has seven digits and fails on length.
    for (const [phone, password, message] of [
      ['', '', '请填写手机号'],
      ['1380013', '', '请填写正确的手机号码'],
      [DEMO.account, '', '请输入密码'],
    ]) {
      await fill(phone, password);
      const from = (await toastsShown(h)).length;
      await loginButton().click();
      await toastShown(h, message, from);
      await h.page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
    }
    await settled(h);
    expect(h.requestsTo(LOGIN)).toHaveLength(0);
  });

  it('logs in once for a double tap, stores the session protected and opens Main', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // The held reply keeps the first login open until both taps have landed, and the count is
    // repeated once Main is open.
    h.server.script(LOGIN, { kind: 'hold' });
    await fill(DEMO.account, DEMO.password);
    await loginButton().dblclick();
    await heldAt(h, LOGIN);
    await settled(h);
    expect(h.requestsTo(LOGIN)).toHaveLength(1);
    h.server.release(LOGIN);
    await waitForRoute(h, 'Main');
    const sent = h.requestsTo(LOGIN);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      account: DEMO.account,
      password: DEMO.password,
      remember_me: 1,
    });
    expect(sent[0].query).toMatchObject({
      partner: 'android_store',
      client_ver: '3.0.1009',
      client: 'store',
    });
    // The session record is encrypted and written a moment after Main opens.
    await h.page.waitForFunction(
      () => window.localStorage.getItem('velmora-secure:login') !== null,
    );
    // Spreading copies the entries into a plain object, which can be passed from the page to the
    // test. Account and store id are readable there; the token must not appear in the session
    // record.
    const stored = await h.page.evaluate(() => ({ ...window.localStorage }));
    expect(stored['velmora:account']).toContain(DEMO.account);
    expect(stored['velmora:storeId']).toContain('1001');
    expect(stored['velmora-secure:login']).toBeTruthy();
    const token = h.server.state.sessions[0].token;
    expect(stored['velmora-secure:login']).not.toContain(token);
    expect(await h.hook('events')).toContain('login');
  });

  it('shows the error_message of a "fail" reply', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await fill(DEMO.account, 'wrong-password');
    await loginButton().click();
    await toastShown(h, '账号或密码错误');
    expect(await h.hook('routeName()')).toBe('Login');
  });

  it('shows the network text on a dropped connection, and the button works again', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // The browser may retry a request whose reused connection broke, so drop a few.
    h.server.script(LOGIN, { kind: 'drop' }, 10);
    await fill(DEMO.account, DEMO.password);
    await loginButton().click();
    await toastShown(h, NETWORK);
    h.server.clearScripts();
    // The number of dropped attempts depends on the browser's retries, so it is noted and the next
    // tap must add exactly one. The scripts are cleared first, or a leftover drop would hit that
    // tap too.
    const dropped = h.requestsTo(LOGIN).length;
    await loginButton().click();
    await waitForRoute(h, 'Main');
    expect(h.requestsTo(LOGIN)).toHaveLength(dropped + 1);
  });

  it('restores a valid session at the next start without a request', async () => {
    await h.open();
    await skipGuide(h);
    await logIn(h);
    const before = h.server.requests.length;
    await h.reload();
    await waitForRoute(h, 'Main');
    const atStart = h.server.requests
      .slice(before)
      .filter((r) => r.path === TOKEN || r.path === LOGIN);
    // Main refreshes silently on mount; Splash itself asks nothing.
    expect(atStart.length).toBeLessThanOrEqual(1);
    expect(await h.page.getByPlaceholder('请输入密码').count()).toBe(0);
  });

  it('refreshes a lapsed token once and opens Main', async () => {
    // The short lifetime applies to the login below. It is raised to 7200 before the reload, so
    // that the renewed token does not lapse during the second start.
    h.server.state.settings.token_expiration_time = 1;
    await h.open();
    await skipGuide(h);
    await logIn(h);
    await letLapse();
    h.server.state.settings.token_expiration_time = 7200;
    const before = h.server.requests.length;
    await h.reload();
    await waitForRoute(h, 'Main');
    const refreshes = h.server.requests.slice(before).filter((r) => r.path === TOKEN);
    expect(refreshes.length).toBeGreaterThanOrEqual(1);
    // The refresh must present the remember token, since the lapsed token can no longer serve.
    // More than one refresh is accepted, as Main sends its own when it mounts.
    expect(refreshes[0].body).toEqual({ remember_token: h.server.state.sessions[0].remember });
  });

  it('opens Login without a message once the session has lapsed', async () => {
    h.server.state.settings.token_expiration_time = 1;
    // With the session lapsed as well, the remember token is useless too. The app must see this
    // from its own record and open Login without asking the server, keeping the account filled in.
    h.server.state.settings.session_expire = 1;
    await h.open();
    await skipGuide(h);
    await logIn(h);
    await letLapse();
    const before = h.server.requests.length;
    await h.reload();
    await waitForRoute(h, 'Login');
    await settled(h);
    expect(h.server.requests.slice(before).filter((r) => r.path === TOKEN)).toHaveLength(0);
    expect(await toastsShown(h)).not.toContain(NETWORK);
    expect(await h.page.getByPlaceholder('请输入您的手机号').inputValue()).toBe(DEMO.account);
  });

  it('writes no password, token or session record to the console', async () => {
    // The short lifetime takes the run through a token refresh at the second start, so that path's
    // console output is examined too.
    h.server.state.settings.token_expiration_time = 1;
    await h.open();
    await skipGuide(h);
    await logIn(h);
    await letLapse();
    await h.reload();
    await waitForRoute(h, 'Main');
    await settled(h);
    const log = h.logs.join('\n');
    // Both tokens of each session on the server are collected, including sessions added by
    // refreshes, and searched for in the joined log.
    const secrets = [
      DEMO.password,
      ...h.server.state.sessions.flatMap((s) => [s.token, s.remember]),
    ];
    for (const secret of secrets) {
      expect(log).not.toContain(secret);
    }
  });
});
