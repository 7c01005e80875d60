/*
 * Drives the message tab in a real page against the harness server: date pills, badges and unread
 * numbers, what a notice opens, and which requests a change of sub-tab makes. Each test logs in
 * through toMessages, which can prepare the server just before the login. The tests then check the
 * page, the requests the server received and the events the app sent. The clock is fixed at
 * TEST_NOW, and expected dates are worked out from it.
 */
import {
  clockNow,
  logIn,
  settled,
  skipGuide,
  TEST_NOW,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const MESSAGES = '/api/store/message/list/version/1.0';
const UNREAD = '/api/artisan/message/unreadCount/version/1.0';

/**
 * Gives the local date some days before the harness clock's today. setDate carries over month
 * ends: five days before 3 March is 26 February in a common year.
 */
const dateText = (daysAgo: number): string => {
  const d = new Date(clockNow());
  d.setDate(d.getDate() - daysAgo);
  const pad = (n: number) => (n < 10 ? '0' + n : String(n));
  return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
};

async function toMessages(h: Harness, before?: () => void): Promise<void> {
  await h.open();
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  // Runs with the login form already shown but not yet sent, so that changed counts and scripted
  // replies are in place for the requests that follow the login.
  before?.();
  await logIn(h);
  // The tab's name takes in its unread dot once the counts have come, so it is not exact.
  await h.page.getByRole('tab', { name: '消息' }).click();
  await h.page.getByRole('heading', { name: '消息中心' }).waitFor();
}

describe('the message tab', () => {
  const h = useHarness({ now: TEST_NOW });
  // The hidden sub-tab's list stays in the page: only what shows counts.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true });
  const events = () => h.hook<string[]>('events');

  it('puts a date pill over the first notice of each earlier date, across both pages', async () => {
    await toMessages(h);
    await text('订单通知:订单 VM2026010001 状态已更新').waitFor();
    await text('退款通知:退款单 RF2026010003 状态已更新').waitFor();
    // Both pages of type 2 and the first of type 1 must have been asked for; their order and
    // further requests are left open.
    expect(h.requestsTo(MESSAGES).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { page: 1, type: 2 },
        { page: 2, type: 2 },
        { page: 1, type: 1 },
      ]),
    );
    for (let days = 1; days <= 5; days += 1) {
      // Exactly one, so further notices of the same date must not add a second pill.
      expect(await text(dateText(days)).count()).toBe(1);
    }
    // Today's notices get no pill.
    expect(await text(dateText(0)).count()).toBe(0);
  });

  it('shows the badges from the tab bar counts until the lists clear them, and the unread numbers', async () => {
    await toMessages(h, () => {
      // A count of 120 shows as 99+, and the system count is given as a string. Holding the list
      // replies keeps the badges up long enough to be read.
      h.server.state.messageCount = { orders_count: 120, system_count: '10' };
      h.server.script(MESSAGES, { kind: 'hold' });
    });
    await h.page.getByLabel('订单通知新消息').getByText('99+').waitFor();
    await h.page.getByLabel('系统通知未读').getByText('3').waitFor();
    expect(await h.page.getByLabel('订单通知未读').count()).toBe(0);
    // Only now can the lists load, after which both badges and the tab's dot have to go.
    h.server.release(MESSAGES);
    await h.page.getByLabel('订单通知新消息').waitFor({ state: 'detached' });
    await h.page.getByLabel('系统通知新消息').waitFor({ state: 'detached' });
    await h.page.getByLabel('有未读消息').waitFor({ state: 'detached' });
    expect(h.requestsTo(UNREAD)).toHaveLength(1);
    expect(h.requestsTo(UNREAD)[0].method).toBe('GET');
  });

  it('gives no unread numbers after a "fail" reply', async () => {
    await toMessages(h, () => h.server.script(UNREAD, { kind: 'fail' }));
    // Waits for a loaded list first; otherwise the missing number could just mean that the page
    // was not ready.
    await text('订单通知:订单 VM2026010001 状态已更新').waitFor();
    expect(await h.page.getByLabel('系统通知未读').count()).toBe(0);
  });

  it('opens the order or the refund of a notice, and nothing for a task', async () => {
    await toMessages(h);
    await text('订单通知:订单 VM2026010001 状态已更新').click();
    await waitForRoute(h, 'OrdersInfo');
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await text('退款通知:退款单 RF2026010002 状态已更新').click();
    await waitForRoute(h, 'refundInfo');
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    // The event list keeps growing through the test, so the count covers both notices opened so
    // far.
    expect((await events()).filter((e) => e === 'clickMsgItem')).toHaveLength(2);

    await h.page.getByRole('tab', { name: '系统通知' }).click();
    await text('任务提醒:请完善门店资料').click();
    // That nothing opened can be told only once the page has come to rest.
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Main');
    // The task notice still sends its click event, though the route stays Main.
    expect((await events()).filter((e) => e === 'clickMsgItem')).toHaveLength(3);
  });

  it('reloads a sub-tab when moved to, and nothing for the one shown', async () => {
    await toMessages(h);
    await text('订单通知:订单 VM2026010001 状态已更新').waitFor();
    // The list may still be asking for its further pages; the tap is measured from rest.
    await settled(h);
    const before = h.requestsTo(MESSAGES).length;
    await h.page.getByRole('tab', { name: '订单通知' }).click();
    await settled(h);
    expect(h.requestsTo(MESSAGES)).toHaveLength(before);
    expect(await events()).not.toContain('MessageListChangeTab');

    await h.page.getByRole('tab', { name: '系统通知' }).click();
    await text('系统升级通知:平台将于今晚升级维护').waitFor();
    expect(await events()).toContain('MessageListChangeTab');
    // Cutting off the requests made earlier leaves those of the switch: one, for page 1 of type 1.
    expect(
      h
        .requestsTo(MESSAGES)
        .slice(before)
        .map((r) => r.body),
    ).toEqual([{ page: 1, type: 1 }]);
    expect(await h.page.getByRole('tab', { name: '系统通知' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});
