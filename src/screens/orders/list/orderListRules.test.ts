/*
 * Checks the pure rules behind the order lists: which endpoint a status or keyword selects, how a
 * refund row is folded onto its order, what a card shows in each state, and how tile counts and
 * badges are formed. Two builders supply a plain order and a refund row, and each case overrides
 * only the fields it is about. Refund cards are tested through foldRow followed by cardView, the
 * same path the list uses.
 */
import {
  badgeText,
  BYKEY_PATH,
  cardView,
  foldRow,
  listQueryOf,
  QUERY_PATH,
  REFUND_PATH,
  tileCounts,
  type CardOrder,
} from './orderListRules';
import { statusTiles } from '../common/OrderRecord';

/**
 * The two prices differ on purpose, so an assertion can tell which of them was shown. Overrides
 * are spread last and win.
 */
const order = (value: string, over: Partial<CardOrder> = {}): CardOrder => ({
  orders_sn: 'SN1',
  orders_status: { value, alias: '别名' + value },
  create_time: 1767225600,
  price: '120.00',
  non_transport_price: '60.50',
  ...over,
});

/**
 * The wrapped order disagrees with the refund in price, in time (3600 seconds earlier) and in
 * artisan, so a fold that kept the order's value would fail. Its extra payment is there to prove
 * that a refund card hides it.
 */
const refundRow = (status: unknown, over: Record<string, unknown> = {}) => ({
  refund_sn: 'RF1',
  apply_money: '30.50',
  refund_status: status,
  artisan: { name: '褚师傅', avatar: '', mobile: '13744445555' },
  create_time: 1767229200,
  orders: order('5', { orders_markup: { price: '10.00' }, artisan: null }),
  ...over,
});

describe('listQueryOf', () => {
  // The text '0' is a real status, while the number 0 means no status and falls through to the
  // keywords. In the second row the status wins and the keyword 'x' is dropped.
  it.each([
    ['refund', undefined, REFUND_PATH, []],
    ['3,4,6,7,8,9', 'x', QUERY_PATH, [{ name: 'status', value: '3,4,6,7,8,9' }]],
    ['no_appraise', undefined, QUERY_PATH, [{ name: 'status', value: 'no_appraise' }]],
    ['0', undefined, QUERY_PATH, [{ name: 'status', value: '0' }]],
    [undefined, undefined, BYKEY_PATH, []],
    ['', '', BYKEY_PATH, []],
    [0, '李', BYKEY_PATH, [{ name: 'keywords', value: '李' }]],
  ])('status %p with keywords %p asks %s', (status, keywords, url, parameter) => {
    expect(listQueryOf(status, keywords)).toEqual({ url, parameter });
  });
});

describe('foldRow', () => {
  it('carries the refund onto its order, the asked amount as its price', () => {
    const folded = foldRow(refundRow(0));
    expect(folded).toMatchObject({
      orders_sn: 'SN1',
      refund_sn: 'RF1',
      refund_status: 0,
      price: '30.50',
      create_time: 1767229200,
      artisan: { name: '褚师傅' },
    });
  });

  it('leaves an order row as it is and reads a broken row as an empty order', () => {
    const row = order('2');
    // Identity is checked, not just equality: an order row is passed through without a copy.
    expect(foldRow(row)).toBe(row);
    expect(foldRow(null)).toEqual({ orders_sn: '', orders_status: {} });
  });
});

describe('cardView', () => {
  // Each row gives a status, its strip colour, its buttons in order and its amount lines. The
  // artisan is null, so no contact button mixes in. Amounts lose trailing zeros, '150.50' becoming
  // 150.5, and only state 1 shows offers in place of the price.
  it.each([
    ['0', '', ['取消订单'], []],
    ['1', '#febf93', ['取消订单', '查看报价'], ['3个报价', '最低价\uffe5150.5']],
    ['10', '', [], []],
    ['2', '#91cbfb', ['立即支付'], ['¥120']],
    ['3', '', [], ['¥120']],
    ['9', '', [], ['¥120']],
    ['5', '', ['查看详情'], ['¥120']],
    ['-1', '', ['查看详情'], []],
  ])('state %s: strip %p, buttons %p, amounts %p', (value, strip, buttons, amounts) => {
    const view = cardView(
      order(value, { offer_number: 3, min_dispatch: { offer: '150.50' }, artisan: null }),
    );
    expect(view.strip).toBe(strip);
    expect(view.buttons.map((b) => b.title)).toEqual(buttons);
    expect(view.amountLines).toEqual(amounts);
  });

  // Only the number 1 switches to non_transport_price; the text '1' still shows the full price of
  // 120.
  it.each([
    [1, '¥60.5'],
    ['1', '¥120'],
    [0, '¥120'],
  ])('need_pay_transport %p shows %s', (flag, amount) => {
    expect(cardView(order('2', { need_pay_transport: flag })).amountLines).toEqual([amount]);
  });

  it('shows the extra payment where no amount shows, and the notified artisans', () => {
    const view = cardView(order('0', { orders_markup: { price: '15.50' }, notice_number: 9 }));
    expect(view.amountLines).toEqual([]);
    expect(view.markup).toBe('加钱¥15.5');
    expect(view.notified).toBe('已通知9位师傅');
  });

  it('titles an order card with its alias and the publish time after a no-break space', () => {
    const view = cardView(order('3'));
    expect(view.titleLeft).toBe('别名3');
    // Only the shape of the time is matched, so the test does not depend on the machine's time
    // zone.
    expect(view.titleRight).toMatch(/^发布时间\u00a0\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The status is matched as a number: the text '1' gives an empty title although the number 1
  // reads as a success.
  it.each([
    [-1, '退款失败'],
    [0, '退款处理中'],
    [1, '退款成功'],
    [2, ''],
    ['1', ''],
  ])('a refund card with refund_status %p reads %p', (status, text) => {
    const view = cardView(foldRow(refundRow(status)));
    expect(view.titleLeft).toBe(text);
    expect(view.titleRight.startsWith('退款发起时间\u00a0')).toBe(true);
    // The asked amount as received, never the extra payment.
    expect(view.amountLines).toEqual(['¥30.50']);
    expect(view.markup).toBe('');
    expect(view.isRefund).toBe(true);
  });

  // A name alone is not enough for the contact button; the mobile must be non-empty too. Without
  // an artisan the fallback name appears.
  it.each([
    [{ name: '孙师傅', avatar: '', mobile: '13511112222' }, '孙师傅', true],
    [{ name: '钱师傅', avatar: '', mobile: '' }, '钱师傅', false],
    [null, 'Velmora', false],
    [undefined, 'Velmora', false],
  ])('artisan %p is named %p, contact shown %p', (artisan, name, contact) => {
    const view = cardView(order('3', { artisan }));
    expect(view.name).toBe(name);
    expect(view.buttons.some((b) => b.title === '联系师傅')).toBe(contact);
  });

  // Without a storehouse the arrow disappears along with the start of the route.
  it.each([
    [{ county: { name: '余杭区' } }, '余杭区 --> 拱墅区'],
    [null, '拱墅区'],
  ])('storehouse %p gives the route %p', (storehouse, route) => {
    expect(cardView(order('3', { storehouse, county: { name: '拱墅区' } })).route).toBe(route);
  });
});

describe('tile counts and badges', () => {
  // The expected counts below follow the order of statusTiles, so reordering the tiles changes the
  // expected array.
  const statuses = statusTiles.map((t) => t.status);

  // The 8 comes from one tile covering several statuses: 5 for '3', '2' for '8' and 1 for the
  // number 4. The two rows for '0' give 2 + 3 = 5. The row for '11' is counted nowhere, and the
  // num 'x' adds nothing rather than spoiling a sum.
  it('sums every tile over its statuses, numbers and texts alike', () => {
    const counts = tileCounts(
      [
        { orders_status: '3', num: 5 },
        { orders_status: '8', num: '2' },
        { orders_status: 4, num: 1 },
        { orders_status: '0', num: 2 },
        { orders_status: '0', num: '3' },
        { orders_status: 'refund', num: 4 },
        { orders_status: 'no_appraise', num: '1' },
        { orders_status: '11', num: 9 },
        { orders_status: '1', num: 'x' },
      ],
      statuses,
    );
    expect(counts).toEqual([5, 0, 0, 0, 8, 1, 0, 0, 4]);
  });

  it.each([undefined, null, {}, 'rows'])('reads %p as no rows', (data) => {
    expect(tileCounts(data, statuses)).toEqual(statuses.map(() => 0));
  });

  // The limit lies between 99, still shown exactly, and 100, the first count to be cut to '99+'.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %p shows %p', (num, text) => {
    expect(badgeText(num)).toBe(text);
  });
});
