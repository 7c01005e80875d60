import type { State } from '../state';
import { apiRoutes } from '.';
import { post, signedIn } from './testCalls';

type Reply = { status: string; data?: Record<string, unknown> };

const api = (path: string, version = '1.0') => '/api/store/' + path + '/version/' + version;
const call = async (state: State, path: string, body: unknown): Promise<Reply> =>
  (await post(apiRoutes, state, path, body)) as Reply;

// The demo store publishes a fixed-price draft: a customer, two double beds, a fixed price, a van
// and a voice remark.
async function publish(state: State): Promise<string> {
  const form = await call(state, api('orders/index', '2.0'), { temp_orders: '' });
  const sn = String((form.data?.temp_orders as { orders_sn: string }).orders_sn);
  const update = (fields: Record<string, unknown>) =>
    call(state, api('orders/update_temp_orders'), { orders_sn: sn, ...fields });
  await update({ service_category: 1, service_type_group: [1, 3], service_time: 1798900000 });
  await update({
    customer_address: {
      customer_name: '林晓',
      customer_mobile: '13977776666',
      province: '湖北省',
      city: '武汉市',
      county: '洪山区',
      address: '光谷广场',
      house_number: '2 栋 301',
    },
  });
  await update({ goods: [{ goods_sn: '', goods_cate: 1011, goods_number: '2', goods_desc: '' }] });
  await update({ orders_tag: [{ tag_id: 1, tag_attr: { key: 'price', value: '300' } }] });
  await update({ car_type_id: 2, remark: { store_remark: '轻拿轻放', voice_remark: 7 } });
  expect((await call(state, api('orders/confirm_temp_orders'), { orders_sn: sn })).status).toBe(
    'succeed',
  );
  return sn;
}

describe('the order book', () => {
  let state: State;
  beforeEach(() => {
    state = signedIn();
  });

  it('keeps a published order with what it was sent, and finds it by number, name and mobile', async () => {
    const sn = await publish(state);
    const info = await call(state, api('orders/info'), { orders_sn: sn });
    expect(info.data?.order).toMatchObject({
      orders_status: { value: '2' },
      service_category: { category_alias: '家具' },
      service_type_group: [{ type_alias: '送货' }, { type_alias: '安装' }],
      deadline: 1798900000,
      customer_name: '林晓',
      county: { name: '洪山区' },
      goods: [{ goods_name: '双人床', goods_number: 2 }],
      orders_tag: [{ tag: { name: '一口价' }, tag_attr: { price: '300' } }],
      car_type: { type_name: '中型货车' },
      store_remark: '轻拿轻放',
      voice_remark: { original_url: expect.stringMatching(/\/uploads\/7$/) },
    });
    for (const keywords of [sn, '林晓', '13977776666']) {
      const found = await call(state, api('orders/bykey'), { keywords, page: 1 });
      const rows = (found.data?.data as { orders_sn: string }[]).map((r) => r.orders_sn);
      expect(rows).toEqual([sn]);
    }
    const unpaid = await call(state, api('orders/query'), { status: '2', page: 1 });
    expect((unpaid.data?.data as { orders_sn: string }[]).map((r) => r.orders_sn)).toContain(sn);
  });

  it('moves the order on a wallet payment, with its timeline, a flow and a coupon that fits', async () => {
    const sn = await publish(state);
    const sheet = await call(state, api('orders/pay'), { orders_sn: sn });
    expect((sheet.data?.coupon as { data: { total: number } }).data.total).toBeGreaterThan(0);
    const before = state.wallet.balance_cents;
    const paid = await call(state, api('pay/wallet'), {
      orders_sn: sn,
      pay_password: state.orderSheets.payPassword,
    });
    expect(paid.status).toBe('succeed');
    const order = state.orders.book.find((o) => o.orders_sn === sn);
    expect(order?.orders_status).toMatchObject({ value: '3' });
    const spent = before - state.wallet.balance_cents;
    expect(state.wallet.flows[0]).toMatchObject({
      deal_type: 3,
      change_money: '-' + (spent / 100).toFixed(2),
    });
    const progress = await call(state, api('orders/orders_process'), { orders_sn: sn });
    const notes = (progress.data?.status as { note: string }[]).map((s) => s.note);
    expect(notes).toEqual(['订单已推送', '待支付', '支付订单']);
  });

  it('gives every seeded order a detail and a timeline, and every notice a record', async () => {
    for (const order of state.orders.book) {
      const body = { orders_sn: order.orders_sn };
      expect((await call(state, api('orders/info'), body)).status).toBe('succeed');
      expect((await call(state, api('orders/orders_process'), body)).status).toBe('succeed');
    }
    for (const m of state.messages.filter((n) => n.data_type !== 'task')) {
      const found =
        m.data_type === 'refund'
          ? await call(state, api('refund/info'), { refund_sn: m.data_id })
          : await call(state, api('orders/info'), { orders_sn: m.data_id });
      expect(found.status).toBe('succeed');
    }
  });
});
