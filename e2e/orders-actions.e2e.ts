/*
 * Drives the order detail screen in a browser against a scriptable test server, checking which
 * action buttons an order offers and what each action sends and shows. A test opens an order by
 * number, taps a button, fills the sheet that opens, then compares the toast, the recorded request
 * body, the server's order book and the redrawn bar. Server replies are scripted before the tap
 * they answer, and detail requests are counted before the submit that should cause a reload. The
 * helpers share the harness `h`, so they work only while a test is running.
 */
import { pickFromGallery, png } from './pictures';
import {
  enterHome,
  eventually,
  heldAt,
  pushRoute,
  settled,
  useHarness,
  type Harness,
} from './harness';
import { watchTexts } from './drawn';
import { toastAfter, toastPlace } from './toastWatch';

const INFO = '/api/store/orders/info/version/1.0';
const CONFIRM = '/api/store/orders/confirm/version/1.0';
const LOGISTICS = '/api/store/orders/update_logistics/version/1.0';
const APPRAISE = '/api/store/appraise/create/version/1.0';
const REFUND = '/api/store/refund/create/version/1.0';
const COMPLAINT = '/api/store/complaint/create/version/1.0';
const CANCEL = '/api/store/orders/cancel/version/1.0';
const UPLOAD = '/api/store/img/version/1.0';
const MARKUP_WALLET = '/api/store/pay/markup_wallet/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
/**
 * The fallback applies only when the variable is unset; the same value is typed into the payment
 * sheet and expected in the request body.
 */
const PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '246810';

describe('order detail actions', () => {
  const h = useHarness();
  // Hidden elements with the same text are left out, so a match is something the user could see at
  // that moment.
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true });
  // When several visible elements carry the text, the last in document order is clicked. With no
  // match yet, the click waits for one to appear.
  const tap = (text: string) => visible(text).last().click();
  // Taps and waits for the toast the tap brings up.
  const tapToToast = (text: string, toast: string) => toastAfter(h, toast, () => tap(text));
  const bar = () => h.page.getByTestId('order-action-bar');
  // Reads the labels at once, without waiting, so a caller must first wait for something that
  // shows the order is drawn. A missing bar gives an empty list.
  const barButtons = async () =>
    (await bar().count()) === 0
      ? []
      : (await bar().getByRole('button').allInnerTexts()).map((t) => t.trim());
  // Looks in the server's own state, not on the screen. The result is undefined for an unknown
  // number, which is why the polling checks fall back to 0.
  const book = (sn: string) => h.server.state.orders.book.find((o) => o.orders_sn === sn);
  const infoCount = () => h.requestsTo(INFO).length;
  const noPageErrors = () =>
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  // The browser sends a request again up to four times when its reused connection breaks.
  const dropNext = (path: string) => h.server.script(path, { kind: 'drop' }, 10);
  // The wait needs exactly one element with this number, as the locator is strict. It also keeps
  // later steps from acting on the screen that was open before.
  const openOrder = async (sn: string) => {
    await pushRoute(h, 'OrdersInfo', { orders_sn: sn });
    await h.page.getByText(sn, { exact: true }).waitFor();
  };
  // Takes the picture at two phone sizes under one name, so 'bar' gives actions-bar-390.png and
  // actions-bar-360.png.
  const shot = async (name: string) => {
    await settled(h);
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ]) {
      await h.page.setViewportSize({ width, height });
      await h.page.screenshot({ path: 'e2e/artifacts/actions-' + name + '-' + width + '.png' });
    }
    // The window ends at 390 by 780 whatever it was before, so a position measured before a shot
    // may no longer hold after it.
    await h.page.setViewportSize({ width: 390, height: 780 });
  };
  // The reload after a success: one more detail request and the sheet gone.
  const reloaded = async (before: number) => {
    // `before` must be read ahead of the submit; read later, it could already include the reload
    // and this wait would never end well.
    await eventually(() => infoCount() > before);
    await h.page.getByTestId('sheet-box-outside').waitFor({ state: 'detached' });
  };
  const pickPicture = async (h2: Harness) => {
    await h2.page.getByLabel('添加图片').filter({ visible: true }).click();
    await pickFromGallery(h2.page, {
      name: 'proof.png',
      mimeType: 'image/png',
      buffer: png(64, 64),
    });
  };

  // Each row pairs an order with its labels from first to last. The comparison is exact, so an
  // extra, missing or reordered button fails, and an empty list means no buttons at all.
  it.each<[string, string[]]>([
    ['VM2026010030', ['已加钱', '申请退款', '立即验收']],
    ['VM2026010031', ['加钱', '立即验收']],
    ['VM2026010032', ['加钱', '已投诉', '立即评价']],
    ['VM2026010015', ['加钱', '申请退款', '立即验收']],
    ['VM2026010003', ['+ 物流信息', '加钱', '申请退款', '立即验收']],
    ['VM2026010033', ['+ 物流信息']],
    ['VM2026010018', []],
    ['VM2026010011', ['取消订单', '查看报价']],
    ['VM2026010014', ['取消订单', '立即支付']],
  ])('shows the bar of %s', async (sn, expected) => {
    await enterHome(h);
    await openOrder(sn);
    expect(await barButtons()).toEqual(expected);
    if (sn === 'VM2026010030') {
      // Grey buttons do nothing, and the grey acceptance at "3" sends nothing either.
      await tap('申请退款');
      await tap('已加钱');
      // A sheet needs time to appear, so counting straight after the taps would find none even if
      // one were on its way.
      await settled(h);
      expect(await h.page.getByTestId('sheet-box-outside').count()).toBe(0);
      await shot('bar');
    }
    if (sn === 'VM2026010015') {
      await tap('立即验收');
      await settled(h);
      expect(h.requestsTo(CONFIRM)).toHaveLength(0);
    }
    noPageErrors();
  });

  it('accepts the work, reloads at "5" and rates it', async () => {
    await enterHome(h);
    await openOrder('VM2026010035');
    // The same button is pressed through three outcomes: a refusal shows the server's own message,
    // a broken connection shows the network text, and only then does the request succeed. The
    // first two must leave the button usable.
    h.server.script(CONFIRM, { kind: 'fail', message: '请稍后再验收' });
    await tapToToast('立即验收', '请稍后再验收');
    dropNext(CONFIRM);
    await tapToToast('立即验收', NETWORK);
    // Up to ten drops were queued and fewer may have been used; any left over would break the
    // next, successful request.
    h.server.clearScripts();
    const before = infoCount();
    await tapToToast('立即验收', '确认成功');
    expect(h.requestsTo(CONFIRM).at(-1)?.body).toEqual({ orders_sn: 'VM2026010035' });
    // Asks for exactly one more detail request, which is stricter than `reloaded`, where any
    // increase will do.
    await eventually(() => infoCount() === before + 1);
    await visible('交易成功').waitFor();
    expect(await barButtons()).toEqual(['加钱', '订单投诉', '立即评价']);

    await tap('立即评价');
    await visible('为您提供本次服务').waitFor();
    await shot('appraise');
    await tapToToast('确认提交', '请对整体进行评价');
    await h.page.getByLabel('整体评价4星').click();
    // The second tap replaces the first, so the body below carries 2 and not 4.
    await h.page.getByLabel('整体评价2星').click();
    // Attitude is rated ahead of quality, yet the next toast still asks for quality, then speed:
    // the rules run in their own order, not in the order of the taps.
    await h.page.getByLabel('态度5星').click();
    await tapToToast('确认提交', '请对质量进行评价');
    await h.page.getByLabel('质量3星').click();
    await tapToToast('确认提交', '请对速度进行评价');
    await h.page.getByLabel('速度1星').click();
    h.server.script(APPRAISE, { kind: 'fail', message: '评价失败' });
    await tapToToast('确认提交', '评价失败');
    dropNext(APPRAISE);
    await tapToToast('确认提交', NETWORK);
    h.server.clearScripts();
    const rated = infoCount();
    await tapToToast('确认提交', '提交成功');
    await reloaded(rated);
    const bodies = h.requestsTo(APPRAISE).map((r) => r.body);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(bodies.at(-1))).toBe(
      JSON.stringify({
        orders_sn: 'VM2026010035',
        synthesize: 2,
        quality: 3,
        attitude: 5,
        speed: 1,
        describe: '',
      }),
    );
    await eventually(() => (book('VM2026010035')?.appraise ?? 0) !== 0);
    noPageErrors();
  });

  it('hides the bar while the order reloads, so a tap on its place does nothing', async () => {
    await enterHome(h);
    await openOrder('VM2026010035');
    // Measured while the button is still drawn, since the bar is gone by the time the position is
    // needed.
    const place = await visible('立即验收').boundingBox();
    // The reload is held until the tap on the bar's place has been tried.
    h.server.script(INFO, { kind: 'hold' });
    await tapToToast('立即验收', '确认成功');
    // Makes sure the reload has reached the server and is waiting there, so the checks that follow
    // run in the middle of loading.
    await heldAt(h, INFO);
    await visible('数据加载中，请稍候').waitFor();
    expect(await bar().count()).toBe(0);
    // Clicks bare coordinates at the button's centre: with x 280 and width 80 that is 320. A
    // locator click would instead wait for the button to come back.
    await h.page.mouse.click(
      (place?.x ?? 0) + (place?.width ?? 0) / 2,
      (place?.y ?? 0) + (place?.height ?? 0) / 2,
    );
    await settled(h);
    // The one request is the acceptance that started the reload; a second would mean the tap on
    // the empty place got through.
    expect(h.requestsTo(CONFIRM)).toHaveLength(1);
    expect(await h.page.getByTestId('sheet-box-outside').count()).toBe(0);
    h.server.release(INFO);
    await visible('交易成功').waitFor();
    expect(await barButtons()).toEqual(['加钱', '订单投诉', '立即评价']);
    noPageErrors();
  });

  // Each sheet: the order, the bar button that opens it, its submit button, its first
  // failing rule, what passes the rules, and the request a refusal answers.
  type SheetCase = [string, string, string, string, string, () => Promise<void>, string];
  // This table is built while tests are being collected, before a page is open, so the steps that
  // touch the page sit inside functions that run later.
  const sheetCases: SheetCase[] = [
    [
      'rating',
      'VM2026010037',
      '立即评价',
      '确认提交',
      '请对整体进行评价',
      async () => {
        for (const star of ['整体评价4星', '质量3星', '速度1星', '态度5星']) {
          await h.page.getByLabel(star).click();
        }
      },
      APPRAISE,
    ],
    [
      'refund',
      'VM2026010036',
      '申请退款',
      '提交申请',
      '请选择退款原因',
      async () => {
        // A cause and an amount are enough to get as far as the request; no picture is attached
        // here.
        await tap('服务质量差');
        await h.page.locator('input').filter({ visible: true }).first().fill('5');
      },
      REFUND,
    ],
    [
      'cancel',
      'VM2026010011',
      '取消订单',
      '确定取消',
      '请选择取消原因',
      () => h.page.getByRole('radio').filter({ visible: true }).first().click(),
      CANCEL,
    ],
    [
      'complaint',
      'VM2026010037',
      '订单投诉',
      '确认提交',
      '请选择原因',
      () => tap('商品损坏'),
      COMPLAINT,
    ],
  ];

  // The toast lies inside the window, clear of the button, and nothing that takes touches
  // covers its middle. It is measured as it is drawn: it is gone about a second later.
  const seenToast = async (message: string, button: string) => {
    // The tap is handed over as a function so that watching can begin before the toast is drawn.
    const place = await toastPlace(h, message, () => tap(button), 'toast');
    const { box, window: size } = place;
    const pressed = await visible(button).last().boundingBox();
    expect(pressed).toBeTruthy();
    // The expectation above already fails on null; this return only narrows the type for the lines
    // below.
    if (!pressed) {
      return;
    }
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    // The toast must lie wholly above or wholly below the button. For a button from 700 to 744, a
    // toast from 600 to 640 passes and one from 690 to 730 fails, even if it sits off to one side.
    expect(box.y + box.height <= pressed.y || box.y >= pressed.y + pressed.height).toBe(true);
    expect(place.onTop).toBe(true);
  };

  // Two window sizes times four sheets gives eight tests.
  describe.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i', (width, height) => {
    it.each(sheetCases)(
      "shows the %s sheet's first failing rule and a server refusal on screen",
      async (_name, sn, opener, button, rule, pass, path) => {
        await enterHome(h, { viewport: { width, height } });
        await openOrder(sn);
        await tap(opener);
        await visible(button).last().waitFor();
        // The sheet is still untouched here, so the toast comes from its first rule; after `pass`
        // the same button gets through to the server and shows its refusal.
        await seenToast(rule, button);
        await pass();
        h.server.script(path, { kind: 'fail', message: '该订单已处理' });
        await seenToast('该订单已处理', button);
        noPageErrors();
      },
    );
  });

  it('supplements the logistics once, from the order or as typed', async () => {
    await enterHome(h);
    await openOrder('VM2026010001');
    await tap('+ 物流信息');
    await visible('提醒师傅到货').waitFor();
    await visible('顺丰物流').waitFor();
    await shot('logistics');
    const before = infoCount();
    await tapToToast('提交', '成功更新物流信息');
    await reloaded(before);
    // Nothing was typed, so these values come from what the sheet filled in from the order.
    expect(h.requestsTo(LOGISTICS)[0].body).toEqual({
      orders_sn: 'VM2026010001',
      logistics_arrived: 1,
      logistics_company_id: 2,
      logistics_orders_sn: 'SF1234567890',
      logistics_mobile: '13500003333',
    });
    await eventually(() => infoCount() > before);
    await visible('确认成功')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await settled(h);
    expect(await barButtons()).not.toContain('+ 物流信息');

    await openOrder('VM2026010034');
    await tap('+ 物流信息');
    await visible('请选择物流公司').waitFor();
    await tapToToast('提交', '请输入提货电话');
    await tap('请选择物流公司');
    await shot('companies');
    // The picker is confirmed without moving it, which selects the company it opened on; that one
    // is sent as id 1 below.
    await tap('确认');
    await visible('德邦物流').waitFor();
    await h.page.getByPlaceholder('请输入物流单号').fill('DB001');
    // The index counts from zero, so this is the second visible input.
    const phone = h.page.locator('input').filter({ visible: true }).nth(1);
    await phone.fill('13500006666');
    h.server.script(LOGISTICS, { kind: 'fail', message: '物流信息有误' });
    await tapToToast('提交', '物流信息有误');
    dropNext(LOGISTICS);
    await tapToToast('提交', NETWORK);
    h.server.clearScripts();
    // A refusal and a broken connection must both leave the typed number in place, so the user can
    // simply submit again.
    expect(await h.page.getByPlaceholder('请输入物流单号').inputValue()).toBe('DB001');
    const second = infoCount();
    await tap('提交');
    await reloaded(second);
    expect(h.requestsTo(LOGISTICS).at(-1)?.body).toEqual({
      orders_sn: 'VM2026010034',
      logistics_arrived: 1,
      logistics_company_id: 1,
      logistics_orders_sn: 'DB001',
      logistics_mobile: '13500006666',
    });
    await eventually(() => book('VM2026010034')?.logistics_is_update === 1);

    // "取消" closes the sheet without a request.
    await openOrder('VM2026010033');
    await tap('+ 物流信息');
    await visible('取消').first().click();
    await h.page.getByTestId('sheet-box-outside').waitFor({ state: 'detached' });
    noPageErrors();
  });

  it('applies for a refund with a picture and pays an extra amount', async () => {
    await enterHome(h);
    await openOrder('VM2026010036');
    await tap('申请退款');
    // The server's causes take the place of the built-in ones.
    await visible('服务质量差').waitFor();
    expect(await visible('师傅希望线下交易').count()).toBe(0);
    await tapToToast('提交申请', '请选择退款原因');
    await tap('服务质量差');
    await tapToToast('提交申请', '请填写退款金额');
    const money = h.page.locator('input').filter({ visible: true }).first();
    // Typing key by key lets the field correct itself as it goes: the second point is dropped,
    // turning 1.2.3 into 1.23.
    await money.pressSequentially('1.2.3');
    expect(await money.inputValue()).toBe('1.23');
    // The upload is held until a press during it has been refused.
    h.server.script(UPLOAD, { kind: 'hold' });
    await pickPicture(h);
    await heldAt(h, UPLOAD);
    await visible('正在上传').waitFor();
    await tapToToast('提交申请', '图片上传中，请稍后');
    await settled(h);
    expect(h.requestsTo(REFUND)).toHaveLength(0);
    h.server.release(UPLOAD);
    // The delete control marks the upload as finished; submitting before that would meet the
    // refusal just checked.
    await h.page.getByLabel('删除图片').waitFor();
    await shot('refund');
    h.server.script(REFUND, { kind: 'fail', message: '退款金额超出' });
    await tapToToast('提交申请', '退款金额超出');
    dropNext(REFUND);
    await tapToToast('提交申请', NETWORK);
    h.server.clearScripts();
    expect(await money.inputValue()).toBe('1.23');
    const before = infoCount();
    await tapToToast('提交申请', '申请退款成功');
    await reloaded(before);
    // The body must name the picture by the id the server recorded for the latest upload.
    const id = h.server.state.uploads.at(-1)?.id;
    expect(h.requestsTo(REFUND).at(-1)?.body).toEqual({
      orders_sn: 'VM2026010036',
      refund_cause: '服务质量差',
      money: '1.23',
      describe: '',
      img_arr: [id],
    });
    await eventually(() => (book('VM2026010036')?.refund ?? 0) !== 0);
    await eventually(() => true);
    await settled(h);
    // Filing the refund leaves the bar as it was, with the refund button still offered.
    expect(await barButtons()).toEqual(['加钱', '申请退款', '立即验收']);

    await tap('加钱');
    await visible('我愿意额外多付').waitFor();
    await shot('payMore');
    await tapToToast('确定', '请输入金额');
    const amount = h.page.locator('input').filter({ visible: true }).first();
    // Typed only once: the sheet is closed by a click near the corner of its backdrop and
    // reopened, and the same 20 must reach both the ￥20.00 label and the request.
    await amount.fill('20');
    // The amount stays while the screen lives.
    await h.page.getByTestId('sheet-box-outside').click({ position: { x: 10, y: 10 } });
    await tap('加钱');
    expect(await h.page.locator('input').filter({ visible: true }).first().inputValue()).toBe('20');
    await tap('确定');
    await tap('余额支付');
    await tap('确认支付￥20.00');
    await h.page.getByLabel('支付密码').filter({ visible: true }).fill(PAY_PASSWORD);
    const paid = infoCount();
    await tapToToast('确认', '支付成功');
    await reloaded(paid);
    // The price travels as the typed text '20', not in the two-decimal form shown on the pay
    // button.
    expect(h.requestsTo(MARKUP_WALLET)[0].body).toEqual({
      orders_sn: 'VM2026010036',
      pay_password: PAY_PASSWORD,
      attach: 'markup',
      price: '20',
    });
    await visible('已加钱').waitFor();
    noPageErrors();
  });

  it('drops a failed upload and files a complaint with a typed or a fixed reason', async () => {
    await enterHome(h);
    await openOrder('VM2026010037');
    await tap('订单投诉');
    await visible('额外收取费用').waitFor();
    h.server.script(UPLOAD, { kind: 'fail', message: '上传失败了' });
    // The failed tile says so for half a second before it goes.
    const drawn = await watchTexts(h);
    await pickPicture(h);
    await drawn('上传失败');
    await visible('上传失败').waitFor({ state: 'detached' });
    expect(await h.page.getByTestId('image-tile-pending').count()).toBe(0);
    await shot('complaint');

    // Choosing the free-text option with nothing typed counts as no reason, so it gives the same
    // toast as an untouched sheet.
    await tap('其他问题');
    await tapToToast('确认提交', '请选择原因');
    const other = h.page.locator('input').filter({ visible: true }).first();
    await other.fill('师傅迟到两小时');
    h.server.script(COMPLAINT, { kind: 'fail', message: '投诉失败' });
    await tapToToast('确认提交', '投诉失败');
    dropNext(COMPLAINT);
    // Switching to a fixed reason keeps the typed text in its input, but the request must carry
    // the fixed reason alone.
    await tap('商品损坏');
    await tapToToast('确认提交', NETWORK);
    h.server.clearScripts();
    expect(await other.inputValue()).toBe('师傅迟到两小时');
    const before = infoCount();
    await tapToToast('确认提交', '提交成功');
    await reloaded(before);
    const sent = h.requestsTo(COMPLAINT).map((r) => r.body);
    // Only the first and last requests are compared, so the number of attempts made during the
    // dropped press does not matter. Both image lists are empty because the failed upload was
    // discarded.
    expect(sent[0]).toEqual({ orders_sn: 'VM2026010037', reason: '师傅迟到两小时', images: [] });
    expect(sent.at(-1)).toEqual({ orders_sn: 'VM2026010037', reason: '商品损坏', images: [] });
    await settled(h);
    expect(await barButtons()).toEqual(['加钱', '已投诉', '立即评价']);
    noPageErrors();
  });
});
