/*
 * Walks through store registration and password recovery in a browser page, from the links on
 * Login to Main or back to Login. Both flows share the screens Register and RegisterSec but call
 * different endpoints, and registration goes on to the profile and, for an ERP store, to the goods
 * import. The codes are read from the server's state, so `askCode` has to run before `codeOf`. The
 * server ties a token to the code, and the registration test follows that token through the
 * headers of both steps and the profile load.
 */
import { toastGone, watchTexts } from './drawn';
import {
  heldAt,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  until as waitUntil,
  useHarness,
  waitForRoute,
} from './harness';

const IDENTITY = '/api/store/auth/identity/version/1.0';
const MOBILE = '/api/store/mobile/version/1.0';
const REGISTER = '/api/store/register/version/1.0';
const REGISTER2 = '/api/store/register2/version/1.0';
const RESET = '/api/store/reset/version/1.0';
const RESET2 = '/api/store/reset2/version/1.0';
const INFO = '/api/store/store/info/version/1.0';
const UPDATE = '/api/store/store/update_intro/version/1.0';
const IMPORT = '/api/store/goods/importAllQelGoods/version/1.0';
const LOGOUT = '/wechat/store/logout';
const NETWORK = '访问出错，请检查网络是否正常!';
const ERP_PHONE = '13912345678';
const PLAIN_PHONE = '13711112222';
const DEMO_PHONE = '13800138000';

/**
 * Lets a plain synchronous check be polled, and names what was missing when the wait gives up.
 * Whatever the rejection was, the new message replaces it.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  await waitUntil(async () => check()).catch(() => {
    throw new Error('timed out waiting for ' + what);
  });
}

describe('registration and recovery', () => {
  const h = useHarness();
  // Screens beneath stay in the page: the one on top comes last.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true }).last();
  // Placeholders match on a part of their text, unlike `text`, which wants the whole string.
  // Taking the last visible one keeps a form on a lower screen from being filled instead.
  const placeholder = (t: string) => h.page.getByPlaceholder(t).filter({ visible: true }).last();
  // The label changes while the countdown runs, for instance to '59s后重新获取', so the pattern accepts
  // both forms and the locator keeps finding the same button.
  const codeButton = () =>
    h.page
      .getByText(/^(获取验证码|\d+s后重新获取)$/)
      .filter({ visible: true })
      .last();
  // Takes the newest code when the same phone asked more than once for the same purpose. With no
  // code sent it gives an empty string instead of throwing, so the failure shows up later, where
  // the code is used.
  const codeOf = (phone: string, type: string) =>
    h.server.state.smsCodes.filter((c) => c.phone === phone && c.type === type).at(-1)?.code ?? '';
  // The spread turns the Storage object into a plain one that can be handed back from the page. A
  // key that is not stored then reads as undefined.
  const stored = () => h.page.evaluate(() => ({ ...window.localStorage }));
  // Waits for the toast that `act` brings, though the same one may have shown before, and
  // for it to go, so that the next one of the same text is a new toast.
  const shows = async (message: string, act: () => Promise<unknown>) => {
    // Counted before `act` runs; afterwards the count could already include the new toast, and the
    // wait would look past it.
    const from = (await toastsShown(h)).length;
    await act();
    await toastShown(h, message, from);
    await toastGone(h, message);
  };
  // The code button is free again, however long its countdown would have run.
  const codeIdle = () => text('获取验证码').waitFor();
  // Sends a double tap while the request is held, and lets it go once the second tap is in.
  async function doubleTap(label: string, path: string): Promise<void> {
    // The hold has to be in place before the tap, or the first reply could move the screen on
    // before the second tap lands.
    h.server.script(path, { kind: 'hold' });
    await text(label).dblclick();
    await heldAt(h, path);
    await settled(h);
    // The count covers the whole test so far, so this helper suits a path that has not been called
    // before.
    expect(h.requestsTo(path)).toHaveLength(1);
    h.server.release(path);
  }

  // Both links end on the route Register; the link that was tapped decides whether the screen
  // registers or recovers.
  async function openRegister(link: '免费注册' | '找回密码'): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await text(link).click();
    await waitForRoute(h, 'Register');
  }

  // Asks for a code and waits until the server has answered it.
  async function askCode(phone: string): Promise<void> {
    await placeholder('请输入您的手机号').fill(phone);
    // The wait compares with the number before the tap, so a second call in the same test waits
    // for its own request and not for the earlier one.
    const before = h.requestsTo(MOBILE).length;
    await codeButton().click();
    await until(() => h.requestsTo(MOBILE).length > before, 'the code request');
    await settled(h);
  }

  // Passes the first step with the code the server issued. `type` must be the purpose under which
  // the code was sent, or `codeOf` finds nothing. `chooseType` is false where no type is on offer:
  // in recovery, and when the list of types could not be loaded.
  async function step1(phone: string, type: 'register' | 'reset', chooseType = true) {
    if (chooseType) {
      await h.page.getByLabel('品牌门店').last().click();
    }
    await askCode(phone);
    await placeholder('请输入验证码').fill(codeOf(phone, type));
    await text('下一步').click();
    await waitForRoute(h, 'RegisterSec');
  }

  // Ends with the tap and waits for no route, because the outcome differs by caller: MyInfo after
  // a registration, Login after a recovery, or a toast when the server refuses.
  async function step2(password: string) {
    await placeholder('设置登录密码（6-16位）').fill(password);
    await placeholder('请再次输入密码').fill(password);
    await text('确定').click();
  }

  // Confirms the category picker without choosing, which settles on 家具 and goes out as id 1. The
  // save runs inside `shows`, so this returns once the success toast has come and gone.
  async function fillProfile(name: string) {
    await placeholder('不要超过6个字哦').waitFor();
    await placeholder('不要超过6个字哦').fill(name);
    await text('品牌类目：').click();
    await text('确认').click();
    await text('家具').waitFor();
    await shows('保存成功', () => text('保存').click());
  }

  it('registers an ERP store: both steps, the profile, the import, then Main', async () => {
    await openRegister('免费注册');
    await text('选择用户类型').waitFor();
    await text('新用户注册即送200').waitFor();
    await h.page.getByLabel('品牌门店').last().click();
    await askCode(ERP_PHONE);
    expect(h.requestsTo(MOBILE)[0].body).toEqual({ phone: ERP_PHONE, type: 'register' });
    // The token that the server ties to this code; the requests of both steps and the profile load
    // are compared with it below.
    const codeToken = h.server.state.registration.pending[0].token;
    await placeholder('请输入验证码').fill(codeOf(ERP_PHONE, 'register'));
    await placeholder('推荐人邀请码或手机号码').fill('VM2024');
    await text('下一步').click();
    await waitForRoute(h, 'RegisterSec');
    const [sent1] = h.requestsTo(REGISTER);
    // Neither the type nor the invitation code goes out with step 1, though both were entered on
    // its screen. They follow in step 2 as `identity` and `invitation_code`.
    expect(sent1.body).toEqual({ phone: ERP_PHONE, auth_code: codeOf(ERP_PHONE, 'register') });
    expect(sent1.headers.token).toBe(codeToken);
    // The phone is already remembered once step 1 has passed, before a password exists.
    expect((await stored())['velmora:account']).toContain(ERP_PHONE);
    await text('立即注册').waitFor();
    await text('同意Velmora服务条款').waitFor();

    await step2('secret123');
    await waitForRoute(h, 'MyInfo');
    const [sent2] = h.requestsTo(REGISTER2);
    expect(sent2.body).toEqual({
      password: 'secret123',
      remember_me: 1,
      invitation_code: 'VM2024',
      identity: 1,
    });
    expect(sent2.headers.token).toBe(codeToken);
    expect(await h.hook<string[]>('events')).toContain('sendRegister');

    // A new store has no profile yet: an empty name and no category.
    await fillProfile('新店');
    await waitForRoute(h, 'registerQel');
    // The profile loads under the token that came with the code, so no login is needed between
    // step 2 and MyInfo.
    expect(h.requestsTo(INFO)[0].headers.token).toBe(codeToken);
    expect(h.requestsTo(UPDATE)[0].body).toEqual({ name: '新店', service_category_id: 1 });

    await text('完善商品图库，方便您在一键下单时快速选择商品哦').waitFor();
    // The countdown's first label lasts a second only.
    const drawn = await watchTexts(h);
    // The watcher is set up before the taps because `doubleTap` returns only after the release,
    // when the label may have come and gone.
    await doubleTap('导入ERP商品', IMPORT);
    await drawn('导入ERP商品 5s');
    await toastShown(h, '导入成功');
    await waitForRoute(h, 'Main');
    // `doubleTap` counted while the reply was held; this count also covers the time after it, when
    // a second import could still have been sent.
    expect(h.requestsTo(IMPORT)).toHaveLength(1);
    expect(h.server.state.registration.imports).toHaveLength(1);
    const events = await h.hook<string[]>('events');
    expect(events.filter((e) => e === 'importAll')).toHaveLength(1);
    expect(events).toContain('updateInfo');
    expect(h.logs.join('\n')).not.toContain('secret123');
  });

  it('registers a plain store, logs out from the settings and logs in with its password', async () => {
    await openRegister('免费注册');
    await step1(PLAIN_PHONE, 'register');
    await step2('plainpass');
    await waitForRoute(h, 'MyInfo');
    await fillProfile('小店');
    await waitForRoute(h, 'Main');
    // A plain store goes from the profile straight to Main, without the registerQel screen that
    // the ERP phone is taken to.
    expect(h.requestsTo(IMPORT)).toHaveLength(0);
    // The session is the new store's own: the server knows it by the code token.
    const session = h.server.state.sessions.find((s) => s.storeId === 2001);
    expect(session).toBeDefined();

    await h.hook(`push('Setting')`);
    await waitForRoute(h, 'Setting');
    await text('退出登录').click();
    await waitForRoute(h, 'Login');
    expect(h.requestsTo(LOGOUT)).toHaveLength(1);
    // Logging in by hand shows that the server kept the password from step 2 and did not merely
    // accept the request.
    await placeholder('请输入您的手机号').fill(PLAIN_PHONE);
    await placeholder('请输入密码').fill('plainpass');
    await text('登录').click();
    await waitForRoute(h, 'Main');
    expect(h.logs.join('\n')).not.toContain('plainpass');
  });

  it('recovers a password: no type, invitation or agreement, then Login and a login with it', async () => {
    await openRegister('找回密码');
    await text('找回密码').waitFor();
    await placeholder('请输入您的手机号').waitFor();
    // `count` looks once and does not wait. The phone field is awaited first, since otherwise a
    // zero could just mean that the form was not drawn yet.
    expect(await text('选择用户类型').count()).toBe(0);
    expect(await placeholder('推荐人邀请码或手机号码').count()).toBe(0);
    expect(await text('新用户注册即送200').count()).toBe(0);
    await step1(DEMO_PHONE, 'reset', false);
    // The types are asked for in both modes.
    expect(h.requestsTo(IDENTITY)).toHaveLength(1);
    expect(h.requestsTo(MOBILE)[0].body).toEqual({ phone: DEMO_PHONE, type: 'reset' });
    expect(h.requestsTo(RESET)).toHaveLength(1);
    expect(await text('同意Velmora服务条款').count()).toBe(0);
    await step2('newpass1');
    await waitForRoute(h, 'Login');
    // Recovery sends the password alone, while registration adds `remember_me`, the invitation
    // code and the type.
    expect(h.requestsTo(RESET2)[0].body).toEqual({ password: 'newpass1' });
    expect(await h.hook<string[]>('events')).toContain('setPsw');
    const after = await stored();
    // Neither the account nor the login may stay in storage, so the reload below has nothing to
    // resume a session from.
    expect(after['velmora:account']).toBeUndefined();
    expect(after['velmora-secure:login']).toBeUndefined();

    // A restart after a recovery asks for a login.
    await h.reload();
    await waitForRoute(h, 'Login');
    // Settling first leaves time for a late jump away from Login, which the wait for the route
    // alone would miss.
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Login');

    await placeholder('请输入您的手机号').fill(DEMO_PHONE);
    await placeholder('请输入密码').fill('newpass1');
    await text('登录').click();
    await waitForRoute(h, 'Main');
    expect(h.logs.join('\n')).not.toContain('newpass1');
  });

  it('keeps the code token out of storage, and that token alone sets no password', async () => {
    await openRegister('找回密码');
    await askCode(DEMO_PHONE);
    expect((await stored())['velmora-secure:login']).toBeUndefined();
    const token = h.server.state.registration.pending[0].token;
    // Goes straight to the server with a token it really issued, but whose code was not entered in
    // step 1. The reply has to be a refusal without any help from the checks in the app.
    const reply = await fetch(h.server.url + RESET2, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ password: 'stolen99' }),
    }).then((r) => r.json() as Promise<{ status: string }>);
    expect(reply.status).toBe('fail');
    // Tests the effect and not just the reply: the password from the refused request must not open
    // the account either.
    const login = await fetch(h.server.url + '/api/store/login/version/1.0', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: DEMO_PHONE, password: 'stolen99' }),
    }).then((r) => r.json() as Promise<{ status: string }>);
    expect(login.status).toBe('fail');
  });

  it('asks for a new code only when switching to or from type 4 during a countdown', async () => {
    // Scripted before Register opens, because opening it asks for the types. The two parts of an
    // alias are joined into one label: ['个人', '商家'] is found below as '个人商家'.
    h.server.script(IDENTITY, {
      kind: 'json',
      body: {
        status: 'succeed',
        data: [
          { value: 1, alias: ['品牌', '门店'] },
          { value: 2, alias: ['经销商'] },
          { value: 4, alias: ['个人', '商家'] },
        ],
      },
    });
    await openRegister('免费注册');
    const running = async () => expect(await codeButton().textContent()).toMatch(/s后重新获取$/);
    await askCode(PLAIN_PHONE);
    // The first choice, even of 4, leaves the countdown alone.
    await h.page.getByLabel('个人商家').click();
    await settled(h);
    await running();
    // From 4 to 1: the toast appears and the button is free at once, so a new code can be asked
    // for.
    await shows('切换类型需重新获取验证码', () => h.page.getByLabel('品牌门店').last().click());
    await codeIdle();

    await askCode(PLAIN_PHONE);
    // From 1 to 2 the countdown goes on, as neither is 4, and a second tap on 2 changes nothing.
    // The later switch from 2 to 4 stops it again.
    await h.page.getByLabel('经销商').click();
    await settled(h);
    await running();
    await h.page.getByLabel('经销商').click();
    await settled(h);
    await running();
    await shows('切换类型需重新获取验证码', () => h.page.getByLabel('个人商家').click());
    await codeIdle();
    // Two requests for two calls of `askCode`: switching the type frees the button but sends no
    // code by itself.
    expect(h.requestsTo(MOBILE)).toHaveLength(2);
  });

  it('offers the stored types when the request fails, and none when nothing was ever loaded', async () => {
    h.server.script(IDENTITY, { kind: 'fail', message: '稍后再试' });
    await openRegister('免费注册');
    await text('选择用户类型').waitFor();
    expect(await h.page.getByLabel('品牌门店').count()).toBe(0);
    // No type on offer: the step passes without one and step 2 sends none.
    await step1(PLAIN_PHONE, 'register', false);
    await step2('secret123');
    await waitForRoute(h, 'MyInfo');
    // Without a type the body has no `identity` key at all, whereas a blank invitation code still
    // goes out as an empty string.
    expect(h.requestsTo(REGISTER2)[0].body).toEqual({
      password: 'secret123',
      remember_me: 1,
      invitation_code: '',
    });

    // The scripted failure served the first opening, so this one gets the server's own list, and
    // the types it loads are what the third opening falls back on.
    await h.hook(`push('Register')`);
    await h.page.getByLabel('品牌门店').last().waitFor();
    h.server.script(IDENTITY, { kind: 'html' });
    await shows(NETWORK, () => h.hook(`push('Register')`));
    // Two labels mean that both later Register screens show the type: the second with the loaded
    // list, the third with the stored one. The first screen had none to show.
    await h.page.waitForFunction(
      () => document.querySelectorAll('[aria-label="品牌门店"]').length === 2,
    );
    await text('立即注册').waitFor();
  });

  it('checks both steps in order and sends nothing until they pass', async () => {
    await openRegister('免费注册');
    await shows('请填写手机号', () => codeButton().click());
    // Each row puts right what the row before was stopped for and so runs into the next check:
    // phone missing, phone too short with 7 digits, code missing, code with a letter in it, and
    // finally no type chosen.
    for (const [phone, code, message] of [
      ['', '', '请填写手机号'],
      ['1380013', '', '请填写正确的手机号码'],
      [PLAIN_PHONE, '', '请填写验证码'],
      [PLAIN_PHONE, '12a456', '请填写6位数字验证码'],
      [PLAIN_PHONE, '123456', '请选择用户类型'],
    ]) {
      await placeholder('请输入您的手机号').fill(phone);
      await placeholder('请输入验证码').fill(code);
      await shows(message, () => text('下一步').click());
    }
    await settled(h);
    expect(h.requestsTo(MOBILE)).toHaveLength(0);
    expect(h.requestsTo(REGISTER)).toHaveLength(0);

    // Opened without a phone, step 2 complains about that before it looks at the empty passwords.
    await h.hook(`push('RegisterSec', { type: 'register' })`);
    await waitForRoute(h, 'RegisterSec');
    await shows('请填写手机号', () => text('确定').click());
    await h.hook(`push('RegisterSec', { type: 'register', phone: '${PLAIN_PHONE}' })`);
    // The route name is already RegisterSec, so waiting for it would return at once. A second
    // repeat field in the page proves that the new screen is there.
    await h.page.waitForFunction(
      () => document.querySelectorAll('[placeholder="请再次输入密码"]').length > 1,
    );
    const last = placeholder;
    // The agreement starts out ticked, as `step2` passes elsewhere without touching it. This tap
    // clears it, so the last row below gets as far as the agreement check.
    await h.page.getByLabel('同意服务条款').last().click();
    // The rows climb through the checks in order. 'abcde' is one character short of six, 'abc' is
    // stopped for its length before the two are compared, and 'abcdeg' has the right length but
    // another last letter.
    for (const [password, again, message] of [
      ['', '', '请输入密码'],
      ['abcde', '', '请输入6-16位密码'],
      ['abcdef', '', '请再次输入密码'],
      ['abcdef', 'abc', '请再次输入6-16位密码'],
      ['abcdef', 'abcdeg', '两次输入的密码不一致'],
      ['abcdef', 'abcdef', '请先同意入驻协议'],
    ]) {
      await last('设置登录密码（6-16位）').fill(password);
      await last('请再次输入密码').fill(again);
      await shows(message, () => text('确定').click());
    }
    // The upper limit is kept by the field itself: 17 characters go in and 16 stay.
    await last('设置登录密码（6-16位）').fill('a'.repeat(17));
    expect(await last('设置登录密码（6-16位）').inputValue()).toHaveLength(16);
    await settled(h);
    expect(h.requestsTo(REGISTER2)).toHaveLength(0);
  });

  it('opens the agreement page with the title "入驻协议"', async () => {
    await openRegister('免费注册');
    await step1(PLAIN_PHONE, 'register');
    await text('同意Velmora服务条款').click();
    await waitForRoute(h, 'webview');
    await text('入驻协议').waitFor();
    // The prefix leaves room for whatever follows the path, and 'attached' asks for the frame to
    // be in the page, not for its content to have loaded.
    await h.page
      .locator('iframe[src^="' + h.server.url + '/about/store_readme"]')
      .waitFor({ state: 'attached' });
  });

  it('shows "fail" replies at the code, each step and the save, and lets the merchant retry', async () => {
    await openRegister('免费注册');
    await h.page.getByLabel('品牌门店').last().click();
    h.server.script(MOBILE, { kind: 'fail', message: '发送太频繁' });
    await placeholder('请输入您的手机号').fill(PLAIN_PHONE);
    await shows('发送太频繁', () => codeButton().click());
    // A refused code must not leave the countdown running, or the next `askCode` could not tap the
    // button.
    await codeIdle();

    await askCode(PLAIN_PHONE);
    await placeholder('请输入验证码').fill(codeOf(PLAIN_PHONE, 'register'));
    h.server.script(REGISTER, { kind: 'fail', message: '验证码已过期' });
    await shows('验证码已过期', () => text('下一步').click());
    // A script serves one request here: the first tap gets the refusal, the second this unreadable
    // reply, and the third the server's own answer. The fields keep their values, so a retry is
    // just another tap.
    h.server.script(REGISTER, { kind: 'html' });
    await shows(NETWORK, () => text('下一步').click());
    await text('下一步').click();
    await waitForRoute(h, 'RegisterSec');

    h.server.script(REGISTER2, { kind: 'fail', message: '注册失败' });
    await shows('注册失败', () => step2('secret123'));
    await text('确定').click();
    await waitForRoute(h, 'MyInfo');
    // One refused and one accepted request; the retry did not need the passwords typed again.
    expect(h.requestsTo(REGISTER2)).toHaveLength(2);

    await placeholder('不要超过6个字哦').fill('新店');
    await text('品牌类目：').click();
    await text('确认').click();
    h.server.script(UPDATE, { kind: 'fail', message: '昵称已被占用' });
    await shows('昵称已被占用', () => text('保存').click());
    expect(await h.hook('routeName()')).toBe('MyInfo');
  });

  it('sends each step once for a double tap, and step 2 never again after its success', async () => {
    await openRegister('免费注册');
    await h.page.getByLabel('品牌门店').last().click();
    await askCode(ERP_PHONE);
    await placeholder('请输入验证码').fill(codeOf(ERP_PHONE, 'register'));
    await doubleTap('下一步', REGISTER);
    await waitForRoute(h, 'RegisterSec');
    expect(h.requestsTo(REGISTER)).toHaveLength(1);

    await placeholder('设置登录密码（6-16位）').fill('secret123');
    await placeholder('请再次输入密码').fill('secret123');
    await doubleTap('确定', REGISTER2);
    await waitForRoute(h, 'MyInfo');
    // Back on step 2 after its success, the passwords were accepted once already. Another tap must
    // send nothing and leave the screen where it is.
    await h.hook('pressBack()');
    await waitForRoute(h, 'RegisterSec');
    await text('确定').click();
    await settled(h);
    expect(h.requestsTo(REGISTER2)).toHaveLength(1);
    expect(await h.hook('routeName()')).toBe('RegisterSec');
  });

  it('frees the import button after a failure, and the skip link opens Main', async () => {
    await openRegister('免费注册');
    await step1(ERP_PHONE, 'register');
    await step2('secret123');
    await waitForRoute(h, 'MyInfo');
    await fillProfile('新店');
    await waitForRoute(h, 'registerQel');
    // The page's timers stand still from here: a button free again was freed by the failure,
    // not by the end of its five-second countdown.
    await h.page.clock.install();
    // The target lies a second ahead because the clock can be paused only at a moment it has not
    // passed yet.
    await h.page.clock.pauseAt(Date.now() + 1000);
    h.server.script(IMPORT, { kind: 'fail', message: 'ERP连接失败' });
    await text('导入ERP商品').click();
    await toastShown(h, 'ERP连接失败');
    // The exact match finds the bare label and not one with a count behind it, such as '导入ERP商品
    // 5s'.
    await text('导入ERP商品').waitFor();
    h.server.script(IMPORT, { kind: 'status', status: 500 });
    const from = (await toastsShown(h)).length;
    await text('导入ERP商品').click();
    await toastShown(h, NETWORK, from);
    await text('导入ERP商品').waitFor();
    expect(h.requestsTo(IMPORT).length).toBeGreaterThanOrEqual(2);
    // Time has to run again before the screen is left, since the steps that follow may depend on
    // timers.
    await h.page.clock.resume();
    h.server.clearScripts();
    await text('跳过此步骤>').click();
    await waitForRoute(h, 'Main');
  });
});
