/*
 * Walks whole orders through the app against the harness's local server, from filling in the form
 * to finding the order again. The screens hand over by route: a helper taps a row, waits for the
 * next screen's route, fills it in and waits for the form to return, so the next tap does not land
 * on a screen that is about to go. Order numbers are read from the server's state once publishing
 * is through, and later cards and notices are found by them. The first test pays an order from the
 * wallet; the second leaves two orders waiting for quotes.
 */
import { enterHome, eventually, settled, useHarness, waitForRoute, type Harness } from './harness';
import { enterByNotice, jumpTo, noticeOnMessageTab } from './notices';
import { toastAfter } from './toastWatch';

/**
 * Can be replaced through the environment when the local server is set up with another pay
 * password.
 */
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';
/**
 * Typed into the customer form, then looked for in the order's detail and used as the search word,
 * so the three have to agree.
 */
const MOBILE = '15072345678';

// Both phone sizes.
async function shot(h: Harness, name: string): Promise<void> {
  // The width goes into the file name, so the name "list" gives platform-list-390.png and
  // platform-list-360.png, and neither overwrites the other.
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    await h.page.setViewportSize({ width, height });
    // The layout follows the new size first; a picture taken at once could show it half way.
    await settled(h);
    await h.page.screenshot({ path: 'e2e/artifacts/platform-' + name + '-' + width + '.png' });
  }
  // Back to one fixed size, so the taps that follow a picture do not depend on the last size in
  // the list.
  await h.page.setViewportSize({ width: 390, height: 780 });
}

// The main road on the local platform as it starts, with no reply scripted: an order
// published through the draft's screens, paid from the wallet, and found again.
describe('an order on the local platform', () => {
  const h = useHarness();
  // Screens below the top one stay drawn, so the top one's text comes last.
  const text = (t: string) => h.page.getByText(t, { exact: true }).last();
  // May match several elements; a tap or wait on more than one is an error in Playwright, so
  // callers add first() or last() where a text repeats.
  const visible = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true });
  const button = (t: string) => h.page.getByRole('button', { name: t, exact: true });

  // The customer: a place found on the map, a name and the mobile.
  async function enterCustomer(): Promise<void> {
    // Goes two screens deep, form to customer to map, and comes back the same way. The map returns
    // the place to the customer screen, where name, mobile and door are then added.
    await text('客户地址').click();
    await waitForRoute(h, 'CustomerMsg');
    await text('地址：').click();
    await waitForRoute(h, 'Map');
    await h.page.getByPlaceholder('请输入关键字').fill('汉街');
    await text('楚河汉街').click();
    await waitForRoute(h, 'CustomerMsg');
    await h.page.getByPlaceholder('请输入联系人姓名（必填）').fill('李女士');
    await h.page.getByPlaceholder('请输入联系电话').fill(MOBILE);
    await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill('3栋2单元');
    await button('确定').click();
    await waitForRoute(h, 'OrderCreate');
    // The form shows name and mobile in one text once the customer screen has handed them back.
    await text('李女士  ' + MOBILE).waitFor();
  }

  // Two double beds, found by their code.
  async function enterGoods(): Promise<void> {
    await text('商品信息').click();
    await waitForRoute(h, 'SelectGoods');
    await text('输入关键词搜索').click();
    const box = h.page.getByPlaceholder('输入关键词搜索');
    await box.fill('B-1800');
    await box.press('Enter');
    // The count shows that the search has answered, so the tap below picks from the results and
    // not from the list before it.
    await text('为您找到相关商品1个').waitFor();
    await text('双人床_B-1800').click();
    await h.page.getByText('取消', { exact: true }).first().click();
    // The (1) counts kinds of goods, not pieces: it stays 1 after the quantity becomes 2.
    await text('已选商品(1)').click();
    await h.page.getByLabel('数量双人床').fill('2');
    await text('确认选择(1)').click();
    await waitForRoute(h, 'OrderCreate');
  }

  // A fixed price of 50 and a medium lorry.
  async function enterExtras(): Promise<void> {
    await text('附加服务').click();
    await waitForRoute(h, 'Subjoin');
    await button('一口价').click();
    await h.page.getByLabel('价格').fill('50');
    await text('确定').click();
    // The first 确定 closes the price entry. Its result is awaited before the lorry is chosen, as
    // the second 确定 further down has the same caption but leaves the whole screen.
    await text('¥50元').waitFor();
    await text('车辆信息：').click();
    await waitForRoute(h, 'Car');
    await text('中型货车').click();
    await waitForRoute(h, 'Subjoin');
    await text('确定').click();
    await waitForRoute(h, 'OrderCreate');
  }

  // A text remark and about two seconds from the browser's fake microphone.
  async function enterRemark(): Promise<void> {
    await text('给师傅捎句话').click();
    await waitForRoute(h, 'Remark');
    await h.page.locator('textarea').last().fill('请提前电话联系');
    await text('点击录音，捎句话给师傅').click();
    // Each second shows for a second only: wait until the count has reached it, not for it.
    const recording = (least: number) =>
      h.page
        .getByText(new RegExp('^录音中\\.\\.\\. ([' + least + '-9]|\\d{2,})s$'))
        .last()
        .waitFor();
    // For 1 the pattern takes 1 to 9 or any number of two or more digits, for 2 it takes 2 to 9 or
    // the same. A slow machine that first sees 3s or 12s still passes. `least` has to be a single
    // digit, since it opens a character range.
    await recording(1);
    await recording(2);
    // The tap that ends the recording also sends it, so the toast tells that the voice remark has
    // reached the server before the form is confirmed.
    await toastAfter(h, '上传成功', () => h.page.getByLabel('录音', { exact: true }).click());
    await button('确定').click();
    await waitForRoute(h, 'OrderCreate');
  }

  it('publishes and pays an order, then finds all it was given in its list, detail, timeline and search', async () => {
    await enterHome(h);
    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    await button('送货').click();
    await enterCustomer();
    await enterGoods();
    await enterExtras();
    await enterRemark();
    await text('发布订单').click();
    await waitForRoute(h, 'OrderSure');
    // The button's caption has the price in front, so just its end is matched.
    await toastAfter(h, '发布成功', () => h.page.getByText(/立即下单$/).click());
    await visible('请选择支付方式').waitFor();
    await visible('余额支付').first().click();
    // The pay sheet offers the store's coupons that fit the order.
    await visible('优惠券').first().waitFor();
    // The amount follows the caption and is left open here; it is checked later on the card.
    await h.page
      .getByText(/^确认支付￥/)
      .filter({ visible: true })
      .first()
      .click();
    await h.page.getByLabel('支付密码').filter({ visible: true }).fill(PAY_PASSWORD);
    await toastAfter(h, '支付成功', () => visible('确认').first().click());
    await waitForRoute(h, 'Main');
    await text('订单中心').waitFor();
    // The order just published is the last in the server's book. Its number is the key for the
    // card, the detail, the notice and the wallet entry.
    const order = h.server.state.orders.book.at(-1);
    const sn = String(order?.orders_sn);
    // The wallet's entry carries the order number in its remark, which ties the payment to this
    // order.
    await eventually(() => h.server.state.wallet.flows.some((f) => f.remark.includes(sn)));

    await h.page.getByRole('button', { name: /^服务中/ }).click();
    // A locator is looked up anew at each use, so this one also serves for the search result
    // further down.
    const card = h.page.getByTestId('order-card-' + sn);
    await card.getByText('双人床').waitFor();
    await card.getByText('¥130').waitFor();
    await shot(h, 'list');
    await card.click({ position: { x: 200, y: 20 } });
    await waitForRoute(h, 'OrdersInfo');
    // The server keeps the deadline in seconds, Date takes milliseconds. Months count from 0, so 5
    // March becomes 03月05日 after adding one and padding.
    const day = new Date(Number(order?.deadline) * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    // One line for what each helper entered: goods, service, day, place with door, fixed price,
    // lorry, remark and number. A value lost between form and server shows up here.
    for (const line of [
      '¥130',
      '家具',
      '送货',
      day.getFullYear() + '年' + two(day.getMonth() + 1) + '月' + two(day.getDate()) + '日',
      '湖北省武汉市武昌区楚河汉街3栋2单元',
      '双人床',
      '一口价¥50元',
      '中型货车',
      '请提前电话联系',
      sn,
    ]) {
      await visible(line).first().waitFor();
    }
    // Name and mobile stand in one text with a gap of any width between them.
    await h.page.getByText(new RegExp('^李女士\\s+' + MOBILE + '$')).waitFor();
    await h.page.getByLabel('播放语音').waitFor();
    await shot(h, 'detail');

    await visible('商品信息').click();
    await waitForRoute(h, 'OrdersGoods');
    await visible('双人床').first().waitFor();
    await h.hook('pressBack()');
    await waitForRoute(h, 'OrdersInfo');
    await visible('服务进度 ›').click();
    await waitForRoute(h, 'OrdersStatus');
    // The timeline writes the sum with two decimals, ¥130.00, where card and detail have ¥130.
    for (const line of ['支付订单', '待支付', '订单金额 ¥130.00', '订单已推送', '创建订单']) {
      await visible(line).first().waitFor();
    }
    await visible('订单号：' + sn).waitFor();
    await shot(h, 'timeline');
    await h.hook('pressBack()');
    await waitForRoute(h, 'OrdersInfo');
    // No route is awaited here; the next tap waits for a visible search field instead.
    await h.hook('pressBack()');

    // The list's search finds it by the customer's mobile.
    await h.page.getByRole('search').filter({ visible: true }).click();
    const search = h.page
      .getByPlaceholder('按订单编号/姓名/手机号码搜索')
      .filter({ visible: true });
    await search.fill(MOBILE);
    await search.press('Enter');
    await visible('为您找到相关订单1个').waitFor();
    // The list below the search stays drawn with the same card in it, so the last one is the
    // search result.
    await card.last().getByText('双人床').waitFor();
    await shot(h, 'search');

    // The message centre tells of the payment, and the notice opens the order.
    await visible('取消').last().click();
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await h.page.getByRole('tab', { name: '消息' }).click();
    // The order number in the text keeps this from opening another order's notice.
    await visible('订单通知:订单 ' + sn + ' 已支付，师傅将按时为您服务').click();
    await waitForRoute(h, 'OrdersInfo');
    await visible('湖北省武汉市武昌区楚河汉街3栋2单元').waitFor();
  });
});

// A release order and a personal order, each opened by a server notice on a reply.
describe('release and personal orders on the local platform', () => {
  const h = useHarness();
  // Unlike the first block's helper, this one filters by visibility, so a text on a covered screen
  // is passed over.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true });
  const button = (t: string) => h.page.getByRole('button', { name: t, exact: true }).first();

  // The address editor, filled as a merchant fills it: a place on its map, then the contact.
  async function fillAddress(row: () => Promise<void>, back: string, name: string, mobile: string) {
    // Each form opens the address editor from a row of its own, so the tap comes in as a function,
    // and `back` names the route the editor returns to.
    await row();
    await waitForRoute(h, 'CustomerMsg');
    await text('地址：').last().click();
    await waitForRoute(h, 'Map');
    await h.page.getByPlaceholder('请输入关键字').fill('汉街');
    await text('楚河汉街').first().click();
    await waitForRoute(h, 'CustomerMsg');
    await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').last().fill('8号');
    await h.page.getByPlaceholder('请输入联系人姓名（必填）').last().fill(name);
    await h.page.getByPlaceholder('请输入联系电话').last().fill(mobile);
    await h.page.getByRole('button', { name: '确定', exact: true }).last().click();
    await waitForRoute(h, back);
  }

  it('lists a release order and a personal order waiting for quotes, each with its detail', async () => {
    await enterByNotice(h, jumpTo('Release', { goods_id: ['G000001'] }));
    await waitForRoute(h, 'Release');
    // Both steps of the form belong to one route, so each is addressed by its own id rather than
    // by a route change.
    const page1 = h.page.getByTestId('release-goods-step');
    const page2 = h.page.getByTestId('release-order-step');
    await page1.getByText('已选商品(1)', { exact: true }).waitFor();
    await page1.getByText('配送', { exact: true }).click();
    await page1.getByText('下一步', { exact: true }).click();
    await fillAddress(
      () => page2.getByText('客户地址', { exact: true }).click(),
      'Release',
      '赵先生',
      '13544443333',
    );
    await page2.getByText('湖北省武汉市武昌区楚河汉街8号', { exact: true }).waitFor();
    await shot(h, 'release');
    await toastAfter(h, '发布成功', () => page2.getByText('发布订单', { exact: true }).click());
    await waitForRoute(h, 'Main');
    const release = String(h.server.state.release.orders.at(-1)?.orders_sn);

    // The app is already running here, so the second notice is opened from the message tab instead
    // of on entering.
    await noticeOnMessageTab(h, jumpTo('personalCreate', {}));
    await waitForRoute(h, 'personalCreate');
    await text('搬家/配送').click();
    // Destination first, then start. Both get the same place and door, so the contact's name is
    // what tells them apart: the order's detail must show the destination's contact.
    await fillAddress(() => button('终点').click(), 'personalCreate', '钱女士', '13622221111');
    await fillAddress(() => button('起点').click(), 'personalCreate', '孙先生', '13733332222');
    await button('车辆').click();
    await waitForRoute(h, 'Car');
    await text('中型货车').click();
    await waitForRoute(h, 'personalCreate');
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    await text('查看订单进度').click();
    await waitForRoute(h, 'Main');
    const personal = String(h.server.state.personal.orders.at(-1)?.orders_sn);

    await h.page.getByRole('button', { name: /^待报价/ }).click();
    await waitForRoute(h, 'Dispatch');
    // Both forms send the picked place followed by the door.
    for (const [sn, name, address, fee] of [
      [release, '赵先生', '湖北省武汉市武昌区楚河汉街8号', '¥ ？'],
      [personal, '钱女士', '湖北省武汉市武昌区楚河汉街8号', '¥30'],
    ]) {
      await h.page.getByTestId('order-card-' + sn).click({ position: { x: 200, y: 20 } });
      await waitForRoute(h, 'OrdersInfo');
      // The mobile is matched by its form, a 1 and ten more digits.
      await h.page.getByText(new RegExp('^' + name + '\\s+1\\d{10}$')).waitFor();
      await text(address).waitFor();
      await text(fee).waitFor();
      // Back to the list, where the next round looks for its card.
      await h.hook('pressBack()');
      await waitForRoute(h, 'Dispatch');
    }
  });
});
