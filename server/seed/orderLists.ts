/*
 * Makes the rows the order lists and the refund list start from. listRow fills in a complete row
 * and lets the caller override single fields; orderListsSeed uses it for eight varied orders, a
 * run of sixty similar ones and the orders nested in the refunds. Times are in seconds, counted
 * from the fixed T, so the rows come out the same whenever the seed runs.
 */
import type { Json } from '../types';
import type { ListRow, OrderListsState, RefundListRow } from '../stateTypes';

// Orders the lists show beside the order book and the sheets' orders, the refund requests,
// and count rows added to those the book gives. Rows are in their list form, with the
// customer's name and mobile the keyword search looks at.

// 2026-01-02 09:00 in Shanghai.
const T = 1767315600;
/**
 * In seconds, like T: T + 2 * HOUR is 11:00 on the same day.
 */
const HOUR = 3600;

const region = (name: string): Json => ({ name });

/**
 * The avatar comes last because it is optional; left out, it is an empty string.
 */
const person = (name: string, mobile: string, avatar = ''): Json => ({ name, avatar, mobile });

/**
 * The overrides are spread last and replace whole values: passing orders_markup or storehouse
 * swaps the entire object and merges nothing into the default.
 */
export function listRow(
  sn: string,
  value: string,
  alias: string,
  over: Record<string, Json> = {},
): ListRow {
  // The default row has no artisan, which takes two fields: artisan null and artisan_id 0. A row
  // with an artisan has to override both.
  return {
    orders_sn: sn,
    orders_status: { value, alias },
    create_time: T,
    artisan: null,
    artisan_id: 0,
    service_type_group: [{ id: 1, type_alias: '配送' }],
    notice_number: 0,
    offer_number: 0,
    min_dispatch: null,
    price: '0.00',
    non_transport_price: '0.00',
    need_pay_transport: 0,
    orders_markup: null,
    storehouse: { county: region('余杭区') },
    county: region('拱墅区'),
    goods: [{ goods_name: '布艺沙发', goods_number: 1 }],
    customer_name: '周先生',
    customer_mobile: '13600136000',
    appraise: 0,
    ...over,
  };
}

/**
 * The rows vary in type as well as value: need_pay_transport is the number 1 on VL1002 and the
 * text '1' on VL1003, so a reader has to accept both.
 */
export function orderListsSeed(): OrderListsState {
  const rows: ListRow[] = [
    listRow('VL1001', '10', '待接单', {
      notice_number: 9,
      offer_number: 1,
      price: '120.00',
      // An extra payment on a card that shows no amount.
      orders_markup: { price: '15.50' },
      artisan: person('孙师傅', '13511112222', '/static/orders/avatar2.svg'),
      artisan_id: 701,
      service_type_group: [
        { id: 1, type_alias: '配送' },
        { id: 3, type_alias: '安装' },
        { id: 9, type_alias: '其他' },
      ],
      customer_name: '吴晓明',
      customer_mobile: '13355556666',
    }),
    listRow('VL1002', '2', '待支付', {
      price: '100.00',
      non_transport_price: '60.00',
      need_pay_transport: 1,
      storehouse: null,
      create_time: T + HOUR,
    }),
    listRow('VL1003', '2', '待支付', {
      price: '100.00',
      non_transport_price: '60.00',
      need_pay_transport: '1',
      create_time: T + 2 * HOUR,
    }),
    listRow('VL1004', '3', '服务中', {
      price: '80.50',
      artisan: person('钱师傅', ''),
      artisan_id: 702,
      service_type_group: [{ id: 4, type_alias: '维修' }],
    }),
    listRow('VL1005', '6', '开始服务', {
      price: '75.00',
      // Dial codes and pauses: no phone number at all.
      artisan: person('郑师傅', '10086,,#*21#'),
      artisan_id: 703,
      orders_markup: { price: '20.00' },
    }),
    listRow('VL1006', '-1', '交易关闭', { price: '66.00', create_time: T - HOUR }),
    listRow('VL1007', '4', '待验收', {
      price: '210.00',
      artisan: person('冯师傅', '13822223333'),
      artisan_id: 704,
      service_type_group: [{ id: 2, type_alias: '搬运' }],
    }),
    listRow('VL1008', '5', '交易成功', {
      price: '99.50',
      artisan: person('陈师傅', '13933334444'),
      artisan_id: 705,
    }),
  ];
  // One group long enough to page through; these were all rated.
  for (let i = 1; i <= 60; i += 1) {
    // For i = 1 this gives VL5001 at 101.00, one hour before T; for i = 60 it gives VL5060 at
    // 160.00, sixty hours before. The padding keeps the numbers equally long. With VL1008, status
    // 5 has 61 rows, one more than six times the page size of 10.
    rows.push(
      listRow('VL5' + String(i).padStart(3, '0'), '5', '交易成功', {
        price: String(100 + i) + '.00',
        create_time: T - i * HOUR,
        appraise: 1,
        goods: [{ goods_name: '书柜' + i, goods_number: i }],
        customer_name: '批量客户',
        customer_mobile: '13000000000',
      }),
    );
  }

  // The overrides apply to the refund row, not to the order inside it; that order takes its own
  // through listRow.
  const refund = (
    sn: string,
    status: number,
    money: string,
    order: ListRow,
    over: Record<string, Json> = {},
  ): RefundListRow => ({
    refund_sn: sn,
    apply_money: money,
    refund_status: status,
    artisan: person('褚师傅', '13744445555', '/static/orders/avatar3.svg'),
    create_time: T + 5 * HOUR,
    orders: order,
    ...over,
  });
  // One row for each refund_status from -1 to 2. The nested orders, VL2001 to VL2004, are not
  // among rows, so looking them up there finds nothing.
  const refunds: RefundListRow[] = [
    refund('RF0001', -1, '30.00', listRow('VL2001', '5', '交易成功', { price: '120.00' })),
    refund('RF0002', 0, '45.5', listRow('VL2002', '3', '服务中', { price: '88.00' }), {
      artisan: null,
    }),
    refund(
      'RF0003',
      1,
      '60.00',
      listRow('VL2003', '-1', '交易关闭', { orders_markup: { price: '10.00' } }),
    ),
    refund('RF0004', 2, '12.00', listRow('VL2004', '6', '开始服务', { price: '50.00' })),
  ];

  return {
    rows,
    refunds,
    pageSize: 10,
  };
}
