/*
 * Checks the rules of the personal order form: coupon amounts, date labels, the checks before
 * confirmation and the body that is sent. The builders at the top give a valid address, goods
 * record and form, and each case overrides only what it is about. Dates are built from local year,
 * month and day parts, so the expectations hold in whatever time zone the tests run.
 */
import {
  NO_COUPON,
  blankAddress,
  createBody,
  dateLabel,
  dateText,
  doorFeeOf,
  emptyGoodsInfo,
  prepaid,
  priceText,
  sendCreateCheck,
  serviceTimeOf,
  tomorrowOf,
  type AddressRecord,
  type PersonalForm,
  type PersonalGoodsInfo,
} from './personalRules';

/**
 * Has the mobile number and place name that the address check asks for. The place name is derived
 * from `name`, which lets a case tell the start address from the end address.
 */
const filled = (name: string, floor = '3'): AddressRecord => ({
  ...blankAddress(),
  customer_name: name,
  customer_mobile: '13800000000',
  address: '2-301',
  floor,
  position: { ...blankAddress().position, name: name + '小区', latitude: 30.5, longitude: 114.3 },
});

/**
 * The second picture has the id 0, so the record also shows that an unfinished upload is left out
 * of the body. The category path has two nodes, of which only the last, 11, is sent as the goods
 * category.
 */
const goods = (over: Partial<PersonalGoodsInfo> = {}): PersonalGoodsInfo => ({
  ...emptyGoodsInfo(),
  select_category: { id: 7, category_alias: '家具', logo: '', service_type: [], goodsCategory: [] },
  selectId: [
    { id: 1, goods_category_name: '床', goods_unit: '' },
    { id: 11, goods_category_name: '双人床', goods_unit: '' },
  ],
  service_category_str: '床 双人床',
  number: '2',
  uploadImg: [
    { uri: 'a', image_id: 91 },
    { uri: 'b', image_id: 0 },
  ],
  demand: [
    {
      id: 5,
      goods_category_id: 11,
      field_name: '材质',
      field_alias: 'material',
      enum_install_require: [],
      selectId: [{ id: 52, value: '实木' }],
      price: 0,
    },
  ],
  goods_desc: '床腿松',
  ...over,
});

/**
 * Complete for an installation. The start address is blank and the vehicle null, so a case that
 * switches to a move has to supply both.
 */
const form = (over: Partial<PersonalForm>): PersonalForm => ({
  select_serviceType: { id: 3, title: '安装' },
  startPosition: blankAddress(),
  endPosition: filled('张三'),
  selectCar: null,
  goodsInfo: goods(),
  deliverTime: '2027-01-02',
  ...over,
});

describe('prepaid amount', () => {
  // The fee is 30 throughout. A coupon price of 12.5 as text leaves 17.5, a price of 50 would
  // leave -20 and is held at 0, and a price without a leading number takes nothing off.
  it.each([
    ['no coupon', null, 30],
    ['a coupon of 10', { id: 1, desc: '', price: 10 }, 20],
    ['a price as text', { id: 2, desc: '', price: '12.5' }, 17.5],
    ['a free coupon', { id: 3, desc: '', price: 10, free: 1 }, 0],
    ['a coupon above the fee', { id: 4, desc: '', price: 50 }, 0],
    ['no coupon chosen again', NO_COUPON, 30],
    ['a noisy difference', { id: 5, desc: '', price: 10.1 }, 19.9],
    ['a free flag as text', { id: 6, desc: '', price: 10, free: 'yes' }, 0],
    ['a free flag of 0', { id: 7, desc: '', price: 10, free: 0 }, 20],
    ['an empty free text', { id: 8, desc: '', price: 10, free: '' }, 20],
    ['a price that is no number', { id: 9, desc: '', price: '十元' }, 30],
  ])('%s', (_name, coupon, expected) => {
    expect(prepaid(30, coupon)).toBe(expected);
  });

  // The fee may come as a number or a text; a missing or unreadable one counts as 0 and not as
  // NaN.
  it.each<[unknown, number]>([
    [30, 30],
    ['12.5', 12.5],
    [undefined, 0],
    ['abc', 0],
  ])('reads the door fee %p as %p', (fee, expected) => {
    expect(doorFeeOf(fee)).toBe(expected);
  });

  it.each([
    [30, '30.00'],
    [19.9, '19.90'],
    [0, '0.00'],
  ])('shows %s as %s', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});

describe('date labels', () => {
  // Months count from 0, so this is 31 January 2027, chosen to make tomorrow fall in another
  // month.
  const now = new Date(2027, 0, 31, 9, 0);
  it.each([
    [now, '今天 上午'],
    [new Date(2027, 1, 1), '明天 上午'],
    [new Date(2027, 2, 5), '2027-03-05 上午'],
  ])('%s', (picked, label) => {
    expect(dateLabel(picked, now)).toBe(label);
  });

  // Covers the ends of a month, a year and February. 2028 is a leap year, so 28 February is
  // followed by the 29th there but by 1 March in 2027.
  it.each([
    [now, '2027-02-01'],
    [new Date(2027, 11, 31, 23, 0), '2028-01-01'],
    [new Date(2027, 1, 28, 8, 0), '2027-03-01'],
    [new Date(2028, 1, 28, 8, 0), '2028-02-29'],
  ])('starts on the day after %s', (today, first) => {
    const start = tomorrowOf(today);
    expect(dateText(start)).toBe(first);
    // Ties the two helpers together: the day given by `tomorrowOf` must be the one that
    // `dateLabel` calls tomorrow.
    expect(dateLabel(start, today)).toBe('明天 上午');
  });
});

describe('checks before the confirmation', () => {
  // The cases also fix the order of the checks. A move with both addresses blank reports the end
  // first, and one lacking both start and vehicle reports the start first. The repair case shows
  // that the service title is built into the goods message.
  it.each<[string, Partial<PersonalForm>, string | null]>([
    ['no service type', { select_serviceType: null }, '请选择服务类型'],
    ['no service address', { endPosition: blankAddress() }, '请填写服务信息'],
    [
      'a move tests the end before the start',
      { select_serviceType: { id: 2, title: '搬家/配送' }, endPosition: blankAddress() },
      '请填写终点信息',
    ],
    [
      'a move without a start',
      { select_serviceType: { id: 2, title: '搬家/配送' } },
      '请填写起点信息',
    ],
    [
      'a move without a vehicle',
      { select_serviceType: { id: 2, title: '搬家/配送' }, startPosition: filled('李四') },
      '请选择车辆',
    ],
    [
      'an unanswered requirement',
      { goodsInfo: goods({ demand: [{ ...goods().demand[0], selectId: [] }] }) },
      '请完善安装类目信息',
    ],
    ['a count of 0', { goodsInfo: goods({ number: '0' }) }, '请完善安装类目信息'],
    [
      'a service place without a name',
      { endPosition: { ...filled('张三'), position: blankAddress().position } },
      '请填写服务信息',
    ],
    [
      'a move needs no goods',
      {
        select_serviceType: { id: 2, title: '搬家/配送' },
        startPosition: filled('李四'),
        selectCar: { id: 1, type_name: '小面', desc: [], image: '' },
        goodsInfo: emptyGoodsInfo(),
      },
      null,
    ],
    [
      'an installation needs no vehicle nor start',
      { selectCar: null, startPosition: blankAddress() },
      null,
    ],
    [
      'a repair without photos',
      { select_serviceType: { id: 4, title: '维修' }, goodsInfo: goods({ uploadImg: [] }) },
      '请完善维修类目信息',
    ],
    ['no date', { deliverTime: '' }, '请选择服务时间'],
    ['a complete installation', {}, null],
  ])('%s', (_name, over, message) => {
    expect(sendCreateCheck(form(over))).toBe(message);
  });
});

describe('the create body', () => {
  // Shared by all the body cases, each of which adds its own service type. It carries a start
  // address and a vehicle even for an installation, so their absence from that body is a result of
  // the type. The end floor is empty, which has to be sent as 0.
  const base = {
    endPosition: filled('张三', ''),
    startPosition: filled('李四', '3'),
    goodsInfo: goods(),
    selectCar: { id: 8, type_name: '小面', desc: [], image: '' },
    __token__: 'tk',
    user_info: { name: '店长', mobile: '13900000000' },
  };

  it('sends an installation with its goods and no pickup', () => {
    const body = createBody({ ...base, select_serviceType: { id: 3, title: '安装' } }, 100);
    // `toMatchObject` ignores additional top-level keys, so keys that must be absent need the
    // separate assertions below.
    expect(body).toMatchObject({
      customer_name: '张三',
      floor: 0,
      address: '张三小区',
      house_number: '2-301',
      service_category: 7,
      service_type_group: [3],
      voice_remark: '',
      client: 'personal',
      goods: [
        {
          image: [91],
          goods_cate: 11,
          goods_number: '2',
          goods_desc: '床腿松',
          install_require: [
            { field_name: '材质', field_alias: 'material', field_id: 5, field_value: 52 },
          ],
        },
      ],
    });
    // The pickup and vehicle keys belong to a move, and no coupon was chosen, so none of these
    // keys may exist, not even with an empty value.
    expect(body).not.toHaveProperty('logistics_name');
    expect(body).not.toHaveProperty('car_type_id');
    expect(body).not.toHaveProperty('non_transport_id');
  });

  it.each([
    ['', 0],
    ['3', 3],
    ['2.5', 2.5],
    ['地下室', 0],
  ])('sends a floor of "%s" as %s', (floor, sent) => {
    // A move is used because it sends both floors, so one case covers the conversion at each end.
    const body = createBody(
      {
        ...base,
        select_serviceType: { id: 2, title: '搬家/配送' },
        endPosition: filled('张三', floor),
        startPosition: filled('李四', floor),
      },
      100,
    );
    expect([body.floor, body.logistics_floor]).toEqual([sent, sent]);
  });

  // A vehicle record with the id 0 is treated like no vehicle at all: the key is omitted instead
  // of being sent as 0.
  it('leaves out a vehicle without an id', () => {
    const body = createBody(
      {
        ...base,
        select_serviceType: { id: 2, title: '搬家/配送' },
        selectCar: { id: 0, type_name: '', desc: [], image: '' },
      },
      100,
    );
    expect(body).not.toHaveProperty('car_type_id');
  });

  it('sends a move with the pickup, the vehicle and no goods', () => {
    const body = createBody(
      { ...base, select_serviceType: { id: 2, title: '搬家/配送' }, select_transport: NO_COUPON },
      100,
    );
    // The no-coupon record still sends its id 0, unlike a missing coupon, which sends no key.
    expect(body).toMatchObject({
      service_type_group: [2],
      goods: [],
      logistics_name: '李四',
      logistics_floor: 3,
      logistics_house_number: '2-301',
      car_type_id: 8,
      non_transport_id: 0,
    });
  });

  // The time passed in is in milliseconds: 1500 becomes 1.5 seconds, for an empty date and for an
  // unreadable one alike.
  it('takes a date’s local midnight, or now with its fraction', () => {
    expect(serviceTimeOf('2027-01-02', 5)).toBe(new Date(2027, 0, 2).getTime() / 1000);
    expect(serviceTimeOf('', 1500)).toBe(1.5);
    expect(serviceTimeOf('not a date', 1500)).toBe(1.5);
  });
});
