/*
 * Drives the wallet, top-up and monthly bill screens in a browser against a scriptable test
 * server, and checks both what the page shows and which requests went out. Each describe block
 * takes its own harness; a test arranges state or replies on h.server, reaches a screen by taps or
 * by pushRoute, and reads the posted bodies through h.requestsTo. A reply scripted as hold keeps
 * its request waiting, so the page can be looked at in mid-payment, and the flow goes on only
 * after release. Scripts and state have to be set before the step that sends the request.
 */
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  clockNow,
  shanghaiDay,
  TEST_NOW,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { runPageClockUntil, startPageClock, stopPageClock } from './pageClock';

const WALLET = '/api/store/wallet/info/version/1.0';
const FLOWS = '/api/store/wallet/flow/version/1.0';
const CHARGE = '/api/store/wallet/charge_pay/version/1.0';
const BILLS = '/api/store/bills/month/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

/**
 * The day labels and the current month asserted below depend on the time zone, so the browser is
 * set to Shanghai whatever the zone of the machine.
 */
const enter = (h: Harness) => enterHome(h, { timezoneId: 'Asia/Shanghai' });

async function toWallet(h: Harness): Promise<void> {
  await enter(h);
  await h.page.getByRole('tab', { name: '我的' }).click();
  await h.page.getByText('我的钱包', { exact: true }).click();
  await waitForRoute(h, 'WalletInfo');
}

/**
 * Chooses the result code the page's Alipay bridge gives for the next payment. The alipay object
 * must exist by then or the assignment throws, so the caller first waits for the Recharge screen.
 */
const setAlipay = (h: Harness, next: string) =>
  h.page.evaluate((n) => {
    (window as unknown as { __velmora: { alipay: { next: string } } }).__velmora.alipay.next = n;
  }, next);

describe('the wallet', () => {
  const h = useHarness({ now: TEST_NOW });
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('shows balances as sent and the flows with their days, kinds and pictures', async () => {
    await toWallet(h);
    await text('¥1288.00').waitFor();
    await text('冻结金额：¥50.00').waitFor();
    await text('交易记录').waitFor();
    // Sunday 23:30 in Shanghai stays on that Sunday.
    await text('周日').first().waitFor();
    await text('12-27').waitFor();
    await text('+100.00').waitFor();
    await text('支付宝充值').waitFor();
    // A count above zero is all that can be asked for: 充值 is also the text of the top-up button,
    // so an exact number would mix flows with controls.
    for (const label of ['充值', '提现', '支出', '退款', '红包', '佣金', '保证金']) {
      expect(await h.page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    }
    // The text deal type and type 6 show no label; 2 and 4 keep their pictures over an avatar.
    expect(await h.page.getByTestId('refund_back').count()).toBe(1);
    expect(await h.page.getByTestId('flow-avatar').count()).toBe(1);
    expect(h.requestsTo(WALLET)[0].body).toEqual({});
    expect(h.requestsTo(FLOWS)[0].body).toEqual({ page: 1 });
  });

  it('keeps its values and says why on a refusal', async () => {
    await enter(h);
    // Scripted before the route is pushed, so the screen's first load meets the refusal. The ¥0
    // below is therefore the starting value that was kept.
    h.server.script(WALLET, { kind: 'fail', message: '钱包维护中' });
    await pushRoute(h, 'WalletInfo');
    await toastShown(h, '钱包维护中');
    await text('¥0').waitFor();
  });

  it('stays on its loading view after a dropped connection, and the back arrow leaves', async () => {
    await enter(h);
    // Ten drops outlast the browser's own retries; a retry that got through would load the wallet
    // after all.
    h.server.script(WALLET, { kind: 'drop' }, 10);
    await pushRoute(h, 'WalletInfo');
    await toastShown(h, NETWORK);
    await text('数据加载中，请稍候').waitFor();
    await h.page.getByLabel('返回').click();
    await waitForRoute(h, 'Main');
  });

  it('reloads wallet and flows from page 1 after a top-up', async () => {
    await toWallet(h);
    await text('¥1288.00').waitFor();
    // The balance comes from another request, so seeing it does not prove that the flows have been
    // asked for. Without this wait the first load could be counted as the reload.
    await eventually(() => h.requestsTo(FLOWS).length >= 1);
    const flows = h.requestsTo(FLOWS).length;
    await h.page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRoute(h, 'Recharge');
    await text('100').click();
    await text('确认支付').click();
    await toastShown(h, '充值成功');
    await waitForRoute(h, 'WalletInfo');
    await text('¥1388.00').waitFor();
    // Looks only at requests made after the baseline: with 1 flow request before the top-up, the
    // search starts at index 1. A later page of the old list would not prove a reload, hence the
    // filter on page 1.
    const reloaded = () =>
      h
        .requestsTo(FLOWS)
        .slice(flows)
        .filter((r) => (r.body as { page: number }).page === 1);
    await eventually(() => reloaded().length >= 1);
  });

  it('passes the server presets to the top-up', async () => {
    h.server.state.wallet.charge_money_list = [{ value: 30 }, { value: 80 }];
    await toWallet(h);
    await text('充值').first().click();
    await waitForRoute(h, 'Recharge');
    await text('30').waitFor();
    await text('80').waitFor();
    // 50 is offered when the screen opens without presets, so its absence shows that the server's
    // list replaces the built-in one.
    expect(await text('50').count()).toBe(0);
    expect(await h.hook<string[]>('events')).toContain('clickRecharge');
  });

  it('tops up 100 through Alipay and comes back to a reloaded wallet', async () => {
    await toWallet(h);
    await text('¥1288.00').waitFor();
    await h.page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRoute(h, 'Recharge');
    await text('100').click();
    // The order waits at the server until both taps of the double tap are in.
    h.server.script(CHARGE, { kind: 'hold' });
    await text('确认支付').dblclick();
    await heldAt(h, CHARGE);
    // Gives a second order time to arrive before the count; straight after heldAt, a length of 1
    // would say nothing about the second tap.
    await settled(h);
    expect(h.requestsTo(CHARGE)).toHaveLength(1);
    // The success toast shows for about a second before the screen goes back: the page's clock
    // stops from the reply until a third tap has landed under the toast.
    await stopPageClock(h);
    h.server.release(CHARGE);
    // The clock runs only until the toast is up, so the timer that closes the screen is still
    // pending when the third tap lands.
    await runPageClockUntil(h, async () => (await toastsShown(h)).includes('充值成功'));
    await text('确认支付').click();
    await startPageClock(h);
    await waitForRoute(h, 'WalletInfo');
    await text('¥1388.00').waitFor();
    await settled(h);
    // Three taps in all lead to one order and one call of the pay sheet. A preset is posted as the
    // number 100, while a typed amount goes out as a string.
    expect(h.requestsTo(CHARGE).map((r) => r.body)).toEqual([{ pay_type: 1, money: 100 }]);
    expect(await h.hook<string[]>('alipay.calls')).toHaveLength(1);
  });

  it.each([
    ['typed key by key', true],
    ['pasted', false],
  ])('posts 12.5 %s as "12", and shows 12 once the field is left', async (_how, byKey) => {
    await enter(h);
    await pushRoute(h, 'Recharge', { money_list: [{ value: 50 }, { value: 100 }] });
    const field = h.page.getByPlaceholder('其他金额');
    // A negative entry is wiped and asks for an amount; no preset steps in for it, so nothing is
    // posted.
    await field.fill('-5');
    await text('确认支付').click();
    await toastShown(h, '请选择充值金额');
    expect(await field.inputValue()).toBe('');
    expect(h.requestsTo(CHARGE)).toHaveLength(0);
    if (byKey) {
      // A delete works on what was typed: "12.", back, then ".5".
      await field.pressSequentially('12.');
      await field.press('Backspace');
      await field.pressSequentially('.5');
      expect(await field.inputValue()).toBe('12.5');
    } else {
      // Sets the whole text in one input event, as pasting does, so no intermediate "12." is seen
      // by the field.
      await field.fill('12.5');
    }
    // Looked at while the order waits at the server: the screen leaves after its toast.
    h.server.script(CHARGE, { kind: 'hold' });
    await text('确认支付').click();
    await heldAt(h, CHARGE);
    // The fraction is cut off: rounding half up would have given 13.
    expect(await field.inputValue()).toBe('12');
    expect(h.requestsTo(CHARGE)[0].body).toEqual({ pay_type: 1, money: '12' });
    h.server.release(CHARGE);
    await toastShown(h, '充值成功');
  });

  it.each([
    ['8000', '正在处理中，支付结果未知'],
    ['4000', '支付失败'],
    ['5000', '重复请求'],
    ['6001', '已取消'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知'],
    ['7777', '缴纳失败'],
  ])('shows refusal %s as %s and lets the merchant pay again', async (code, message) => {
    await enter(h);
    await pushRoute(h, 'Recharge');
    // The payment bridge comes with the screen's own code.
    await text('确认支付').waitFor();
    await setAlipay(h, code);
    await text('确认支付').click();
    await toastShown(h, message);
    // The code set above counts for one payment, so this one succeeds without a reset. It makes a
    // new order, which is why two equal bodies are expected; 50 is the amount already chosen on
    // opening.
    await text('确认支付').click();
    await toastShown(h, '充值成功');
    expect(h.requestsTo(CHARGE).map((r) => r.body)).toEqual([
      { pay_type: 1, money: 50 },
      { pay_type: 1, money: 50 },
    ]);
  });

  it('calls the pay sheet reload once and says so when the balance has not grown', async () => {
    // The payment succeeds but the server leaves the balance as it was, which the screen must
    // report as an unknown result.
    h.server.state.wallet.settleCharges = false;
    await enter(h);
    // A callback cannot be sent from the test into the browser, so the route is pushed from inside
    // the page. The counter sits on window to be readable by the later evaluate.
    await h.page.evaluate(() => {
      const w = window as unknown as {
        __velmora: { push: (r: string, p: object) => void };
        reloads: number;
      };
      w.reloads = 0;
      w.__velmora.push('Recharge', { source: '', event: () => (w.reloads += 1) });
    });
    await waitForRoute(h, 'Recharge');
    await text('50').waitFor();
    await text('确认支付').click();
    await toastShown(h, '正在处理中，支付结果未知');
    await waitForRoute(h, 'Main');
    expect(await h.page.evaluate(() => (window as unknown as { reloads: number }).reloads)).toBe(1);
    expect(h.requestsTo(CHARGE)).toHaveLength(1);
  });
});

describe('monthly bills', () => {
  const h = useHarness({ now: TEST_NOW });
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const chip = (m: string) => h.page.getByRole('button', { name: m, exact: true });

  it('shows six months, the last chosen, and changes month with its own flows', async () => {
    await toWallet(h);
    await text('查看月账单').click();
    await waitForRoute(h, 'BillMonth');
    const now = shanghaiDay(clockNow());
    const month = now.month;
    await text(month + '月消费情况').waitFor();
    // Anchored at both ends, so a chip such as 12月 counts and the heading 12月消费情况 does not.
    expect(await h.page.getByText(/^\d+月$/).count()).toBe(6);
    expect(h.requestsTo(BILLS)).toHaveLength(1);
    // The wallet screen has already asked for flows without a month, so the bill screen's request
    // is picked out by its month key.
    expect(h.requestsTo(FLOWS).find((r) => 'month' in (r.body as object))?.body).toEqual({
      page: 1,
      year: now.year,
      month,
    });

    // January steps back over the year: month 1 of 2021 gives month 12 of 2020.
    const previous = month === 1 ? 12 : month - 1;
    const year = month === 1 ? now.year - 1 : now.year;
    await chip(previous + '月').click();
    await text(previous + '月消费情况').waitFor();
    const ofMonth = () =>
      h.requestsTo(FLOWS).filter((r) => (r.body as { month?: number }).month === previous);
    await eventually(() => ofMonth().length > 0);
    expect(ofMonth()[0].body).toEqual({ page: 1, year, month: previous });
    expect(await h.hook<string[]>('events')).toContain('monthBillChangeTab');

    // Tapping the month already chosen must load nothing and report no event. Only first pages
    // count, since a further page could still arrive without the month being chosen again.
    const firstPages = () =>
      h.requestsTo(FLOWS).filter((r) => (r.body as { page: number }).page === 1).length;
    const flows = firstPages();
    const events = (await h.hook<string[]>('events')).length;
    await chip(previous + '月').click();
    await settled(h);
    expect(firstPages()).toBe(flows);
    expect(await h.hook<string[]>('events')).toHaveLength(events);
  });

  it('shows the device month with ¥0 and no chips for an empty list', async () => {
    await enter(h);
    h.server.script(BILLS, {
      kind: 'json',
      body: { status: 'succeed', data: { before_five_moon: [] } },
    });
    await pushRoute(h, 'BillMonth');
    // The server named no month, so this heading can only come from the page's own clock.
    await text(shanghaiDay(clockNow()).month + '月消费情况').waitFor();
    await text('¥0').waitFor();
    expect(await h.page.getByText(/^\d+月$/).count()).toBe(0);
  });
});
