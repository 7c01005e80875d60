/*
 * Exercises the account settings in a browser page: pay password, login password, notification
 * mobile and ERP binding, each changed in a dialog. The first three begin with a code sent to the
 * store's current mobile, which `passCode` requests and types, leaving the tap on '下一步' to the
 * caller. The results are checked on the screen, in the requests the server recorded, and in the
 * server's own state. A shared table then puts the dialogs through a refusal and a dropped
 * connection, and the last test covers the callback handed to the screen by its opener.
 */
import { payPasswordIs } from '../server/security/payPassword';
import type { Scripted } from '../server/types';
import { watchTexts } from './drawn';
import {
  DEMO,
  eventually,
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastShown,
  until,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const MY_PAGE = '/api/store/store/my_page/version/1.0';
const MOBILE = '/api/store/mobile/version/1.0';
const PAY_CHECK = '/api/store/wallet_reset/version/1.0';
const LOGIN_CHECK = '/api/store/reset/version/1.0';
const PAY_SET = '/api/store/wallet_reset2/version/1.0';
const LOGIN_SET = '/api/store/reset2/version/1.0';
const PHONE_RESET = '/api/store/phone_reset/version/1.0';
const QEL_CODE = '/api/store/qelbind/authcode/version/1.0';
const QEL_BIND = '/api/store/qelbind/bind/version/1.0';
const LOGOUT = '/api/artisan/logout/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

async function signIn(h: Harness): Promise<void> {
  await h.open();
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
}

/**
 * Comes in by the tab and the menu row, as a merchant would. The wait for a row at the end matters
 * because the route name alone does not show that the content is drawn.
 */
async function toAccount(h: Harness): Promise<void> {
  await signIn(h);
  await h.page.getByRole('tab', { name: '我的' }).click();
  await h.page.getByText('帐号管理', { exact: true }).click();
  await waitForRoute(h, 'AccountSetting');
  await h.page.getByText('短信通知', { exact: true }).waitFor();
}

/**
 * Searches from the newest code back. The list is copied first, because `reverse` works in place
 * and would reorder the server's own records. An empty string means that no code was sent yet,
 * which callers poll for.
 */
const lastCode = (h: Harness, phone: string, type: string): string =>
  [...h.server.state.smsCodes].reverse().find((c) => c.phone === phone && c.type === type)?.code ??
  '';

describe('account security', () => {
  const h = useHarness();
  // Not limited to visible elements, and no match is singled out: a text that occurs twice makes a
  // tap or a wait fail instead of acting on the wrong one.
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const button = (t: string) => text(t).filter({ visible: true });

  // Asks for a code and sees the countdown start; its first label lasts a second only.
  async function askCode(): Promise<void> {
    const drawn = await watchTexts(h);
    await button('获取验证码').click();
    await drawn('90秒后可重发');
  }

  // Sends a double tap while the request is held, and lets it go once the second tap is in.
  async function doubleTap(label: string, path: string): Promise<void> {
    h.server.script(path, { kind: 'hold' });
    await button(label).dblclick();
    await heldAt(h, path);
    await settled(h);
    // Holds only if the path was not called earlier in the test, since earlier requests would be
    // counted too.
    expect(h.requestsTo(path)).toHaveLength(1);
    h.server.release(path);
  }

  // Asks for a code to the store mobile and types it; the check goes with "下一步".
  async function passCode(type: 'wallet_reset' | 'reset'): Promise<void> {
    await text('验证手机号：13800138000').waitFor();
    await askCode();
    // The countdown may start before the server has recorded the code, so the record is polled
    // before the code is read.
    await eventually(() => lastCode(h, '13800138000', type) !== '');
    // '获取验证码' is both the label of the button and the placeholder of this field, which is why one
    // is found by its text and the other by its placeholder.
    await h.page.getByPlaceholder('获取验证码').fill(lastCode(h, '13800138000', type));
  }

  // `fill` replaces what was there, so passing '' as `second` clears the repeat field.
  async function typePayPassword(first: string, second: string): Promise<void> {
    await h.page.getByLabel('输入6位密码').fill(first);
    await h.page.getByLabel('再次输入密码').fill(second);
  }

  // Takes down the codes issued up to this call and returns a function that adds them to other
  // values. Call it after the code has been sent; codes issued later are not covered.
  const secrets = () => {
    const codes = h.server.state.smsCodes.map((c) => c.code);
    return (values: string[]) => values.concat(codes);
  };

  // Looks for the values in the logs, in local storage and in the paths and queries of the
  // requests. Request bodies are left out, as that is where these values have to travel. An empty
  // value would fail here, because any string contains it.
  async function expectNowhere(values: string[]): Promise<void> {
    const stored = JSON.stringify(await h.page.evaluate(() => ({ ...window.localStorage })));
    const urls = h.server.requests.map((r) => r.path + JSON.stringify(r.query)).join('\n');
    for (const value of values) {
      expect(h.logs.join('\n')).not.toContain(value);
      expect(stored).not.toContain(value);
      expect(urls).not.toContain(value);
    }
  }

  it('changes the pay password behind a code, one request per double tap', async () => {
    await toAccount(h);
    await text('修改支付密码').click();
    await passCode('wallet_reset');
    const code = lastCode(h, '13800138000', 'wallet_reset');
    const known = secrets();
    await doubleTap('下一步', PAY_CHECK);
    await text('设置支付密码').waitFor();
    expect(h.requestsTo(MOBILE).map((r) => r.body)).toEqual([
      { phone: '13800138000', type: 'wallet_reset' },
    ]);
    expect(h.requestsTo(PAY_CHECK).map((r) => r.body)).toEqual([
      { phone: '13800138000', auth_code: code },
    ]);
    // Letters are dropped as they are entered: '12ab34' leaves '1234'.
    await typePayPassword('12ab34', '');
    expect(await h.page.getByLabel('输入6位密码').inputValue()).toBe('1234');
    // Both have six digits and differ in the last, so it is the comparison that stops them and not
    // the length.
    await typePayPassword('123456', '123450');
    await button('确认').click();
    await toastShown(h, '两次输入的支付密码不一致，请重新输入');
    await typePayPassword('123456', '123456');
    await doubleTap('确认', PAY_SET);
    await toastShown(h, '设置成功');
    await text('设置支付密码').waitFor({ state: 'detached' });
    expect(h.requestsTo(PAY_SET).map((r) => r.body)).toEqual([{ password: '123456' }]);
    // Asks the server's state, so the change is proven by more than the success toast.
    expect(payPasswordIs(h.server.state, '123456')).toBe(true);
    expect(await h.hook<string[]>('events')).toContain('editPayPsw');
    await expectNowhere(known(['123456']));
  });

  it('changes the login password, ends on Login with the old token gone, and logs in with the new one', async () => {
    await toAccount(h);
    await text('修改登录密码').click();
    await passCode('reset');
    // Taken while the 'reset' code is already recorded, so that the final check covers it along
    // with the new password.
    const known = secrets();
    await button('下一步').click();
    await h.page.getByPlaceholder('请输入新密码').fill('newpass88');
    await h.page.getByPlaceholder('请再次输入新密码').fill('newpass8');
    await button('确认').click();
    await toastShown(h, '两次输入密码不一致');
    await h.page.getByPlaceholder('请再次输入新密码').fill('newpass88');
    await doubleTap('确认', LOGIN_SET);
    await toastShown(h, '修改成功');
    await waitForRoute(h, 'Login');
    expect(h.requestsTo(LOGIN_SET).map((r) => r.body)).toEqual([{ password: 'newpass88' }]);
    expect(h.requestsTo(LOGOUT)).toHaveLength(1);
    // Login is pushed over Main and AccountSetting, which stay in the stack. That is why a page
    // event can still be fired beneath it, and why the login fields below are picked with `last`.
    expect(await h.hook<string[]>('stack()')).toEqual(
      expect.arrayContaining(['Main', 'AccountSetting', 'Login']),
    );
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora-secure:login'));
    expect(stored).toBeNull();

    // A reload fired below Login finds no session and sends nothing.
    const before = h.requestsTo(MY_PAGE).length;
    // The page's pull gesture has no browser form: its release event is fired by hand.
    await h.hook("fire('MyPage.onPullRelease')");
    await settled(h);
    // Compared with the count from just before the event, as the page data was loaded at least
    // once while the session was alive.
    expect(h.requestsTo(MY_PAGE)).toHaveLength(before);

    await h.page.getByPlaceholder('请输入您的手机号').last().fill(DEMO.account);
    await h.page.getByPlaceholder('请输入密码').last().fill('newpass88');
    await h.page.getByText('登录', { exact: true }).last().click();
    await waitForRoute(h, 'Main');
    await expectNowhere(known(['newpass88']));
  });

  it('shows a new notification mobile and a new ERP mobile without a reload', async () => {
    await toAccount(h);
    // This is the ERP mobile shown at the start; its absence is checked after the new binding.
    await text('13912345678').waitFor();
    // The current mobile's code comes first, then the new mobile's.
    await text('更换通知号码').click();
    // A change of mobile starts with the same 'reset' code as a change of the login password. The
    // new number then gets a code of its own, under 'phone_reset'.
    await passCode('reset');
    await button('下一步').click();
    await h.page.getByPlaceholder('请输入新手机号码').fill('13700000001');
    await askCode();
    await eventually(() => lastCode(h, '13700000001', 'phone_reset') !== '');
    await h.page.getByPlaceholder('请输入验证码').fill(lastCode(h, '13700000001', 'phone_reset'));
    await doubleTap('确认', PHONE_RESET);
    await toastShown(h, '修改成功');
    await text('13700000001').waitFor();
    expect(h.requestsTo(PHONE_RESET)).toHaveLength(1);
    expect(h.requestsTo(MOBILE).map((r) => r.body)).toEqual([
      { phone: '13800138000', type: 'reset' },
      { phone: '13700000001', type: 'phone_reset' },
    ]);
    expect(h.server.state.account.user.mobile).toBe('13700000001');

    await text('绑定ERP帐号').click();
    await h.page.getByPlaceholder('请输入erp绑定手机以便同步erp订单').fill('13900000009');
    await button('获取验证码').click();
    // ERP codes are kept in a list of their own, apart from `smsCodes`, so `lastCode` would not
    // find them.
    const qel = () => h.server.state.account.qelCodes.find((c) => c.mobile === '13900000009');
    await eventually(() => qel() !== undefined);
    await h.page.getByPlaceholder('请输入验证码').fill(qel()?.code ?? '');
    await doubleTap('确认', QEL_BIND);
    await toastShown(h, '绑定成功');
    await text('13900000009').waitFor();
    expect(await text('13912345678').count()).toBe(0);
    expect(h.requestsTo(QEL_CODE).map((r) => r.body)).toEqual([{ mobile: '13900000009' }]);
    expect(h.requestsTo(QEL_BIND)).toHaveLength(1);
    // One load for the whole test: both new numbers reached the screen without the page data being
    // fetched again.
    expect(h.requestsTo(MY_PAGE).filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(await h.hook<string[]>('events')).toEqual(
      expect.arrayContaining(['setNewPhone', 'bindErpAccount']),
    );
  });

  it('shows no ERP row for a store without an ERP id', async () => {
    // Set before the login, so that the page data is already that of a store without an ERP id
    // when the screen asks for it.
    h.server.state.account.profileKind = 'plain';
    await toAccount(h);
    // A row that must be there is awaited first, since `count` does not wait and would also give
    // zero on an undrawn screen.
    await text('修改登录密码').waitFor();
    expect(await text('ERP帐号').count()).toBe(0);
  });

  describe('refusals and broken connections', () => {
    // Leaves the dialog with two matching passwords in it, so that one tap on '确认' sends the
    // request.
    async function toPaySet(): Promise<void> {
      await toAccount(h);
      await text('修改支付密码').click();
      await passCode('wallet_reset');
      await button('下一步').click();
      await text('设置支付密码').waitFor();
      await typePayPassword('123456', '123456');
    }

    // A row holds a name, the steps that lead to the dialog, the path to be scripted and the
    // button that sends it. The steps must end where a single tap sends the request, as the shared
    // body does nothing but tap.
    it.each<[string, () => Promise<void>, string, string]>([
      [
        'the pay-password check',
        async () => {
          await toAccount(h);
          await text('修改支付密码').click();
          await passCode('wallet_reset');
        },
        PAY_CHECK,
        '下一步',
      ],
      [
        'the login-password check',
        async () => {
          await toAccount(h);
          await text('修改登录密码').click();
          await passCode('reset');
        },
        LOGIN_CHECK,
        '下一步',
      ],
      ['the pay-password set', toPaySet, PAY_SET, '确认'],
      [
        'the login-password set',
        async () => {
          await toAccount(h);
          await text('修改登录密码').click();
          await passCode('reset');
          await button('下一步').click();
          await h.page.getByPlaceholder('请输入新密码').fill('abc123');
          await h.page.getByPlaceholder('请再次输入新密码').fill('abc123');
        },
        LOGIN_SET,
        '确认',
      ],
      [
        'the mobile change',
        async () => {
          await toAccount(h);
          await text('更换通知号码').click();
          await passCode('reset');
          await button('下一步').click();
          await h.page.getByPlaceholder('请输入新手机号码').fill('13700000001');
          // No code was sent to this number. The scripted replies stand in for the server's own
          // check, so a code of the right form is enough.
          await h.page.getByPlaceholder('请输入验证码').fill('123456');
        },
        PHONE_RESET,
        '确认',
      ],
      [
        'the ERP binding',
        async () => {
          await toAccount(h);
          await text('绑定ERP帐号').click();
          await h.page.getByPlaceholder('请输入erp绑定手机以便同步erp订单').fill('13900000009');
          // As with the mobile, this code was not issued; it only has to get past the form.
          await h.page.getByPlaceholder('请输入验证码').fill('1234');
        },
        QEL_BIND,
        '确认',
      ],
    ])(
      'keeps the dialog open after a "fail" at %s, and frees it after a drop',
      async (_n, to, path, label) => {
        await to();
        h.server.script(path, { kind: 'fail', message: '服务器拒绝了' });
        await button(label).click();
        await toastShown(h, '服务器拒绝了');
        await text('服务器拒绝了').waitFor({ state: 'detached' });
        // The button still being there shows that the refusal did not close the dialog.
        expect(await button(label).count()).toBe(1);
        const drop: Scripted = { kind: 'drop' };
        // The browser retries a POST whose pooled connection broke.
        h.server.script(path, drop, 10);
        // The number of requests per tap is not fixed because of those retries, so the check
        // further down asks for more than before and not for an exact count.
        const before = h.requestsTo(path).length;
        await button(label).click();
        await toastShown(h, NETWORK);
        // Removes whatever is left of the ten drops; otherwise the next tap could be dropped as
        // well instead of getting the refusal scripted below.
        h.server.clearScripts();
        h.server.script(path, { kind: 'fail', message: '再次拒绝' });
        const dropped = h.requestsTo(path).length;
        expect(dropped).toBeGreaterThan(before);
        await text(NETWORK).first().waitFor({ state: 'detached' });
        await settled(h);
        // A different message from the first refusal proves that this tap reached the server and
        // that the drop did not leave the button blocked.
        await button(label).click();
        await toastShown(h, '再次拒绝');
      },
    );

    it('refuses a new pay password that no passed check stands behind', async () => {
      await toPaySet();
      // The check did pass on the way here; emptying the list on the server takes it away while
      // the dialog stays ready to send. The refusal must therefore come from the server.
      h.server.state.account.verified = [];
      await button('确认').click();
      await toastShown(h, '请先验证手机号');
      // The old pay password must still hold. `??` falls back only when the variable is unset, so
      // one set to an empty string would be used as it is.
      expect(payPasswordIs(h.server.state, process.env.DEMO_PAY_PASSWORD ?? '246810')).toBe(true);
    });
  });

  it("calls the opener's event once when the screen goes, not when Login covers it", async () => {
    await signIn(h);
    // The callback is created inside the page because a function cannot be passed in through
    // `evaluate`. The counter lives on `window` and keeps its value at the second opening, so the
    // later checks see the total of both.
    const open = () =>
      h.page.evaluate(() => {
        const w = window as unknown as {
          calls?: number;
          __velmora: { push: (r: string, p: object) => void };
        };
        w.calls = w.calls ?? 0;
        w.__velmora.push('AccountSetting', { event: () => (w.calls = (w.calls ?? 0) + 1) });
      });
    const calls = () => h.page.evaluate(() => (window as unknown as { calls: number }).calls);
    await open();
    await waitForRoute(h, 'AccountSetting');
    await text('短信通知').waitFor();
    expect(await calls()).toBe(0);
    await h.page.getByLabel('返回').filter({ visible: true }).click();
    await waitForRoute(h, 'Main');
    // The timeout is swallowed on purpose: the expectation on the next line then fails with the
    // actual count instead of a bare timeout.
    await until(async () => (await calls()) === 1).catch(() => undefined);
    expect(await calls()).toBe(1);

    await open();
    await waitForRoute(h, 'AccountSetting');
    await h.hook("push('Login')");
    await waitForRoute(h, 'Login');
    await settled(h);
    // Still 1 from the first visit. If being covered by Login counted as leaving, this would be 2.
    expect(await calls()).toBe(1);
  });
});
