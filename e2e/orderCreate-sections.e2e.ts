/*
 * Walks the sections of an order draft (pickup, goods, extra services with vehicle, repair) and
 * then publishes whole drafts. Each case logs in, opens a new draft, enters a section, fills it
 * and compares the update request with the exact body expected. Counting carries much of the
 * proof: `beforeSave` notes the saves and toasts so far, the case presses, and `saved` waits for
 * the next save and returns its body. Opening a draft and choosing service types send updates of
 * their own, so the mark has to be taken right before the press under test.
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
} from './harness';
import { pickPlace } from './mapPick';
import { fillDraftCustomer, pickGoods } from './orderCreateRoad';
import { pickFromGallery, png } from './pictures';
import { watchTexts } from './drawn';
import { toastAfter } from './toastWatch';

const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';
const STOREHOUSE_EDIT = '/api/store/storehouse/edit/version/1.0';
const STOREHOUSE_CREATE = '/api/store/storehouse/create/version/1.0';
const GOODS_LIST = '/api/store/goods/goods_list/version/1.0';
const IMG = '/api/store/img/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

type Row = Record<string, unknown>;

// The pickup the cases pick on the map.
const depot = { keyword: '江汉路', name: '江汉路步行街', latitude: 30.58031, longitude: 114.29032 };

describe('draft sections', () => {
  const h = useHarness();
  // The pickup section chooses among these: one with a map position, one without.
  beforeEach(() => {
    // Builds new row objects, so adding `store_id` leaves the rows in `draftSections` as they
    // were.
    h.server.state.catalogueSites.storehouses = h.server.state.draftSections.storehouses.map(
      (row) => ({ ...row, store_id: h.server.state.store.id }),
    );
    h.server.state.catalogueSites.nextStorehouse = h.server.state.draftSections.nextStorehouse;
  });
  // Screens below the top one stay drawn, so the top one's text comes last.
  const text = (t: string) => h.page.getByText(t, { exact: true }).last();
  // The pickers' sheets all stay in the page; the one slid into view takes the press.
  async function confirm(): Promise<void> {
    // Resolves at the page's next animation frame, which is long enough for a moving sheet to
    // change its place.
    const frame = () =>
      h.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    // Bounded by time, not tries: a busy machine slides the sheet in slowly.
    const until = Date.now() + 20000;
    while (Date.now() < until) {
      for (const candidate of await h.page.getByText('确认', { exact: true }).all()) {
        const box = await candidate.boundingBox();
        // The button must lie wholly between the top and y 780. One at y 700 with a height of 40
        // ends at 740 and counts; one at y 900, on a sheet parked below, does not.
        if (box && box.y > 0 && box.y + box.height < 780) {
          // A sheet still sliding past the view is no answer: wait until it rests.
          await frame();
          const again = await candidate.boundingBox();
          // Any change of y within one frame means that the sheet is moving. The loop goes on to
          // the other buttons and comes back to this one on a later round.
          if (again?.y !== box.y) {
            continue;
          }
          // A click that fails within two seconds becomes `false` instead of ending the case, so
          // the search goes on until the time is up.
          const clicked = await candidate.click({ timeout: 2000 }).then(
            () => true,
            () => false,
          );
          if (clicked) {
            return;
          }
        }
      }
      await frame();
    }
    throw new Error('no picker in view');
  }
  const button = (t: string) => h.page.getByRole('button', { name: t, exact: true });
  // Keeps the order of sending, so index `n` is the save that came after `n` earlier ones.
  const bodies = (path: string): Row[] => h.requestsTo(path).map((r) => r.body as Row);
  const updates = () => bodies(UPDATE);
  // Looked up anew at each call. The value is the state of that moment, so it has to be read after
  // the save it is meant to show.
  const draft = () => h.server.state.orderCreate.drafts[0];

  async function toDraft(viewport?: { width: number; height: number }): Promise<void> {
    await h.open({ viewport });
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await text('一键下单').click();
    await waitForRoute(h, 'OrderCreate');
    // Opening the draft sends an update by itself. Waiting for it here keeps it from being counted
    // as the first save of a section.
    await eventually(() => h.requestsTo(UPDATE).length >= 1);
  }

  async function chooseTypes(...names: string[]): Promise<void> {
    for (const [at, name] of names.entries()) {
      await button(name).click();
      // Expects to run straight after `toDraft`, with one update sent. For two names it waits for
      // two updates after the first press and for three after the second, so each choice is stored
      // before the next is made.
      await eventually(() => h.requestsTo(UPDATE).length >= 2 + at);
    }
  }

  // The logistics form's pickup, chosen on the map.
  async function pickDepot(): Promise<void> {
    await text('请选择提货地址').click();
    await pickPlace(h, depot.keyword, depot.name);
    await waitForRoute(h, 'SelectStorehouse');
    await text(depot.name).waitFor();
  }

  async function toPickup(): Promise<void> {
    await toDraft();
    await text('提货地址').click();
    await waitForRoute(h, 'SelectStorehouse');
    // The row of the draft's current storehouse shows that the list has loaded; a press before
    // that could find nothing chosen.
    await text('张仓管  13871234567').waitFor();
  }

  // The saves so far, marking the toasts shown so far for the next save's toast.
  let toastsBefore = 0;
  async function beforeSave(): Promise<number> {
    // An earlier '保存成功' may still be in the list of toasts. Passing this count to `toastShown`
    // makes `saved` wait for a later one.
    toastsBefore = (await toastsShown(h)).length;
    return h.requestsTo(UPDATE).length;
  }

  async function saved(count: number): Promise<Row> {
    // Takes the absolute number of updates, not the number of new ones: with one update before,
    // `saved(2)` waits for the second and returns `updates()[1]`. A repeat sent later would go
    // unnoticed here, so the double-click cases count once more at their end.
    await eventually(() => h.requestsTo(UPDATE).length === count);
    await toastShown(h, '保存成功', toastsBefore);
    return updates()[count - 1];
  }

  // Does `act` and waits until `message` has been drawn, however briefly: the dialogs'
  // messages are toasts of their own.
  async function told(message: string, act: () => Promise<void>): Promise<void> {
    // The watch must be running before `act`, or a message drawn and removed during `act` would be
    // missed.
    const drawn = await watchTexts(h);
    await act();
    await drawn(message);
  }

  // Does `act` and waits until the screen's toast has shown `message`.
  const toasted = (message: string, act: () => Promise<void>) => toastAfter(h, message, act);

  describe('pickup', () => {
    it('saves a tapped storehouse with a map position at once, once for a double tap', async () => {
      await toPickup();
      const before = await beforeSave();
      // The first press already saves and leaves the screen, so the second must neither send the
      // request again nor act on the screen below.
      await text('李库管  13912340000').dblclick();
      const body = await saved(before + 1);
      expect(body).toEqual({ orders_sn: draft().orders_sn, storehouse_id: 6 });
      await waitForRoute(h, 'OrderCreate');
      await text('李库管  13912340000').waitFor();
      expect(h.requestsTo(UPDATE)).toHaveLength(before + 1);
      expect(draft().storehouse_id).toBe(6);
    });

    it('keeps the entry storehouse on "确定" without a tap', async () => {
      await toPickup();
      const before = await beforeSave();
      await text('确定').click();
      // Id 5 is the storehouse the draft came with: confirming without a choice saves it again and
      // does not send an empty value.
      expect(await saved(before + 1)).toEqual({ orders_sn: draft().orders_sn, storehouse_id: 5 });
      await waitForRoute(h, 'OrderCreate');
      await text('张仓管  13871234567').waitFor();
    });

    it('opens a storehouse without a position in the edit form and saves what comes back', async () => {
      await toPickup();
      const before = await beforeSave();
      await text('王主管  13700001111').click();
      await waitForRoute(h, 'StorehouseEdit');
      // Pressing a storehouse without a position must not save anything yet; the draft is updated
      // after the edit form has supplied the position.
      expect(h.requestsTo(UPDATE)).toHaveLength(before);
      await text('请选择地址').click();
      await pickPlace(h, depot.keyword, depot.name);
      await waitForRoute(h, 'StorehouseEdit');
      await text(depot.name).waitFor();
      await text('保存').click();
      await waitForRoute(h, 'OrderCreate');
      expect(bodies(STOREHOUSE_EDIT)[0]).toMatchObject({ id: 7, latitude: depot.latitude });
      // The save at index `before` is the first after the mark. It carries the id of the edited
      // storehouse, with the position itself sent in the request to the storehouse path.
      expect(updates()[before]).toEqual({ orders_sn: draft().orders_sn, storehouse_id: 7 });
      await text('王主管  13700001111').waitFor();
    });

    it('chooses and saves a new address from "添加新地址"', async () => {
      await toPickup();
      const before = await beforeSave();
      await text('添加新地址').click();
      await waitForRoute(h, 'StorehouseCreate');
      await h.page.getByPlaceholder('请填写提货联系人姓名').fill('周店员');
      await h.page.getByPlaceholder('请填写提货联系人号码').fill('13600002222');
      await text('请选择地址').click();
      await pickPlace(h, depot.keyword, depot.name);
      await waitForRoute(h, 'StorehouseCreate');
      await text(depot.name).waitFor();
      await text('保存并使用').click();
      await waitForRoute(h, 'OrderCreate');
      expect(bodies(STOREHOUSE_CREATE)).toHaveLength(1);
      // The new storehouse is created first, because the draft refers to it by the id that the
      // creation gives, here 8.
      expect(updates()[before]).toEqual({ orders_sn: draft().orders_sn, storehouse_id: 8 });
      await text('周店员  13600002222').waitFor();
    });

    it('checks the logistics form in order and sends its body', async () => {
      await toPickup();
      await text('物流提货').click();
      const sure = text('确定');
      const count = h.page.getByLabel('包装件数');
      const mobile = h.page.getByPlaceholder('请输入联系电话');
      // The form reports one fault at a time, in the order count, address, phone. Each message is
      // provoked with the earlier fields already filled, so a change of that order fails here.
      await toasted('请填写包装件数', () => sure.click());
      await count.fill('-5');
      await count.blur();
      // The minus sign is dropped and the digit kept, so the field never holds a negative count.
      expect(await count.inputValue()).toBe('5');
      await count.fill('');
      // Typed key by key, "12.5" is 12 (its fourth key is beyond the field's length).
      await count.pressSequentially('12.5');
      await count.blur();
      expect(await count.inputValue()).toBe('12');
      await toasted('请选择提货地址', () => sure.click());
      await pickDepot();
      for (const [typed, message] of [
        ['', '请填写手机号'],
        ['1380013', '请填写正确的手机号码'],
      ]) {
        await mobile.fill(typed);
        await toasted(message, () => sure.click());
        // Waits for the message to go, so the next round cannot meet a toast left from this one.
        await text(message).waitFor({ state: 'detached' });
      }
      // The draft screen refuses this number later; here any 1 and ten digits pass.
      await mobile.fill('12345678901');
      await h.page.getByPlaceholder('请输入物流单号（可不填）').fill('DB123');
      await text('未到货').click();
      await text('明天').waitFor();
      const before = await beforeSave();
      await sure.click();
      const body = await saved(before + 1);
      // Besides the names this fixes the order of the keys. A logistics pickup also sends
      // `storehouse_id` 0, so the draft does not keep its earlier storehouse next to the
      // logistics.
      expect(Object.keys(body)).toEqual(['orders_sn', 'logistics', 'storehouse_id']);
      expect(body.storehouse_id).toBe(0);
      const logistics = body.logistics as Row;
      // Count and phone are sent as the typed strings, '12' and not 12, while the choices are sent
      // as numbers. Province, city and county come from the place picked on the map, as no step
      // types them.
      expect(logistics).toMatchObject({
        logistics_mobile: '12345678901',
        logistics_address: '江汉路步行街',
        logistics_latitude: 30.58031,
        logistics_longitude: 114.29032,
        logistics_arrived: 0,
        logistics_company_id: 1,
        logistics_orders_sn: 'DB123',
        logistics_number: '12',
        logistics_need_paid: 0,
        logistics_paid_money: '',
        logistics_province: '湖北省',
        logistics_city: '武汉市',
        logistics_county: '江汉区',
      });
      // The arrival time is in seconds, hence the division of the current time by 1000. The form
      // proposed tomorrow, so the value must lie in the future.
      expect(Number(logistics.logistics_arrived_time)).toBeGreaterThan(Date.now() / 1000);
      await waitForRoute(h, 'OrderCreate');
      await text('未到货—无需代付').waitFor();
      await text('12 件').waitFor();
      await text('物流  12345678901').waitFor();
    });

    it('keeps "需代付" only with an amount and drops the amount when switched back', async () => {
      await toPickup();
      await text('物流提货').click();
      await h.page.getByLabel('包装件数').fill('2');
      await pickDepot();
      await h.page.getByPlaceholder('请输入联系电话').fill('13912345678');
      await text('需代付').click();
      await text('代付提货费用').waitFor();
      await told('请填写代付提货费用', () => text('确定').click());
      await h.page.getByLabel('关闭').click();
      await text('代付提货费用').waitFor({ state: 'detached' });
      // The dialog's own toast goes with it, long before its time is up.
      expect(await h.page.getByText('请填写代付提货费用').count()).toBe(0);
      // Closing the dialog without an amount returns the choice to '无需代付', so a draft cannot say
      // that a fee is due without naming it.
      expect(await button('无需代付').getAttribute('aria-selected')).toBe('true');
      await text('需代付').click();
      await h.page.getByLabel('代付金额').pressSequentially('30.5');
      await text('确定').click();
      // The amount field keeps whole units: '30.5' typed key by key is shown as ¥30.
      await text('需代付 ¥30').waitFor();
      await text('无需代付').click();
      await text('需代付').waitFor();
      const before = await beforeSave();
      await text('确定').click();
      const logistics = (await saved(before + 1)).logistics as Row;
      // The ¥30 entered before is cleared by switching back. The body says 0 and an empty string,
      // not 0 with a leftover amount.
      expect(logistics).toMatchObject({ logistics_need_paid: 0, logistics_paid_money: '' });
      // The arrival time belongs to goods that have not arrived. Here '未到货' was not chosen, so the
      // key is left out altogether.
      expect('logistics_arrived_time' in logistics).toBe(false);
    });

    it.each([
      ['a fail reply', { kind: 'fail' as const, message: '草稿已失效' }, '草稿已失效'],
      ['a dropped connection', { kind: 'drop' as const }, NETWORK],
    ])('stays with its input after %s and saves again', async (_n, reply, message) => {
      await toPickup();
      await text('物流提货').click();
      await h.page.getByLabel('包装件数').fill('4');
      await pickDepot();
      await h.page.getByPlaceholder('请输入联系电话').fill('13912345678');
      // A fail reply is needed once. The drop is scripted ten times so that repeated sending
      // cannot get through, and `clearScripts` removes the rest before the second save.
      h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
      await toasted(message, () => text('确定').click());
      expect(await h.page.getByLabel('包装件数').inputValue()).toBe('4');
      h.server.clearScripts();
      await text(message).waitFor({ state: 'detached' });
      await text('确定').click();
      await waitForRoute(h, 'OrderCreate');
      expect((draft().logistics as Row).logistics_number).toBe('4');
    });
  });

  describe('goods', () => {
    // The code must exist in the server's catalogue. For an unknown one `String` yields the text
    // 'undefined', and the comparison of the bodies fails.
    const goodsSn = (code: string): string =>
      String(h.server.state.catalogue.goods.find((g) => g.goods_code === code)?.goods_sn);

    async function toGoods(): Promise<void> {
      await toDraft();
      // The goods section is entered with delivery and installation chosen; the repair cases
      // choose '维修' and come to another screen through the same '商品信息'.
      await chooseTypes('送货', '安装');
      await text('商品信息').click();
      await waitForRoute(h, 'SelectGoods');
      await text('按类别筛选').waitFor();
    }

    // The gallery is long; the code search finds one goods at once.
    const pick = (code: string, label: string, leave = true) => pickGoods(h, code, label, leave);

    it('selects a complete goods, checks it in order and saves its entry once', async () => {
      await toGoods();
      await pick('B-1800', '双人床_B-1800');
      // The number in brackets is the count of selected goods. The goods is complete in the
      // catalogue, but its question about stairs is still open, so the press is refused.
      await toasted('请完善已选商品需求', () => text('确认选择(1)').click());
      await text('已选商品(1)').waitFor();
      await h.page.getByLabel('数量双人床').fill('');
      // The quantity is checked before the open question: both are missing here, and the message
      // is about the quantity.
      await toasted('请完善商品数量', () => text('确认选择(1)').click());
      await h.page.getByLabel('数量双人床').fill('2');
      await h.page.getByLabel('特殊需求双人床').fill('轻放');
      await text('请选择是否上楼').click();
      await confirm();
      await text('需要上楼').waitFor();
      const before = await beforeSave();
      await text('确认选择(1)').dblclick();
      const body = await saved(before + 1);
      await settled(h);
      // Compares the whole body, so a field too many fails as well. The answer is sent with its
      // name, alias and id next to the chosen text, and the quantity is a string.
      expect(body).toEqual({
        orders_sn: draft().orders_sn,
        goods: [
          {
            goods_number: '2',
            goods_desc: '轻放',
            goods_sn: goodsSn('B-1800'),
            install_require: [
              {
                field_name: '是否上楼',
                field_alias: 'upstairs',
                field_id: 1,
                field_value: '需要上楼',
              },
            ],
          },
        ],
        client: 'store',
      });
      await waitForRoute(h, 'OrderCreate');
      expect(h.requestsTo(UPDATE)).toHaveLength(before + 1);
    });

    it('filters by category and finds goods by code', async () => {
      await toGoods();
      await text('按类别筛选').click();
      // Sheets stay in the page when closed, so the first `select` is taken and its second option
      // chosen.
      const picker = h.page.locator('select').first();
      const second = await picker.locator('option').nth(1).getAttribute('value');
      await picker.selectOption({ index: 1 });
      await confirm();
      // The unfiltered list was already requested without `category_menu`, so the filter is
      // recognised by the presence of that key and not by a further request.
      await eventually(() => bodies(GOODS_LIST).some((b) => 'category_menu' in b));
      expect(bodies(GOODS_LIST).some((b) => b.category_menu !== undefined)).toBe(true);
      expect(second).not.toBeNull();
      await text('输入关键词搜索').click();
      await h.page.getByPlaceholder('输入关键词搜索').fill('B-1800');
      await h.page.getByPlaceholder('输入关键词搜索').press('Enter');
      await text('为您找到相关商品1个').waitFor();
    });

    it('opens an incomplete goods in the edit form and takes it back selected', async () => {
      await toGoods();
      await pick('S-01', '布艺沙发_S-01', false);
      await waitForRoute(h, 'GoodsEdit');
      // The goods lacks a photo: the merchant adds one and saves the form.
      const uploads = h.server.state.uploads.length;
      // The tile says "上传成功" for a moment, then holds the photo's id.
      const drawn = await watchTexts(h);
      await h.page.getByLabel('上传图片').first().click();
      await pickFromGallery(h.page, { name: 'p.png', mimeType: 'image/png', buffer: png(40, 40) });
      await eventually(() => h.server.state.uploads.length === uploads + 1);
      await drawn('上传成功');
      // Saving waits until the tile has moved on from its message to the photo's id.
      await text('上传成功').waitFor({ state: 'detached' });
      await h.page.getByText('保存', { exact: true }).last().click();
      await waitForRoute(h, 'SelectGoods');
      await text('已选商品(1)').waitFor();
      const before = await beforeSave();
      await text('确认选择(1)').click();
      // The goods came back from the edit form already selected, so one press on the confirm
      // button is enough to save it.
      expect((await saved(before + 1)).goods).toEqual([
        expect.objectContaining({ goods_sn: goodsSn('S-01'), install_require: [] }),
      ]);
    });

    it('keeps the selection after a fail reply and saves again', async () => {
      await toGoods();
      await pick('B-TWO', '双人床_B-TWO');
      await text('已选商品(1)').click();
      await text('请选择是否上楼').click();
      await confirm();
      h.server.script(UPDATE, { kind: 'fail', message: '草稿已失效' }, 1);
      // The script covers a single reply, so the second press below gets through without clearing
      // anything.
      await toasted('草稿已失效', () => text('确认选择(1)').click());
      await text('草稿已失效').waitFor({ state: 'detached' });
      await text('确认选择(1)').click();
      await waitForRoute(h, 'OrderCreate');
      expect((draft().goods as Row[])[0]).toMatchObject({ goods_sn: goodsSn('B-TWO') });
    });
  });

  describe('extra services and vehicle', () => {
    async function toSubjoin(viewport?: { width: number; height: number }): Promise<void> {
      await toDraft(viewport);
      await text('附加服务').click();
      await waitForRoute(h, 'Subjoin');
    }

    it('takes a price tag, a texts tag, the contact and a vehicle, and saves them', async () => {
      await toSubjoin();
      await text('小面包车').waitFor();
      await button('一口价').click();
      // Confirming with no price keeps the dialog open. Its message may be brief, so it is watched
      // for from before the press.
      await told('请填写价格', () => text('确定').click());
      await h.page.getByLabel('价格').fill('50');
      await text('确定').click();
      await text('¥50元').waitFor();
      await button('特殊要求').click();
      await told('请至少填写一个有效值', () => text('确定').click());
      await h.page.getByPlaceholder('请输入要求').fill('上楼');
      // Two presses on the add button make three rows. The text goes into the first and the third,
      // to see what becomes of an empty row between them.
      await h.page.getByLabel('添加一行').click();
      await h.page.getByLabel('添加一行').click();
      await h.page.getByPlaceholder('请输入要求').nth(2).fill('拆包');
      await text('确定').click();
      await text('拆包').waitFor();
      await text('车辆信息：').click();
      await waitForRoute(h, 'Car');
      // The vehicle screen opens with the current vehicle marked, the same one the extras screen
      // showed on entry.
      expect(await h.page.locator('[aria-selected="true"]').last().innerText()).toContain(
        '小面包车',
      );
      await text('中型货车').click();
      await waitForRoute(h, 'Subjoin');
      await text('中型货车').waitFor();
      await text('紧急联系人：').click();
      await h.page.getByPlaceholder('请输入联系人姓名').fill('赵工');
      await h.page.getByPlaceholder('请输入联系人手机号').fill('13512345678');
      await text('确定').click();
      await text('赵工  13512345678').waitFor();
      const before = await beforeSave();
      await text('确定').dblclick();
      const body = await saved(before + 1);
      // The empty middle row is kept as an empty string, so each text stays in its place. A price
      // tag sends a single string, a texts tag a list.
      expect(body).toEqual({
        orders_sn: draft().orders_sn,
        orders_tag: [
          { tag_id: 1, tag_attr: { key: 'price', value: '50' } },
          { tag_id: 3, tag_attr: { key: 'texts', value: ['上楼', '', '拆包'] } },
        ],
        contact: { contact_name: '赵工', contact_mobile: '13512345678' },
        car_type_id: 2,
      });
      await waitForRoute(h, 'OrderCreate');
      expect(h.requestsTo(UPDATE)).toHaveLength(before + 1);
      await text('中型货车').waitFor();
    });

    it.each([
      [390, 844],
      [360, 640],
    ])('keeps the price label, input and unit on one line at %ix%i', async (width, height) => {
      await toSubjoin({ width, height });
      await button('一口价').click();
      const input = h.page.getByLabel('价格');
      await input.waitFor();
      // The dialog fades in, and positions read on the way could differ from the final ones. Its
      // opacity is read from the surrounding `aria-modal` element, or from the field itself where
      // there is none.
      await h.page.waitForFunction(() => {
        const field = document.querySelector('[aria-label="价格"]');
        return (
          field !== null && getComputedStyle(field.closest('[aria-modal]') ?? field).opacity === '1'
        );
      });
      await h.page.screenshot({ path: 'e2e/artifacts/subjoin-price-' + width + '.png' });
      const [label, field, unit] = await Promise.all(
        [text('请输入价格'), input, text('元')].map(async (l) => await l.boundingBox()),
      );
      expect(label && field && unit).toBeTruthy();
      // `expect` does not narrow the types, so the condition repeats the check for the compiler;
      // by then a missing box has already failed the case.
      if (label && field && unit) {
        // Compares centres, because the three boxes differ in height. A label at y 300 with height
        // 20 and an input at y 290 with height 40 both have their middle at 310.
        const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
        // One line of 14 px text, beside the input, the unit right after it.
        expect(label.height).toBeLessThan(28);
        expect(Math.abs(middle(label) - middle(field))).toBeLessThanOrEqual(2);
        expect(Math.abs(middle(unit) - middle(field))).toBeLessThanOrEqual(2);
        expect(label.x + label.width).toBeLessThanOrEqual(field.x);
        expect(unit.x - (field.x + field.width)).toBeLessThanOrEqual(12);
        expect(unit.x + unit.width).toBeLessThanOrEqual(width);
      }
    });

    it('drops an unconfirmed tag at the cross', async () => {
      await toSubjoin();
      await button('一口价').click();
      await h.page.getByLabel('价格').fill('80');
      await h.page.getByLabel('关闭').click();
      // A tag counts as selected only after its dialog is confirmed, so a typed price alone must
      // not leave it marked.
      expect(await button('一口价').getAttribute('aria-selected')).toBe('false');
    });

    it.each([
      [{ name: '', mobile: '13512345678' }, '请填写联系人姓名'],
      [{ name: '赵工', mobile: '' }, '请填写手机号'],
      [{ name: '赵工', mobile: '2123456789' }, '请填写正确的手机号码'],
    ])('opens the contact dialog from the bottom "确定" with %j', async (info, message) => {
      // Set before the screen opens, since the contact shown there is taken from this user data.
      // The three rows are a missing name, a missing number, and a number that does not begin with
      // 1.
      h.server.state.orderCreate.userInfo = info;
      await toSubjoin();
      const before = await beforeSave();
      await told(message, () => text('确定').click());
      await text('紧急联系人').waitFor();
      await settled(h);
      // Counted after settling, so that a save sent in spite of the message would have arrived by
      // now.
      expect(h.requestsTo(UPDATE)).toHaveLength(before);
    });

    it.each([
      ['a fail reply', { kind: 'fail' as const, message: '草稿已失效' }, '草稿已失效'],
      ['a dropped connection', { kind: 'drop' as const }, NETWORK],
    ])('keeps the chosen tags after %s and saves again', async (_n, reply, message) => {
      await toSubjoin();
      await button('加急').click();
      h.server.script(UPDATE, reply, reply.kind === 'drop' ? 10 : 1);
      await told(message, () => text('确定').click());
      expect(await button('加急').getAttribute('aria-selected')).toBe('true');
      h.server.clearScripts();
      await text(message).waitFor({ state: 'detached' });
      await text('确定').click();
      await waitForRoute(h, 'OrderCreate');
      // This tag asks for no value, so its entry is the id alone, without `tag_attr`.
      expect(draft().orders_tag).toEqual([{ tag_id: 2 }]);
    });
  });

  describe('repair', () => {
    it('checks the repair form in order, uploads photos and sends the answers', async () => {
      await toDraft();
      await chooseTypes('维修');
      await text('商品信息').click();
      await waitForRoute(h, 'RepairInfor');
      // The example photos, each over its caption.
      for (const [name, caption] of [
        ['service_example1', '维修商品细节图'],
        ['service_example2', '维修商品细节图'],
        ['service_example3_b', '维修商品整体图'],
      ]) {
        await h.page
          .locator('img[src*="' + name + '"]')
          .last()
          .waitFor({ state: 'attached' });
        expect(await h.page.getByText(caption, { exact: true }).count()).toBeGreaterThan(0);
      }
      const sure = text('确定');
      // From here on each missing answer is reported and then supplied before the next press,
      // which fixes the order: category, quantity, damage, description, photo.
      await toasted('请选择商品类别', () => sure.click());
      // The message just shown has the same words as the field's placeholder. The first match is
      // the field, as the toast is drawn later in the page.
      await h.page.getByText('请选择商品类别', { exact: true }).first().click();
      // The wheel is not turned: confirming takes the option it rests on, here '床 双人床', sent below
      // as category 1011.
      await confirm();
      await text('床 双人床').waitFor();
      await toasted('请填写数量', () => sure.click());
      await h.page.getByPlaceholder('数量').fill('1');
      await toasted('请完善已选商品需求', () => sure.click());
      await text('请选择损坏程度').click();
      await confirm();
      await text('轻微').waitFor();
      await toasted('请填写故障描述', () => sure.click());
      await h.page.getByLabel('故障描述').fill('床板断裂');
      await toasted('请上传商品图片', () => sure.click());
      // Holding the upload keeps the form in the state between choosing a photo and having its id,
      // in which confirming has to be refused.
      h.server.script(IMG, { kind: 'hold' });
      await text('上传维修图片').click();
      await pickFromGallery(h.page, { name: 'a.png', mimeType: 'image/png', buffer: png(4, 4) });
      await heldAt(h, IMG);
      await toasted('维修商品图片上传中,请稍候', () => sure.click());
      h.server.release(IMG);
      // The delete button marks the end of the upload, so the confirmation below is no longer
      // refused.
      await h.page.getByLabel('删除图片').waitFor();
      const before = await beforeSave();
      await sure.click();
      const body = await saved(before + 1);
      const id = h.server.state.uploads[0].id;
      // The photo is sent as the id given by the upload, in a list, and the category as a number.
      // The quantity stays a string, as in the goods section.
      expect(body).toEqual({
        orders_sn: draft().orders_sn,
        goods: [
          {
            image: [id],
            goods_cate: 1011,
            goods_number: '1',
            goods_desc: '床板断裂',
            install_require: [
              { field_name: '损坏程度', field_alias: 'damage', field_id: 1, field_value: '轻微' },
            ],
          },
        ],
        client: 'store',
      });
      await waitForRoute(h, 'OrderCreate');
    });
  });

  describe('publishing', () => {
    // Each of these walks the whole road: login, the draft, a section, the customer editor
    // and its map, the confirmation.
    const ROAD_TIME = 120000;

    async function publish(): Promise<Row> {
      // The customer is filled in here, after the section under test, so publishing also shows
      // that the section's data outlives the later visits to other screens.
      await fillDraftCustomer(h);
      await text('发布订单').click();
      await waitForRoute(h, 'OrderSure');
      await text('立即下单').click();
      await toastShown(h, '发布成功');
      // The success toast can come before the order is seen in the server state, so the list is
      // awaited before its first entry is returned. Exactly one order is expected.
      await eventually(() => h.server.state.orderCreate.orders.length === 1);
      return h.server.state.orderCreate.orders[0];
    }

    it(
      'publishes a delivery draft with a logistics pickup, goods and extras',
      async () => {
        // Emptied before `toDraft`, so the list is already empty when the draft opens.
        h.server.state.orderCreate.fixedPriceStores = [];
        await toDraft();
        await chooseTypes('送货');
        await text('提货地址').click();
        await text('物流提货').click();
        await h.page.getByLabel('包装件数').fill('3');
        await pickDepot();
        await h.page.getByPlaceholder('请输入联系电话').fill('13912345678');
        await text('确定').click();
        await waitForRoute(h, 'OrderCreate');
        await text('商品信息').click();
        await waitForRoute(h, 'SelectGoods');
        await text('输入关键词搜索').click();
        await h.page.getByPlaceholder('输入关键词搜索').fill('S-CUSTOM');
        await h.page.getByPlaceholder('输入关键词搜索').press('Enter');
        await text('为您找到相关商品1个').waitFor();
        await text('布艺沙发_S-CUSTOM').click();
        await h.page.getByText('取消', { exact: true }).first().click();
        await text('确认选择(1)').click();
        await waitForRoute(h, 'OrderCreate');
        await text('附加服务').click();
        await waitForRoute(h, 'Subjoin');
        await button('加急').click();
        await text('确定').click();
        await waitForRoute(h, 'OrderCreate');
        const order = await publish();
        // Joins the results of three sections in one order. The quantity '1' and vehicle 1 were
        // not entered by any step: they are the values the screens start with and save on
        // confirmation.
        expect(order).toMatchObject({
          storehouse_id: 0,
          logistics: { logistics_number: '3', logistics_address: '江汉路步行街' },
          goods: [{ goods_number: '1' }],
          orders_tag: [{ tag_id: 2 }],
          car_type_id: 1,
        });
      },
      ROAD_TIME,
    );

    it(
      'publishes a repair draft with its photo and answers',
      async () => {
        h.server.state.orderCreate.fixedPriceStores = [];
        await toDraft();
        await chooseTypes('维修');
        await text('商品信息').click();
        await waitForRoute(h, 'RepairInfor');
        await h.page.getByText('请选择商品类别', { exact: true }).first().click();
        // Confirms the option at rest, as in the repair case above, so the order is expected to
        // carry category 1011 and the damage '轻微' without a choice made by hand.
        await confirm();
        await h.page.getByPlaceholder('数量').fill('2');
        await text('请选择损坏程度').click();
        await confirm();
        await h.page.getByLabel('故障描述').fill('床腿松动');
        await text('上传维修图片').click();
        await pickFromGallery(h.page, { name: 'a.png', mimeType: 'image/png', buffer: png(4, 4) });
        // The form refuses to confirm during an upload, so the case waits for the finished photo.
        await h.page.getByLabel('删除图片').waitFor();
        await text('确定').click();
        await waitForRoute(h, 'OrderCreate');
        const order = await publish();
        // The order is compared in part: the photo and the question's names are left to the repair
        // case, and here it matters that the answers survive publishing.
        expect(order.goods).toEqual([
          expect.objectContaining({
            goods_cate: 1011,
            goods_number: '2',
            goods_desc: '床腿松动',
            install_require: [expect.objectContaining({ field_value: '轻微' })],
          }),
        ]);
      },
      ROAD_TIME,
    );
  });
});
