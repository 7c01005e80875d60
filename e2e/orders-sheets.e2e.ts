/*
 * Exercises the order sheets on a gallery page, covering quotes and hiring, cancelling, paying,
 * and the box that holds them, including how they take failed replies. A test logs in, enters an
 * order number and taps the button that opens a sheet, after preparing the server's replies or
 * state where it needs to. Results are read from three places: the visible text, the requests the
 * server recorded, and the page's own log of what the sheets called back. The "reload" entry in
 * that log usually marks the end of a finished action, so tests wait for it before comparing
 * requests.
 */
import type { Scripted } from '../server/types';
import { bossPresets, walletPresets } from '../server/seed/orderSheets';
import { clockNow, DEMO, GALLERY_DIR, heldAt, settled, useHarness } from './harness';
import { saidAfter, toastAfter } from './toastWatch';

const DISPATCH = '/api/store/dispatch/query/version/1.0';
const HIRE = '/api/store/orders/hire/version/1.0';
const CAUSES = '/public/cause_list';
const CANCEL = '/api/store/orders/cancel/version/1.0';
const PAY_INFO = '/api/store/orders/pay/version/1.0';
const INFO = '/api/store/orders/info/version/1.0';
const WALLET = '/api/store/pay/wallet/version/1.0';
const ALI = '/api/store/pay/ali/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
/**
 * Has to be six digits long and the one the server expects: a shorter entry is turned down on the
 * page and never becomes a wallet request.
 */
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';

describe('the order sheets', () => {
  // Serves the gallery's build, whose page lets a sheet be opened for any order number typed in.
  const h = useHarness({ distDir: GALLERY_DIR });
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true });
  const tap = (text: string) => visible(text).first().click();
  // Taps and waits for the toast the tap brings up.
  const tapToToast = (text: string, toast: string) => toastAfter(h, toast, () => tap(text));
  // Returns the callbacks in the order they came, as texts such as "success 雇佣成功" or "reload".
  const sheetLog = () => h.hook<string[]>('sheets');
  // The function runs inside the page and can't see variables from here, so the entry is handed
  // over as an argument. It is satisfied by an earlier entry too; a test that needs a second one
  // has to count.
  const waitLog = (entry: string) =>
    h.page.waitForFunction(
      (e) =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(e),
      entry,
    );
  // Reads the state at each use, so no test holds on to an object from before a reset.
  const sheets = () => h.server.state.orderSheets;
  const orderOf = (sn: string) => sheets().orders.find((o) => o.orders_sn === sn);

  // Logs in first and fills the order number last, as the buttons tapped afterwards work on that
  // number. Replies scripted for a sheet's address can be set before or after this call.
  const openSheets = async (sn: string) => {
    await h.open({ path: '/e2e/gallery/index.html?section=sheets' });
    await h.page.getByPlaceholder('账号').fill(DEMO.account);
    await h.page.getByPlaceholder('密码').fill(DEMO.password);
    await tap('登录');
    await visible('已登录').waitFor();
    await h.page.getByPlaceholder('订单号').fill(sn);
  };
  // Both phone sizes, once the box has faded in.
  const shot = async (name: string) => {
    await settled(h);
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ]) {
      await h.page.setViewportSize({ width, height });
      await h.page.screenshot({ path: 'e2e/artifacts/sheets-' + name + '-' + width + '.png' });
    }
    // Restores one size, so the taps that follow don't depend on the last picture.
    await h.page.setViewportSize({ width: 390, height: 780 });
  };
  // Waits for a condition on this side of the page, such as the server's records.
  const until = async (check: () => boolean | Promise<boolean>, ms = 20000) => {
    const end = Date.now() + ms;
    // The check runs before the clock is looked at, so a condition that already holds returns
    // without waiting, and a last check just past the limit can still succeed. Failed checks are
    // 50 ms apart.
    while (!(await check())) {
      if (Date.now() > end) {
        throw new Error('condition not met in ' + ms + ' ms');
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  // The seeded quotes run out counted from the server's reset; counted again from now, each
  // countdown shows the same minutes for half a minute however long the start took. The last
  // runs out in `lastIn` seconds, and the list reloads then.
  const quotesFromNow = (lastIn = 600) => {
    // The clock counts in milliseconds while the quotes expire in whole seconds.
    const now = Math.floor(clockNow() / 1000);
    // Needs the four seeded quotes in their order. The third is skipped because it has expired
    // already and must stay so.
    const [soon, late, , last] = sheets().quotes.VM1001;
    // 3750 seconds are 1 hour, 2 minutes and 30 seconds, so "01小时02分" stays on screen for the next
    // 30 seconds.
    soon.expires_at = now + 3725 + 25;
    // 100 hours and 59 seconds: reads "100小时00分" for almost a minute and shows that hours are not
    // cut to two digits or turned into days.
    late.expires_at = now + 100 * 3600 + 59;
    last.expires_at = now + lastIn;
  };
  const hireButton = () =>
    h.page.getByTestId('quote-row').filter({ visible: true }).first().getByText('选TA');
  const noPageErrors = () =>
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  describe('quotes and hiring', () => {
    it('shows the quotes with their offers, validity and messages', async () => {
      await openSheets('VM1001');
      // Called after the login and before the sheet loads, so the time spent logging in doesn't
      // use up the countdown and the sheet receives the new times.
      quotesFromNow();
      await tap('看报价');
      await visible('雇佣并付款后可见师傅电话').waitFor();
      await shot('quotes');
      expect(h.requestsTo(DISPATCH)[0].body).toEqual({
        page: 1,
        orders_sn: 'VM1001',
        dispatch_status: '1',
      });
      for (const text of ['王师傅', '¥180.00', '01小时02分', '师傅留言：明天上午可以上门安装']) {
        await visible(text).waitFor();
      }
      // Three offers: the second is the one before.
      await visible('¥150.00').waitFor();
      await visible('¥170.00').waitFor();
      expect(await visible('¥200.00').count()).toBe(0);
      await visible('100小时00分').waitFor();
      await visible('报价已过期').waitFor();
      // No user: the brand name, the stand-in avatar and no phone.
      await visible('Velmora').waitFor();
      const rows = h.page.getByTestId('quote-row').filter({ visible: true });
      // The expired quote stays in the list, so all four seeded ones have a row.
      expect(await rows.count()).toBe(4);
      expect(await rows.nth(3).getByTestId('master_img').count()).toBe(1);
      expect(await rows.nth(3).getByLabel('拨打电话').count()).toBe(0);
      expect(await rows.nth(0).getByTestId('assure_label').count()).toBe(1);
      expect(await rows.nth(1).getByTestId('assure_label').count()).toBe(0);
      // The expired quote's button does nothing.
      await rows.nth(2).getByText('选TA').click();
      await settled(h);
      // Settling first gives a hire from the expired row time to appear before its absence is
      // checked.
      expect(h.requestsTo(HIRE)).toEqual([]);
      noPageErrors();
    });

    it('shows the notified artisans without offers', async () => {
      await openSheets('VM1000');
      await tap('看通知');
      await visible('已通知2位师傅').waitFor();
      await visible('师傅留言：请问几楼？有电梯吗').waitFor();
      expect(await visible('选TA').count()).toBe(0);
      // Notified artisans are asked for with status '0', quotes with '1'; the same address serves
      // both sheets.
      expect(h.requestsTo(DISPATCH)[0].body).toMatchObject({ dispatch_status: '0' });
      await h.page.getByLabel('关闭').filter({ visible: true }).click();
      await visible('已通知2位师傅').waitFor({ state: 'hidden' });
      // The sheet's own close button is logged as "close", unlike a tap beside the sheet or the
      // back key, which give "closeModal".
      expect(await sheetLog()).toEqual(['close']);
    });

    // The test gets 100 seconds because the wait inside alone may take 70, well beyond the
    // countdown of 30.
    it('reloads the quotes when one runs out', async () => {
      await openSheets('VM1001');
      quotesFromNow(30);
      await tap('看报价');
      await visible('Velmora').waitFor();
      expect(h.requestsTo(DISPATCH)).toHaveLength(1);
      // The 30-second quote calls back about 31 s on, counted by the page's own second ticks,
      // which a busy machine stretches; the reload shows it expired.
      await h.page.waitForFunction(
        () => document.body.innerText.split('报价已过期').length - 1 === 2,
        undefined,
        { timeout: 70000 },
      );
      // A lower limit, since the reload is what matters and not how many follow.
      expect(h.requestsTo(DISPATCH).length).toBeGreaterThanOrEqual(2);
    }, 100000);

    it('says the quote changed, reloads, and then hires at the new offer', async () => {
      await openSheets('VM1001');
      quotesFromNow();
      await tap('看报价');
      const row = h.page
        .getByTestId('quote-row')
        .filter({ visible: true })
        .filter({ hasText: '王师傅' });
      await toastAfter(h, '手速慢了-师傅修改了报价', () => row.getByText('选TA').click());
      // The offer goes along as shown, which lets the server refuse a hire at a price that has
      // changed: 180.00 is sent, but the quote is now 175.00.
      expect(h.requestsTo(HIRE)[0].body).toEqual({
        orders_sn: 'VM1001',
        artisan_id: 501,
        offer: '180.00',
      });
      // The new price has to be on screen before the second tap, or that hire could repeat the old
      // offer. The row is looked up afresh, so it is found again after the reload.
      await row.getByText('¥175.00').waitFor();
      expect(h.requestsTo(DISPATCH)).toHaveLength(2);
      await row.getByText('选TA').click();
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      // The refused hire leaves no entry here; the three belong to the second one, with the reload
      // coming last.
      expect(await sheetLog()).toEqual(['success 雇佣成功', 'toast 雇佣成功', 'reload']);
      expect(h.requestsTo(HIRE)[1].body).toMatchObject({ offer: '175.00' });
      expect(orderOf('VM1001')?.status).toBe('2');
    });

    it('sends one hire for a double tap', async () => {
      await openSheets('VM1001');
      quotesFromNow();
      // With no change due, the first hire succeeds, so a second request could come only from the
      // second tap.
      sheets().changeOnNextHire = [];
      await tap('看报价');
      // The hire is held until the second tap has been tried.
      h.server.script(HIRE, { kind: 'hold' });
      await hireButton().click();
      // Makes sure the first hire has reached the server and is still unanswered when the second
      // tap lands.
      await heldAt(h, HIRE);
      await hireButton().click();
      await settled(h);
      h.server.release(HIRE);
      await waitLog('reload');
      // Waits once more after the reload so that a delayed second hire would be counted.
      await settled(h);
      expect(h.requestsTo(HIRE)).toHaveLength(1);
    });
  });

  describe('cancelling', () => {
    it('asks for a cause first, then sends the number the server gave, 0 included', async () => {
      await openSheets('VM1000');
      await tap('取消');
      await visible('确定取消').waitFor();
      await visible('不需要服务了').waitFor();
      await shot('cancel');
      await tapToToast('确定取消', '请选择取消原因');
      // Without a cause the tap ends in the toast, and no request goes out.
      expect(h.requestsTo(CANCEL)).toEqual([]);
      await tap('不需要服务了');
      await tap('确定取消');
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      // The chosen cause has the number 0, which counts as false in JavaScript: a test for a
      // missing choice must not rely on truthiness, or this cause could never be sent.
      expect(h.requestsTo(CANCEL).map((r) => r.body)).toEqual([
        { orders_sn: 'VM1000', cause_id: 0 },
      ]);
      expect(await sheetLog()).toEqual(['success 成功取消订单', 'toast 成功取消订单', 'reload']);
      expect(orderOf('VM1000')?.status).toBe('-1');
    });

    it('keeps the built-in causes and the choice when the list fails, and shows a refusal', async () => {
      // Set before the sheet opens, as opening it loads the causes.
      h.server.script(CAUSES, { kind: 'fail', message: '原因列表维护中' });
      await openSheets('VM3001');
      await tapToToast('取消', '原因列表维护中');
      await tap('顾客已取消订单');
      await tapToToast('确定取消', '订单当前状态不可取消');
      // The id is the text '4' because the built-in list is in use; causes from the server carry
      // numbers, such as the 0 above.
      expect(h.requestsTo(CANCEL)[0].body).toEqual({ orders_sn: 'VM3001', cause_id: '4' });
      const chosen = h.page.getByTestId('selcted').filter({ visible: true });
      expect(await chosen.count()).toBe(1);
      // Finds the radio that holds the mark, which shows that the refusal left the choice in
      // place.
      expect(await h.page.getByRole('radio').filter({ has: chosen }).innerText()).toContain(
        '顾客已取消订单',
      );
    });

    it.each<[string, Scripted, string]>([
      ['a fail reply', { kind: 'fail', message: '取消失败' }, '取消失败'],
      ['HTML', { kind: 'html' }, NETWORK],
      ['a dropped connection', { kind: 'drop' }, NETWORK],
    ])('survives %s on the cancel and lets the merchant send again', async (_name, reply, text) => {
      await openSheets('VM1000');
      await tap('取消');
      // The server's list replaces the built-in one under the finger: wait for it.
      await visible('不需要服务了').waitFor();
      await tap('师傅报价太高');
      // A drop is scripted ten times so that a repeated attempt fails as well; the other replies
      // are used up by one request.
      h.server.script(CANCEL, reply, reply.kind === 'drop' ? 10 : 1);
      await tapToToast('确定取消', text);
      // Removes the drops left over, so the second attempt reaches the server's normal handling.
      h.server.clearScripts();
      await tap('确定取消');
      await h.page.waitForFunction(() =>
        (window as unknown as { __velmora: { sheets: string[] } }).__velmora.sheets.includes(
          'reload',
        ),
      );
      // Looks at the last request, because the number of dropped ones before it is not fixed.
      expect(h.requestsTo(CANCEL).at(-1)?.body).toEqual({ orders_sn: 'VM1000', cause_id: 1 });
    });
  });

  describe('paying', () => {
    // Gives the tests of this group a full wallet to start from. Those that need another one copy
    // a different preset over it before they open the sheet.
    beforeEach(() => {
      Object.assign(h.server.state.wallet, walletPresets.rich);
    });
    const COUPONS = '/api/store/coupon/query/version/1.0';
    const button = (text: string) => visible(text).waitFor();
    // Opens the coupon list and waits until it has faded in and its rows have settled.
    const openCoupons = async () => {
      await tap('优惠券');
      // The footer is the sign that the coupons have arrived; reading rows earlier could find
      // none.
      await visible('暂无更多数据').waitFor();
      await settled(h);
      return h.page.getByTestId('coupon-card').filter({ visible: true });
    };
    const enterPassword = async (password: string) => {
      await h.page.getByLabel('支付密码').filter({ visible: true }).fill(password);
      await tap('确认');
    };
    // The second parameter names the gallery button to tap, for orders that are paid another way.
    const openPay = async (sn: string, which = '支付') => {
      await openSheets(sn);
      await tap(which);
      await visible('请选择支付方式').waitFor();
    };

    it('pays from the wallet with a coupon, after the password messages', async () => {
      await openPay('VM2001');
      await visible('共4张').waitFor();
      await visible('可用余额￥500').waitFor();
      await visible('可用余额￥300').waitFor();
      await shot('pay');
      // Confirming without a method gives a toast and opens no password box.
      await tapToToast('确认支付￥100.00', '请选择支付方式');
      await tap('余额支付');
      const cards = await openCoupons();
      await visible('暂无使用规则说明').waitFor();
      await shot('coupons');
      expect(h.requestsTo(COUPONS)[0].body).toEqual({ page: 1, orders_sn: 'VM2001' });
      // The unusable one cannot be chosen.
      expect(await cards.nth(2).getByTestId('disable').count()).toBe(1);
      await cards.nth(2).click();
      await visible('不使用优惠券').waitFor();
      // One above the amount leaves nothing to pay.
      await cards.nth(3).click();
      await button('确认支付￥0.00');
      // The first coupon takes 30 off, so 100.00 becomes 70.00. It also replaces the coupon chosen
      // before, which had brought the amount down to zero.
      await (await openCoupons()).nth(0).click();
      await button('确认支付￥70.00');
      await visible('¥30').waitFor();

      await tap('确认支付￥70.00');
      await visible('请输入支付密码').first().waitFor();
      await tapToToast('确认', '请输入支付密码');
      await toastAfter(h, '请输入六位支付密码', () => enterPassword('123'));
      await toastAfter(h, '支付密码错误', () => enterPassword('111111'));
      // A wrong password closes the box, so payment is confirmed again before the next entry.
      // After the entry that was too short the box had stayed open.
      await tap('确认支付￥70.00');
      await enterPassword(PAY_PASSWORD);
      await waitLog('reload');
      // Two requests for three entries: '123' was stopped on the page. The coupon goes along with
      // both, so the failed attempt did not lose it.
      expect(h.requestsTo(WALLET).map((r) => r.body)).toEqual([
        { orders_sn: 'VM2001', pay_password: '111111', coupon_sn: 'CP001' },
        { orders_sn: 'VM2001', pay_password: PAY_PASSWORD, coupon_sn: 'CP001' },
      ]);
      expect(await sheetLog()).toEqual(['success 支付成功', 'toast 支付成功', 'reload']);
      // The wallet starts at 500.00, and 50000 - 7000 cents leaves 43000: the coupon lowers what
      // is taken as well as what is shown.
      expect(h.server.state.wallet.balance_cents).toBe(43000);
      expect(orderOf('VM2001')?.status).toBe('3');
      // The password typed must not turn up in the page's logs.
      expect(h.logs.join('\n')).not.toContain(PAY_PASSWORD);
    });

    // The head account appears for the number 1 alone. The text "1" would pass a loose comparison,
    // which is why it has a case of its own.
    it.each([
      ['0', bossPresets.barred, 0],
      ['the text "1"', bossPresets.textOne, 0],
      ['1', bossPresets.allowed, 1],
    ])(
      'shows the head account for allow_use %s only when it is the number',
      async (_n, boss, count) => {
        // Spreads the preset into a new object, so changes to the server's fields don't reach the
        // preset used by other tests.
        sheets().bossWallet = { ...boss };
        await openPay('VM2002');
        await visible('余额支付').waitFor();
        // Counted after the wallet method is visible, when the methods have been drawn and an
        // absence means something.
        expect(await visible('总账户支付').count()).toBe(count);
        expect(await visible('优惠券').count()).toBe(0);
      },
    );

    it('says the head account is short and does nothing on a tap', async () => {
      sheets().bossWallet = { ...bossPresets.poor };
      await openPay('VM2002');
      await tap('总账户支付');
      await tap('余额不足');
      await settled(h);
      // With too little in the head account, the tap must not lead on to the password box.
      expect(await visible('请输入支付密码').count()).toBe(0);
    });

    it('sends a store without a password to set one and reloads when it comes back', async () => {
      // Replaces the full wallet from beforeEach with one that has no password yet.
      Object.assign(h.server.state.wallet, walletPresets.unset);
      await openPay('VM2002');
      await tap('余额支付');
      await tap('设置支付密码');
      await visible('帐号管理').waitFor();
      // Going to the settings also closes the sheet, so the test has to open it again at the end.
      expect(await sheetLog()).toEqual(['push AccountSetting', 'close']);
      await h.page.getByPlaceholder('请设置六位支付密码').fill(PAY_PASSWORD);
      // The gallery's setter skips the SMS check the server asks for: count it as passed.
      const session = h.server.state.sessions.at(-1);
      // The entry must carry the session the page is using, so it takes the newest one and prefers
      // its remember value, with the token next if that is empty. The expiry is in seconds, ten
      // minutes ahead.
      h.server.state.account.verified.push({
        session: session?.remember || session?.token || '',
        step: 'wallet_reset',
        expires: clockNow() / 1000 + 600,
      });
      await saidAfter(h, '修改成功', () => tap('保存支付密码'));
      await tap('‹ 返回');
      // The first request came from opening the sheet, the second from coming back. It waits on
      // the server's records, so it can't run inside the page.
      await until(() => h.requestsTo(PAY_INFO).length === 2);
      expect(h.server.state.wallet.isset_password).toBe(true);
      await tap('支付');
      await tap('余额支付');
      await button('确认支付￥88.00');
    });

    it('tops up, then shows the new balance with the method and coupon kept', async () => {
      // This preset holds too little for the order, so the sheet offers "去充值" in place of the
      // payment.
      Object.assign(h.server.state.wallet, walletPresets.poor);
      await openPay('VM2001');
      await tap('余额支付');
      // The second coupon is a rate: "8折" means 80 percent, so 100.00 becomes 80.00 after the
      // top-up.
      await (await openCoupons()).nth(1).click();
      await visible('8折').waitFor();
      await tap('去充值');
      await visible('钱包充值').waitFor();
      await h.page.getByPlaceholder('其他金额').fill('100');
      await saidAfter(h, '充值成功', () => tap('确认支付'));
      await waitLog('back Recharge');
      // 100 is added to the 10 already there. The figure is new, while the method and the coupon
      // are those chosen before leaving the sheet.
      await visible('可用余额￥110').waitFor();
      await button('确认支付￥80.00');
      await visible('8折').waitFor();
      expect(h.requestsTo(PAY_INFO)).toHaveLength(2);
      // The single call belongs to the top-up; the order itself has not been paid.
      expect(await h.hook('alipay.calls')).toHaveLength(1);
    });

    it('pays by the third-party payment once the order shows it', async () => {
      await openPay('VM2001');
      await tap('支付宝支付');
      await (await openCoupons()).nth(0).click();
      await tap('确认支付￥70.00');
      await waitLog('reload');
      expect(h.requestsTo(ALI).map((r) => r.body)).toEqual([
        { orders_sn: 'VM2001', coupon_sn: 'CP001' },
      ]);
      // The bridge must receive the order string exactly as the server made it.
      expect(await h.hook('alipay.calls')).toEqual([sheets().aliOrders[0].orderString]);
      // One look before the order string, one after the bridge, which already shows it paid.
      expect(h.requestsTo(INFO).map((r) => r.body)).toEqual([
        { orders_sn: 'VM2001' },
        { orders_sn: 'VM2001' },
      ]);
      expect(await sheetLog()).toEqual(['success 支付成功', 'toast 支付成功', 'reload']);
    });

    it('says the result is unknown when the order never shows the payment', async () => {
      await openPay('VM2004');
      await tap('支付宝支付');
      await tap('确认支付￥100.00');
      await waitLog('reload');
      // One look comes before the order string, as in the test above, which leaves three after the
      // bridge before the sheet gives up.
      expect(h.requestsTo(INFO)).toHaveLength(4);
      // An unknown result still goes through the success path with its own text and reloads, so
      // the merchant sees the order's current state and isn't told that payment failed.
      expect(await sheetLog()).toEqual([
        'success 正在处理中，支付结果未知',
        'toast 正在处理中，支付结果未知',
        'reload',
      ]);
    });

    it('shows a refusal of the bridge and lets the merchant try again', async () => {
      await openPay('VM2004');
      await tap('支付宝支付');
      await h.page.evaluate(() => {
        // Applies to the next call of the bridge only: the second attempt succeeds without setting
        // it back.
        (window as unknown as { __velmora: { alipay: { next: string } } }).__velmora.alipay.next =
          '6001';
      });
      await tapToToast('确认支付￥100.00', '已取消');
      await tap('确认支付￥100.00');
      await waitLog('reload');
      // The second attempt asks for a new order string and doesn't reuse the one from the
      // cancelled try.
      expect(h.requestsTo(ALI)).toHaveLength(2);
    });

    it('sends one third-party payment for a double tap', async () => {
      await openPay('VM2002');
      await tap('支付宝支付');
      // The order string is held until the second tap has been tried.
      h.server.script(ALI, { kind: 'hold' });
      await tap('确认支付￥88.00');
      // The second tap has to meet a request that is still open; otherwise it would test two
      // payments in a row.
      await heldAt(h, ALI);
      await tap('确认支付￥88.00');
      await settled(h);
      h.server.release(ALI);
      await waitLog('reload');
      await settled(h);
      expect(h.requestsTo(ALI)).toHaveLength(1);
    });

    it('pays the part without transport, with its own success text', async () => {
      await openPay('VM2003');
      await visible('余额支付').waitFor();
      expect(await visible('优惠券').count()).toBe(0);
      await tap('支付宝支付');
      await tapToToast('确认支付￥60.00', '支付成功');
      await waitLog('reload');
      // The body has no coupon_sn here, while the wallet payment of the same part sends it as an
      // empty text.
      expect(h.requestsTo(ALI)[0].body).toEqual({ orders_sn: 'VM2003', attach: 'transport' });
      // The success entry has an empty text and no toast entry follows, since the sheet shows its
      // own message this time. The space after "success" belongs to the entry.
      expect(await sheetLog()).toEqual(['success ', 'reload']);
    });

    it('pays the part without transport from the wallet', async () => {
      await openPay('VM2003');
      await tap('余额支付');
      await tap('确认支付￥60.00');
      await enterPassword(PAY_PASSWORD);
      await waitLog('reload');
      expect(h.requestsTo(WALLET)[0].body).toEqual({
        orders_sn: 'VM2003',
        pay_password: PAY_PASSWORD,
        attach: 'transport',
        coupon_sn: '',
      });
      // 50000 - 6000 cents.
      expect(h.server.state.wallet.balance_cents).toBe(44000);
    });

    it('pays an extra amount as typed, without a coupon', async () => {
      await openSheets('VM3001');
      await h.page.getByPlaceholder('加钱金额').fill('20');
      await tap('加钱支付');
      await tap('余额支付');
      expect(await visible('优惠券').count()).toBe(0);
      await tap('确认支付￥20.00');
      await enterPassword(PAY_PASSWORD);
      await waitLog('reload');
      // The price is sent as typed, '20', though the button shows 20.00 and the order ends up with
      // '20.00'. The address is separate from that of the ordinary wallet payment.
      expect(h.requestsTo('/api/store/pay/markup_wallet/version/1.0')[0].body).toEqual({
        orders_sn: 'VM3001',
        pay_password: PAY_PASSWORD,
        attach: 'markup',
        price: '20',
      });
      expect(orderOf('VM3001')?.markup).toEqual({ price: '20.00' });
    });

    it('pays an extra amount by the third-party payment once the order has it', async () => {
      await openSheets('VM3001');
      await h.page.getByPlaceholder('加钱金额').fill('20');
      await tap('加钱支付');
      await tap('支付宝支付');
      await tap('确认支付￥20.00');
      await waitLog('reload');
      // Same price and mark as the wallet version, without a password.
      expect(h.requestsTo('/api/store/pay/markup_ali/version/1.0')[0].body).toEqual({
        orders_sn: 'VM3001',
        price: '20',
        attach: 'markup',
      });
      expect(await sheetLog()).toEqual(['success 支付成功', 'toast 支付成功', 'reload']);
    });

    it('leaves the confirmation screen for the order tab from the outside area, even after a failed load', async () => {
      await openSheets('VM2001');
      await tap('确认页支付');
      await visible('请选择支付方式').waitFor();
      await h.page
        .getByTestId('pay-sheet-outside')
        .filter({ visible: true })
        .click({ position: { x: 20, y: 20 } });
      await waitLog('tabMask');
      // Set between the two openings, so the first sheet loads normally and the second one fails.
      h.server.script(PAY_INFO, { kind: 'fail', message: '订单信息有误' });
      await tap('确认页支付');
      await until(async () => JSON.stringify(await h.hook('alerts')).includes('订单信息有误'));
      // The loading text stays after the failure, as there is no order information to draw, yet
      // the area outside must still respond.
      await visible('数据加载中，请稍候').waitFor();
      // The alert has to be dismissed before the outside area can be tapped.
      await h.page.getByTestId('system-alert').getByText('确定').click();
      await h.page
        .getByTestId('pay-sheet-outside')
        .filter({ visible: true })
        .click({ position: { x: 20, y: 20 } });
      // Counts the entries, because waitLog would already be satisfied by the first "tabMask".
      await until(async () => (await sheetLog()).filter((e) => e === 'tabMask').length === 2);
      noPageErrors();
    });

    // A row gives the address to disturb, the reply and the message expected. Three kinds of flow
    // follow, picked by the address: hiring, opening the sheet, and paying.
    it.each<[string, string, Scripted, string]>([
      ['the pay information as HTML', PAY_INFO, { kind: 'html' }, NETWORK],
      ['the pay information dropped', PAY_INFO, { kind: 'drop' }, NETWORK],
      [
        'a wallet payment refused',
        WALLET,
        { kind: 'fail', message: '支付通道维护中' },
        '支付通道维护中',
      ],
      ['a wallet payment as HTML', WALLET, { kind: 'html' }, NETWORK],
      ['a wallet payment dropped', WALLET, { kind: 'drop' }, NETWORK],
      [
        'the order string refused',
        ALI,
        { kind: 'fail', message: '支付宝暂不可用' },
        '支付宝暂不可用',
      ],
      ['the order string as HTML', ALI, { kind: 'html' }, NETWORK],
      ['the order string dropped', ALI, { kind: 'drop' }, NETWORK],
      ['the order check refused', INFO, { kind: 'fail', message: '订单查询失败' }, '订单查询失败'],
      ['the order check as HTML', INFO, { kind: 'html' }, NETWORK],
      ['the order check dropped', INFO, { kind: 'drop' }, NETWORK],
      ['a hire refused', HIRE, { kind: 'fail', message: '雇佣失败' }, '雇佣失败'],
      ['a hire as HTML', HIRE, { kind: 'html' }, NETWORK],
      ['a hire dropped', HIRE, { kind: 'drop' }, NETWORK],
    ])('survives %s and can go on', async (_name, path, reply, text) => {
      const times = reply.kind === 'drop' ? 10 : 1;
      if (path === HIRE) {
        sheets().changeOnNextHire = [];
        await openSheets('VM1001');
        quotesFromNow();
        await tap('看报价');
        // Scripted once the sheet is open and affects the hire alone, so the quotes load as usual.
        h.server.script(path, reply, times);
        await toastAfter(h, text, () => hireButton().click());
        h.server.clearScripts();
        await hireButton().click();
        await waitLog('reload');
        return;
      }
      if (path === PAY_INFO) {
        h.server.script(path, reply, times);
        await openSheets('VM2002');
        await saidAfter(h, text, () => tap('支付'));
        // This case ends on the loading text: the sheet never received its information, so there
        // is no payment to repeat.
        await visible('数据加载中，请稍候').waitFor();
        return;
      }
      await openPay('VM2002');
      // Rows for the order string and the order check both go through the third-party method,
      // since the wallet is not involved in either.
      await tap(path === WALLET ? '余额支付' : '支付宝支付');
      h.server.script(path, reply, times);
      await saidAfter(h, text, async () => {
        await tap('确认支付￥88.00');
        if (path === WALLET) {
          await enterPassword(PAY_PASSWORD);
        }
      });
      h.server.clearScripts();
      // Repeats the payment with the server answering normally again; the wallet needs its
      // password a second time.
      await tap('确认支付￥88.00');
      if (path === WALLET) {
        await enterPassword(PAY_PASSWORD);
      }
      await waitLog('reload');
    });
  });

  describe('the sheet box and the lists inside', () => {
    it('closes on a tap beside the sheet and on the back key, building a fresh sheet each time', async () => {
      await openSheets('VM1000');
      await tap('取消');
      // The server's list replaces the built-in one under the finger: wait for it.
      await visible('不需要服务了').waitFor();
      await tap('师傅报价太高');
      await h.page.getByTestId('sheet-box-outside').click({ position: { x: 20, y: 20 } });
      await visible('确定取消').waitFor({ state: 'hidden' });
      await tap('取消');
      await visible('确定取消').waitFor();
      // The cause picked before closing is gone, so the sheet was built anew and kept no choice.
      expect(await h.page.getByTestId('selcted').filter({ visible: true }).count()).toBe(0);
      // One request for each opening; the first list is not reused.
      expect(h.requestsTo(CAUSES)).toHaveLength(2);
      await h.hook('pressBack()');
      await visible('确定取消').waitFor({ state: 'hidden' });
      expect(await sheetLog()).toEqual(['closeModal', 'closeModal']);
      // The back key closed the sheet and did not leave the app.
      expect(await h.hook('exits')).toBe(0);
    });

    it('closes the coupon list first on the back key', async () => {
      await openSheets('VM2001');
      await tap('支付');
      await tap('优惠券');
      await visible('不使用优惠券').waitFor();
      await h.hook('pressBack()');
      await visible('不使用优惠券').waitFor({ state: 'hidden' });
      // One press closes the coupon list and leaves the pay sheet under it open.
      await visible('请选择支付方式').waitFor();
    });

    it.each<[string, string, Scripted, string]>([
      ['the cause list as HTML', CAUSES, { kind: 'html' }, NETWORK],
      ['the cause list dropped', CAUSES, { kind: 'drop' }, NETWORK],
      ['the quotes refused', DISPATCH, { kind: 'fail', message: '报价加载失败' }, '报价加载失败'],
      ['the quotes as HTML', DISPATCH, { kind: 'html' }, NETWORK],
      [
        'the coupons refused',
        '/api/store/coupon/query/version/1.0',
        { kind: 'fail', message: '优惠券加载失败' },
        '优惠券加载失败',
      ],
      ['the coupons dropped', '/api/store/coupon/query/version/1.0', { kind: 'drop' }, NETWORK],
    ])('says why for %s', async (_name, path, reply, text) => {
      h.server.script(path, reply, reply.kind === 'drop' ? 10 : 1);
      // Picks an order that suits the sheet: one with quotes, one that can be cancelled, or one
      // that takes coupons.
      await openSheets(path === DISPATCH ? 'VM1001' : path === CAUSES ? 'VM1000' : 'VM2001');
      await saidAfter(h, text, async () => {
        if (path === DISPATCH) {
          await tap('看报价');
        } else if (path === CAUSES) {
          await tap('取消');
        } else {
          await tap('支付');
          await tap('优惠券');
        }
      });
      // The causes have a built-in list to fall back on, so they must still be offered after the
      // failure.
      if (path === CAUSES) {
        await visible('师傅报价太高').waitFor();
      }
      noPageErrors();
    });

    it('shows the password boxes on both phone sizes', async () => {
      await openSheets('VM2001');
      await tap('支付');
      await tap('余额支付');
      await tap('确认支付￥100.00');
      // Four digits of the six give four dots. The count comes from the dots because the digits
      // themselves are held in the input.
      await h.page.getByLabel('支付密码').filter({ visible: true }).fill('1234');
      expect(await h.page.getByTestId('pay-password-dot').filter({ visible: true }).count()).toBe(
        4,
      );
      await shot('password');
    });
  });
});
