/*
 * Drives the app in a browser from login to Main and checks what a notice, the back key, the
 * unread dot and the tab events do there. In the notice tests, enterMain queues a reply on the
 * first request Main makes, so the notice travels the same way as ordinary data and acts as soon
 * as login ends. The harness gives both sides of each check: the server's record of requests, and
 * the page with its hooks. Where a test expects that nothing happened, it first settles the page,
 * because an absence seen too early proves nothing.
 */
import type { Scripted } from '../server/types';
import {
  DEMO,
  eventually,
  heldAt,
  leaveDraft,
  settled,
  skipGuide,
  toastShown,
  useHarness,
  waitForRoute,
} from './harness';

const ONLINE = '/api/store/store/online_number/version/1.0';
const OPEN = '/api/artisan/redpacket/open/version/1.0';
const COUNTS = '/api/store/orders/orders_count/version/1.0';
const MESSAGES = '/api/store/message/list/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

describe('the main screen', () => {
  const h = useHarness();

  // The browser sends a POST again on each pooled connection that breaks (up to 7 tries seen).
  const scriptOn = (path: string, reply: Scripted) =>
    h.server.script(path, reply, reply.kind === 'drop' ? 10 : 1);

  // Logs in through the form; scripts go on the online-number request that Main makes.
  async function enterMain(...scripts: Scripted[]): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // The replies are queued while Login still shows, because the online-number request leaves as
    // soon as the login succeeds; a script added after the tap could come too late.
    for (const reply of scripts) {
      scriptOn(ONLINE, reply);
    }
    await h.page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
    await h.page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await h.page.getByText('登录', { exact: true }).last().click();
    // A scripted notice may open its route before Main's own transition has ended.
    await h.page.waitForFunction(() => {
      // An undefined name counts as not there yet. Any route but Login ends the wait, since a
      // notice may already have put its own screen on top of Main.
      const name = (
        window as unknown as { __velmora: { routeName?: () => string } }
      ).__velmora.routeName?.();
      return name !== undefined && name !== 'Login';
    });
    // The route can change before the request reaches the server. The wait ends when the request
    // is recorded, not when its reply has been handled, so tests that look for an absence still
    // call settle.
    await eventually(() => h.requestsTo(ONLINE).length >= 1);
  }

  // Playwright passes a single argument into the page, so the name and the arguments travel as one
  // pair and are spread again inside.
  const fire = (name: string, ...args: unknown[]) =>
    h.page.evaluate(
      ([n, a]) =>
        (
          window as unknown as { __velmora: { fire: (n: unknown, ...a: unknown[]) => void } }
        ).__velmora.fire(n, ...(a as unknown[])),
      [name, args] as const,
    );
  const label = (text: string) => h.page.getByLabel(text, { exact: true });
  const header = (title: string) => h.page.getByRole('heading', { name: title, exact: true });
  // The name matches as a part, so a tab that also carries a badge count is still found. For the
  // same reason '订单' matches 订单通知 too when both are exposed on the page.
  const tab = (title: string) => h.page.getByRole('tab', { name: title });
  // Lets a notice that came with a reply be handled before looking for what it did.
  const settle = () => settled(h);

  it('opens a red packet from a notice and goes on to the wallet', async () => {
    await enterMain({
      kind: 'notify',
      notify: { type: 'red_packet', data: { money: '5.00', red_packet: 9001 } },
    });
    await label('拆红包').click();
    await h.page.getByText('元现金红包').waitFor();
    expect(await h.page.getByText('5.00', { exact: true }).isVisible()).toBe(true);
    // Comparing the whole list proves two things at once: a single open request went out, and it
    // carried the packet's id without the amount.
    expect(h.requestsTo(OPEN).map((r) => r.body)).toEqual([{ red_packet: 9001 }]);
    await label('查看钱包').click();
    await waitForRoute(h, 'WalletInfo');
    await header('我的钱包').waitFor();
  });

  it('closes the opened packet with its top-right area and stays on Main', async () => {
    await enterMain({
      kind: 'notify',
      notify: { type: 'red_packet', data: { money: 8, red_packet: 9001 } },
    });
    await label('拆红包').click();
    await label('关闭红包').click();
    await h.page.getByText('元现金红包').waitFor({ state: 'detached' });
    expect(await h.hook('routeName()')).toBe('Main');
  });

  // The cast gives each row a fixed tuple type, so reply arrives as a Scripted and text as a
  // string, not as a union of all the cell types.
  it.each([
    ['a "fail" reply', { kind: 'fail', message: '红包已领取' }, '红包已领取'],
    ['a broken connection', { kind: 'drop' }, NETWORK],
  ] as [string, Scripted, string][])(
    'shows the message of %s and no amount',
    async (_name, reply, text) => {
      await enterMain({
        kind: 'notify',
        notify: { type: 'red_packet', data: { money: 5, red_packet: 9001 } },
      });
      // A fail reply is queued once and brings its own message. A drop is queued ten times, so the
      // browser's resends break too and the network text appears.
      scriptOn(OPEN, reply);
      await label('拆红包').click();
      await toastShown(h, text);
      expect(await h.page.getByText('元现金红包').count()).toBe(0);
    },
  );

  it('refuses an unknown packet with the server message', async () => {
    await enterMain({
      kind: 'notify',
      notify: { type: 'red_packet', data: { money: 5, red_packet: 1 } },
    });
    // Nothing is scripted for the open request here, so the refusal comes from the test server's
    // own handling of packet 1.
    await label('拆红包').click();
    await toastShown(h, '红包不存在');
    expect(await h.page.getByText('元现金红包').count()).toBe(0);
  });

  it.each([
    ['money 0', { type: 'red_packet', data: { money: 0, red_packet: 9001 } }],
    ['no money', { type: 'red_packet', data: { red_packet: 9001 } }],
    ['update_app', { type: 'update_app', data: {} }],
    [
      'a jump to a key outside the route table',
      { type: 'jump_page', data: { route: 'NoSuchScreen', params: { a: 1 } } },
    ],
  ])('does nothing for %s and Main stays usable', async (_name, notify) => {
    await enterMain({ kind: 'notify', notify });
    await settle();
    // count() looks once and does not wait, so this line depends on the settle before it.
    expect(await label('拆红包').count()).toBe(0);
    // The whole stack is compared because a route name alone would not show an extra screen pushed
    // below the top one.
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main']);
    await tab('我的').click();
    await h.page.getByText('我的钱包').click();
    await waitForRoute(h, 'WalletInfo');
  });

  it('opens a page of the own host with the token', async () => {
    // The address already has a query, which makes the joining of the token matter. If a second
    // question mark were used, from would read as "notice?token=..." and there would be no token
    // parameter, so the checks on both would fail.
    const url = h.server.url + '/about/store_readme?from=notice';
    await enterMain({ kind: 'notify', notify: { type: 'url', data: { url } } });
    await waitForRoute(h, 'articleDetail');
    await header('详情').waitFor();
    await eventually(() => h.requestsTo('/about/store_readme').length === 1);
    const [page] = h.requestsTo('/about/store_readme');
    expect(page.query.from).toBe('notice');
    expect(typeof page.query.token).toBe('string');
    expect((page.query.token as string).length).toBeGreaterThan(0);
  });

  it('opens a page of another host without the token', async () => {
    // The .invalid ending is reserved and never resolves, so the page cannot load. The test
    // therefore reads the frame's src, and full equality shows that nothing was appended.
    const url = 'http://elsewhere.invalid/page?x=1';
    await enterMain({ kind: 'notify', notify: { type: 'url', data: { url } } });
    await waitForRoute(h, 'articleDetail');
    const frame = h.page.locator('iframe').last();
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe(url);
  });

  it('jumps to a route with its params', async () => {
    await enterMain({
      kind: 'notify',
      notify: { type: 'jump_page', data: { route: 'refundInfo', params: { title: '退款单 R1' } } },
    });
    await waitForRoute(h, 'refundInfo');
    // The title comes from the notice's params, so this heading proves that they reached the
    // screen along with the route name.
    await header('退款单 R1').waitFor();
  });

  it.each([
    ['是', 'refundInfo'],
    ['否', 'Main'],
  ])('asks before a notice with alert text and answers %s', async (answer, route) => {
    await enterMain({
      kind: 'notify',
      notify: {
        alert: '有一笔退款待处理，去看看？',
        type: 'jump_page',
        data: { route: 'refundInfo', params: { title: '退款单 R2' } },
      },
    });
    const alert = h.page.getByTestId('system-alert');
    await alert.getByText('提示').waitFor();
    await alert.getByText('有一笔退款待处理，去看看？').waitFor();
    // The jump has to wait for the answer, so Main must still be the route while the alert is
    // open.
    expect(await h.hook('routeName()')).toBe('Main');
    await alert.getByRole('button', { name: answer, exact: true }).click();
    // For 否 the expected route is already showing, and waitForRoute would pass at once. Settling
    // first gives an unwanted jump time to appear.
    await settle();
    await waitForRoute(h, route);
  });

  it.each([
    ['a "fail" reply', { kind: 'fail', message: '无权限' }],
    ['a 500', { kind: 'status', status: 500 }],
    ['HTML instead of JSON', { kind: 'html' }],
    ['a broken connection', { kind: 'drop' }],
  ] as [string, Scripted][])(
    'keeps the tabs working after %s to the online-number request',
    async (_name, reply) => {
      await enterMain(reply);
      await settle();
      // The ordinary reply brings unread messages and the dot, so no dot here means that the
      // failed reply left no count behind.
      expect(await label('有未读消息').count()).toBe(0);
      await tab('订单').click();
      await header('订单中心').waitFor();
      // An unreadable reply must not surface as an uncaught error in the page. Comparing with an
      // empty list prints the offending lines when it does.
      expect(h.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    },
  );

  it('shows the network text when the online-number request breaks', async () => {
    await enterMain({ kind: 'drop' });
    await toastShown(h, NETWORK);
  });

  describe('the back key', () => {
    const exits = () => h.hook<number>('exits');
    const tip = () => h.page.getByText('再按一次退出应用', { exact: true });

    it('leaves the app on a second press within 2000 ms', async () => {
      await enterMain();
      // The page's clock stands still between the presses, however slow the looks between.
      await h.page.clock.install();
      // pauseAt can only move the page's clock forward. The extra second keeps the target ahead of
      // the time that passes while the call is on its way.
      await h.page.clock.pauseAt(Date.now() + 1000);
      await h.hook('pressBack()');
      await tip().first().waitFor();
      expect(await exits()).toBe(0);
      await h.hook('pressBack()');
      expect(await exits()).toBe(1);
    });

    it('counts a press more than 2000 ms later as a first press again', async () => {
      await enterMain();
      await h.hook('pressBack()');
      // 2100 ms is just past the 2000 ms limit, so the second press has to start a new count.
      await h.advance(2100);
      await h.hook('pressBack()');
      expect(await exits()).toBe(0);
      // Two tips show that the late press was treated as a first press and not merely ignored.
      expect(await h.hook('toasts')).toEqual(['再按一次退出应用', '再按一次退出应用']);
    });

    it('forgets a press once another screen was opened, and goes back from it', async () => {
      await enterMain();
      await h.hook('pressBack()');
      await h.hook("push('OrdersInfo')");
      await waitForRoute(h, 'OrdersInfo');
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
      // No time was advanced since the first press, so it is the visit to the other screen that
      // must have reset the count. The press on OrdersInfo only went back, which leaves two tips
      // in total.
      await h.hook('pressBack()');
      expect(await exits()).toBe(0);
      expect(await h.hook('toasts')).toEqual(['再按一次退出应用', '再按一次退出应用']);
    });
  });

  it('shows the unread dot and clears it once the message tab has loaded its lists', async () => {
    await enterMain();
    await label('有未读消息').waitFor();
    // The first list request, the order notices' page 1, waits until the badge has been seen.
    h.server.script(MESSAGES, { kind: 'hold' });
    await tab('消息').click();
    await header('消息中心').waitFor();
    // While the first list is held, the badge can only come from the online-number reply, which
    // makes the next checks independent of timing.
    await heldAt(h, MESSAGES);
    expect(h.requestsTo(MESSAGES)[0].body).toEqual({ page: 1, type: 2 });
    // The tab's badge shows the count from the online-number reply until page 1 has come.
    await tab('订单通知').getByText('3', { exact: true }).waitFor();
    h.server.release(MESSAGES);
    await h.page.getByText('订单 VM2026010001 状态已更新').waitFor();
    await label('有未读消息').waitFor({ state: 'detached' });
    // The two lists may be requested in either order, and the order notices' second page may
    // already be in the record, so only the presence of both first pages is required.
    expect(h.requestsTo(MESSAGES).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { page: 1, type: 2 },
        { page: 1, type: 1 },
      ]),
    );
    // Order notices fill two pages; moving to the system notices reloads their page 1 only.
    await eventually(() => h.requestsTo(MESSAGES).length === 3);
    // The three earlier requests are in by now, two pages of order notices and one of system
    // notices, so a fourth can only come from this switch.
    await tab('系统通知').click();
    await h.page.getByText('系统升级通知').waitFor();
    await eventually(() => h.requestsTo(MESSAGES).length === 4);
  });

  it('clears the unread dot only once the list holding the unread has loaded', async () => {
    await enterMain();
    await label('有未读消息').waitFor();
    // Both lists fail first; the unread are order notices, so the system list's load keeps the dot.
    h.server.script(MESSAGES, { kind: 'fail', message: '加载失败' }, 2);
    await tab('消息').click();
    await header('消息中心').waitFor();
    // Both queued failures are used up here, so the reloads caused by the tab switches below get
    // ordinary replies.
    await eventually(() => h.requestsTo(MESSAGES).length === 2);
    await tab('系统通知').click();
    await h.page.getByText('系统升级通知').waitFor();
    await settle();
    expect(await label('有未读消息').count()).toBe(1);
    await tab('订单通知').click();
    await label('有未读消息').waitFor({ state: 'detached' });
  });

  it('switches to the order tab on "changeNavTab" and reloads its counts when it comes back', async () => {
    await enterMain();
    // A publish sends this as it lands (the release and draft tests drive that road); here the
    // tab's reload rule is checked with the event alone, as a publish per step would take a
    // whole order each time.
    await fire('changeNavTab', 'order');
    await header('订单中心').waitFor();
    expect(await tab('订单').getAttribute('aria-selected')).toBe('true');
    await h.page.getByRole('button', { name: /服务中\s*17/ }).waitFor();
    await h.page.getByRole('button', { name: /待报价\s*2/ }).waitFor();
    await eventually(() => h.requestsTo(COUNTS).length === 1);
    // The order tab is already selected, so the event must not load the counts again. Leaving for
    // 首页 and returning is what brings the second request.
    await fire('changeNavTab', 'order');
    await settle();
    expect(h.requestsTo(COUNTS)).toHaveLength(1);
    await tab('首页').click();
    await fire('changeNavTab', 'order');
    await eventually(() => h.requestsTo(COUNTS).length === 2);
  });

  it('opens a new order draft from the publish button and keeps the tab', async () => {
    await enterMain();
    await label('发布订单').click();
    await waitForRoute(h, 'OrderCreate');
    await leaveDraft(h);
    // The publish button opens a screen over Main and selects no tab, so 首页 is still current after
    // leaving the draft.
    expect(await tab('首页').getAttribute('aria-selected')).toBe('true');
  });
});
