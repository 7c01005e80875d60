/*
 * Follows an order draft from its opening to payment, against a test server that records each save
 * and keeps the resulting state. toDraft logs in and opens the draft, which posts one full save by
 * itself, so the request totals in the tests start from one. The first group covers the normal
 * road, including restart and leaving. The second makes one save or publish fail and checks that
 * the screen returns to what was last saved, or that publishing can be tried again. The last group
 * covers the choice of who receives the order.
 */
import {
  eventually,
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { chooseDraftGoods, fillDraftCustomer } from './orderCreateRoad';
import { watchTexts } from './drawn';

const FORM = '/api/store/orders/index/version/2.0';
const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';
const CONFIRM = '/api/store/orders/confirm_temp_orders/version/1.0';
const DETAIL = '/api/store/orders/price_detail/version/1.0';
const PAY_INFO = '/api/store/orders/pay/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

type Row = Record<string, unknown>;

/**
 * Both ways in, the tile on the home tab and the publish button, lead to the same screen. The
 * route changes before the form has loaded, so the final wait is for a label of the loaded form.
 */
async function toDraft(h: Harness, from: 'tile' | 'tab' = 'tile'): Promise<void> {
  await h.open();
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
  if (from === 'tile') {
    await h.page.getByText('一键下单', { exact: true }).click();
  } else {
    await h.page.getByLabel('发布订单').click();
  }
  await waitForRoute(h, 'OrderCreate');
  await h.page.getByText('服务类目', { exact: true }).waitFor();
}

const bodies = (h: Harness, path: string): Row[] => h.requestsTo(path).map((r) => r.body as Row);

/**
 * Waits for at least n requests, lets the page settle, then requires exactly n, so that a surplus
 * save is caught too. The number is a total since the test began: after the opening save and two
 * chip taps it is 3.
 */
async function waitForRequests(h: Harness, path: string, n: number): Promise<void> {
  await eventually(() => h.requestsTo(path).length >= n);
  await settled(h);
  expect(h.requestsTo(path)).toHaveLength(n);
}

describe('order draft', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const chip = (t: string) => h.page.getByRole('button', { name: t, exact: true });
  // A function, so that each call reads the server's present state and not the one from when the
  // group was set up.
  const draft = () => h.server.state.orderCreate.drafts[0];

  it('opens a new draft, stores its number and saves the whole draft in its field order', async () => {
    await toDraft(h, 'tab');
    await waitForRequests(h, UPDATE, 1);
    // An empty temp_orders asks for a new draft; a stored number in its place asks to resume that
    // one.
    expect(bodies(h, FORM)).toEqual([{ artisan_ids: [], goods_id: [], temp_orders: '' }]);
    const sn = String(draft().orders_sn);
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:tempOrders'));
    // The store's id is kept beside the draft number, because a draft is resumed only for the
    // store it belongs to.
    expect(JSON.parse(stored ?? '{}').rawData).toEqual({ store_id: 1001, orders_sn: sn });
    const body = bodies(h, UPDATE)[0];
    // Key order is checked on its own, since toMatchObject below compares values without regard to
    // it.
    expect(Object.keys(body)).toEqual([
      'orders_sn',
      'goods',
      'service_category',
      'service_time',
      'client',
      'contact_name',
      'contact_mobile',
      'artisan_id',
      'type',
      'service_type_group',
      'storehouse_id',
    ]);
    expect(body).toMatchObject({
      orders_sn: sn,
      goods: [],
      service_category: 1,
      client: 'store',
      type: 'all',
      service_type_group: [],
      storehouse_id: 5,
    });
    // The default time still carries a fraction of a second, unlike a picked date, which is sent
    // as whole seconds.
    expect(Number(body.service_time) % 1).not.toBe(0);
    await text('明天').waitFor();
    await text('请填写上门地址').waitFor();
    await text('张仓管  13871234567').waitFor();
  });

  it('keeps 4 alone, shows the tip, hides the pickup and saves each change', async () => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    await chip('送货').click();
    await chip('安装').click();
    await text('送货上门并完成安装').waitFor();
    await waitForRequests(h, UPDATE, 3);
    // 送货 is type 1 and 安装 is type 3. Each tap posts the whole selection, so the third save holds
    // both.
    expect(bodies(h, UPDATE)[2].service_type_group).toEqual([1, 3]);
    await chip('维修').click();
    await waitForRequests(h, UPDATE, 4);
    // 维修 is type 4 and stands alone: choosing it drops 1 and 3 and also clears the storehouse,
    // which goes out as 0.
    expect(bodies(h, UPDATE)[3]).toMatchObject({ service_type_group: [4], storehouse_id: 0 });
    await text('维修服务，请上传故障照片').waitFor();
    expect(await text('提货地址').count()).toBe(0);
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:categoryType'));
    expect(JSON.parse(stored ?? '{}').rawData).toMatchObject({
      service_category: 1,
      service_type_group: [4],
      store_id: 1001,
    });

    // A category without repair drops it; tapping the current category posts nothing.
    await h.page.getByLabel('选择服务类目').click();
    // Category 2 does not offer repair, so the change must empty the selection in the same save
    // and not leave a type the category lacks.
    await text('建材').click();
    await waitForRequests(h, UPDATE, 5);
    expect(bodies(h, UPDATE)[4]).toMatchObject({ service_category: 2, service_type_group: [] });
    await h.page.getByLabel('选择服务类目').click();
    // The name now shows on the form as well as in the picker; last() takes the picker's entry.
    await text('建材').last().click();
    await settled(h);
    expect(h.requestsTo(UPDATE)).toHaveLength(5);
  });

  it('checks the draft in order before the confirmation', async () => {
    await toDraft(h);
    const submit = () => text('发布订单').click();
    // The toast count is taken before the tap because 请选择商品！ is expected twice, and the first
    // showing must not satisfy the second wait.
    const expectToast = async (message: string) => {
      const shown = (await toastsShown(h)).length;
      await submit();
      await toastShown(h, message, shown);
      await text(message).waitFor({ state: 'detached' });
    };
    await expectToast('请选择服务类型');
    await chip('送货').click();
    await expectToast('请完善客户地址！');
    await fillDraftCustomer(h);
    await expectToast('请选择商品！');
    // Opening the goods list and leaving it without a choice must not count as having chosen, so
    // the same check has to stop the draft again.
    await text('请选择商品').click();
    await waitForRoute(h, 'SelectGoods');
    await h.hook('pressBack()');
    await waitForRoute(h, 'OrderCreate');
    await expectToast('请选择商品！');
    await chooseDraftGoods(h);
    await text('布艺沙发').waitFor();
    await submit();
    await waitForRoute(h, 'OrderSure');
    await text('订单确认').waitFor();
    await text('光谷广场2栋301').last().waitFor();
    await h.page.getByText(/^¥[\d.]+元 立即下单$/).waitFor();
  });

  it('shows the price only for a fixed-price store above 0, with its fee details', async () => {
    await toDraft(h);
    // No service type is chosen yet, so there is no price to explain. The link appears only after
    // 送货 brings a price of 30.
    expect(await text('费用明细>').count()).toBe(0);
    await chip('送货').click();
    await text('费用明细>').waitFor();
    await text('¥30').waitFor();
    await text('费用明细>').click();
    await waitForRoute(h, 'ChargeInfo');
    await text('本次费用').waitFor();
    await text('基础服务费').waitFor();
    await text('挂墙另加20元').waitFor();
    expect(bodies(h, DETAIL)[0]).toEqual({ orders_sn: draft().orders_sn, client: 'store' });
  });

  it('hides the price of a store without fixed prices', async () => {
    // Set before the draft opens, so that the form is loaded for a store without fixed prices from
    // the start.
    h.server.state.orderCreate.fixedPriceStores = [];
    await toDraft(h);
    await chip('送货').click();
    // The second save comes from the chip. Only when it has been answered does the missing price
    // link say anything about the store.
    await waitForRequests(h, UPDATE, 2);
    await settled(h);
    expect(await text('费用明细>').count()).toBe(0);
  });

  it('shows a refused fee detail request in place of the spinner', async () => {
    await toDraft(h);
    await chip('送货').click();
    await text('费用明细>').waitFor();
    h.server.script(DETAIL, { kind: 'fail', message: '草稿已过期' });
    // Watching starts before the tap, so the message is caught even if it stands on the screen
    // only briefly.
    const drawn = await watchTexts(h);
    await text('费用明细>').click();
    await drawn('草稿已过期');
  });

  it('publishes once under a double tap, pays and switches to the order tab', async () => {
    await toDraft(h);
    await chip('送货').click();
    await fillDraftCustomer(h);
    await chooseDraftGoods(h);
    await text('发布订单').click();
    await waitForRoute(h, 'OrderSure');
    // Holding the reply keeps the first publish unfinished for as long as the test needs, so the
    // second tap surely falls inside it.
    h.server.script(CONFIRM, { kind: 'hold' });
    await h.page.getByText(/^¥[\d.]+元 立即下单$/).dblclick();
    // Both taps land while the first publish is still out.
    await heldAt(h, CONFIRM);
    await settled(h);
    expect(h.requestsTo(CONFIRM)).toHaveLength(1);
    h.server.release(CONFIRM);
    await toastShown(h, '发布成功');
    await settled(h);
    // Counted again after the release, because a second tap that had merely been put off would
    // send its request only now.
    expect(h.requestsTo(CONFIRM)).toHaveLength(1);
    expect(await h.hook<string[]>('events')).toContain('createOrder');
    await text('请选择支付方式').waitFor();
    const sn = String(h.server.state.orderCreate.orders[0].orders_sn);
    // The payment screen asks for the number of the created order, once.
    expect(bodies(h, PAY_INFO)).toEqual([{ orders_sn: sn }]);
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:tempOrders'));
    // Publishing ends the draft, so its stored number must go; otherwise the next opening would
    // ask to resume it.
    expect(stored).toBeNull();
    await text('支付宝支付').click();
    const drawn = await watchTexts(h);
    await h.page.getByText(/^确认支付￥/).click();
    await drawn('支付成功');
    await waitForRoute(h, 'Main');
    await text('订单中心').waitFor();
    // The toast shows only what the page believes. The server's own book must also show that the
    // payment moved the order on.
    const paid = h.server.state.orders.book.find((o) => o.orders_sn === sn);
    expect(paid?.orders_status).toMatchObject({ value: '3' });
  });

  it('goes straight to the order tab without a price, and a back press cannot create twice', async () => {
    // Without a fixed price there is nothing to pay, so publishing has to skip the payment request
    // and go on to the order tab.
    h.server.state.orderCreate.fixedPriceStores = [];
    await toDraft(h);
    await chip('送货').click();
    await fillDraftCustomer(h);
    await chooseDraftGoods(h);
    await text('发布订单').click();
    await waitForRoute(h, 'OrderSure');
    await text('立即下单').click();
    await toastShown(h, '发布成功');
    // Pressed while the success toast is still fresh. The confirmation screen must not come back,
    // as a second order could be published from there.
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await text('订单中心').waitFor();
    await settled(h);
    expect(h.requestsTo(CONFIRM)).toHaveLength(1);
    expect(h.requestsTo(PAY_INFO)).toHaveLength(0);
  });

  it('restores the draft after a restart, with the types of this store', async () => {
    await toDraft(h);
    await chip('送货').click();
    await chip('安装').click();
    await waitForRequests(h, UPDATE, 3);
    // Taken before the restart, because the second form request must carry this same number.
    const sn = draft().orders_sn;
    await h.reload();
    await waitForRoute(h, 'Main');
    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    await text('送货上门并完成安装').waitFor();
    // Index 0 is the request of the first opening; index 1 is the one made after the restart.
    expect(bodies(h, FORM)[1]).toMatchObject({ temp_orders: sn });
  });

  it('does not resume the draft another store left on the phone', async () => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    // Replaces the stored entry with one for store 2002, while the logged-in store is 1001. The
    // number T-OTHER must therefore not be sent, and temp_orders stays empty.
    await h.page.evaluate(() => {
      window.localStorage.setItem(
        'velmora:tempOrders',
        JSON.stringify({ rawData: { store_id: 2002, orders_sn: 'T-OTHER' }, expires: null }),
      );
    });
    await h.reload();
    await waitForRoute(h, 'Main');
    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    await waitForRequests(h, FORM, 2);
    expect(bodies(h, FORM)[1]).toMatchObject({ temp_orders: '' });
  });

  it('asks before ending the draft, both ways', async () => {
    await toDraft(h);
    // The back key and the 返回 button must both raise the question. The key's turn ends in staying,
    // the button's in leaving, so both answers are covered as well.
    await h.hook('pressBack()');
    await text('是否结束发单？').waitFor();
    await text('继续发单').click();
    await text('是否结束发单？').waitFor({ state: 'hidden' });
    expect(await h.hook('routeName()')).toBe('OrderCreate');
    await h.page.getByLabel('返回').click();
    await text('确定结束').click();
    await waitForRoute(h, 'Main');
    const stored = await h.page.evaluate(() => window.localStorage.getItem('velmora:tempOrders'));
    expect(stored).toBeNull();
  });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '门店已停用' }, '门店已停用'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
  ])(
    'stays loading after %s of the order form, and the back key leaves',
    async (_n, reply, message) => {
      await h.open();
      await skipGuide(h);
      await waitForRoute(h, 'Login');
      await logIn(h);
      // Queued after login and before the tile is tapped, so it meets the draft's first form
      // request.
      h.server.script(FORM, reply, reply.kind === 'drop' ? 10 : 1);
      await text('一键下单').click();
      // A back key before the draft's screen has settled is Main's own.
      await waitForRoute(h, 'OrderCreate');
      await toastShown(h, message);
      await text('数据加载中，请稍候').waitFor();
      // With no form loaded there is no draft to end, so the back key leaves at once and no dialog
      // stands in the way.
      await h.hook('pressBack()');
      await waitForRoute(h, 'Main');
    },
  );

  it('leaves without the dialog while the draft is loading', async () => {
    // The script may be set before the app starts, because nothing asks for the form until the
    // draft's screen opens.
    h.server.script(FORM, { kind: 'hold' });
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    // Makes sure the request has really gone out and is waiting, so that leaving happens while it
    // is pending.
    await heldAt(h, FORM);
    await text('数据加载中，请稍候').waitFor();
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    // The late form finds the screen gone and leaves Main as it is.
    h.server.release(FORM);
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Main');
    expect(await text('是否结束发单？').count()).toBe(0);
  });
});

describe('order draft under failed saves', () => {
  const h = useHarness();
  // Takes the last match, because a text may also stand on a screen below or in a toast.
  const text = (t: string) => h.page.getByText(t, { exact: true }).last();
  const draft = () => h.server.state.orderCreate.drafts[0];
  const chip = (t: string) => h.page.getByRole('button', { name: t, exact: true });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '保存失败' }, '保存失败'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
    ['an HTML page', { kind: 'html' as const }, NETWORK],
  ])('goes back to the saved types after %s of the whole draft', async (_n, reply, message) => {
    await toDraft(h);
    // The opening save has to be over first, or it would take the scripted failure meant for the
    // chip's save.
    await waitForRequests(h, UPDATE, 1);
    h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
    await chip('送货').click();
    await toastShown(h, message);
    // This is the description shown for 送货. It can be on the page until the failure arrives, so
    // the test waits for it to go instead of looking once.
    await h.page.waitForFunction(() => !document.body.innerText.includes('师傅按约定时间送货上门'));
    // Written as "not true" so that both a false value and a missing attribute count as
    // unselected.
    expect(await chip('送货').getAttribute('aria-selected')).not.toBe('true');
  });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '保存失败' }, '保存失败'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
  ])('keeps the saved logistics pickup after %s of a type change', async (_n, reply, message) => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    await text('提货地址').click();
    await waitForRoute(h, 'SelectStorehouse');
    await text('物流提货').click();
    await h.page.getByLabel('包装件数').fill('4');
    await text('请选择提货地址').click();
    await waitForRoute(h, 'Map');
    await h.page.getByPlaceholder('请输入关键字').fill('江汉路');
    await text('江汉路步行街').click();
    await waitForRoute(h, 'SelectStorehouse');
    await h.page.getByPlaceholder('请输入联系电话').fill('13912345678');
    await text('确定').click();
    await waitForRoute(h, 'OrderCreate');
    await text('物流  13912345678').waitFor();
    const sections = h.requestsTo(UPDATE).length;
    h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
    await chip('送货').click();
    await toastShown(h, message);
    await h.page.waitForFunction(() => !document.body.innerText.includes('师傅按约定时间送货上门'));
    // The failed save concerned the types only, so undoing it must leave the pickup, which an
    // earlier save had already stored.
    await text('物流  13912345678').waitFor();
    expect(await text('请填写提货地址').count()).toBe(0);
    // Drops still queued would break the repeated tap below, which is meant to succeed.
    h.server.clearScripts();
    await text(message).first().waitFor({ state: 'detached' });
    await chip('送货').click();
    await eventually(() =>
      bodies(h, UPDATE)
        .slice(sections)
        .some((b) => Array.isArray(b.service_type_group) && b.service_type_group.length === 1),
    );
    // Saves of a single section lack this key, so the filter leaves those that carry the types,
    // and the last of them is the newest.
    const next = bodies(h, UPDATE)
      .filter((b) => 'service_type_group' in b)
      .at(-1) as Row;
    // A logistics pickup takes the place of a storehouse, so storehouse_id is 0 while the
    // logistics fields are sent along. The package count goes out as the text '4'.
    expect(next).toMatchObject({ service_type_group: [1], storehouse_id: 0 });
    expect(next.logistics).toMatchObject({
      logistics_mobile: '13912345678',
      logistics_number: '4',
      logistics_address: '江汉路步行街',
    });
    expect(draft().logistics).toMatchObject({ logistics_mobile: '13912345678' });
  });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '时间不可用' }, '时间不可用'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
  ])('goes back to the saved date after %s', async (_n, reply, message) => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
    await text('期望服务时间').click();
    const input = h.page.locator('input[type="datetime-local"]');
    // Five days ahead, so the picked day cannot be mistaken for the default 明天, whose return is
    // the sign that the change was undone.
    const later = new Date(Date.now() + 5 * 86400000);
    // A datetime-local input accepts only two-digit months and days: 7 March must be written
    // 03-07, not 3-7.
    const pad = (n: number) => String(n).padStart(2, '0');
    const value =
      later.getFullYear() + '-' + pad(later.getMonth() + 1) + '-' + pad(later.getDate()) + 'T10:00';
    await input.fill(value);
    await text('确定').click();
    await toastShown(h, message);
    await text('明天').waitFor();
  });

  it('saves a picked date as seconds at once', async () => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    await text('期望服务时间').click();
    await text('请选择日期').waitFor();
    const later = new Date(Date.now() + 5 * 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = later.getFullYear() + '-' + pad(later.getMonth() + 1) + '-' + pad(later.getDate());
    await h.page.locator('input[type="datetime-local"]').fill(day + 'T10:00');
    await text('确定').click();
    await text(day).waitFor();
    await waitForRequests(h, UPDATE, 2);
    const body = h.requestsTo(UPDATE)[1].body as Row;
    // Full equality shows that only the changed field goes out with the draft number. The text has
    // no time zone, so Date reads it as local time, and ten o'clock sharp divided by 1000 leaves
    // no fraction.
    expect(body).toEqual({
      orders_sn: h.server.state.orderCreate.drafts[0].orders_sn,
      service_time: new Date(day + 'T10:00').getTime() / 1000,
    });
  });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '推送失败' }, '推送失败'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
  ])('goes back to the saved push target after %s', async (_n, reply, message) => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    await h.page.getByLabel('订单推送').click();
    await waitForRoute(h, 'CheckArtisan');
    await text('常用师傅').click();
    // Set as late as possible, just before the tap on 保存, so that it meets the save of the push
    // target.
    h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
    await text('保存').click();
    await waitForRoute(h, 'OrderCreate');
    await toastShown(h, message);
    // The target is read by opening the screen again: 全部师傅 must be marked once more, although 常用师傅
    // was the last choice made there.
    await h.page.getByLabel('订单推送').click();
    await waitForRoute(h, 'CheckArtisan');
    expect(await h.page.getByRole('radio', { name: /全部师傅/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it.each([
    ['a fail reply', { kind: 'fail' as const, message: '订单信息有误' }, '订单信息有误'],
    ['a dropped connection', { kind: 'drop' as const }, NETWORK],
  ])('lets the merchant publish again after %s', async (_n, reply, message) => {
    await toDraft(h);
    await chip('送货').click();
    await fillDraftCustomer(h);
    await chooseDraftGoods(h);
    await text('发布订单').click();
    await waitForRoute(h, 'OrderSure');
    h.server.script(CONFIRM, reply, reply.kind === 'drop' ? 10 : 1);
    // Anchored at the end only, so it matches the button with or without a price in front.
    const publish = h.page.getByText(/立即下单$/);
    await publish.click();
    await toastShown(h, message);
    h.server.clearScripts();
    await text(message).first().waitFor({ state: 'detached' });
    // The guard against double publishing must be lifted after a failure; if it stayed on, this
    // tap would do nothing and no success toast would follow.
    await publish.click();
    await toastShown(h, '发布成功');
  });
});

describe('push target', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('chooses artisans, refuses an empty choice and posts the target', async () => {
    await toDraft(h);
    await waitForRequests(h, UPDATE, 1);
    await h.page.getByLabel('订单推送').click();
    await waitForRoute(h, 'CheckArtisan');
    // Switches to chosen artisans while none is chosen, a state that 保存 has to refuse.
    await text('已选师傅（0）').click();
    await text('保存').click();
    await toastShown(h, '已选0位师傅，请重新选择或者切换推送类型');
    await text('重选师傅').click();
    await waitForRoute(h, 'ArtisanList');
    await h.page.getByRole('checkbox', { name: '选择王师傅' }).click();
    await h.page.getByRole('checkbox', { name: '选择李师傅' }).click();
    // The click is forced because Playwright would otherwise wait for the box to become enabled.
    // The count stays at 2, so this artisan cannot be selected.
    await h.page.getByRole('checkbox', { name: '选择赵师傅' }).click({ force: true });
    // The list writes the count in half-width brackets and the push screen in full-width ones; the
    // exact match depends on that difference.
    await text('已选师傅(2)').waitFor();
    await text('确定').click();
    await waitForRoute(h, 'CheckArtisan');
    await text('已选师傅（2）').waitFor();
    // Three districts are written out, and the dots stand for the rest.
    await text('江汉区 江岸区 硚口区...').waitFor();
    await h.page.getByLabel('删除李师傅').click();
    await text('已选师傅（1）').waitFor();
    await text('保存').click();
    await waitForRoute(h, 'OrderCreate');
    await waitForRequests(h, UPDATE, 2);
    // Two were chosen and 李师傅 was removed, so the single id left, 31, belongs to 王师傅. The save
    // carries the target alone and not the whole draft.
    expect(h.requestsTo(UPDATE)[1].body).toEqual({
      orders_sn: h.server.state.orderCreate.drafts[0].orders_sn,
      type: 'assign',
      artisan_id: [31],
    });
  });
});
