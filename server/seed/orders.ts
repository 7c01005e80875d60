/*
 * Builds the order book and the progress histories that the order detail reads. base gives a
 * complete plain order, and each seeded order spreads it first and then overrides what makes it
 * different, so the order of the spreads decides which value stays. ordersSeed gathers these,
 * appends the orders from actionOrders, and keys the progress by order number. Times are seconds
 * counted from the fixed T, so the result doesn't depend on when it runs.
 */
import type { BookOrder, Json, Progress } from '../types';
import { actionOrders } from './orderActions';
import type { OrdersState } from '../stateTypes';

// This area's seeded state, under state.orders: the order book (orders in their detail form)
// and each order's progress. Addresses starting with "/" are on the platform's own host.

// 2026-01-01 08:00 in Shanghai.
const T = 1767225600;
/**
 * In seconds, to be added to T: T + 2 * DAY + 6 * HOUR is 14:00 Shanghai time, two days after T.
 */
const DAY = 86400;
const HOUR = 3600;

/**
 * All three sizes point at the same file, so whichever size a page picks shows the same image. The
 * name is given without folder or extension.
 */
const picture = (name: string): Json => ({
  original_url: '/static/orders/' + name + '.svg',
  medium_url: '/static/orders/' + name + '.svg',
  thumb_url: '/static/orders/' + name + '.svg',
});

/**
 * The names used in this state's pictures and avatars. picture takes any string, so the compiler
 * won't notice a name missing here; a new picture has to be added by hand.
 */
export const orderPictures = [
  'work1',
  'work2',
  'pick1',
  'pick2',
  'bed1',
  'bed2',
  'bed3',
  'sofa1',
  'avatar1',
  'avatar2',
  'avatar3',
] as const;

// Voice remarks: three short tones and a file that is no sound at all.
export const voiceFiles = [
  { path: '/static/voice/full/remark.aac', seconds: 3 },
  { path: '/static/voice/a/remark.aac', seconds: 1.5 },
  { path: '/static/voice/b/remark.aac', seconds: 2.25 },
  { path: '/static/voice/broken/remark.aac', seconds: 0 },
] as const;

const region = (name: string): Json => ({ name });
/**
 * The value is text, including '-1' for a closed order, so comparing it strictly with a number
 * fails.
 */
const status = (value: string, alias: string): Json => ({ value, alias });

/**
 * Spread into every order by base. The spread is shallow: the orders share these province, city
 * and county objects, so a region should be replaced whole and not edited in place.
 */
const customer = {
  customer_name: '李女士',
  customer_mobile: '13912345678',
  province: region('浙江省'),
  city: region('杭州市'),
  county: region('西湖区'),
  address: '文三路 100 号',
  house_number: '3 幢 502',
};

// Fields every order carries, so each seeded order reads like a real reply.
// An order's logistics fields before any pickup from a carrier is set.
export function noLogistics(): Record<string, Json> {
  // Every key is present even when blank, so a reader can rely on the field existing and needs to
  // test only its value. logistics_is_update is 1 here and 0 on the orders that have a pickup set.
  // A new object is built on each call, so orders don't share its regions.
  return {
    logistics_address: '',
    logistics_mobile: '',
    logistics_orders_sn: '',
    logistics_company_id: null,
    logistics_province: region(''),
    logistics_city: region(''),
    logistics_county: region(''),
    logistics_pickup_password: '',
    logistics_arrived: 0,
    logistics_arrived_time: null,
    logistics_number: 0,
    logistics_need_paid: 0,
    logistics_paid_money: '0.00',
    logistics_is_update: 1,
  };
}

/**
 * Also handed to actionOrders, so a field added or changed here reaches those orders as well.
 */
export function base(sn: string, value: string, alias: string): BookOrder {
  // refund, complaint and appraise are the number 0 when there is none and an object when there is
  // one, so they have to be tested before their fields are read. dispatch is left out altogether;
  // only the orders meant to show quotes add it.
  return {
    orders_sn: sn,
    orders_status: status(value, alias),
    orders_type: 0,
    price: '0.00',
    orders_markup: null,
    pay_type: 1,
    refund: 0,
    complaint: 0,
    appraise: 0,
    close_reason: '',
    notice_number: 0,
    offer_number: 0,
    artisan_detail: null,
    work_image: [],
    service_category: { category_alias: '家具' },
    service_type_group: [{ id: 1, type_alias: '配送' }],
    agreed_time: null,
    deadline: T + 3 * DAY,
    ...customer,
    storehouse: null,
    ...noLogistics(),
    goods: [
      {
        goods_name: '实木餐桌',
        goods_number: 1,
        goods_images: [picture('sofa1')],
        goods_category_id: { id: 2, goods_category_name: '桌几', goods_unit: '张', parent: null },
        goods_attribute: [],
        goods_desc: '',
        goods_require: [],
      },
    ],
    orders_tag: [],
    car_type: null,
    contact_name: '',
    contact_mobile: '',
    store_remark: '',
    voice_remark: null,
    change_log: [{ note: '创建订单', create_time: T }],
  };
}

/**
 * The same object is used by the full order, by VM2026010014 to VM2026010017 and by the orders
 * from actionOrders, so editing it through one order changes it in all of them. Its service types
 * are named by type_name, while an order's own service_type_group uses type_alias.
 */
const artisan = {
  user: { name: '张师傅', avatar: '/static/orders/avatar1.svg', mobile: '13700001111' },
  service_type_group: {
    array_group: [
      { service_type: { id: 1, type_name: '配送' } },
      { service_type: { id: 3, type_name: '安装' } },
      { service_type: { id: 7, type_name: '其他' } },
    ],
  },
};

/**
 * An empty avatar stays empty; otherwise the name becomes a path, 'avatar2' giving
 * '/static/orders/avatar2.svg'. Without the test, an empty name would turn into the path of a file
 * named just '.svg'.
 */
const quote = (offer: string, avatar: string): Json => ({
  offer,
  artisan_user: { avatar: avatar === '' ? '' : '/static/orders/' + avatar + '.svg' },
});

/**
 * A goods category with its ancestors, read upwards: 双人床, then 床, then 卧室家具, whose null parent
 * ends the chain. The trees in orderCreate.ts run the other way, from parent to son.
 */
const bedChain: Json = {
  id: 311,
  goods_category_name: '双人床',
  goods_unit: '张',
  parent: {
    id: 31,
    goods_category_name: '床',
    goods_unit: '张',
    parent: { id: 3, goods_category_name: '卧室家具', goods_unit: '', parent: null },
  },
};

/**
 * Two levels instead of three, and the unit is blank on the category itself but 套 on its parent,
 * so the unit is found only by looking further up the chain.
 */
const sofaChain: Json = {
  id: 41,
  goods_category_name: '布艺沙发',
  goods_unit: '',
  parent: { id: 4, goods_category_name: '沙发', goods_unit: '套', parent: null },
};

/**
 * attr is JSON kept as text, so it has to be parsed before its title can be read. It isn't always
 * parseable: some tags pass an empty string, and VM2026010002 has '{bad json', on which JSON.parse
 * throws. A key can also repeat within an order, as miao_hexiao does in full with different titles
 * and lines.
 */
const tag = (key: string, name: string, attr: string, price: Json, texts: Json): Json => ({
  tag: { key, name, attr },
  tag_attr: { price, texts },
});

// The order that shows every section of the detail.
const full: BookOrder = {
  ...base('VM2026010001', '4', '待验收'),
  price: '120.50',
  orders_markup: { price: '20.00' },
  artisan_detail: artisan,
  work_image: [picture('work1'), picture('work2')],
  service_type_group: [
    { id: 1, type_alias: '配送' },
    { id: 3, type_alias: '安装' },
  ],
  agreed_time: T + 2 * DAY + 6 * HOUR,
  customer_name: '',
  storehouse: {
    contact_name: '陈仓管',
    contact_mobile: '13600002222',
    province: region('浙江省'),
    city: region('杭州市'),
    county: region('余杭区'),
    address: '仓前街道 8 号仓库',
    house_number: 'A 区',
  },
  logistics_address: '九堡物流园 12 号',
  logistics_mobile: '13500003333',
  logistics_orders_sn: 'SF1234567890',
  logistics_company_id: { id: 2, name: '顺丰物流' },
  logistics_province: region('浙江省'),
  logistics_city: region('杭州市'),
  logistics_county: region('上城区'),
  logistics_pickup_password: '8866',
  logistics_arrived: 1,
  logistics_number: 3,
  logistics_need_paid: 1,
  logistics_paid_money: '35.50',
  logistics_is_update: 0,
  goods: [
    {
      goods_name: '北欧双人床',
      goods_number: 2,
      goods_images: [picture('bed1'), picture('bed2'), picture('bed3')],
      goods_category_id: bedChain,
      goods_attribute: [
        { field_alias: '长', field_value: '200cm' },
        { field_alias: '宽', field_value: '180cm' },
      ],
      goods_desc: '床头靠墙安装',
      goods_require: [{ field_value: '需拆旧' }, { field_value: '带走包装' }],
    },
    {
      goods_name: '三人布艺沙发',
      goods_number: 1,
      goods_images: [picture('sofa1')],
      goods_category_id: sofaChain,
      goods_attribute: [],
      goods_desc: '',
      goods_require: [],
    },
    {
      goods_name: '床头柜',
      goods_number: 2,
      goods_images: [],
      goods_category_id: null,
      goods_attribute: [{ field_alias: '高', field_value: '50cm' }],
      goods_desc: '',
      goods_require: [],
    },
  ],
  orders_tag: [
    tag('upstairs', '搬运上楼', '', '30.00', null),
    tag('miao_hexiao', '', '{"title":"旧的核销"}', null, ['作废的一行']),
    tag('protect', '成品保护', '', null, null),
    tag('miao_hexiao', '', '{"title":"天猫核销"}', null, ['核销码 TM8899', '请上门时出示']),
    tag('wang_hexiao', '', '{"title":"京东核销"}', null, ['核销码 JD5566']),
  ],
  car_type: { type_name: '厢式货车' },
  contact_name: '赵经理',
  contact_mobile: '13800001234',
  store_remark: '请提前一小时电话联系',
  voice_remark: { original_url: '/static/voice/full/remark.aac' },
  change_log: [
    { note: '创建订单', create_time: T },
    { note: '雇佣师傅', create_time: T + HOUR },
    { note: '支付订单', create_time: T + 2 * HOUR + 30 },
  ],
};

/**
 * A pickup already set, to be spread after base so that it replaces the blank fields. It leaves
 * out the company, the waybill number, the password and the payment, which therefore keep the
 * values from noLogistics, and over can change or add any field.
 */
const logistics = (over: Record<string, Json>): Record<string, Json> => ({
  logistics_address: '下沙物流中心',
  logistics_mobile: '13500004444',
  logistics_province: region('浙江省'),
  logistics_city: region('杭州市'),
  logistics_county: region('钱塘区'),
  logistics_number: 2,
  logistics_is_update: 0,
  ...over,
});

/**
 * Each call makes a new book array, but full is a module constant: two seeded states hold the very
 * same first order, and a change to it in one shows in the other.
 */
export function ordersSeed(): OrdersState {
  // The thirteen orders written out here cover each status value from '-1' to '10'. Pairs separate
  // similar cases: VM2026010012 has status '1' like VM2026010011 but an empty dispatch, and
  // VM2026010003 awaits goods with no arrival time where VM2026010002 has one. Where dispatch has
  // quotes, offer_number equals their count, 3 and 2.
  const book: BookOrder[] = [
    full,
    {
      ...base('VM2026010002', '9', '等待上门'),
      price: '88.00',
      artisan_detail: { user: { name: '刘师傅', avatar: '', mobile: '' } },
      customer_mobile: '0571-88886666',
      ...logistics({ logistics_arrived: 0, logistics_arrived_time: T + 1 * DAY }),
      orders_tag: [
        tag('miao_hexiao', '', '{bad json', null, ['核销码 TM0001']),
        tag('wang_hexiao', '', '{"title":"京东核销"}', null, []),
      ],
      voice_remark: { original_url: '/static/voice/a/remark.aac' },
    },
    {
      ...base('VM2026010003', '6', '服务中'),
      price: '66.00',
      ...logistics({ logistics_arrived: 0, logistics_arrived_time: null }),
      orders_tag: [tag('miao_hexiao', '', '{"title":"天猫核销"}', null, [])],
      contact_name: '王先生',
      contact_mobile: '',
      voice_remark: { original_url: '/static/voice/b/remark.aac' },
    },
    {
      ...base('VM2026010004', '5', '交易成功'),
      price: '150.00',
      ...logistics({ logistics_arrived: 1, logistics_number: 5 }),
      store_remark: '',
      voice_remark: { original_url: '/static/voice/broken/remark.aac' },
    },
    { ...base('VM2026010010', '0', '待报价'), notice_number: 12 },
    {
      ...base('VM2026010011', '1', '待雇佣'),
      notice_number: 8,
      offer_number: 3,
      dispatch: [quote('150.00', 'avatar2'), quote('180.00', ''), quote('200.00', 'avatar3')],
    },
    { ...base('VM2026010012', '1', '待雇佣'), notice_number: 6, offer_number: 0, dispatch: [] },
    {
      ...base('VM2026010013', '10', '待接单'),
      notice_number: 5,
      offer_number: 2,
      dispatch: [quote('99.00', 'avatar2'), quote('120.00', 'avatar3')],
    },
    { ...base('VM2026010014', '2', '待支付'), price: '99.00', artisan_detail: artisan },
    { ...base('VM2026010015', '3', '服务中'), price: '99.00', artisan_detail: artisan },
    { ...base('VM2026010016', '7', '等待预约'), price: '99.00', artisan_detail: artisan },
    { ...base('VM2026010017', '8', '等待提货'), price: '99.00', artisan_detail: artisan },
    {
      ...base('VM2026010018', '-1', '交易关闭'),
      close_reason: '客户取消了订单',
    },
    ...actionOrders(base, artisan),
  ];

  // deal_status carries only the value, with no alias as orders_status has, so the readable text
  // of a step comes from note.
  const entry = (value: string, note: string, at: number): Json => ({
    deal_status: { value },
    note,
    create_time: at,
  });
  // sn has to repeat the key the progress is stored under, since nothing here links the two. The
  // overrides also put null in place of a count, offer_number on VM2026010002 and notice_number on
  // VM2026010010, so neither can be assumed to be a number.
  const info = (sn: string, over: Record<string, Json> = {}): Progress['info'] => ({
    orders_sn: sn,
    create_time: T,
    notice_number: 12,
    offer_number: 3,
    total_price: '120.50',
    close_reason: '',
    agreed_time: T + 2 * DAY + 6 * HOUR,
    work_image: [],
    pick_image: [],
    ...over,
  });

  // Oldest first, as the server sends them.
  const progress: Record<string, Progress> = {
    VM2026010001: {
      status: [
        entry('0', '订单已推送', T + 60),
        entry('1', '收到报价', T + 600),
        entry('2', '雇佣师傅', T + HOUR),
        entry('7', '等待预约', T + 2 * HOUR),
        entry('8', '等待提货', T + 3 * HOUR),
        entry('9', '等待上门', T + 4 * HOUR),
        entry('6', '开始服务', T + 5 * HOUR),
        entry('4', '服务完成', T + 6 * HOUR),
      ],
      info: info('VM2026010001', {
        work_image: [picture('work1'), picture('work2')],
        pick_image: [picture('pick1'), picture('pick2')],
      }),
    },
    VM2026010002: {
      status: [
        entry('10', '订单已推送', T + 60),
        entry('2', '雇佣师傅', T + HOUR),
        entry('7', '等待预约', T + 2 * HOUR),
        entry('8', '等待提货', T + 3 * HOUR),
        entry('3', '服务中', T + 3 * HOUR + 60),
        entry('9', '等待上门', T + 4 * HOUR),
      ],
      info: info('VM2026010002', { offer_number: null, total_price: '88.00' }),
    },
    VM2026010004: {
      status: [entry('4', '服务完成', T + 6 * HOUR), entry('5', '交易成功', T + 7 * HOUR)],
      info: info('VM2026010004', { total_price: '150.00' }),
    },
    VM2026010018: {
      status: [entry('0', '订单已推送', T + 60), entry('-1', '订单关闭', T + 2 * HOUR)],
      info: info('VM2026010018', { close_reason: '客户取消了订单' }),
    },
    VM2026010010: {
      status: [entry('0', '订单已推送', T + 60)],
      info: info('VM2026010010', { notice_number: null }),
    },
  };

  // Only five orders have progress; looking up another, such as VM2026010003, gives undefined.
  // Company ids count within this list: id 2 on the full order is the second row here, while id 2
  // in the list of orderCreate.ts is a different carrier.
  return {
    book,
    progress,
    logisticsCompanies: [
      { id: 1, name: '德邦物流' },
      { id: 2, name: '顺丰物流' },
    ] as Json[],
  };
}
