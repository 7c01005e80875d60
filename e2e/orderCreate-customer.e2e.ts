/*
 * Tests the customer address form of an order draft: its checks, the recognition of a pasted
 * address, saving, and what it reports to the screen that opened it. Most tests reach it through
 * toSection from a real draft, save, and compare the posted body with what the order screen then
 * shows. The last test pushes the form by itself, to cover the road that reports without saving.
 * Toasts are counted before an action and awaited until gone after it, so that one message is
 * never taken for the next.
 */
import {
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  until,
  useHarness,
  waitForRoute,
} from './harness';
import { loggedIn, toSection } from './orderCreateRoad';
import { routeWhenDrawn } from './watch';

const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';
const AI = '/api/store/orders/ai_address/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
const PASTE = '张三，13912345678，湖北省武汉市武昌区中北路109号';

type Row = Record<string, unknown>;

describe('customer address', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const sure = () => h.page.getByRole('button', { name: '确定', exact: true });
  const paste = () => h.page.getByPlaceholder(/^粘贴整段地址/);
  const updates = (): Row[] => h.requestsTo(UPDATE).map((r) => r.body as Row);
  // The same address takes the draft's other saves, so this form's requests are picked out by the
  // key they carry.
  const customerUpdates = () => updates().filter((b) => 'customer_address' in b);

  // The browser sends again a request whose connection broke, so every try is dropped.
  async function dropped(path: string, act: () => Promise<void>): Promise<void> {
    h.server.script(path, { kind: 'drop' }, 10);
    // The number of toasts so far is passed on to toastShown, so an earlier toast with the same
    // text does not satisfy the wait.
    const shown = (await toastsShown(h)).length;
    await act();
    await toastShown(h, NETWORK, shown);
    // The browser may give up before all ten drops are used. Any left over would break the next
    // request, which the tests expect to succeed.
    h.server.clearScripts();
    await text(NETWORK).first().waitFor({ state: 'detached' });
  }

  async function recognise(value = PASTE): Promise<void> {
    await paste().fill(value);
    await text('提交').click();
  }

  // Recognises the pasted text and waits until its toast has gone.
  async function recognised(): Promise<void> {
    await recognise();
    await toastShown(h, '解析成功');
    await text('解析成功').waitFor({ state: 'detached' });
  }

  it('checks in order, then saves the exact body once under a double tap and reports after the toast', async () => {
    await toSection(h, '客户地址', 'CustomerMsg');
    // Each refused tap must bring a new toast, and the toast must be gone before the next step.
    // The calls below fix the order of the checks: place, floor, name, phone given, phone valid.
    const expectToast = async (message: string) => {
      const shown = (await toastsShown(h)).length;
      await sure().click();
      await toastShown(h, message, shown);
      await text(message).waitFor({ state: 'detached' });
    };
    await expectToast('请选择顾客地址');
    await text('地址：').click();
    await waitForRoute(h, 'Map');
    await h.page.getByPlaceholder('请输入关键字').fill('汉街');
    await text('楚河汉街').click();
    await waitForRoute(h, 'CustomerMsg');
    // Without a lift the floor becomes required. The 0 entered next is accepted, so the check
    // tells a typed zero from an empty field.
    await text('无电梯').click();
    await expectToast('请填写楼层信息');
    await h.page.getByLabel('楼层').fill('0');
    await expectToast('请填写联系人姓名');
    await h.page.getByPlaceholder('请输入联系人姓名（必填）').fill('李四');
    await expectToast('请填写联系电话');
    // This number has eleven digits and is still refused, while 15012345678 passes, so the check
    // looks at more than the length.
    await h.page.getByPlaceholder('请输入联系电话').fill('16612345678');
    await expectToast('请填写正确的联系电话');
    await h.page.getByPlaceholder('请输入联系电话').fill('15012345678');
    await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill('3栋2单元');
    expect(customerUpdates()).toHaveLength(0);
    // The watcher has to be in place before the tap, because the toast is short-lived. The
    // function it returns is awaited afterwards and gives the route at the moment the text was
    // drawn.
    const saved = await routeWhenDrawn(h, '保存成功');
    await sure().dblclick();
    // The form reports once its toast has gone, so the toast shows over the form.
    expect(await saved()).toBe('CustomerMsg');
    await waitForRoute(h, 'OrderCreate');
    await settled(h);
    expect(customerUpdates()).toHaveLength(1);
    const body = customerUpdates()[0];
    // toEqual ignores the order of keys in an object, so the key lists are compared as arrays to
    // fix the order in which the fields are sent.
    expect(Object.keys(body)).toEqual(['orders_sn', 'customer_address']);
    const sent = body.customer_address as Row;
    expect(Object.keys(sent)).toEqual([
      'customer_name',
      'customer_mobile',
      'elevator',
      'floor',
      'latitude',
      'longitude',
      'province',
      'city',
      'county',
      'address',
      'house_number',
    ]);
    // The floor was typed as text but must be sent as the number 0, and 无电梯 is sent as elevator 0.
    expect(sent).toEqual({
      customer_name: '李四',
      customer_mobile: '15012345678',
      elevator: 0,
      floor: 0,
      latitude: 30.55788,
      longitude: 114.33938,
      province: '湖北省',
      city: '武汉市',
      county: '武昌区',
      address: '楚河汉街',
      house_number: '3栋2单元',
    });
    expect(body.orders_sn).toBe(h.server.state.orderCreate.drafts[0].orders_sn);
    await text('李四  15012345678').waitFor();
  });

  it('fills name, mobile and place from a pasted text and keeps the house number', async () => {
    await toSection(h, '客户地址', 'CustomerMsg');
    await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill('5楼');
    await recognise();
    await toastShown(h, '解析成功');
    await text('中北路家居广场').waitFor();
    expect(await h.page.getByPlaceholder('请输入联系人姓名（必填）').inputValue()).toBe('张三');
    expect(await h.page.getByPlaceholder('请输入联系电话').inputValue()).toBe('13912345678');
    expect(
      await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').inputValue(),
    ).toBe('5楼');
    expect(h.requestsTo(AI).map((r) => r.body)).toEqual([{ address: PASTE }]);
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    const sent = customerUpdates()[0].customer_address as Row;
    // Elevator and floor were never touched, so these are the form's defaults. The house number is
    // the one typed before recognition, which replaced only the other fields.
    expect(sent).toMatchObject({
      elevator: 1,
      floor: 0,
      address: '中北路家居广场',
      house_number: '5楼',
    });
    // Opened again with its last report, the form shows what was left.
    await h.page.getByLabel('客户地址').click();
    await waitForRoute(h, 'CustomerMsg');
    await text('中北路家居广场').waitFor();
    expect(await h.page.getByPlaceholder('请输入联系人姓名（必填）').inputValue()).toBe('张三');
    expect(
      await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').inputValue(),
    ).toBe('5楼');
  });

  it('stops at the place check when the recognised place has no district', async () => {
    await toSection(h, '客户地址', 'CustomerMsg');
    await recognise('王五，13712345678，广东省东莞市鸿福路99号');
    await toastShown(h, '解析成功');
    await text('东莞市民服务中心').waitFor();
    // The place's name is on the screen and the tap is still refused, so the check depends on the
    // district and not on the text shown.
    await sure().click();
    await toastShown(h, '请选择顾客地址');
    await settled(h);
    expect(customerUpdates()).toHaveLength(0);
  });

  it('keeps the failure line under the paste box, and recognises again after a broken connection', async () => {
    await toSection(h, '客户地址', 'CustomerMsg');
    h.server.script(AI, { kind: 'fail', message: '地址格式不正确' });
    await recognise();
    await toastShown(h, '地址格式不正确');
    // The toast goes; the line stays.
    await until(async () => (await text('地址格式不正确').count()) === 1);
    await settled(h);
    expect(await text('地址格式不正确').count()).toBe(1);
    await dropped(AI, () => text('提交').click());
    await text('提交').click();
    await toastShown(h, '解析成功');
    await text('中北路家居广场').waitFor();
    // A later success does not remove the line: it is still there beside the recognised place.
    await text('地址格式不正确').waitFor();
  });

  it.each([
    ['a fail reply', { kind: 'fail', message: '订单草稿已过期' } as const, '订单草稿已过期'],
    ['an html page', { kind: 'html' } as const, NETWORK],
  ])('stays with what was typed after %s and saves again', async (_what, reply, message) => {
    await toSection(h, '客户地址', 'CustomerMsg');
    await recognised();
    h.server.script(UPDATE, reply);
    await sure().click();
    await toastShown(h, message);
    await waitForRoute(h, 'CustomerMsg');
    expect(await h.page.getByPlaceholder('请输入联系人姓名（必填）').inputValue()).toBe('张三');
    await text(message).waitFor({ state: 'detached' });
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    // The refused save and the repeated one make two. A third would mean that a tap had posted
    // twice.
    expect(customerUpdates()).toHaveLength(2);
  });

  it('stays with what was typed after a broken connection and saves again', async () => {
    await toSection(h, '客户地址', 'CustomerMsg');
    await recognised();
    await dropped(UPDATE, () => sure().click());
    await waitForRoute(h, 'CustomerMsg');
    expect(await h.page.getByPlaceholder('请输入联系电话').inputValue()).toBe('13912345678');
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    await text('张三  13912345678').waitFor();
  });

  it('reports at once without a draft, with no request and no toast', async () => {
    await loggedIn(h);
    // Listening has to start before the form opens, so that its report is counted.
    await h.hook("listen('order.Create.Customer')");
    // The form closes after reporting and needs a screen below to return to; the wait for Main
    // relies on this.
    await pushRoute(h, 'Main');
    await pushRoute(h, 'CustomerMsg', {
      type: 'order.Create.Customer',
      customer: { customer_name: '赵六', customer_mobile: '13812345678', elevator: 1 },
      update_url: '/api/store/anything/else',
      orders_sn: 'T1',
    });
    // The customer passed in has no place, so the recognised address supplies one and lets the
    // form pass its own check.
    await recognised();
    await sure().click();
    await waitForRoute(h, 'Main');
    await settled(h);
    expect(await h.hook("busCounts['order.Create.Customer']")).toBe(1);
    expect(h.requestsTo(UPDATE)).toHaveLength(0);
    expect(await toastsShown(h)).not.toContain('保存成功');
  });
});
