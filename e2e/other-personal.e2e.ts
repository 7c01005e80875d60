import { barButton } from './catalogue-helpers';
import { enterHome, eventually, useHarness, waitForRoute, type Harness } from './harness';

const FORM = '/api/store/orders/index/version/2.0';
const CREATE = '/api/store/orders/create/version/2.0';

type Row = Record<string, unknown>;

const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#c33"/></svg>',
);

const fire = (h: Harness, name: string, payload: unknown) =>
  h.page.evaluate(
    ([n, p]) => {
      (
        window as unknown as { __velmora: { fire: (n: string, p: unknown) => void } }
      ).__velmora.fire(n as string, p);
    },
    [name, payload] as const,
  );

const address = (name: string, mobile: string, floor: string) => ({
  customer_name: name,
  customer_mobile: mobile,
  address: '3栋2单元',
  elevator: 0,
  floor,
  city: '武汉市',
  position: {
    name: name + '家',
    address: '中北路1号',
    location: '114.3,30.5',
    latitude: 30.5,
    longitude: 114.3,
    cityname: '武汉市',
    pname: '湖北省',
    adname: '武昌区',
  },
});

// A server notice opens the form, as only notices do.
async function openForm(h: Harness): Promise<void> {
  await enterHome(h);
  await fire(h, 'active.notify', {
    type: 'jump_page',
    data: { route: 'personalCreate', params: { goods_id: [5], artisan_ids: [31], type: 'x' } },
  });
  await waitForRoute(h, 'personalCreate');
}

describe('personal order', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  // The step's own button comes before the pickers' bars.
  const button = (t: string) => h.page.getByRole('button', { name: t, exact: true }).first();

  // Some messages are also a row's placeholder: the toast is the extra copy.
  async function pressFor(label: string, message: string): Promise<void> {
    const before = await text(message).count();
    await button(label).click();
    await text(message).nth(before).waitFor();
    await text(message).nth(before).waitFor({ state: 'detached' });
  }

  it('publishes an installation with requirements, photos and a coupon to the order tab', async () => {
    await openForm(h);
    await text('4张可用').waitFor();
    expect(h.requestsTo(FORM).map((r) => r.body)).toEqual([{ artisan_ids: [31], goods_id: [5] }]);
    for (const t of ['安装', '维修', '搬家/配送', '服务信息', '安装类目', '明天 上午']) {
      await text(t).waitFor();
    }
    await text('服务要求、特殊情况').waitFor();
    await text('30.00').waitFor();

    await pressFor('发布', '请填写服务信息');
    await fire(h, 'order.Create.endPosition', {
      msg: address('张三', '13812345678', ''),
      priceMsg: null,
    });
    await text('张三家3栋2单元').waitFor();
    await pressFor('发布', '请完善安装类目信息');

    await button('安装类目').click();
    await waitForRoute(h, 'personalSelectCategory');
    await pressFor('确认', '请选择商品类型');
    await text('家具').click();
    await text('床 双人床').waitFor();
    await text('请选择材质').waitFor();
    await h.page.getByLabel('数量').fill('0');
    await h.page.getByLabel('故障描述').fill('床腿松动');
    await pressFor('确认', '请填写数量');
    await h.page.getByLabel('数量').fill('2');
    await pressFor('确认', '请完善已选商品需求');
    for (const name of ['材质', '楼层搬运']) {
      await text('请选择' + name).click();
      await barButton(h, '请点击选择' + name, '确认').click();
    }
    await button('材质： 实木').waitFor();
    await pressFor('确认', '请上传图片');
    await h.page.getByLabel('有图有真相').click();
    const chooser = h.page.waitForEvent('filechooser');
    await text('从图库中选择').last().click();
    const ask = h.page.getByTestId('system-alert').getByText('是', { exact: true });
    const picked = await Promise.race([chooser, ask.click({ timeout: 3000 }).then(() => chooser)]);
    await picked.setFiles({ name: 'p.svg', mimeType: 'image/svg+xml', buffer: PICTURE });
    await h.page.getByLabel('删除图片').waitFor();
    await button('确认').click();
    await waitForRoute(h, 'personalCreate');
    await text('1 图').waitFor();

    await button('优惠券').click();
    await waitForRoute(h, 'selectCoupon');
    await text('上门费立减10元').click();
    await waitForRoute(h, 'personalCreate');
    await text('20.00').waitFor();

    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    await text('¥20.00元 立即下单').waitFor();
    await button('¥20.00元 立即下单').dblclick();
    await text('发布成功').waitFor();
    await waitForRoute(h, 'orderSuccess');
    expect(h.requestsTo(CREATE)).toHaveLength(1);
    const body = h.requestsTo(CREATE)[0].body as Row;
    const upload = h.server.state.uploads.at(-1) as { id: number };
    expect(body).toMatchObject({
      customer_name: '张三',
      customer_mobile: '13812345678',
      floor: 0,
      address: '张三家',
      house_number: '3栋2单元',
      service_category: 21,
      service_type_group: [3],
      client: 'personal',
      non_transport_id: 71,
      contact_name: '王店长',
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
    });
    expect(body).not.toHaveProperty('logistics_name');

    // The back key leaves as the button does: no second order from the confirmation.
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    await eventually(() => h.requestsTo(CREATE).length === 1);
  });

  it('sends a move with its pickup and vehicle, and keeps the merchant on a failure', async () => {
    await openForm(h);
    await text('搬家/配送').click();
    await text('起点').waitFor();
    await text('终点').waitFor();
    await pressFor('发布', '请填写终点信息');
    await fire(h, 'order.Create.endPosition', {
      msg: address('张三', '13812345678', ''),
      priceMsg: null,
    });
    await fire(h, 'order.Create.startPosition', {
      msg: address('李四', '13912345678', '3'),
      priceMsg: null,
    });
    await pressFor('发布', '请选择车辆');
    await fire(h, 'reset.car', { id: 2, type_name: '中型货车', desc: [], image: '' });
    await text('中型货车').waitFor();
    await button('发布').click();
    await waitForRoute(h, 'personalOrderSure');
    h.server.script(CREATE, { kind: 'fail', message: '订单已失效' });
    h.server.script(CREATE, { kind: 'status', status: 500 });
    await pressFor('¥30.00元 立即下单', '订单已失效');
    await button('¥30.00元 立即下单').click();
    await text('访问出错，请检查网络是否正常!').first().waitFor();
    await waitForRoute(h, 'personalOrderSure');
    await button('¥30.00元 立即下单').click();
    await waitForRoute(h, 'orderSuccess');
    const body = h.requestsTo(CREATE).at(-1)?.body as Row;
    expect(body).toMatchObject({
      service_type_group: [2],
      goods: [],
      logistics_name: '李四',
      logistics_floor: 3,
      car_type_id: 2,
      customer_name: '张三',
    });
    expect(body).not.toHaveProperty('non_transport_id');
  });

  it('asks before ending on the back key and leaves at once by the arrow', async () => {
    await openForm(h);
    await text('4张可用').waitFor();
    await h.hook('pressBack()');
    await text('是否结束发单？').waitFor();
    await text('继续发单').click();
    await text('是否结束发单？').waitFor({ state: 'hidden' });
    await waitForRoute(h, 'personalCreate');
    await h.hook('pressBack()');
    await text('确定结束').click();
    await waitForRoute(h, 'Main');
  });
});
