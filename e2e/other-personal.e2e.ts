/*
 * Drives the personal-order flow through a real page against a scriptable server, from the notice
 * that opens the form, through its address, vehicle, category, coupon, city and remark screens, to
 * the confirmation and the success screen. The tests share one harness `h`, and the helpers built
 * on it act as a user would, then wait for the route or text the step should lead to. A test has
 * to open the form before it uses the other helpers, since they start from `personalCreate` and
 * return to it. Results are checked in what the page shows, in the app's own hook (route, stack,
 * map, sounds) and in the request bodies and state the server has kept.
 */
import { pickFromGallery } from './pictures';
import type { Scripted } from '../server/types';
import { barButton, choose, CATEGORY } from './catalogue-helpers';
import {
  eventually,
  heldAt,
  settled,
  toastShown,
  TEST_NOW,
  useHarness,
  waitForRoute,
  type Harness,
} from './harness';
import { toastGone } from './drawn';
import { enterByNotice, jumpTo } from './notices';
import { toastAfter } from './toastWatch';

/**
 * These paths serve twice: to pick requests out of the server's log and to script the reply a test
 * wants for them.
 */
const FORM = '/api/store/orders/index/version/2.0';
const CREATE = '/api/store/orders/create/version/2.0';
/**
 * The one message expected for a 500 and a dropped connection on both endpoints, and for an HTML
 * page on create.
 */
const NETWORK = '访问出错，请检查网络是否正常!';

type Row = Record<string, unknown>;

/**
 * The picture is built in memory, so the tests need no file on disk. It is SVG text, which is why
 * addPhoto hands it over as image/svg+xml.
 */
const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#c33"/></svg>',
);

/**
 * `search` is typed on the map and `place` is the result then clicked, so `place` must be the
 * result's whole text. The form later shows place and house joined with nothing between them: 黄鹤楼
 * and 5号 become 黄鹤楼5号.
 */
type Contact = {
  search: string;
  place: string;
  name: string;
  mobile: string;
  house: string;
  // Without a lift the floor is asked for; a lift leaves it empty.
  floor?: string;
};

/**
 * No floor is given, so the editor's default stands, and the order is expected to carry elevator 1
 * and floor 0.
 */
const ZHANG: Contact = {
  search: '汉街',
  place: '楚河汉街',
  name: '张三',
  mobile: '13812345678',
  house: '3栋2单元',
};
/**
 * The floor makes this the contact without a lift: the order is expected to carry
 * logistics_elevator 0 and logistics_floor 3, a number although it is typed as text.
 */
const LI: Contact = {
  search: '黄鹤楼',
  place: '黄鹤楼',
  name: '李四',
  mobile: '13912345678',
  house: '5号',
  floor: '3',
};

// A server notice opens the form, as only notices do.
async function openForm(h: Harness, ready = true): Promise<void> {
  await notice(h, ready);
}

/**
 * The two id lists come back unchanged in the request for the form, while `type` is not sent on.
 */
const NOTICE_PARAMS = { goods_id: [5], artisan_ids: [31], type: 'x' };

/**
 * The two kinds of readiness differ: `before` is a step handed to enterByNotice, while `ready`
 * says whether to wait for the loaded form. A test that fails or holds the form's reply must pass
 * false, or it would wait for a coupon count that does not come.
 */
async function notice(
  h: Harness,
  ready: boolean,
  params: object = NOTICE_PARAMS,
  before?: () => Promise<void>,
): Promise<void> {
  await enterByNotice(h, jumpTo('personalCreate', params), { ready: before });
  await waitForRoute(h, 'personalCreate');
  if (ready) {
    // The coupon count comes with the form's data, so it tells a loaded form from one whose route
    // is open but still loading.
    await h.page.getByText('4张可用', { exact: true }).waitFor();
  }
}

// Midnight of the day after today, in the page's own zone, in seconds.
const tomorrowMidnight = (h: Harness): Promise<number> =>
  h.page.evaluate(() => {
    // Computed inside the page because Node may run in another zone. One day is added and the time
    // of day dropped: 10:00 on the 5th gives 10:00 on the 6th, then 00:00 on the 6th. Midnight has
    // no milliseconds, so the division leaves whole seconds.
    const d = new Date(Date.now() + 86400000);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000;
  });

describe('personal order', () => {
  // The form offers tomorrow and sends its midnight: a clock far from a day's end keeps the
  // day the form chose the day the test expects.
  const h = useHarness({ now: TEST_NOW });
  // The match is on the whole text, so 安装 does not also find 安装类目.
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const heading = (t: string) => h.page.getByRole('heading', { name: t, exact: true });
  // The step's own button comes before the pickers' bars.
  const button = (t: string) => h.page.getByRole('button', { name: t, exact: true }).first();
  // Counts the copies of a route in the navigation stack. After a double tap, 1 shows that the
  // second tap pushed no second screen.
  const stackCount = async (route: string) =>
    (await h.hook<string[]>('stack()')).filter((r) => r === route).length;

  const FLOW = ['personalCreate', 'personalOrderSure', 'orderSuccess'];
  // Left to Main's order tab, with nothing of the flow below it.
  const flowClosed = async () => {
    // The heading is awaited first because the hook gives the stack as it is at that moment and
    // does not retry.
    await heading('订单中心').waitFor();
    expect((await h.hook<string[]>('stack()')).filter((r) => FLOW.includes(r))).toEqual([]);
  };
  // Answers at once, and with false for text that is not there. Wait for the screen to arrive
  // before relying on a false.
  const shown = (t: string) => text(t).isVisible();

  // Some messages are also a row's placeholder: the toast is told apart by the page's record.
  // It is waited out, so that the same message pressed for again is a new toast.
  async function pressFor(label: string, message: string): Promise<void> {
    await toastAfter(h, message, () => button(label).click());
    await toastGone(h, message);
  }

  // The row's address editor, filled as a merchant fills it: a place on its map, then the contact.
  async function fillAddress(row: string, title: string, c: Contact): Promise<void> {
    // Starts and ends on the form, so calls can follow one another. `row` is the button on the
    // form and `title` the heading of the editor it opens.
    await button(row).click();
    await waitForRoute(h, 'CustomerMsg');
    await heading(title).waitFor();
    await text('地址：').click();
    await waitForRoute(h, 'Map');
    await h.page.getByPlaceholder('请输入关键字').fill(c.search);
    await text(c.place).first().click();
    await waitForRoute(h, 'CustomerMsg');
    // The lift choice is touched only for a contact with a floor, and before the floor is filled,
    // since the field belongs to that choice.
    if (c.floor !== undefined) {
      await text('无电梯').click();
      await h.page.getByLabel('楼层').fill(c.floor);
    }
    await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill(c.house);
    await h.page.getByPlaceholder('请输入联系人姓名（必填）').fill(c.name);
    await h.page.getByPlaceholder('请输入联系电话').fill(c.mobile);
    await h.page.getByRole('button', { name: '确定', exact: true }).click();
    await waitForRoute(h, 'personalCreate');
    // The joined text shows that the address reached the form, which the change of route alone
    // would not.
    await text(c.place + c.house).waitFor();
  }

  // The customer fields of an order served at 张三's, on the default date.
  const servedAtZhang = async (): Promise<Row> => ({
    customer_name: '张三',
    customer_mobile: '13812345678',
    elevator: 1,
    floor: 0,
    latitude: 30.55788,
    longitude: 114.33938,
    province: '湖北省',
    city: '武汉市',
    county: '武昌区',
    address: '楚河汉街',
    house_number: '3栋2单元',
    service_time: await tomorrowMidnight(h),
    __token__: 'personal-1',
  });

  async function addPhoto(): Promise<void> {
    await h.page.getByLabel('有图有真相').click();
    await pickFromGallery(h.page, { name: 'p.svg', mimeType: 'image/svg+xml', buffer: PICTURE });
    // The delete button belongs to an attached photo, so waiting for it keeps the next step from
    // running ahead of the picture. `.last()` keeps the locator to one element when several photos
    // are there.
    await h.page.getByLabel('删除图片').last().waitFor();
  }

  async function chooseVehicle(name: string): Promise<void> {
    await button('车辆').click();
    await waitForRoute(h, 'Car');
    await text(name).click();
    await waitForRoute(h, 'personalCreate');
    await text(name).waitFor();
  }

  // Up to the confirmation of a move, both addresses and a vehicle given.
  async function toMoveConfirmation(): Promise<void> {
    await openForm(h);
    await moveDetails();
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
  }

  async function moveDetails(): Promise<void> {
    // The type comes first because the start and vehicle rows belong to a move. The rest of the
    // form is left alone, so this can also run after a date, remark or coupon has been set.
    await text('搬家/配送').click();
    await fillAddress('终点', '终点', ZHANG);
    await fillAddress('起点', '起点', LI);
    await chooseVehicle('中型货车');
  }

  // Takes the date as yyyy-mm-dd. With 取消 the value is typed but dropped, and the form keeps its
  // earlier date. Waiting for the field to be detached makes sure the next call works on a newly
  // opened picker.
  async function pickDate(value: string, button_: '确定' | '取消' = '确定'): Promise<void> {
    await button('服务时间').click();
    await h.page.getByLabel('日期').fill(value);
    await h.page.getByRole('button', { name: button_, exact: true }).click();
    await h.page.getByLabel('日期').waitFor({ state: 'detached' });
  }

  it('publishes an installation with requirements, photos and a coupon to the order tab', async () => {
    await openForm(h);
    expect(h.requestsTo(FORM).map((r) => r.body)).toEqual([{ artisan_ids: [31], goods_id: [5] }]);
    for (const t of ['安装', '维修', '搬家/配送', '服务信息', '安装类目', '明天 上午']) {
      await text(t).waitFor();
    }
    await text('服务要求、特殊情况').waitFor();
    await text('30.00').waitFor();

    // A press reports the first gap and stops there: the address, then, once that is filled, the
    // category.
    await pressFor('发布', '请填写服务信息');
    await fillAddress('服务信息', '服务信息', ZHANG);
    await pressFor('发布', '请完善安装类目信息');

    await button('安装类目').click();
    await waitForRoute(h, 'personalSelectCategory');
    // This screen has its own order of checks: type, quantity, requirements, photo. The steps
    // below fill one gap at a time to meet the next message.
    await pressFor('确认', '请选择商品类型');
    await button('家具').click();
    await text('床 双人床').waitFor();
    await text('请选择材质').waitFor();
    // A quantity of 0 is refused with the same message as one not filled in.
    await h.page.getByLabel('数量').fill('0');
    await h.page.getByLabel('故障描述').fill('床腿松动');
    await pressFor('确认', '请填写数量');
    await h.page.getByLabel('数量').fill('2');
    await pressFor('确认', '请完善已选商品需求');
    // The picker is confirmed without moving it, so the option it opens on becomes the answer: 实木
    // for 材质, sent as field_value 611.
    for (const name of ['材质', '楼层搬运']) {
      await text('请选择' + name).click();
      await barButton(h, '请点击选择' + name, '确认').click();
    }
    await button('材质： 实木').waitFor();
    await pressFor('确认', '请上传图片');
    await addPhoto();
    await button('确认').click();
    await waitForRoute(h, 'personalCreate');
    await text('1 图').waitFor();
    await text('实木').waitFor();

    await button('优惠券').click();
    await waitForRoute(h, 'selectCoupon');
    await text('上门费立减10元').click();
    await waitForRoute(h, 'personalCreate');
    // The door fee of 30.00 less the coupon's 10.
    await text('20.00').waitFor();

    // A double tap opens one confirmation.
    await button('发布').dblclick();
    await waitForRoute(h, 'personalOrderSure');
    await text('¥20.00元 立即下单').waitFor();
    expect(await stackCount('personalOrderSure')).toBe(1);
    for (const t of ['服务类型', '期望服务时间', '服务地址', '安装类目', '服务费用', '¥20.00元']) {
      // The form can still be in the page beneath the confirmation with the same words; the last
      // match is the one on top.
      await text(t).last().waitFor();
    }
    // The confirmation shows the place's own address after its name.
    await text('楚河汉街中北路与汉街交叉口').waitFor();

    await button('¥20.00元 立即下单').dblclick();
    await toastShown(h, '发布成功');
    await waitForRoute(h, 'orderSuccess');
    await text('订单发布成功').waitFor();
    // Requests are counted only after things have settled, so that a second order from the double
    // tap would be in the log by then.
    await settled(h);
    expect(h.requestsTo(CREATE)).toHaveLength(1);
    const body = h.requestsTo(CREATE)[0].body as Row;
    const upload = h.server.state.uploads.at(-1) as { id: number };
    // An exact comparison, so a stray logistics or vehicle field on an installation would fail it.
    // The photo goes as its upload id, the quantity as the typed string '2', and the coupon as
    // non_transport_id. Key order does not count here, hence the separate check of the first keys
    // below.
    expect(body).toEqual({
      ...(await servedAtZhang()),
      service_category: 21,
      service_type_group: [3],
      store_remark: '',
      voice_remark: '',
      goods: [
        {
          image: [upload.id],
          goods_cate: 2011,
          goods_number: '2',
          goods_desc: '床腿松动',
          install_require: [
            { field_name: '材质', field_alias: '材质', field_id: 61, field_value: 611 },
            { field_name: '楼层搬运', field_alias: '楼层搬运', field_id: 62, field_value: 621 },
          ],
        },
      ],
      contact_name: '王店长',
      contact_mobile: '13800138000',
      client: 'personal',
      non_transport_id: 71,
    });
    // Built in this order, the pickup and vehicle fields left out.
    expect(Object.keys(body).slice(0, 3)).toEqual(['customer_name', 'customer_mobile', 'elevator']);

    // The back key leaves as the button does: no second order from the confirmation.
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await flowClosed();
    await eventually(() => h.requestsTo(CREATE).length === 1);
  });

  it('sends a move with its pickup and vehicle, and keeps the addresses across a type change', async () => {
    await openForm(h);
    await text('搬家/配送').click();
    await text('起点').waitFor();
    await text('请完善目的地信息').waitFor();
    // For a move the order of checks is destination, start, vehicle, and each fill below uncovers
    // the next message.
    await pressFor('发布', '请填写终点信息');
    await fillAddress('终点', '终点', ZHANG);
    await pressFor('发布', '请填写起点信息');
    await fillAddress('起点', '起点', LI);
    await pressFor('发布', '请选择车辆');

    await button('车辆').click();
    await waitForRoute(h, 'Car');
    await text('小面包车').waitFor();
    // A locator is looked up anew at each use, so this one serves both visits to the list. It is
    // narrowed by vehicle name because other elements in the page may be marked as selected too.
    const marked = h.page.locator('[aria-selected="true"]');
    expect(await marked.filter({ hasText: /小面包车|中型货车/ }).count()).toBe(0);
    await text('中型货车').click();
    await waitForRoute(h, 'personalCreate');
    await text('中型货车').waitFor();
    await button('车辆').click();
    await waitForRoute(h, 'Car');
    expect(await marked.filter({ hasText: '中型货车' }).count()).toBe(1);
    await h.hook('pressBack()');
    await waitForRoute(h, 'personalCreate');

    // Another type and back: the addresses and the vehicle stay.
    await text('安装').click();
    await text('安装类目').waitFor();
    await text('楚河汉街3栋2单元').waitFor();
    await text('搬家/配送').click();
    await text('中型货车').waitFor();
    await text('黄鹤楼5号').waitFor();

    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await text('车型').waitFor();
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    const body = h.requestsTo(CREATE).at(-1)?.body as Row;
    // The destination goes in the same customer fields as an installation's address, which is why
    // it survived the type change above; the start goes in the logistics fields. No coupon was
    // chosen, so non_transport_id is absent rather than 0.
    expect(body).toEqual({
      ...(await servedAtZhang()),
      service_category: 0,
      service_type_group: [2],
      store_remark: '',
      voice_remark: '',
      goods: [],
      contact_name: '王店长',
      contact_mobile: '13800138000',
      client: 'personal',
      logistics_name: '李四',
      logistics_mobile: '13912345678',
      logistics_elevator: 0,
      logistics_floor: 3,
      logistics_latitude: 30.54418,
      logistics_longitude: 114.30257,
      logistics_province: '湖北省',
      logistics_city: '武汉市',
      logistics_county: '武昌区',
      logistics_house_number: '5号',
      car_type_id: 2,
    });
    // The leave action lands on the order tab.
    await button('查看订单进度').click();
    await waitForRoute(h, 'Main');
    await flowClosed();
  });

  it('carries the city, a picked date and a spoken remark from their own screens to the create', async () => {
    await openForm(h);
    await button('武汉').click();
    await waitForRoute(h, 'CitySelectPage');
    await h.page.getByTestId('city-list').getByText('北京', { exact: true }).click();
    await waitForRoute(h, 'personalCreate');
    await button('北京').waitFor();

    // The dates are worked out in the page, with its clock and zone. The 5th of next month exists
    // in any month and lies at least five days ahead, so the form shows it as a date and not as 今天
    // or 明天. In December, month 12 rolls over to January of the next year.
    const days = await h.page.evaluate(() => {
      const text = (d: Date) =>
        [d.getFullYear(), d.getMonth() + 1, d.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
      const now = new Date();
      const fifth = new Date(now.getFullYear(), now.getMonth() + 1, 5);
      return {
        yesterday: text(new Date(now.getTime() - 86400000)),
        fifth: text(fifth),
        fifthTime: fifth.getTime() / 1000,
      };
    });
    await pickDate(days.fifth, '取消');
    await text('明天 上午').waitFor();
    // A day before today cannot be had: the earliest is today.
    await pickDate(days.yesterday);
    await text('今天 上午').waitFor();
    await pickDate(days.fifth);
    await text(days.fifth + ' 上午').waitFor();

    await button('订单备注').click();
    await waitForRoute(h, 'Remark');
    // The screen asks for the microphone without a tap. Waiting for that request keeps the tap on
    // record from coming before it.
    await h.page.waitForFunction(() =>
      (
        window as unknown as { __velmora: { permissionRequests: string[] } }
      ).__velmora.permissionRequests.includes('microphone'),
    );
    await h.page.locator('textarea').fill('请提前电话联系');
    await text('点击录音，捎句话给师傅').click();
    // Stopped once it has run for a while, past the guard against a quick second press; the
    // tip counts on each second, so any count from two on will do.
    await h.page
      .getByLabel('录音', { exact: true })
      .getByText(/^录音中\.\.\. ([2-9]|\d{2,})s$/)
      .waitFor();
    await h.page.getByLabel('录音', { exact: true }).click();
    await toastShown(h, '上传成功');
    // Read after the success toast, when the recording is the latest upload; its id is what the
    // order carries.
    const voice = (h.server.state.uploads.at(-1) as { id: number }).id;
    await h.page.getByRole('button', { name: '确定', exact: true }).click();
    await waitForRoute(h, 'personalCreate');
    await text('请提前电话联系').waitFor();
    // The form's player plays the remark's own file, not the phone's latest recording.
    await h.page.getByLabel('播放录音').click();
    await h.page.waitForFunction(
      () => (window as unknown as { __velmora: { sounds: string[] } }).__velmora.sounds.length > 0,
    );
    // The file is named after the upload id, so id 7 would give /documents/voice_7.aac.
    expect(await h.hook<string[]>('sounds')).toEqual(['/documents/voice_' + voice + '.aac']);

    // Changing the type this late also shows that the date and the remark outlive a type change.
    await moveDetails();
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await text('订单备注').last().waitFor();
    await text('请提前电话联系').last().waitFor();
    await text(days.fifth + ' 上午')
      .last()
      .waitFor();
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    expect(h.requestsTo(CREATE).at(-1)?.body).toMatchObject({
      service_time: days.fifthTime,
      store_remark: '请提前电话联系',
      voice_remark: voice,
      service_type_group: [2],
    });
  });

  it('works the prepaid amount out from each coupon, never below 0, and sends "不使用优惠券" as 0', async () => {
    await openForm(h);
    // Each amount is worked out from the full fee of 30.00, not from the amount before it: 50 off
    // gives 0.00 and not -20.00, and 12.5 off then gives 17.50.
    const pick = async (coupon: string, amount: string, taps = 1) => {
      await button('优惠券').click();
      await waitForRoute(h, 'selectCoupon');
      await h.page.getByText(/张优惠券$/).waitFor();
      await h.page.getByRole('radio', { name: coupon }).click({ clickCount: taps });
      await waitForRoute(h, 'personalCreate');
      await text(amount).waitFor();
    };
    // A double tap goes back once, to the form.
    await pick('免上门费', '0.00', 2);
    expect(await stackCount('personalCreate')).toBe(1);
    await pick('上门费立减50元', '0.00');
    await pick('上门费立减12.5元', '17.50');
    // The list marks the choice; its back arrow leaves the choice as it was.
    await button('优惠券').click();
    await waitForRoute(h, 'selectCoupon');
    // The list is awaited first because reading the checked texts does not wait, and would give an
    // empty list on a screen still opening.
    await h.page.getByRole('radio', { name: '不使用优惠券' }).waitFor();
    expect(await h.page.getByRole('radio', { checked: true }).allInnerTexts()).toEqual([
      '上门费立减12.5元',
    ]);
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'personalCreate');
    await text('17.50').waitFor();
    await pick('不使用优惠券', '30.00');
    await text('不使用优惠券').waitFor();

    await moveDetails();
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await text('不使用优惠券').last().waitFor();
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    // Declining a coupon is sent as an explicit 0, unlike an order whose coupon row was not
    // touched, which leaves the field out.
    expect(h.requestsTo(CREATE).at(-1)?.body).toMatchObject({ non_transport_id: 0 });
    // The success screen's arrow leaves as its button does.
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'Main');
    await flowClosed();
  });

  it('takes a missing door fee as 0, and ids only as lists', async () => {
    // Set before the notice, because the form takes the fee when it loads.
    h.server.state.personal.non_transport_price = null;
    // A bare string and a list holding an object both end as an empty list, and the form still
    // loads.
    await notice(h, true, { goods_id: '5', artisan_ids: [{ id: 31 }] });
    expect(h.requestsTo(FORM).map((r) => r.body)).toEqual([{ artisan_ids: [], goods_id: [] }]);
    await text('0.00').waitFor();
    await button('优惠券').click();
    await waitForRoute(h, 'selectCoupon');
    await h.page.getByRole('radio', { name: '上门费立减10元' }).click();
    await waitForRoute(h, 'personalCreate');
    await text('0.00').waitFor();
    await text('上门费立减10元').waitFor();
  });

  it.each<[string, Scripted, string]>([
    ['a "fail" reply', { kind: 'fail', message: '订单已失效' }, '订单已失效'],
    ['a 500', { kind: 'status', status: 500 }, NETWORK],
    ['a dropped connection', { kind: 'drop' }, NETWORK],
    ['an HTML page', { kind: 'html' }, NETWORK],
  ])('keeps the confirmation after %s on create and sends again', async (_name, reply, message) => {
    await toMoveConfirmation();
    // A drop is scripted ten times so that a repeated try is dropped as well. Clearing the scripts
    // below removes those left over, so that the second send gets the normal reply.
    h.server.script(CREATE, reply, reply.kind === 'drop' ? 10 : 1);
    await button('¥30.00元 立即下单').click();
    await toastShown(h, message);
    h.server.clearScripts();
    await text(message).first().waitFor({ state: 'detached' });
    expect(await h.hook('routeName()')).toBe('personalOrderSure');
    // The server's own list shows that the failed try left no order; the one order at the end
    // comes from the second send.
    expect(h.server.state.personal.orders).toHaveLength(0);
    // Back on the form everything is as it was.
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'personalCreate');
    for (const t of ['楚河汉街3栋2单元', '黄鹤楼5号', '中型货车']) {
      await text(t).waitFor();
    }
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    expect(h.server.state.personal.orders).toHaveLength(1);
  });

  // A null message means that no toast is looked for in that case, only the loading view that
  // stays.
  it.each<[string, Scripted, string | null]>([
    ['a "fail" reply', { kind: 'fail', message: '表单失效' }, null],
    ['a 500', { kind: 'status', status: 500 }, NETWORK],
    ['a dropped connection', { kind: 'drop' }, NETWORK],
    ['an HTML page', { kind: 'html' }, null],
  ])('stays loading after %s on the form and goes back by the key', async (_n, reply, message) => {
    h.server.script(FORM, reply, reply.kind === 'drop' ? 10 : 1);
    await notice(h, false);
    await text('数据加载中，请稍候').waitFor();
    if (message) {
      await toastShown(h, message);
    }
    await eventually(() => h.requestsTo(FORM).length > 0);
    h.server.clearScripts();
    // The loading text is checked again once the failure has been handled; seeing it only at the
    // start would not show that it stays.
    await settled(h);
    await text('数据加载中，请稍候').waitFor();
    expect(await shown('是否结束发单？')).toBe(false);
    await h.page.getByLabel('返回').last().waitFor();
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
  });

  it('leaves the loading view by its arrow', async () => {
    h.server.script(FORM, { kind: 'hold' });
    await openForm(h, false);
    // Leaving must happen while the reply is pending, so the test waits until the request is being
    // held.
    await heldAt(h, FORM);
    await text('数据加载中，请稍候').waitFor();
    await h.page.getByLabel('返回').last().click();
    await waitForRoute(h, 'Main');
    // The form that comes late finds the screen gone.
    h.server.release(FORM);
    await settled(h);
    expect(await h.hook('routeName()')).toBe('Main');
  });

  it('marks the first fix, stops following the phone and zooms there 300 ms later', async () => {
    // Granted, but no position yet: the first fix comes under the fake clock.
    await notice(h, true, NOTICE_PARAMS, () => h.context.grantPermissions(['geolocation']));
    const before = await h.hook<Row>('map.center()');
    expect(before).toMatchObject({ zoom: 14 });
    await h.page.clock.install();
    await h.page.clock.pauseAt(Date.now() + 1000);
    await h.context.setGeolocation({ latitude: 30.55, longitude: 114.33 });
    await h.page.waitForFunction(
      () =>
        (
          window as unknown as { __velmora: { map: { markers: () => { latitude: number }[] } } }
        ).__velmora.map.markers()[0]?.latitude === 30.55,
    );
    // The page's timers now move only by runFor, so 299 ms and then 1 more bracket the delay
    // exactly: at 299 the marker has moved and the camera has not.
    await h.page.clock.runFor(299);
    expect(await h.hook('map.center()')).toEqual(before);
    await h.page.clock.runFor(1);
    // The move is animated: let it run its course.
    await h.page.clock.runFor(1000);
    await h.page.waitForFunction(
      () =>
        (
          window as unknown as { __velmora: { map: { center: () => { zoom: number } } } }
        ).__velmora.map.center().zoom === 16,
    );
    const there = { latitude: 30.55, longitude: 114.33 };
    expect(await h.hook('map.center()')).toMatchObject({ ...there, zoom: 16 });
    // Location is off now: a later fix moves neither the marker nor the camera.
    await h.context.setGeolocation({ latitude: 31, longitude: 115 });
    await h.page.clock.runFor(1000);
    expect(await h.hook('map.markers()')).toMatchObject([there]);
    expect(await h.hook('map.center()')).toMatchObject({ ...there, zoom: 16 });
  });

  it('asks before ending on the back key only on the form, and leaves at once by the arrow', async () => {
    await openForm(h);
    // On an editor above the form the key goes back to the form without a question.
    await button('服务信息').click();
    await waitForRoute(h, 'CustomerMsg');
    await h.hook('pressBack()');
    await waitForRoute(h, 'personalCreate');
    expect(await shown('是否结束发单？')).toBe(false);

    await h.hook('pressBack()');
    await text('是否结束发单？').waitFor();
    await text('发单结束后订单信息将会清除').waitFor();
    // The key leaves the question open.
    await h.hook('pressBack()');
    await text('是否结束发单？').waitFor();
    expect(await h.hook('routeName()')).toBe('personalCreate');
    await text('继续发单').click();
    await text('是否结束发单？').waitFor({ state: 'hidden' });
    await waitForRoute(h, 'personalCreate');
    await text('4张可用').waitFor();
    await h.hook('pressBack()');
    await text('确定结束').click();
    await waitForRoute(h, 'Main');

    await openForm(h);
    await h.page.getByLabel('返回').first().click();
    await waitForRoute(h, 'Main');
    expect(await shown('是否结束发单？')).toBe(false);
  });

  it('rebuilds the requirements for a new leaf and keeps photos left without confirming', async () => {
    await openForm(h);
    await button('安装类目').click();
    await waitForRoute(h, 'personalSelectCategory');
    await text('请选择商品类别').click();
    await text('请先选择服务商品类型').waitFor();
    await button('家具').click();
    await text('请选择材质').waitFor();
    // A group of several types belongs to none of them.
    expect(await text('请选择拆旧').count()).toBe(0);
    await text('请选择材质').click();
    await barButton(h, '请点击选择材质', '确认').click();
    await button('材质： 实木').waitFor();

    await text('床 双人床').click();
    // The list is the path through the category levels; a leaf can sit on the second level, as
    // here, or on the first, as 衣柜 does below.
    await choose(h, CATEGORY, ['床', '儿童床']);
    await text('床 儿童床').waitFor();
    expect(await text('请选择材质').count()).toBe(0);
    await text('床 儿童床').click();
    await choose(h, CATEGORY, ['衣柜']);
    await text('请选择挂墙').waitFor();
    // The same type again: back to its first path, answers lost.
    await button('家具').click();
    await text('床 双人床').waitFor();
    await text('请选择材质').waitFor();

    await addPhoto();
    await h.hook('pressBack()');
    await waitForRoute(h, 'personalCreate');
    await button('安装类目').click();
    await waitForRoute(h, 'personalSelectCategory');
    // The photo is back while the type is asked for again, so photos are kept apart from the
    // choice that 确认 stores.
    await h.page.getByLabel('删除图片').waitFor();
    await text('请选择商品类型').waitFor();
    await h.hook('pressBack()');
    await waitForRoute(h, 'personalCreate');

    // A repair has no requirement group of its own.
    await text('维修').click();
    await button('维修类目').click();
    await waitForRoute(h, 'personalSelectCategory');
    await button('家具').click();
    await text('床 双人床').waitFor();
    expect(await text('请选择材质').count()).toBe(0);
    // The installation's photo does not show under a repair.
    expect(await h.page.getByLabel('删除图片').count()).toBe(0);
  });
});
