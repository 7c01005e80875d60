/*
 * Runs the store's API end to end against an in-memory state and checks that what one call writes
 * shows up in the others. Each test gets a fresh signed-in state, creates or picks an order
 * through the routes, then reads it back through detail, search, list, timeline, wallet or message
 * calls. The `publish` helper carries a draft through to a confirmed fixed-price order, and
 * several tests build on the number it returns. Some assertions look straight into `state`,
 * because the routes change that same object in place.
 */
import { payPasswordSetting } from '../seed/orderSheets';
import type { State } from '../state';
import { bookOrderOf, statusCode } from './orderBook';
import { apiRoutes } from '.';
import { post, signedIn } from './testCalls';
import { uploadUrl } from './uploads';

type Reply = { status: string; data?: Record<string, unknown> };

/**
 * For example, `api('orders/info')` gives `/api/store/orders/info/version/1.0`; a few calls ask
 * for version 2.0 instead.
 */
const api = (path: string, version = '1.0') => '/api/store/' + path + '/version/' + version;
/**
 * List rows come in two shapes: the order number sits on the row itself or inside a nested
 * `orders` record. A row with neither becomes the text 'undefined', so it can't pass for a real
 * number.
 */
const snsOf = (reply: Reply): string[] =>
  (reply.data?.data as { orders_sn?: string; orders?: { orders_sn?: string } }[]).map((r) =>
    String(r.orders_sn ?? r.orders?.orders_sn),
  );
const call = async (state: State, path: string, body: unknown): Promise<Reply> =>
  (await post(apiRoutes, state, path, body)) as Reply;

// The demo store publishes a fixed-price draft: a customer, two double beds, a fixed price, a van
// and a voice remark.
async function publish(state: State): Promise<string> {
  // The server hands out the draft's number here, and every later step must send that same number
  // back.
  const form = await call(state, api('orders/index', '2.0'), { temp_orders: '' });
  const sn = String((form.data?.temp_orders as { orders_sn: string }).orders_sn);
  // Each call sends one or two sections of the draft, so the confirmation has to gather what
  // several separate requests saved.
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
  // The line carries no catalogue number, so its name has to come from category 1011, which the
  // first test reads back as 双人床. The count goes in as the string '2' and must come out as the
  // number 2.
  await update({ goods: [{ goods_sn: '', goods_cate: 1011, goods_number: '2', goods_desc: '' }] });
  // This tag carries the fixed price, which the detail returns as `tag_attr.price` '300'.
  await update({ orders_tag: [{ tag_id: 1, tag_attr: { key: 'price', value: '300' } }] });
  await update({ car_type_id: 2, remark: { store_remark: '轻拿轻放', voice_remark: 7 } });
  // Checking the confirmation here makes a broken draft fail at its source and not later in
  // whichever test called the helper.
  expect((await call(state, api('orders/confirm_temp_orders'), { orders_sn: sn })).status).toBe(
    'succeed',
  );
  return sn;
}

describe('the order book', () => {
  let state: State;
  beforeEach(() => {
    // Orders, wallet and messages are changed in place, so a shared state would let one test's
    // order turn up in another's lists.
    state = signedIn();
  });

  it('keeps a published order with what it was sent, and finds it by number, name and mobile', async () => {
    const sn = await publish(state);
    const info = await call(state, api('orders/info'), { orders_sn: sn });
    // Status '2' is the starting point of a fixed-price order; one open to quotes starts at '0'.
    // The deadline is the draft's `service_time` under its stored name.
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
      voice_remark: { original_url: expect.stringMatching(uploadUrl(7) + '$') },
    });
    for (const keywords of [sn, '林晓', '13977776666']) {
      const found = await call(state, api('orders/bykey'), { keywords, page: 1 });
      const rows = (found.data?.data as { orders_sn: string }[]).map((r) => r.orders_sn);
      // The exact match also requires that no seeded order shares this customer name or mobile.
      expect(rows).toEqual([sn]);
    }
    const unpaid = await call(state, api('orders/query'), { status: '2', page: 1 });
    expect((unpaid.data?.data as { orders_sn: string }[]).map((r) => r.orders_sn)).toContain(sn);
  });

  it('moves the order on a wallet payment, with its timeline, a flow and a coupon that fits', async () => {
    const sn = await publish(state);
    const sheet = await call(state, api('orders/pay'), { orders_sn: sn });
    expect((sheet.data?.coupon as { data: { total: number } }).data.total).toBeGreaterThan(0);
    // Taken before paying, so the sum spent is measured from the wallet and needs no assumption
    // about which coupon was applied.
    const before = state.wallet.balance_cents;
    const paid = await call(state, api('pay/wallet'), {
      orders_sn: sn,
      pay_password: payPasswordSetting(),
    });
    expect(paid.status).toBe('succeed');
    const order = state.orders.book.find((o) => o.orders_sn === sn);
    expect(order?.orders_status).toMatchObject({ value: '3' });
    const spent = before - state.wallet.balance_cents;
    // The newest flow is expected first. The balance is in cents while the flow shows a signed
    // amount with two decimals, so 25000 cents spent reads '-250.00'.
    expect(state.wallet.flows[0]).toMatchObject({
      deal_type: 3,
      change_money: '-' + (spent / 100).toFixed(2),
    });
    const progress = await call(state, api('orders/orders_process'), { orders_sn: sn });
    const notes = (progress.data?.status as { note: string }[]).map((s) => s.note);
    // The first two notes are laid down when the order enters the book at status '2'; the payment
    // adds the third.
    expect(notes).toEqual(['订单已推送', '待支付', '支付订单']);
  });

  it('names the regions a release order sends as ids, and lists it waiting for quotes', async () => {
    // The region ids are sent both as numbers and as a string, and both forms must resolve to
    // names. With no price tag the order stays at '0.00' and waits at status '0'.
    const made = await call(state, api('orders/create'), {
      __token__: state.release.token,
      service_category: 1,
      service_type_group: [1],
      customer_name: '赵先生',
      customer_mobile: '13544443333',
      province: 407683,
      city: 407684,
      county: '408249',
      address: '中北路 109 号',
      deadline: 1798900000,
      goods: [{ goods_sn: 'G001', goods_code: 'C1', goods_number: 1 }],
      orders_tag: [],
    });
    const sn = String(made.data?.orders_sn);
    const info = await call(state, api('orders/info'), { orders_sn: sn });
    expect(info.data?.order).toMatchObject({
      province: { name: '湖北省' },
      city: { name: '武汉市' },
      county: { name: '武昌区' },
      price: '0.00',
    });
    const open = await call(state, api('orders/query'), { status: '0', page: 1 });
    expect((open.data?.data as { orders_sn: string }[]).map((r) => r.orders_sn)).toContain(sn);
  });

  // The form's door fee is 30; the request names the coupon, never an amount.
  it.each([
    [undefined, 'succeed', '30.00'],
    [0, 'succeed', '30.00'],
    [71, 'succeed', '20.00'],
    ['72', 'succeed', '17.50'],
    [73, 'succeed', '0.00'],
    [74, 'succeed', '0.00'],
    [99, 'fail', undefined],
  ])('keeps a personal order with coupon %p at its door fee', async (coupon, status, price) => {
    // Leaving the coupon field out and sending 0 must both keep the full 30.00. Coupon 71 brings
    // the price down to 20.00, and '72' shows that an id sent as a string works too.
    const made = await call(state, api('orders/create', '2.0'), {
      client: 'personal',
      customer_name: '钱女士',
      customer_mobile: '13622221111',
      service_type_group: [3],
      province: '湖北省',
      city: '武汉市',
      county: '洪山区',
      ...(coupon === undefined ? {} : { non_transport_id: coupon }),
    });
    expect(made.status).toBe(status);
    // The row with an unknown coupon expects a failure, so there is no order to look up.
    if (price !== undefined) {
      const sn = String(made.data?.orders_sn);
      const info = await call(state, api('orders/info'), { orders_sn: sn });
      expect(info.data?.order).toMatchObject({ price, county: { name: '洪山区' } });
    }
  });

  it('leaves a rating, a complaint, a red packet, a payment and a profile where the screens look', async () => {
    // Needs a seeded order at status '5' with neither a rating nor a complaint, since the test
    // adds both to the same order.
    const done = state.orders.book.find(
      (o) => statusCode(o) === '5' && !o.appraise && !o.complaint,
    );
    const sn = String(done?.orders_sn);
    const scores = { synthesize: 5, quality: 5, speed: 4, attitude: 5, describe: '很好' };
    expect((await call(state, api('appraise/create'), { orders_sn: sn, ...scores })).status).toBe(
      'succeed',
    );
    const ratings = await call(state, api('appraise/query'), { type: 1, page: 1 });
    expect(snsOf(ratings)).toContain(sn);
    const complaint = { orders_sn: sn, reason: '服务态度差', images: [] };
    expect((await call(state, api('complaint/create'), complaint)).status).toBe('succeed');
    expect(snsOf(await call(state, api('complaint/query'), { page: 1 }))).toContain(sn);

    const packets = await call(state, api('coupon/redPacket'), { page: 1 });
    const packet = (packets.data?.data as { id: number; money: string }[])[0];
    await call(state, api('coupon/openRedPacket'), { id: packet.id });
    const flows = await call(state, api('wallet/flow'), { page: 1 });
    // The flow writes income with a plus sign and two decimals, so a packet of '5' would appear as
    // '+5.00'.
    expect((flows.data?.data as { change_money: string }[])[0].change_money).toBe(
      '+' + Number(packet.money).toFixed(2),
    );

    // Reads the last entry of the bill's month list, once before and once after the payment, so
    // seeded spending cancels out of the comparison.
    const month = async (): Promise<number> => {
      const bill = await call(state, api('bills/month'), {});
      return Number((bill.data?.before_five_moon as { money: number }[]).at(-1)?.money);
    };
    const before = await month();
    const order = await publish(state);
    const paid = await call(state, api('pay/wallet'), {
      orders_sn: order,
      pay_password: payPasswordSetting(),
    });
    expect(paid.status).toBe('succeed');
    // The price is read from the book after paying, so the bill is compared with what the order
    // finally cost. The comparison is a close one because adding decimals can leave tiny rounding
    // errors.
    const price = Number(bookOrderOf(state, order)?.price);
    expect(await month()).toBeCloseTo(before + price, 2);

    const saved = { name: '新店名', service_category_id: 1 };
    expect((await call(state, api('store/update_intro'), saved)).status).toBe('succeed');
    const mine = await call(state, api('store/my_page'), {});
    expect(mine.data).toMatchObject({ user: { name: '新店名' } });
  });

  it('gives every seeded order a detail and a timeline, and every notice a record', async () => {
    // An order published and paid, and a refund asked for, add notices of their own.
    const sn = await publish(state);
    await call(state, api('pay/wallet'), {
      orders_sn: sn,
      pay_password: payPasswordSetting(),
    });
    const notices = await call(state, api('message/list'), { type: 2, page: 1 });
    // Notices are put at the front of the list, so the payment's comes first and the publishing
    // one second.
    const about = (notices.data?.data as { data_id: string; content: string }[]).slice(0, 2);
    expect(about).toEqual([
      expect.objectContaining({ data_id: sn, content: expect.stringContaining('已支付') }),
      expect.objectContaining({ data_id: sn, content: expect.stringContaining('请尽快支付') }),
    ]);
    // Stores an upload directly in the state so that the refund can name a picture that exists.
    // The id is taken from the shared counter to avoid a clash, and the key is the upload's URL
    // without its leading `/uploads/`.
    const upload = state.nextId++;
    state.uploads.push({
      id: upload,
      key: uploadUrl(upload).slice('/uploads/'.length),
      storeId: 1001,
      name: 'a.png',
      type: 'image/png',
      data: Buffer.alloc(1),
    });
    const refund = await call(state, api('refund/create'), {
      orders_sn: sn,
      refund_cause: '师傅未上门',
      money: '10',
      describe: '',
      img_arr: [upload],
    });
    expect(refund.status).toBe('succeed');
    expect(state.messages[0]).toMatchObject({ data_type: 'refund' });
    // Every order a tile or the refund list shows, on every page, opens a filled detail
    // and a timeline.
    const listed = new Set<string>();
    // One entry may cover several statuses, separated by commas. Together with the refund list
    // they must reach every status found in the book, or the count below falls short.
    const TILES = ['0', '1', '10', '2', '3,4,6,7,8,9', 'no_appraise', '5', '-1'];
    for (const [path, status] of [
      ...TILES.map((t) => ['orders/query', t]),
      ['orders/query_refund', ''],
    ]) {
      // `last` starts at 1 so the first page is always fetched; the reply then sets the real page
      // count.
      for (let page = 1, last = 1; page <= last; page += 1) {
        const reply = await call(state, api(path), { status, page });
        last = Number(reply.data?.last_page);
        snsOf(reply).forEach((sn) => listed.add(sn));
      }
    }
    // An order can appear under more than one tile, and the set counts it once. Equal sizes mean
    // no order in the book is missing from the lists.
    expect(listed.size).toBe(state.orders.book.length);
    for (const sn of listed) {
      const info = await call(state, api('orders/info'), { orders_sn: sn });
      const o = info.data?.order as Record<string, unknown> | undefined;
      // The number is placed on both sides so that a failure message names the order concerned.
      expect({ sn, status: info.status }).toEqual({ sn, status: 'succeed' });
      expect(o?.service_type_group).not.toEqual([]);
      expect(Number(o?.deadline)).toBeGreaterThan(0);
      expect(o?.customer_mobile).not.toBe('');
      expect(o?.address).not.toBe('');
      expect(o?.goods).not.toEqual([]);
      const progress = await call(state, api('orders/orders_process'), { orders_sn: sn });
      expect(progress.data?.status).not.toEqual([]);
    }
    // Task notices are left out because they are looked up neither as orders nor as refunds; for
    // the rest, `data_type` decides which detail call must find `data_id`.
    for (const m of state.messages.filter((n) => n.data_type !== 'task')) {
      const found =
        m.data_type === 'refund'
          ? await call(state, api('refund/info'), { refund_sn: m.data_id })
          : await call(state, api('orders/info'), { orders_sn: m.data_id });
      expect(found.status).toBe('succeed');
    }
  });
});
