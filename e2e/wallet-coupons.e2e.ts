/*
 * Exercises the coupon and red packet lists, the gift card exchange, the opening of packets and
 * the lists of unusable ones. The tests compare what the page shows with the requests the server
 * recorded and, for opened packets, with the wallet balance it holds. Seeded state and scripted
 * replies are set through h.server before the step that meets them. Several request counts wait
 * for settled first, so that a late surplus request would still be seen.
 */
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  toastShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';

const COUPONS = '/api/store/coupon/query/version/1.0';
const PACKETS = '/api/store/coupon/redPacket/version/1.0';
const OPEN = '/api/store/coupon/openRedPacket/version/1.0';
const EXCHANGE = '/api/store/ticket/exchange/version/1.0';
/**
 * These two serve both as the url handed to the CouponUnless route and as the path whose requests
 * are counted.
 */
const COUPON_UNLESS = '/api/store/coupon/query_unless/version/1.0';
const PACKET_UNLESS = '/api/store/coupon/redPacketUnless/version/1.0';

/**
 * State the screen should show at opening has to be changed before this call, as the test without
 * coupons does.
 */
async function open(h: Harness, route: string, params?: object): Promise<void> {
  await enterHome(h);
  await pushRoute(h, route, params);
}

describe('coupons and red packets', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('lists coupon cards and red packets, both loaded at opening', async () => {
    await open(h, 'CouponList');
    await text('¥20').waitFor();
    await text('¥12.50').waitFor();
    await text('8.5折').waitFor();
    await text('满200元可用').waitFor();
    await text('暂无使用规则说明').waitFor();
    await text('起始日期2025-01-01').first().waitFor();
    await text('截至日期2027-12-31').first().waitFor();
    await text('不可用优惠券>>').waitFor();
    expect(h.requestsTo(COUPONS)[0].body).toEqual({ page: 1 });
    // Read before the 红包 tab is touched, which is what shows that the packets do not wait for
    // their tab to be turned to.
    expect(h.requestsTo(PACKETS)[0].body).toEqual({ page: 1 });

    await h.page.getByRole('tab', { name: '红包' }).click();
    await text('¥8.88').waitFor();
    await text('现金红包').first().waitFor();
    await text('有效期至2027-12-31').first().waitFor();
    await text('不可用红包>>').waitFor();
    expect(await h.hook<string[]>('events')).toContain('cardChangeTab');

    await h.page.getByRole('tab', { name: '优惠券' }).click();
    await text('立即使用').first().click();
    await waitForRoute(h, 'OrderCreate');
    expect(await h.hook<string[]>('events')).toContain('cardToOrderCreate');
  });

  it('refuses an unknown gift card keeping the code, and exchanges a valid one', async () => {
    await open(h, 'CouponList');
    const field = h.page.getByPlaceholder('输入礼品卡兑换');
    await text('¥20').waitFor();
    await text('兑换').click();
    // Gives a stray request time to arrive; a count taken straight after the tap could be 0 too
    // early.
    await settled(h);
    expect(h.requestsTo(EXCHANGE)).toHaveLength(0);

    await field.fill('NOPE');
    await text('兑换').click();
    await toastShown(h, '礼品卡无效');
    expect(await field.inputValue()).toBe('NOPE');

    await field.fill('VM GIFT 2027');
    await text('兑换').click();
    await toastShown(h, '兑换成功！');
    await text('¥50').waitFor();
    expect(await field.inputValue()).toBe('');
    // Exactly two bodies: the tap on the blank field added none, and the valid code went out with
    // its inner spaces kept.
    expect(h.requestsTo(EXCHANGE).map((r) => r.body)).toEqual([
      { ticket: 'NOPE' },
      { ticket: 'VM GIFT 2027' },
    ]);
    // The coupons asked for after the exchange, in the order the server took the requests.
    const exchanged = h.server.requests.indexOf(h.requestsTo(EXCHANGE)[1]);
    // Cutting the list at the second exchange keeps the load at opening from passing for the
    // reload. Page 1 shows that the list starts over instead of paging on.
    const after = h.server.requests.slice(exchanged).filter((r) => r.path === COUPONS);
    expect(after[0]?.body).toEqual({ page: 1 });
  });

  it('sends one exchange under a double tap, and works again after a dropped connection', async () => {
    await open(h, 'CouponList');
    await text('¥20').waitFor();
    h.server.script(EXCHANGE, { kind: 'drop' }, 10);
    const field = h.page.getByPlaceholder('输入礼品卡兑换');
    await field.fill('VM GIFT 2027');
    await text('兑换').dblclick();
    await toastShown(h, '访问出错，请检查网络是否正常!');
    // The code outlives the lost connection, which is why the next tap on 兑换 needs no new fill.
    expect(await field.inputValue()).toBe('VM GIFT 2027');
    // Without this, a drop still scripted could meet the retry as well.
    h.server.clearScripts();
    // Taken here so that the last check is on the increase alone, whatever the dropped attempts
    // added.
    const before = h.requestsTo(EXCHANGE).length;
    await text('兑换').click();
    await toastShown(h, '兑换成功！');
    expect(h.requestsTo(EXCHANGE).length).toBe(before + 1);
  });

  it('opens a red packet once under two taps, two packets twice, into the wallet', async () => {
    await open(h, 'CouponList');
    await h.page.getByRole('tab', { name: '红包' }).click();
    await text('¥8.88').waitFor();
    const balance = h.server.state.wallet.balance_cents;
    // The first opening waits at the server until the second tap on its packet is in.
    h.server.script(OPEN, { kind: 'hold' });
    const buttons = h.page.getByText('拆红包', { exact: true });
    await buttons.nth(0).click();
    // The second tap must land while the first request is still unanswered; tapping earlier would
    // not prove that.
    await heldAt(h, OPEN);
    await buttons.nth(0).click();
    await buttons.nth(1).click();
    await settled(h);
    // Three taps, two requests: the repeat on the first packet sends nothing, while the second
    // packet is not blocked by the one still pending.
    expect(h.requestsTo(OPEN)).toHaveLength(2);
    h.server.release(OPEN);
    await text('已存入我的钱包').waitFor();
    // Amounts are in cents: ¥8.88 is 888 and the other packet 500, so 1388 in all shows that each
    // was paid in once.
    await eventually(() => h.server.state.wallet.balance_cents === balance + 888 + 500);
    expect(h.requestsTo(OPEN).map((r) => r.body)).toEqual([{ id: 501 }, { id: 502 }]);
    expect(await h.hook<string[]>('events')).toContain('openRedpack');

    await text('前往查看').click();
    await waitForRoute(h, 'WalletInfo');
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('draws the opened packet in a white box at %ix%i', async (width, height) => {
    // Goes through enterHome directly instead of open, which has no way to pass a window size.
    await enterHome(h, { viewport: { width, height } });
    await pushRoute(h, 'CouponList');
    await h.page.getByRole('tab', { name: '红包' }).click();
    await h.page.getByText('拆红包', { exact: true }).first().click();
    const message = text('已存入我的钱包');
    await message.waitFor();
    await h.page.screenshot({ path: 'e2e/artifacts/red-packet-' + width + '.png' });
    // The nearest painted box behind the text and the button: white, inside the window.
    const box = await message.evaluate((el) => {
      // Climbs from the text past fully transparent ancestors to the first one with a background
      // of its own. If there is none, at ends as null and the edges become -1, so the check on the
      // left edge fails.
      let at: Element | null = el;
      while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') {
        at = at.parentElement;
      }
      const r = at?.getBoundingClientRect();
      return {
        colour: at ? getComputedStyle(at).backgroundColor : '',
        left: r?.left ?? -1,
        right: r?.right ?? -1,
        holdsButton: Boolean(at?.textContent?.includes('前往查看')),
      };
    });
    expect(box.colour).toBe('rgb(255, 255, 255)');
    expect(box.holdsButton).toBe(true);
    // Both bounds are strict, so a box stretched over the full width, say from 0 to 360, does not
    // pass.
    expect(box.left).toBeGreaterThan(0);
    expect(box.right).toBeLessThan(width);
  });

  it('shows a refused opening and lets the packet be tried again', async () => {
    await open(h, 'CouponList');
    await h.page.getByRole('tab', { name: '红包' }).click();
    await text('¥2.00').waitFor();
    // The third packet is one the platform itself refuses as expired, so no reply is scripted.
    await h.page.getByText('拆红包', { exact: true }).nth(2).click();
    await toastShown(h, '红包已过期');
    await h.page.getByText('拆红包', { exact: true }).nth(2).click();
    // A second request shows that the refusal released the button; a lock left on the packet would
    // keep the count at 1.
    await eventually(() => h.requestsTo(OPEN).length === 2);
  });

  it('shows the empty gift-card footer when there are no coupons', async () => {
    h.server.state.coupons.coupons = [];
    await open(h, 'CouponList');
    await text('暂时没有礼品卡哦').waitFor();
  });

  // Each row gives the route's params, the path that must be asked and the stamps that must show.
  // Without params the screen falls back to the coupon list.
  it.each([
    [{ type: 1, url: COUPON_UNLESS }, COUPON_UNLESS, ['stamp-used', 'stamp-expired']],
    [undefined, COUPON_UNLESS, ['stamp-used', 'stamp-expired']],
    [{ type: 2, url: PACKET_UNLESS }, PACKET_UNLESS, ['stamp-opened', 'stamp-expired']],
    // A foreign address counts as absent.
    [{ type: 1, url: '@127.0.0.2/api' }, COUPON_UNLESS, ['stamp-used', 'stamp-expired']],
  ])('lists the unusable ones with %j', async (params, path, stamps) => {
    await open(h, 'CouponUnless', params);
    for (const stamp of stamps) {
      await h.page.getByTestId(stamp).first().waitFor();
    }
    await settled(h);
    // One request in all: opening the list must neither load twice nor run on to another page by
    // itself.
    expect(h.requestsTo(path)).toHaveLength(1);
    // Counted after the stamps have appeared, so the 0 speaks for a drawn list: unusable coupons
    // offer no button to use them.
    expect(await text('立即使用').count()).toBe(0);
  });

  it('opens the unusable lists from the links', async () => {
    await open(h, 'CouponList');
    await text('不可用优惠券>>').click();
    await waitForRoute(h, 'CouponUnless');
    await h.page.getByTestId('stamp-used').waitFor();
    // The packets' link sits on the first screen under its other tab, so the test has to step back
    // before following it.
    await h.hook('pressBack()');
    await waitForRoute(h, 'CouponList');
    await h.page.getByRole('tab', { name: '红包' }).click();
    await text('不可用红包>>').click();
    await h.page.getByTestId('stamp-opened').waitFor();
    expect(await h.hook<string[]>('events')).toContain('cardToUnless');
  });
});
