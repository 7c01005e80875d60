/*
 * Pins down the order rules: which message stops an order, what the request body contains for each
 * service type, how tags react to presses, and how the customer editor's report becomes region
 * ids. Most cases start from good(), a complete order, and change a small part of it. The last
 * group links the steps, feeding a converted report through createCheck and createBody.
 */
import {
  EMPTY_STOREHOUSE,
  INITIAL_CUSTOMER,
  afterPriceDialog,
  createBody,
  createCheck,
  customerOfReport,
  editorCustomerOf,
  deadlineOf,
  deliverTime,
  flipTag,
  orderTagsOf,
  type CreateInput,
} from './releaseOrderRules';

/**
 * One object shared by the orders good() returns, so the cases below swap in a spread copy and do
 * not change its fields; a change in place would leak into later tests.
 */
const pickup = {
  id: 1,
  contact_name: '王',
  contact_mobile: '13900001111',
  province: { id: 1, name: 'p' },
  city: { id: 2, name: 'c' },
  county: { id: 3, name: 'd' },
  address: '仓库',
};

/**
 * Midnight on the same date as now in the body tests, which makes it the "today" case for the
 * deadline.
 */
const day = new Date(2027, 0, 1);

// An order that passes every check; each case spoils one thing.
const good = (): CreateInput => ({
  service_category: 1,
  service_type_group: [1],
  categoryId: [{ id: 11, goods_category_name: 'a' }],
  upload_img_arr: [{ uri: 'u', image_id: 5 }],
  goods: ['A'],
  select_goods: [{ goods_sn: 'A', goods_code: 'M1', goods_number: 2 }],
  customer: {
    ...INITIAL_CUSTOMER,
    customer_name: '赵',
    customer_mobile: '13812345678',
    address: '3栋',
  },
  storehouse: pickup,
  voiceBusy: false,
  voiceFileId: 0,
  contact_type: 1,
  default_contact: { contact_name: '周', contact_mobile: '13700001234' },
  contact_name: '',
  contact_mobile: '',
  store_remark: '',
  tags: [],
  day,
  __token__: 'tk',
  createType: 'all',
});

/**
 * Changes the order in place; the value of the expression is ignored, which lets a case chain
 * several assignments with commas.
 */
type Spoil = (i: CreateInput) => void;
/**
 * Type 4 asks for a category and photos and not for goods, so those checks can only be reached
 * after this switch.
 */
const repair: Spoil = (i) => {
  i.service_type_group = [4];
};

// Each message is expected from an order whose other parts are valid, so a rule that fires too
// early shows up as the wrong text.
describe('the checks before an order goes out, in order', () => {
  it.each<[string, Spoil]>([
    ['请选择服务类目', (i) => (i.service_category = 0)],
    ['请选择服务类型', (i) => (i.service_type_group = [])],
    ['请选择商品类别', (i) => (repair(i), (i.categoryId = []))],
    ['请上传维修商品图片', (i) => (repair(i), (i.upload_img_arr = []))],
    [
      '维修商品图片上传中,请稍候',
      (i) => (repair(i), i.upload_img_arr.push({ uri: '', image_id: 0 })),
    ],
    ['你还没有选择商品哦！', (i) => (i.goods = [])],
    ['请填写客户姓名！', (i) => (i.customer.customer_name = '')],
    ['请填写客户手机号！', (i) => (i.customer.customer_mobile = '')],
    ['请填写客户正确的手机号！', (i) => (i.customer.customer_mobile = '12345678901')],
    ['请填写客户完整地址！', (i) => (i.customer.city = { id: '0', name: '未知市' })],
    // Departure: the order names places by id, so a name alone no longer passes.
    ['请填写客户完整地址！', (i) => (i.customer.county = { name: '武昌区' })],
    ['请填写顾客楼层信息！', (i) => ((i.customer.elevator = 0), (i.customer.floor = ''))],
    ['请填写顾客街道信息！', (i) => (i.customer.address = '')],
    ['请补充提货联系信息！', (i) => (i.storehouse = EMPTY_STOREHOUSE)],
    ['请填提货联系人姓名！', (i) => (i.storehouse = { ...pickup, contact_name: '' })],
    ['请填写提货联系人手机号！', (i) => (i.storehouse = { ...pickup, contact_mobile: '' })],
    [
      '请填写提货联系人正确的手机号！',
      (i) => (i.storehouse = { ...pickup, contact_mobile: '1390000' }),
    ],
    [
      '请填写提货联系人完整地址！',
      (i) => (i.storehouse = { ...pickup, county: { id: '', name: '' } }),
    ],
    ['请填写提货联系人完整地址！', (i) => (i.storehouse = { ...pickup, province: undefined })],
    ['请填写提货联系人街道信息！', (i) => (i.storehouse = { ...pickup, address: '' })],
    ['音频上传冲，请稍候', (i) => (i.voiceBusy = true)],
    ['请填写联系人姓名', (i) => (i.contact_type = 2)],
    ['请填写手机号', (i) => ((i.contact_type = 2), (i.contact_name = '李'))],
    ['请填写正确的手机号码', (i) => (i.default_contact.contact_mobile = '0271234')],
  ])('stops at "%s"', (message, spoil) => {
    // A new order per case, because spoil alters it.
    const input = good();
    spoil(input);
    expect(createCheck(input)).toBe(message);
  });

  it('passes a whole order and an install order without pickup', () => {
    expect(createCheck(good())).toBeNull();
    // Without type 1 the pickup is not required, so the empty storehouse passes. The type is given
    // as the string '3' to show that ids may come as text.
    const install = good();
    install.service_type_group = ['3'];
    install.storehouse = EMPTY_STOREHOUSE;
    expect(createCheck(install)).toBeNull();
  });
});

describe('the create body', () => {
  // The 250 ms are there to prove that the deadline keeps its fraction: the expected seconds end
  // in .25.
  const now = new Date(2027, 0, 1, 10, 30, 15, 250).getTime();

  // Type 1 brings in the pickup even though 3 is also chosen, so storehouse_id must be present.
  it('for [1, 3] sends goods, the pickup, the named artisans and the priced tags, in order', () => {
    const input = good();
    input.service_type_group = [1, 3];
    input.voiceFileId = 88;
    // Tag 33 is not selected and must be left out; tag 31 has no price and still goes out, with an
    // empty value.
    input.tags = [
      { id: 31, name: 'a', selected: true, price: '' },
      { id: 32, name: 'b', selected: true, price: '50', attr: { title: 't' } },
      { id: 33, name: 'c', selected: false, price: '' },
    ];
    const body = createBody(input, now, [701]);
    // Compares the keys as a list, so their order counts as well as their presence; adding a field
    // to the body means adding it here at the right place.
    expect(Object.keys(body)).toEqual([
      'service_category',
      'service_type_group',
      'customer_name',
      'customer_mobile',
      'province',
      'city',
      'county',
      'address',
      'deadline',
      'store_remark',
      'contact_name',
      'contact_mobile',
      'artisan_id',
      'elevator',
      'floor',
      '__token__',
      'type',
      'orders_tag',
      'voice_remark',
      'goods',
      'storehouse_id',
    ]);
    // The three region ids come from INITIAL_CUSTOMER, as good() sets none itself, and the contact
    // is the default one because contact_type is 1.
    expect(body).toMatchObject({
      province: 407683,
      city: 407684,
      county: 408249,
      deadline: now / 1000,
      contact_name: '周',
      artisan_id: [701],
      orders_tag: [
        { tag_id: 31, tag_attr: { key: 'price', value: '' } },
        { tag_id: 32, tag_attr: { key: 'price', value: '50' } },
      ],
      voice_remark: 88,
      goods: [{ goods_sn: 'A', goods_code: 'M1', goods_number: 2 }],
      storehouse_id: 1,
    });
  });

  it('for [3] sends goods and no pickup', () => {
    const input = good();
    // Type 3 alone: goods are sent but there is nothing to pick up. voiceFileId is 0 here, so the
    // voice field is left out and not sent as 0.
    input.service_type_group = [3];
    const body = createBody(input, now, []);
    expect(body.goods).toHaveLength(1);
    expect(body).not.toHaveProperty('storehouse_id');
    expect(body).not.toHaveProperty('voice_remark');
  });

  it('for [4] sends the photos and the goods category, no goods and no pickup', () => {
    const input = good();
    input.service_type_group = [4];
    // Two levels of the category path; the body is expected to name the last one, 111, and not its
    // parent 11.
    input.categoryId = [
      { id: 11, goods_category_name: 'a' },
      { id: 111, goods_category_name: 'b' },
    ];
    // The ids go out in upload order, 5 then 6, without the uris.
    input.upload_img_arr = [
      { uri: 'a', image_id: 5 },
      { uri: 'b', image_id: 6 },
    ];
    const body = createBody(input, now, []);
    expect(body).toMatchObject({ image: [5, 6], goods_cate: 111 });
    expect(body).not.toHaveProperty('goods');
    expect(body).not.toHaveProperty('storehouse_id');
  });

  it('takes now with its fraction for today and midnight for a later day', () => {
    expect(deadlineOf(now, day)).toBe(now / 1000);
    // The chosen day carries 18:00, yet the deadline is the midnight that begins 3 January: the
    // time of day counts for today only.
    expect(deadlineOf(now, new Date(2027, 0, 3, 18))).toBe(new Date(2027, 0, 3).getTime() / 1000);
    expect(deliverTime(new Date(2027, 2, 5))).toBe('2027年03月05日');
  });
});

describe('tags', () => {
  // One tag without attr and one with it; attr is what makes a tag ask for a price.
  const tags = orderTagsOf([
    { id: 1, name: 'plain' },
    { id: 2, name: 'priced', attr: { title: 't', price: '金额' } },
  ]);

  it('opens the price question only for a priced tag and drops its amount on deselect', () => {
    expect(flipTag(tags, 1).opened).toBeNull();
    const opened = flipTag(tags, 2);
    expect(opened.opened).toMatchObject({ id: 2, selected: true });
    // Plays the part of the dialog by writing 30 into the tag, so the second press has an amount
    // to drop.
    const withPrice = opened.tags.map((t) => (t.id === 2 ? { ...t, price: '30' } : t));
    expect(flipTag(withPrice, 2).tags[1]).toMatchObject({ selected: false, price: '' });
  });

  it('deselects a priced tag left without an amount when its dialog closes', () => {
    // Both tags are selected and neither has an amount. Tag 1 asks for none and stays, tag 2 loses
    // its selection.
    const { tags: open } = flipTag(flipTag(tags, 1).tags, 2);
    expect(afterPriceDialog(open).map((t) => t.selected)).toEqual([true, false]);
  });
});

describe('the customer editor report', () => {
  // The picked place holds region names only, so the ids expected below have to be looked up from
  // them.
  const place = { name: '光谷广场', pname: '湖北省', cityname: '武汉市', adname: '洪山区' };
  // Takes just the position as a parameter, since that is the part the failing cases vary.
  const report = (position: object | undefined) => ({
    customer_name: '赵顾客',
    customer_mobile: '13812345678',
    address: '3栋',
    elevator: 0,
    floor: '5',
    // The editor hands back the opener's own city untouched.
    city: { id: 407684, name: '武汉市' },
    province: { id: 407683, name: '湖北省' },
    position,
  });

  // The full address joins place name and house number, 光谷广场 plus 3栋, while house_number keeps 3栋
  // alone.
  it('takes the regions and their ids from the picked place and keeps the house number apart', () => {
    const c = customerOfReport(report(place));
    expect(c).toMatchObject({
      customer_name: '赵顾客',
      address: '光谷广场3栋',
      house_number: '3栋',
      province: { id: 407683, name: '湖北省' },
      city: { id: 407684, name: '武汉市' },
      county: { id: 420111, name: '洪山区' },
      elevator: 0,
      floor: '5',
    });
    // The way back: the editor gets the bare 3栋, otherwise the place name would be added again on
    // every edit.
    expect(editorCustomerOf(c)).toMatchObject({ address: '3栋', position: place });
    const input = good();
    input.customer = c;
    expect(createCheck(input)).toBeNull();
    // The time is 0 because the deadline is not compared here.
    expect(createBody(input, 0, [])).toMatchObject({
      province: 407683,
      city: 407684,
      county: 420111,
      address: '光谷广场3栋',
    });
  });

  // In each case a region cannot be resolved from the names, for example 深圳市 under 湖北省. The
  // report's own city and province do not fill the gap, so the order must stop.
  it.each([
    ['no place', undefined],
    ['an unknown county', { ...place, adname: '火星区' }],
    ['a city of another province', { ...place, cityname: '深圳市' }],
    ['a place without district', { ...place, adname: '' }],
  ])('stops at the address check with %s', (_, position) => {
    const input = good();
    input.customer = customerOfReport(report(position));
    expect(createCheck(input)).toBe('请填写客户完整地址！');
  });
});
