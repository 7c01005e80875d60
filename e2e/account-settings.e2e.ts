/*
 * Browser tests for the settings page: cache size, version check and logout. They all start from
 * openSetting, which logs in through the real screens and waits until the login is stored before
 * it opens the page. Logout is judged by the route, the local storage and the server's sessions
 * together, because a success, a refusal and an unreachable server each leave a different mix
 * behind.
 */
import {
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';

const LOGOUT = '/wechat/store/logout';
const NETWORK = '访问出错，请检查网络是否正常!';

type Alert = { title: string; message?: string; buttons: string[] };

describe('settings and logout', () => {
  const h = useHarness();
  // Several screens may hold the same text, so the last visible match is taken. A count on this
  // locator is therefore 0 or 1.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true }).last();
  const stored = () => h.page.evaluate(() => ({ ...window.localStorage }));

  async function openSetting(params = '{}', cacheBytes = 0): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    // The stored login is what the logout tests later look for, so the page is not opened before
    // it has been written.
    await h.page.waitForFunction(
      () => window.localStorage.getItem('velmora-secure:login') !== null,
    );
    // Both values are pasted into source text that the page runs, which is why params is a string
    // such as '{ ask_update: true }' and not an object.
    await h.hook(`cacheSize = ${cacheBytes}`);
    await h.hook(`push('Setting', ${params})`);
    await waitForRoute(h, 'Setting');
    await text('退出登录').waitFor();
  }

  it('shows the cache size, clears it and shows the version row without a badge', async () => {
    await openSetting('{}', 1.5 * 1024 * 1024);
    await text('1.5M').waitFor();
    await text('V3.0.1009').waitFor();
    expect(await text('New').count()).toBe(0);
    await text('清空').click();
    await text('0M').waitFor();
    expect(await h.hook('cacheCleared')).toBe(1);
  });

  it('shows "0M" for a small cache and the badge when a newer version is known', async () => {
    // 0.16 of a megabyte must read as "0M", whereas 1.5 keeps its decimal in the test above.
    await openSetting('{ ask_update: true }', 0.16 * 1024 * 1024);
    await text('New').waitFor();
    await text('0M').waitFor();
    expect(await h.page.getByText('0.16M').count()).toBe(0);
  });

  // The running version is 3.0.1009. An equal version_sn means nothing to do, 3.1.0 with minimum
  // 3.0.0 offers a download, and a minimum of 3.1.0 lies above the running version and leaves only
  // upgrading or quitting.
  it.each([
    [{ version_sn: '3.0.1009', version_min: '3.0.0' }, '当前版本已是最新版本', ['确定']],
    [
      { version_sn: '3.1.0', version_min: '3.0.0', description: '修复问题' },
      '检查到新的版本3.1.0,是否下载?\n修复问题',
      ['是', '否'],
    ],
    [
      { version_sn: '3.2.0', version_min: '3.1.0' },
      '当前版本小于最低运行版本',
      ['立即升级', '退出应用'],
    ],
  ])('answers the manual check of %j in an alert', async (version, message, buttons) => {
    await openSetting();
    // Changed once the settings page is open, so the manual check is what meets the new version.
    Object.assign(h.server.state.version, version);
    // Earlier alerts stay in the list, so the wait is for it to grow and the last entry is the one
    // to read.
    const before = (await h.hook<Alert[]>('alerts')).length;
    await text('检测更新').click();
    await h.page.waitForFunction(
      (n) =>
        (window as unknown as { __velmora: { alerts: unknown[] } }).__velmora.alerts.length > n,
      before,
    );
    const alert = (await h.hook<Alert[]>('alerts')).at(-1);
    expect(alert?.title).toBe('提示');
    expect(alert?.message).toBe(message);
    expect(alert?.buttons).toEqual(buttons);
  });

  it('logs out once for a double tap: session and store id gone, Login on top', async () => {
    await openSetting();
    // The held answer keeps the first logout open while the second tap lands.
    h.server.script(LOGOUT, { kind: 'hold' });
    await text('退出登录').dblclick();
    await heldAt(h, LOGOUT);
    await settled(h);
    expect(h.requestsTo(LOGOUT)).toHaveLength(1);
    h.server.release(LOGOUT);
    await waitForRoute(h, 'Login');
    await toastShown(h, '退出成功！');
    expect(h.requestsTo(LOGOUT)).toHaveLength(1);
    const events = await h.hook<string[]>('events');
    expect(events.filter((e) => e === 'loginOut')).toHaveLength(1);
    const after = await stored();
    expect(after['velmora-secure:login']).toBeUndefined();
    expect(after['velmora:storeId']).toBeUndefined();
    // The token is taken from the logout request's own header, which ties the check to the session
    // that was ended.
    expect(
      h.server.state.sessions.some((s) => s.token === h.requestsTo(LOGOUT)[0].headers.token),
    ).toBe(false);
    // A restart asks for a login.
    await h.reload();
    await waitForRoute(h, 'Login');
  });

  it('logs out locally when the server refuses, keeping the store id', async () => {
    await openSetting();
    h.server.script(LOGOUT, { kind: 'fail', message: '退出失败' });
    await text('退出登录').click();
    await waitForRoute(h, 'Login');
    const after = await stored();
    expect(after['velmora-secure:login']).toBeUndefined();
    // A refusal still clears the login, but the store id goes only when the server accepts the
    // logout.
    expect(after['velmora:storeId']).toContain('1001');
    await settled(h);
    expect(await toastsShown(h)).not.toContain('退出失败');
  });

  it('changes nothing when the server cannot be reached, and the button works again', async () => {
    await openSetting();
    h.server.script(LOGOUT, { kind: 'drop' }, 10);
    await text('退出登录').click();
    await toastShown(h, NETWORK);
    expect(await h.hook('routeName()')).toBe('Setting');
    const after = await stored();
    expect(after['velmora-secure:login']).toBeTruthy();
    expect(after['velmora:storeId']).toContain('1001');
    h.server.clearScripts();
    // The drop may have cost several attempts, so the retry is counted from here: exactly one more
    // request.
    const dropped = h.requestsTo(LOGOUT).length;
    await text('退出登录').click();
    await waitForRoute(h, 'Login');
    expect(h.requestsTo(LOGOUT)).toHaveLength(dropped + 1);
  });
});
