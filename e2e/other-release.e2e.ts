/*
 * Drives a release wizard in a real browser page against a scripted server, and checks what the
 * screen shows as well as the request bodies the server receives. The cases enter through
 * `openByNotice`, which logs in and lands on the wizard with an optional preselection; they then
 * work through a goods step and an order step that share one page. Server state and scripted
 * replies are shared through the harness object, so they have to be set before the action that
 * triggers the request. Absence checks first wait for the page to settle or for a neighbouring
 * element, because a bare count is read at once.
 */
import { fits, misfit } from './fit';
import {
  DEMO,
  eventually,
  heldAt,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { pickFromGallery, png } from './pictures';
import { toastGone, watchTexts } from './drawn';
import { toastAfter } from './toastWatch';
import { PICTURE_BASE } from '../server/seed/catalogue';

const FORM = '/api/store/orders/index/version/1.0';
const CREATE = '/api/store/orders/create/version/1.0';
const VOICE = '/api/store/file/version/1.0';

const ONLINE = '/api/store/store/online_number/version/1.0';

// Starts the app and logs in; Main's first reply carries a "jump_page" notice to the wizard,
// as the platform sends one.
async function openByNotice(
  h: Harness,
  params?: object,
  options: { viewport?: { width: number; height: number }; ready?: () => Promise<void> } = {},
): Promise<void> {
  // Seeded before the app opens, so that no goods list can be answered from the harness's own
  // catalogue first.
  seedGoods(h);
  await h.open({ viewport: options.viewport });
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  // The hook runs with the page loaded but nobody logged in, so a case can change page globals
  // here before the wizard exists.
  await options.ready?.();
  // Has to be in place before the login button is pressed: the reply that carries the notice is
  // requested once Main comes up. A case that passes no `params` sends null, which opens the
  // wizard with nothing preselected.
  h.server.script(ONLINE, {
    kind: 'notify',
    notify: { type: 'jump_page', data: { route: 'Release', params: params ?? null } },
  });
  await h.page.getByPlaceholder('请输入您的手机号').fill(DEMO.account);
  await h.page.getByPlaceholder('请输入密码').fill(DEMO.password);
  await h.page.getByText('登录', { exact: true }).last().click();
  await waitForRoute(h, 'Release');
}

const text = (h: Harness, value: string) => h.page.getByText(value, { exact: true });
/**
 * Both steps stay in the document side by side, so a page-wide text search could hit the step that
 * is out of view. `page1` and `page2` confine the match to one step's container.
 */
const page1 = (h: Harness, value: string) =>
  h.page.getByTestId('release-goods-step').getByText(value, { exact: true });
const page2 = (h: Harness, value: string) =>
  h.page.getByTestId('release-order-step').getByText(value, { exact: true });

// Once the second step has slid fully into the frame.
async function slidIn(h: Harness): Promise<void> {
  // The comparison with 0 is strict. A half-finished slide, say x = 12.5, keeps waiting, and so
  // does a missing element, whose x is undefined.
  await h.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="release-order-step"]')?.getBoundingClientRect().x === 0,
  );
}

async function shot(h: Harness, name: string): Promise<void> {
  // The width goes into the file name so that a case run at two sizes keeps both pictures, for
  // example `release-contact-390.png` and `release-contact-360.png`.
  const size = h.page.viewportSize();
  await settled(h);
  await h.page.screenshot({ path: 'e2e/artifacts/release-' + name + '-' + size?.width + '.png' });
}

// The map search's keyword for each place the cases pick.
const KEYWORDS: Record<string, string> = { 楚河汉街: '汉街', 光谷广场: '光谷' };

// Fills the customer in the real editor: the place on the map, the contact, then "确定".
async function fillCustomer(h: Harness, place: string, mobile = '13812345678'): Promise<void> {
  // The label of this row follows the chosen service, so the pattern accepts the three wordings
  // and the helper works for delivery, installation and repair alike. The order step must already
  // be showing.
  await h.page
    .getByTestId('release-order-step')
    .getByText(/^(客户|安装|维修)地址$/)
    .click();
  await waitForRoute(h, 'CustomerMsg');
  await text(h, '地址：').click();
  // The route goes Release, CustomerMsg, Map, CustomerMsg, Release. Waiting at each hop keeps the
  // next fill or click from landing on the screen being left.
  await waitForRoute(h, 'Map');
  await h.page.getByPlaceholder('请输入关键字').fill(KEYWORDS[place]);
  await text(h, place).click();
  await waitForRoute(h, 'CustomerMsg');
  // The detail is joined to the end of the place picked on the map, which is why the delivery case
  // expects an address ending in 楚河汉街3栋.
  await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill('3栋');
  await h.page.getByPlaceholder('请输入联系人姓名（必填）').fill('赵顾客');
  await h.page.getByPlaceholder('请输入联系电话').fill(mobile);
  await h.page.getByRole('button', { name: '确定', exact: true }).click();
  await waitForRoute(h, 'Release');
}

// The store's goods this file's cases pick from: 商品1-10 complete, 商品11 without a picture,
// 商品12 without an attribute, 商品13 without a model code.
function seedGoods(h: Harness): void {
  h.server.state.catalogue.goods = Array.from({ length: 13 }, (_, i) => {
    // Serial numbers are padded to three digits: n = 1 gives G001 and n = 13 gives G013. Cases
    // refer to goods by these numbers, and by labels built from name and code such as 商品1_M1, so
    // changing either pattern breaks their lookups.
    const n = i + 1;
    return {
      id: n,
      goods_sn: 'G' + String(n).padStart(3, '0'),
      goods_name: '商品' + n,
      goods_code: n === 13 ? '' : 'M' + n,
      images: n === 11 ? [] : [PICTURE_BASE + (n % 8) + 1],
      attrs: n === 12 ? [] : [{ field_name: 'width', field_value: '1.' + n + '米' }],
      leaf: 20311,
      service_category_id: 2,
    };
  });
}

// Records about a second and waits for its upload.
async function recordVoice(h: Harness): Promise<void> {
  await page2(h, '点击录音，捎句话给师傅').click();
  // The first wait accepts a count of 0s and only proves that recording began. The second needs a
  // leading digit from 1 to 9, so stopping happens after at least one counted second.
  await h.page
    .getByTestId('release-order-step')
    .getByText(/^录音中\.\.\. \d+s$/)
    .waitFor();
  await h.page
    .getByTestId('release-order-step')
    .getByText(/^录音中\.\.\. [1-9]\d*s$/)
    .waitFor();
  // The running label is also the stop control; clicking it ends the recording and starts the
  // upload.
  await h.page
    .getByTestId('release-order-step')
    .getByText(/^录音中/)
    .click();
  await toastShown(h, '上传成功');
  await h.page.getByLabel('播放录音').waitFor();
}

// Picks one photo through the image source sheet's gallery button.
async function addPhoto(h: Harness, name: string): Promise<void> {
  // Returns once the file is picked, not once it is uploaded. Callers wait for the upload or for
  // the delete button themselves.
  await page1(h, '上传维修图片').click();
  await pickFromGallery(h.page, { name, mimeType: 'image/png', buffer: png(40, 30) });
}

// Does `act` and waits until it has shown a toast of `value`, and until that toast has gone,
// so that the same toast shown again is a new one.
async function toasts(h: Harness, value: string, act: () => Promise<void>): Promise<void> {
  await toastAfter(h, value, act);
  await toastGone(h, value);
}

describe('the release wizard', () => {
  // One harness serves the whole suite. Cases read the request log from index 0 and expect exact
  // counts, so each of them relies on starting with an empty log.
  const h = useHarness();

  it('opens from a notice with its preselection and publishes a delivery order', async () => {
    await openByNotice(h, { goods_id: ['G001'], type: 'assign', artisan_ids: [701, 702] });
    await text(h, '商品图库').waitFor();
    // Comparing the whole list also proves that the form was asked for just once. The request
    // carries the two id lists but not `type`, which comes back later in the create body.
    expect(h.requestsTo(FORM).map((r) => r.body)).toEqual([
      { artisan_ids: [701, 702], goods_id: ['G001'] },
    ]);
    await page1(h, '已选商品(1)').waitFor();
    await page1(h, '已选师傅(2)').waitFor();
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await page2(h, '请填写客户地址及联系方式').waitFor();
    await fillCustomer(h, '楚河汉街');
    await page2(h, '赵顾客  13812345678').waitFor();
    await page2(h, '湖北省武汉市武昌区楚河汉街3栋').waitFor();
    // This tag asks for a price before it counts as chosen, while 需要上楼 below is taken at a single
    // click and is sent with an empty value.
    await page2(h, '代收货款').click();
    await h.page.getByLabel('价格').fill('120');
    await text(h, '确定').click();
    await page2(h, '代收货款¥120元').waitFor();
    await page2(h, '需要上楼').click();
    await recordVoice(h);
    await page2(h, '发布订单').click();
    // The request is awaited before the route, so a failure tells apart an order that was never
    // sent from one that was sent without leaving the wizard.
    await eventually(() => h.requestsTo(CREATE).length === 1);
    await waitForRoute(h, 'Main');
    const body = h.requestsTo(CREATE)[0].body as Record<string, unknown>;
    // Arrays inside `toMatchObject` are compared in order and length. Tag 31, clicked second, must
    // therefore come before tag 32, which carries the 120, and no third tag may slip in. Extra
    // top-level fields are tolerated.
    expect(body).toMatchObject({
      service_category: 1,
      service_type_group: [1],
      customer_name: '赵顾客',
      province: 407683,
      city: 407684,
      county: 408249,
      address: '楚河汉街3栋',
      contact_name: '店长周',
      contact_mobile: '13700001234',
      artisan_id: [701, 702],
      __token__: 'release-form-token',
      type: 'assign',
      orders_tag: [
        { tag_id: 31, tag_attr: { key: 'price', value: '' } },
        { tag_id: 32, tag_attr: { key: 'price', value: '120' } },
      ],
      voice_remark: h.server.state.uploads.at(-1)?.id,
      goods: [{ goods_sn: 'G001', goods_code: 'M1', goods_number: 1 }],
      storehouse_id: 1,
    });
    expect(await h.hook('events')).toContain('createOrder');
    await toastShown(h, '发布成功');
  });

  it.each([
    ['a "fail" reply', { kind: 'fail' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('keeps its loading view after %s, and the back arrow leaves', async (_name, reply) => {
    // Chromium sends a request again when its socket is dropped, more often under load:
    // every try is answered alike.
    h.server.script(FORM, reply, 100);
    await openByNotice(h);
    await text(h, '数据加载中，请稍候').waitFor();
    // Without this pause the count of 0 below would also pass on a form that was merely about to
    // appear.
    await settled(h);
    expect(await text(h, '下一步').count()).toBe(0);
    await h.page.getByLabel('返回').click();
    await waitForRoute(h, 'Main');
  });

  it('switches categories, lets repair stand alone and keeps three photos', async () => {
    await openByNotice(h);
    await page1(h, '搬运').click();
    // Repair replaces the goods picker: the selected-goods counter disappears altogether instead
    // of showing 0, and a goods category takes its place. Going back to 安装 further down must bring
    // the counter back.
    await page1(h, '维修').click();
    expect(await page1(h, '已选商品(0)').count()).toBe(0);
    await page1(h, '家具 床 双人床').waitFor();
    // Four pictures are picked for three places. Each pass waits until the upload count reaches
    // `at + 1`, so the picks arrive one at a time and in order; the fourth is still uploaded, but
    // the form must not keep it.
    for (const [at, name] of ['a.png', 'b.png', 'c.png', 'd.png'].entries()) {
      await addPhoto(h, name);
      await eventually(() => h.server.state.uploads.length === at + 1);
    }
    await eventually(() => h.server.state.uploads.length === 4);
    // Index 2 is the third picture. Settling after it appears gives a wrongly kept fourth one time
    // to show before the exact count.
    await h.page.getByLabel('删除图片').nth(2).waitFor();
    await settled(h);
    expect(await h.page.getByLabel('删除图片').count()).toBe(3);
    await page1(h, '安装').click();
    await page1(h, '已选商品(0)').waitFor();
    await h.page.getByLabel('服务类目选择').first().click();
    await h.page.getByRole('button', { name: '灯具' }).last().click();
    await h.page.getByLabel('服务类目选择').first().getByText('灯具').waitFor();
    // Only 配送 and 安装 are offered there; 安装 stays chosen.
    expect(await page1(h, '搬运').count()).toBe(0);
    await page1(h, '下一步').click();
    await page2(h, '安装地址').waitFor();
    expect(await page2(h, '提货地址').count()).toBe(0);
  });

  it('publishes a repair order with its photos and goods category', async () => {
    await openByNotice(h);
    await page1(h, '维修').click();
    await addPhoto(h, 'broken.png');
    // The delete button shows that the photo has reached the form; moving on earlier could publish
    // the order without its id.
    await h.page.getByLabel('删除图片').waitFor();
    await page1(h, '下一步').click();
    await page2(h, '维修地址').waitFor();
    await fillCustomer(h, '光谷广场');
    await page2(h, '发布订单').click();
    await waitForRoute(h, 'Main');
    const body = h.requestsTo(CREATE)[0].body as Record<string, unknown>;
    const photo = h.server.state.uploads.at(-1);
    expect(body).toMatchObject({ service_type_group: [4], image: [photo?.id], goods_cate: 1111 });
    // `toBe` compares without conversion, so the county has to arrive as a number and not as the
    // string "420111".
    expect(body.county).toBe(420111);
    // `toMatchObject` ignores surplus fields, so goods and storehouse need their own checks to
    // prove that a repair order leaves them out.
    expect(body).not.toHaveProperty('goods');
    expect(body).not.toHaveProperty('storehouse_id');
    // After a repair order Main must come up with the order tab already selected.
    await h.page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  });

  it('brings an incomplete goods back from the editor selected, and counts a fresh tick 1', async () => {
    await openByNotice(h);
    await h.page.getByLabel('商品1_M1').click();
    await page1(h, '已选商品(1)').click();
    // Raises the quantity to 2 so that the untick and tick that follow have something to forget:
    // the fresh tick must start at 1 and not restore the 2.
    await h.page.getByLabel('增加').click();
    await h.page.getByLabel('已选商品列表').getByText('2', { exact: true }).waitFor();
    await h.page.getByLabel('商品1_M1').click();
    await h.page.getByLabel('商品1_M1').click();
    await h.page.getByLabel('已选商品列表').getByText('1', { exact: true }).waitFor();
    // Remembers how many list requests came before the edit. Slicing the log at this count later
    // leaves only those sent afterwards, so the first load of page 1 cannot satisfy the check.
    const listed = h.requestsTo('/api/store/goods/goods_list/version/1.0').length;
    // The label ends in an underscore because this goods has no model code. Clicking it leads to
    // the editor instead of ticking it.
    await h.page.getByLabel('商品13_').click();
    await waitForRoute(h, 'GoodsEdit');
    await h.page.getByPlaceholder('请填写商品型号').fill('M13');
    await text(h, '保存').click();
    await waitForRoute(h, 'Release');
    // The two are 商品1, ticked earlier, and 商品13, which the editor hands back already selected.
    await page1(h, '已选商品(2)').waitFor();
    expect(h.server.state.catalogue.goods.find((g) => g.goods_sn === 'G013')?.goods_code).toBe(
      'M13',
    );
    // The grid loads page 1 again.
    await eventually(() =>
      h
        .requestsTo('/api/store/goods/goods_list/version/1.0')
        .slice(listed)
        .some((r) => (r.body as { page?: number }).page === 1),
    );
    // The form saves the goods under its category's name, as the store's gallery shows it.
    await page1(h, '已选商品(2)').click();
    await h.page.getByLabel('已选商品列表').getByText('推拉门衣柜', { exact: true }).waitFor();
  });

  it('says "没有服务类目，无法编辑" without service categories', async () => {
    // Emptied before the wizard opens, because the form takes its service categories from the
    // reply it loads on opening.
    h.server.state.release.service_config = [];
    await openByNotice(h);
    // Editing an incomplete goods and adding one by hand both need a category, so both are refused
    // with the same words. `toasts` waits for the first message to go, which keeps it from passing
    // for the second.
    await toasts(h, '没有服务类目，无法编辑', () => h.page.getByLabel('商品11_M11').click());
    await toasts(h, '没有服务类目，无法编辑', () => page1(h, '手动添加').click());
    expect(await h.hook('routeName()')).toBe('Release');
  });

  it('fills the customer from an ERP import once, then keeps the one the merchant fills', async () => {
    await openByNotice(h);
    await page1(h, 'ERP导入').click();
    await waitForRoute(h, 'ImportErp');
    await h.page.getByLabel('QEL20260100', { exact: true }).click();
    await waitForRoute(h, 'Release');
    // The import brings two goods as well as the customer, whose details show on the next step
    // without being typed.
    await page1(h, '已选商品(2)').waitFor();
    await page1(h, '下一步').click();
    await page2(h, '张伟  13900001000').waitFor();
    // The merchant's own customer stays over later re-renders.
    await fillCustomer(h, '光谷广场', '13912345678');
    await page2(h, '上一步').click();
    // Ticking a third goods changes the selection the import made. If that made the imported
    // customer apply again, the mobile number typed above would be overwritten.
    await h.page.getByLabel('商品2_M2').click();
    await page1(h, '已选商品(3)').waitFor();
    await page1(h, '下一步').click();
    await page2(h, '赵顾客  13912345678').waitFor();
  });

  it('hides "ERP导入" for a store without an ERP id', async () => {
    h.server.state.release.store = { id: 1, outer_store_id: 0 };
    await openByNotice(h);
    // The neighbouring button proves that the form is drawn, so the missing import button is a
    // decision of the page and not a matter of timing.
    await page1(h, '手动添加').waitFor();
    expect(await page1(h, 'ERP导入').count()).toBe(0);
  });

  it('deletes from the sheets and closes them when empty', async () => {
    await openByNotice(h, { goods_id: ['G001', 'G002'], artisan_ids: [701] });
    await page1(h, '已选商品(2)').click();
    const sheet = h.page.getByLabel('已选商品列表');
    await sheet.getByText('商品2', { exact: true }).waitFor();
    // Lowering a quantity of 1 removes the goods instead of leaving it at 0, and the grid's
    // checkbox must lose its tick with it.
    await sheet.getByLabel('减少').first().click();
    await page1(h, '已选商品(1)').waitFor();
    await h.page.getByRole('checkbox', { name: '商品1_M1', checked: false }).waitFor();
    await settled(h);
    // One goods is left, so the label matches a single delete button. Removing that goods empties
    // the list, which has to take the sheet out of the document.
    await sheet.getByLabel('删除商品').click();
    await page1(h, '已选商品(0)').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(0);
    await toasts(h, '你还没有选择商品哦！', () => page1(h, '已选商品(0)').click());
    await page1(h, '已选师傅(1)').click();
    await text(h, '张师傅').waitFor();
    await h.page.getByLabel('删除师傅').click();
    await h.page.getByLabel('已选师傅列表').waitFor({ state: 'detached' });
    expect(await h.page.getByLabel('已选师傅列表').count()).toBe(0);
    // The artisan counter vanishes at zero, unlike the goods counter, which stays and reads 0.
    expect(await page1(h, '已选师傅(0)').count()).toBe(0);
  });

  it('closes the goods sheet on a page switch and never opens it by force', async () => {
    await openByNotice(h, { goods_id: ['G001'] });
    await page1(h, '已选商品(1)').click();
    await h.page.getByLabel('已选商品列表').waitFor();
    await page1(h, '下一步').click();
    await h.page.getByLabel('已选商品列表').waitFor({ state: 'detached' });
    expect(await h.page.getByLabel('已选商品列表').count()).toBe(0);
    // Coming back must not reopen the sheet, although the goods is still selected.
    await page2(h, '上一步').click();
    await settled(h);
    expect(await h.page.getByLabel('已选商品列表').count()).toBe(0);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('keeps the contact row inside a %ix%i window, focused too', async (width, height) => {
    await openByNotice(h, { goods_id: ['G003'] }, { viewport: { width, height } });
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    const phone = h.page.getByPlaceholder('填写手机号码');
    await slidIn(h);
    // Measured once at rest and again with the phone field focused, since focusing lets the
    // browser scroll the boxes around the field.
    expect(await misfit(h)).toEqual(fits);
    await phone.focus();
    expect(await misfit(h)).toEqual(fits);
    const address = await page2(h, '客户地址').boundingBox();
    expect(address?.x).toBeGreaterThanOrEqual(0);
    await shot(h, 'contact');
    // Both hints are drawn in the placeholder grey, not in the typed values' colour.
    for (const hint of ['请输入姓名', '填写手机号码']) {
      expect(
        await h.page
          .getByPlaceholder(hint)
          .evaluate((el) => getComputedStyle(el, '::placeholder').color),
      ).toBe('rgb(153, 153, 153)');
    }
  });

  it('stays in place when the browser brings the other page or a picker into view', async () => {
    await openByNotice(h, { goods_id: ['G003'] }, { viewport: { width: 390, height: 844 } });
    const step = (id: string) => h.page.getByTestId(id);
    const at = (id: string) =>
      step(id).evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y };
      });
    // A browser scrolls every box around an element it brings into view (a focus, a find, a
    // tap on a covered spot), even boxes that hide their overflow; no screen asks for it, so
    // the case does it by hand.
    const bringIntoView = (id: string, value: string) =>
      step(id)
        .getByText(value, { exact: true })
        .evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'start' }));
    // This corner serves as the reference for both steps: the goods step must still be there after
    // the forced scrolling, and the order step must occupy the same spot once it has slid in.
    const place = await at('release-goods-step');
    // The order page, waiting off the goods page, and the closed category picker.
    await bringIntoView('release-order-step', '发布订单');
    await h.page
      .getByText(/^请(点击|滑动)选择商品类别$/)
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settled(h);
    expect(await at('release-goods-step')).toEqual(place);
    expect(await misfit(h)).toEqual(fits);
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await slidIn(h);
    // The same test in the other direction, with the goods step now the one out of view.
    await bringIntoView('release-goods-step', '配送');
    await settled(h);
    expect(await at('release-order-step')).toEqual(place);
    expect(await misfit(h)).toEqual(fits);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('centres the tag-price box at %ix%i, its cross on the box', async (width, height) => {
    await openByNotice(h, { goods_id: ['G003'] }, { viewport: { width, height } });
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await page2(h, '垫付运费').click();
    const input = h.page.getByLabel('价格', { exact: true });
    await input.waitFor();
    // Once the box has faded in.
    await h.page.waitForFunction(() => {
      // Opacity is not inherited: a field inside a half-faded parent still reports 1 for itself.
      // The walk therefore goes up through the ancestors and waits until none of them is partly
      // transparent.
      for (let at = document.querySelector('[aria-label="价格"]'); at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') {
          return false;
        }
      }
      return true;
    });
    await shot(h, 'tag-price');
    const [box, cross] = await h.page.evaluate(() => {
      const field = document.querySelector('[aria-label="价格"]');
      const closers = Array.from(document.querySelectorAll('[aria-label="关闭"]'));
      // Several close buttons can be in the document at once; the first with a real width is the
      // one being drawn.
      const close = closers.find((el) => el.getBoundingClientRect().width > 0);
      // The white box holding the price field.
      let boxEl = field?.parentElement ?? null;
      while (boxEl && getComputedStyle(boxEl).backgroundColor !== 'rgb(255, 255, 255)') {
        boxEl = boxEl.parentElement;
      }
      const rect = (el: Element | null | undefined) => {
        const r = el?.getBoundingClientRect();
        // Only plain data survives the trip out of the page, so the two edges are copied into an
        // ordinary object.
        return r ? { left: r.left, right: r.right } : null;
      };
      return [rect(boxEl), rect(close)];
    });
    expect(box && cross).toBeTruthy();
    if (box && cross) {
      // Centred means equal gaps left and right, within a pixel. In a 390 wide window, a box from
      // 45 to 345 has gaps of 45 and 390 - 345 = 45, a difference of 0.
      expect(Math.abs(box.left - (width - box.right))).toBeLessThanOrEqual(1);
      expect(cross.right).toBeLessThanOrEqual(box.right + 0.5);
      expect(cross.left).toBeGreaterThanOrEqual(box.left);
    }
  });

  it('takes the typed contact, asks a price and sends one create for a double tap', async () => {
    // With a name but no mobile number on file there is no default contact to offer, so the
    // merchant has to type both fields.
    h.server.state.release.user_info = { name: '店长周' };
    await openByNotice(h, { goods_id: ['G003'] });
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    expect(await page2(h, '默认联系人').count()).toBe(0);
    await fillCustomer(h, '楚河汉街');
    await page2(h, '垫付运费').click();
    await toasts(h, '请填写价格', () => text(h, '确定').click());
    // Closing the box without a price must leave the tag unchosen; the empty `orders_tag` in the
    // final body confirms it.
    await h.page.getByLabel('关闭').last().click();
    await settled(h);
    await page2(h, '垫付运费').waitFor();
    await toasts(h, '请填写联系人姓名', () => page2(h, '发布订单').click());
    await h.page.getByPlaceholder('请输入姓名').fill('李四');
    await h.page.getByPlaceholder('填写手机号码').fill('13611112222');
    // Holding the reply keeps the first create unanswered while the second tap arrives. A quick
    // answer could leave the page before that tap and hide a duplicate.
    h.server.script(CREATE, { kind: 'hold' });
    await page2(h, '发布订单').dblclick();
    // Both taps land while the first create is still out.
    await heldAt(h, CREATE);
    await settled(h);
    expect(h.requestsTo(CREATE)).toHaveLength(1);
    h.server.release(CREATE);
    await waitForRoute(h, 'Main');
    await settled(h);
    // Counted again after the reply, in case the second tap was merely queued until the first
    // create finished.
    expect(h.requestsTo(CREATE)).toHaveLength(1);
    expect(h.requestsTo(CREATE)[0].body).toMatchObject({
      contact_name: '李四',
      contact_mobile: '13611112222',
      orders_tag: [],
    });
  });

  it.each([
    ['a "fail" reply', { kind: 'fail' as const, message: '订单重复' }, '订单重复'],
    ['a dropped connection', { kind: 'drop' as const }, '访问出错，请检查网络是否正常!'],
    ['a 500', { kind: 'status' as const, status: 500 }, null],
  ])('keeps the page working after %s', async (_name, reply, message) => {
    await openByNotice(h, { goods_id: ['G001'] });
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await fillCustomer(h, '楚河汉街');
    h.server.script(CREATE, reply, 10);
    // The number of toasts before the press goes to `toastShown` as its third argument, so the
    // check concerns what this press brings up.
    const shown = (await toastsShown(h)).length;
    await page2(h, '发布订单').click();
    // At least one, not exactly one, since a dropped connection may be tried again by the browser.
    // The ten scripted replies cover such repeats.
    await eventually(() => h.requestsTo(CREATE).length >= 1);
    if (message) {
      await toastShown(h, message, shown);
    }
    await settled(h);
    // Unused failure replies would otherwise answer the second press too. That press must succeed
    // with the form as it was, and the single stored order shows that the failed tries created
    // none.
    h.server.clearScripts();
    await page2(h, '发布订单').click();
    await waitForRoute(h, 'Main');
    expect(h.server.state.release.orders).toHaveLength(1);
  });

  it('uploads the voice remark as "audio.aac" and refuses presses while it uploads', async () => {
    await openByNotice(h, { goods_id: ['G001'] });
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await fillCustomer(h, '楚河汉街');
    expect(await h.hook('permissionRequests')).toContain('microphone');
    // The hold is set before recording starts, because the upload begins as soon as the recording
    // is stopped.
    h.server.script(VOICE, { kind: 'hold' });
    await page2(h, '点击录音，捎句话给师傅').click();
    await h.page
      .getByTestId('release-order-step')
      .getByText(/^录音中\.\.\. [1-9]\d*s$/)
      .waitFor();
    // Publishing is refused while the recording still runs, with the same words as during the
    // upload.
    await toasts(h, '音频上传冲，请稍候', () => page2(h, '发布订单').click());
    await h.page
      .getByTestId('release-order-step')
      .getByText(/^录音中/)
      .click();
    // The upload is held: the presses below land while it is out.
    await heldAt(h, VOICE);
    await toasts(h, '音频上传中，请稍后', () => page2(h, '点击重新录制 ').click());
    await toasts(h, '音频上传冲，请稍候', () => page2(h, '发布订单').click());
    h.server.release(VOICE);
    await toastShown(h, '上传成功');
    const upload = h.requestsTo(VOICE)[0];
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(h.server.state.uploads.at(-1)?.name).toBe('audio.aac');
    expect((await h.hook<{ path: string }[]>('recordings'))[0].path).toBe(
      '/documents/release_audio.aac',
    );
    // Watching starts before the press, because the playing label may be gone again by the time an
    // ordinary lookup runs.
    const drawn = await watchTexts(h);
    await h.page.getByLabel('播放录音').click();
    await drawn('播放中...');
    await h.page.waitForFunction('window.__velmora.sounds.length === 1');
    expect(await h.hook('sounds')).toEqual(['/documents/release_audio.aac']);
    // The second recording fails to upload after a first one succeeded. The earlier voice must not
    // linger: the play button goes, and the order is sent without `voice_remark`.
    h.server.script(VOICE, { kind: 'fail' });
    await page2(h, '点击重新录制 ').click();
    await h.page
      .getByTestId('release-order-step')
      .getByText(/^录音中\.\.\. [1-9]\d*s$/)
      .waitFor();
    await h.page
      .getByTestId('release-order-step')
      .getByText(/^录音中/)
      .click();
    await toastShown(h, '上传失败，请重新录制');
    await settled(h);
    expect(await h.page.getByLabel('播放录音').count()).toBe(0);
    await page2(h, '发布订单').click();
    await waitForRoute(h, 'Main');
    expect(h.requestsTo(CREATE)[0].body).not.toHaveProperty('voice_remark');
  });

  it('records nothing without the microphone permission', async () => {
    // The permission is changed on the login screen, before the wizard is opened and can ask for
    // the microphone.
    await openByNotice(h, undefined, {
      ready: () =>
        h.page.evaluate(() => {
          (
            window as unknown as { __velmora: { permissions: Record<string, string> } }
          ).__velmora.permissions.microphone = 'denied';
        }),
    });
    await page1(h, '下一步').click();
    await page2(h, '点击录音，捎句话给师傅').click();
    await settled(h);
    // The prompt keeps its first wording, so the press started no recording, and the empty
    // recordings list confirms it.
    await page2(h, '点击录音，捎句话给师傅').waitFor();
    expect(await h.hook('recordings')).toEqual([]);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('fits a %ix%i screen', async (w, ht) => {
    await openByNotice(
      h,
      { goods_id: ['G001'], artisan_ids: [701, 702] },
      { viewport: { width: w, height: ht } },
    );
    await page1(h, '下一步').waitFor();
    await shot(h, 'goods');
    const bar = await page1(h, '下一步').boundingBox();
    // The button's top plus its height is its lower edge, which must not pass the window's. In an
    // 844 high window, a top of 790 and a height of 44 give 834, which fits.
    expect((bar?.y ?? ht) + (bar?.height ?? 0)).toBeLessThanOrEqual(ht);
    await page1(h, '已选师傅(2)').click();
    await shot(h, 'artisans');
    await page1(h, '维修').click();
    await shot(h, 'repair');
    await page1(h, '下一步').click();
    await page2(h, '发布订单').waitFor();
    await slidIn(h);
    await shot(h, 'order');
  });
});
