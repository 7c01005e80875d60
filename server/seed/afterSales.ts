/*
 * Builds after-sales records on a fixed clock, so their dates do not depend on when the seed runs.
 * Three small builders, for refunds, complaints and ratings, lay a record's own fields over a set
 * of defaults. Hand-written records with unusual shapes come first in their lists, and loops then
 * append plain filler. The history and request tables are keyed by refund number, so a key has to
 * match a refund_sn in the refund list.
 */
import type { Json } from '../types';
import type { AfterSalesState, Complaint, HistoryRow, Rating, Refund } from '../stateTypes';

// This area's seeded state, under state.afterSales: the store's refund requests with their
// negotiation history, its complaints and its ratings. Each links to an order of the order
// book by `orders_sn`; `orders` holds what a record's order differs in, or null for a record
// whose order the platform no longer sends.

// 2026-01-01 08:00 in Shanghai.
const T = 1767225600;
/**
 * In seconds, like T and the create_time values built from it; milliseconds must not be mixed in.
 */
const DAY = 86400;
const HOUR = 3600;

/**
 * The three sizes point at one file: pic('bed1') gives '/static/orders/bed1.svg' three times.
 */
const pic = (name: string): Json => ({
  original_url: '/static/orders/' + name + '.svg',
  medium_url: '/static/orders/' + name + '.svg',
  thumb_url: '/static/orders/' + name + '.svg',
});

/**
 * These profiles carry no id, so a refund or rating that changes the artisan has to set artisan_id
 * too: 501 goes with zhang, 502 with liu and 503 with wang. Records share these objects by
 * reference, also across calls of the seed, so changing one in place would show wherever it is
 * used.
 */
const zhang = { avatar: '/static/orders/avatar1.svg', name: '张师傅' };
const liu = { avatar: '', name: '刘师傅' };
const wang = { avatar: '/static/orders/avatar2.svg', name: '王师傅' };

// Orders of the book the filler rows cycle through.
const bookSns = [
  'VM2026010001',
  'VM2026010002',
  'VM2026010003',
  'VM2026010004',
  'VM2026010014',
  'VM2026010015',
  'VM2026010016',
  'VM2026010017',
];

/**
 * Runs from the leaf upwards: 311, then 31, then 3, whose null parent ends the chain.
 */
const bedChain: Json = {
  id: 311,
  goods_category_name: '双人床',
  parent: {
    id: 31,
    goods_category_name: '床',
    parent: { id: 3, goods_category_name: '卧室家具', parent: null },
  },
};

// An ordinary order of repairs alone: its goods read as their categories.
const repairOnly = {
  orders_type: 0,
  service_type_group: [{ id: 4, type_alias: '维修' }],
  goods: [
    {
      goods_name: '北欧双人床',
      goods_number: 1,
      goods_images: [pic('bed1')],
      goods_category_id: bedChain,
      goods_attribute: [{ field_value: '200cm' }],
    },
  ],
};

export function afterSalesSeed(): AfterSalesState {
  // The spread comes last, so a given field replaces its default whole: a passed change_log is not
  // merged with the default one, and a passed null wins as well. refund_sn has no default, which
  // is why the parameter type demands it.
  const refund = (over: Partial<Refund> & { refund_sn: string }): Refund => ({
    orders_sn: 'VM2026010001',
    refund_status: 0,
    apply_money: '50.00',
    refund_money: '0.00',
    refund_cause: '师傅未按时上门',
    describe: '',
    refund_image: [],
    change_log: [{ note: '申请退款', create_time: T + DAY }],
    appeal: 0,
    create_time: T + DAY,
    artisan_id: 501,
    artisan: zhang,
    artisan_wallet: { assure: '500.00' },
    orders: {},
    ...over,
  });

  // refund_status appears both as a number and as text, so a strict comparison with -1 finds
  // RF2026010001 but misses RF2026010004.
  const refunds: Refund[] = [
    refund({
      refund_sn: 'RF2026010001',
      refund_status: -1,
      apply_money: '120.50',
      refund_money: '0.00',
      refund_cause: '商品损坏',
      refund_image: [pic('bed1'), pic('bed2')],
      change_log: [
        { note: '申请退款', create_time: T + DAY },
        { note: '师傅拒绝退款', create_time: T + DAY + 2 * HOUR },
      ],
      create_time: T + DAY,
    }),
    refund({
      refund_sn: 'RF2026010002',
      orders_sn: 'VM2026010002',
      refund_status: 0,
      apply_money: '30.00',
      refund_cause: '服务不满意',
      artisan_id: 502,
      artisan: liu,
      artisan_wallet: { assure: '0.00' },
      orders: { goods: [] },
      create_time: T + DAY + HOUR,
    }),
    refund({
      refund_sn: 'RF2026010003',
      orders_sn: 'VM2026010004',
      refund_status: 1,
      apply_money: '150.00',
      refund_money: '150.00',
      refund_cause: '订单取消',
      artisan: null,
      create_time: T + 2 * DAY,
      change_log: [
        { note: '申请退款', create_time: T + 2 * DAY },
        { note: '退款成功', create_time: T + 2 * DAY + HOUR },
      ],
    }),
    // A failed refund sent with its status as text, on an order of repairs alone.
    refund({
      refund_sn: 'RF2026010004',
      orders_sn: 'VM2026010003',
      refund_status: '-1',
      apply_money: '66.00',
      refund_cause: '维修未完成',
      artisan: wang,
      artisan_id: 503,
      orders: repairOnly,
      create_time: T + 2 * DAY + HOUR,
    }),
    refund({
      refund_sn: 'RF2026010005',
      orders_sn: 'VM2026010014',
      refund_status: -1,
      apply_money: '99.00',
      refund_cause: '重复下单',
      appeal: 1,
      create_time: T + 3 * DAY,
    }),
    refund({
      refund_sn: 'RF2026010006',
      orders_sn: 'VM2026010015',
      refund_cause: '订单已不存在',
      orders: null,
      create_time: T + 3 * DAY + HOUR,
    }),
  ];
  // Ten fillers bring the list to sixteen. For i = 9 the number is RF2026010210, the order wraps
  // round to bookSns[1], the status is 0 and the time is T plus 13 days. The addition 10 + i runs
  // before the text is joined on, so apply_money becomes '19.00'.
  for (let i = 0; i < 10; i += 1) {
    refunds.push(
      refund({
        refund_sn: 'RF20260102' + String(i + 1).padStart(2, '0'),
        orders_sn: bookSns[i % bookSns.length],
        refund_status: [0, 1, -1][i % 3],
        apply_money: 10 + i + '.00',
        refund_cause: '协商退款',
        create_time: T + (4 + i) * DAY,
      }),
    );
  }

  // Only RF2026010001 has an entry, so looking up another refund gives undefined. Its rows cover a
  // user with a picture, one with an empty avatar and a null user.
  const records: Record<string, HistoryRow[]> = {
    RF2026010001: [
      { user_id: zhang, note: '拒绝了退款申请：商品出库时完好', create_time: T + DAY + 2 * HOUR },
      { user_id: { avatar: '', name: '平台客服' }, note: '已介入处理', create_time: T + 2 * DAY },
      { user_id: null, note: '退款关闭', create_time: T + 2 * DAY + HOUR },
    ],
  };
  // This text is kept apart from the refund's own describe, which stays empty for RF2026010001.
  const requests: Record<string, { describe: string }> = {
    RF2026010001: { describe: '桌腿开裂，已拍照' },
  };

  // Overrides work as in refund. A complaint without an artisan must null both artisan and
  // artisan_info, or the default profile would remain.
  const complaint = (over: Partial<Complaint> & { orders_sn: string }): Complaint => ({
    complaint_status: 0,
    create_time: T + DAY,
    reason: '服务态度差',
    images: [],
    reply: '',
    artisan: zhang,
    artisan_info: { total_score: 4.5, intro: '十年家具安装经验', service_city: { name: '杭州市' } },
    store: { name: '维莫拉家居旗舰店' },
    orders: {},
    ...over,
  });

  const complaints: Complaint[] = [
    complaint({
      orders_sn: 'VM2026010001',
      reason: '师傅迟到两小时',
      images: [pic('work1'), pic('work2'), pic('pick1'), pic('pick2')],
    }),
    complaint({
      orders_sn: 'VM2026010004',
      complaint_status: 1,
      reason: '安装不牢固',
      reply: '已核实，扣除师傅信用分并补偿商户',
      create_time: T + 2 * DAY,
    }),
    complaint({
      orders_sn: 'VM2026010002',
      complaint_status: '0',
      reason: '未经同意加价',
      artisan: liu,
      artisan_info: { total_score: 3, intro: '', service_city: { name: '宁波市' } },
      create_time: T + 3 * DAY,
    }),
    complaint({
      orders_sn: 'VM2026010003',
      reason: '师傅已注销',
      artisan: null,
      artisan_info: null,
      create_time: T + 4 * DAY,
    }),
    complaint({ orders_sn: 'VM2026010018', reason: '订单已关闭', orders: null }),
  ];
  // The offset of 4 starts at VM2026010014 and wraps at i = 4 to VM2026010001, so the eight
  // fillers use each book order once. Odd i pairs status 1 with a reply; even i pairs status 0
  // with an empty one.
  for (let i = 0; i < 8; i += 1) {
    complaints.push(
      complaint({
        orders_sn: bookSns[(i + 4) % bookSns.length],
        complaint_status: i % 2,
        reason: '其他原因 ' + (i + 1),
        reply: i % 2 === 1 ? '已处理' : '',
        create_time: T + (5 + i) * DAY,
      }),
    );
  }

  // Scores are independent defaults, and average is not computed from them: a record that lowers
  // speed has to give its average too.
  const rating = (over: Partial<Rating> & { orders_sn: string }): Rating => ({
    type: 1,
    artisan_id: 501,
    to_user: zhang,
    average: 5,
    quality: 5,
    speed: 5,
    attitude: 5,
    describe: '安装很专业',
    reply: null,
    create_time: T + 5 * DAY,
    orders: {},
    ...over,
  });

  const ratings: Rating[] = [
    rating({
      orders_sn: 'VM2026010004',
      describe: '师傅很准时，安装很稳',
      reply: { describe: '谢谢老板，欢迎再次下单' },
    }),
    rating({ orders_sn: 'VM2026010001', average: 4.5, speed: 4, to_user: null, orders: null }),
    rating({
      orders_sn: 'VM2026010002',
      type: 2,
      artisan_id: 502,
      to_user: liu,
      average: 3,
      quality: 3,
      speed: 2,
      attitude: 4,
      describe: '速度有点慢',
    }),
  ];
  // At i = 8 and 9 the orders wrap to the first two of the book. Times start at T plus 6 days,
  // later than the default of 5 days that the three ratings above keep.
  for (let i = 0; i < 10; i += 1) {
    ratings.push(
      rating({
        orders_sn: bookSns[i % bookSns.length],
        describe: '好评 ' + (i + 1),
        create_time: T + (6 + i) * DAY,
      }),
    );
  }

  return { refunds, records, requests, complaints, ratings };
}
