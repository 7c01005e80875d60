/*
 * Pins the rules that restore the order form from a draft, change it as choices are made, and
 * check it before it is sent. The cases share one parsed configuration, and loaded runs it through
 * takeReply to get a filled starting state. They override the fields they are about and call the
 * rule functions directly, without rendering, storage or network.
 */
import { newTransInfo } from '../common/GoodsOrderHelper';
import {
  checkServiceCategory,
  formDataOf,
  getInfo,
  initialState,
  onChange,
  onService,
  onStorehouse,
  restoreOf,
  sendCreateCheck,
  takeReply,
  takesDraftTypes,
  wholeDraftBody,
  type CreateState,
} from './orderCreateState';
import type { OrderDraftRecord } from '../common/draftRecords';

const type = (id: number, alias: string) => ({ type: { id, type_alias: alias } });

/**
 * The ids carry the cases below. Category 1 offers types 1 to 4, category 2 lacks 3 and 4, and
 * category 3 has just 3 and 4. Tips exist for the selections 1,3 and 3 alone, so other selections
 * have none.
 */
const form = formDataOf({
  temp_orders: {},
  service_config: [
    {
      id: 1,
      category_alias: '家具',
      logo: '',
      service_type: [type(1, '送货'), type(2, '搬货'), type(3, '安装'), type(4, '维修')],
      goodsCategory: [
        {
          id: 10,
          goods_category_name: '床',
          son: [{ id: 11, goods_category_name: '双人床', son: [] }],
        },
      ],
    },
    { id: 2, category_alias: '建材', logo: '', service_type: [type(1, '送货'), type(2, '搬货')] },
    { id: 3, category_alias: '灯具', logo: '', service_type: [type(3, '安装'), type(4, '维修')] },
  ],
  service_type_group: [
    { array_group: '1,3', tip: '送装' },
    { array_group: '3', tip: '只装' },
  ],
  tag: [
    { id: 1, name: '一口价', attr: { price: '请输入' } },
    { id: 2, name: '加急', attr: null },
  ],
  car_type: [{ id: 9, type_name: '面包车', desc: [], image: '' }],
  logistics_company: [{ id: 4, name: '德邦物流' }],
  default_storehouse: { id: 5, contact_name: '张', longitude: 114, latitude: 30 },
  user_info: { name: '刘店长', mobile: '13871230000' },
  standard_price_store: true,
});

/**
 * The overrides are spread last, so they win over what the configuration filled in.
 */
const loaded = (over: Partial<CreateState> = {}): CreateState => ({
  ...takeReply(initialState({}, 'k'), form),
  orders_sn: 'T1',
  ...over,
});

/**
 * The times are epoch seconds and the carrier id is a string, while the configuration has the
 * number 4; restoring has to bridge both.
 */
const logistics = {
  logistics_mobile: '13912345678',
  logistics_address: '物流园',
  logistics_latitude: 30.1,
  logistics_longitude: 114.2,
  logistics_arrived: 0,
  logistics_arrived_time: 1893456000,
  logistics_company_id: '4',
  logistics_paid_money: '0',
};

describe('restoring a draft', () => {
  it('restores the customer only with mobile, address and coordinates, keeping no lift', () => {
    const customer_address = {
      customer_name: '陈',
      customer_mobile: '139',
      address: '光谷广场',
      house_number: '301',
      elevator: 0,
      floor: 3,
      latitude: 30.5,
      longitude: 114.4,
    };
    const restored = getInfo(loaded(), form, { customer_address });
    // The house number lands in address, and the street address becomes the name of the position.
    // The location is written longitude first, and elevator 0 is a real answer that must not be
    // taken for a missing one.
    expect(restored.customer).toMatchObject({
      address: '301',
      elevator: 0,
      floor: '3',
      position: { name: '光谷广场', location: '114.4,30.5' },
    });
    // A latitude of 0 counts as missing, and the whole customer is then left empty, not just the
    // position.
    const noCoords = getInfo(loaded(), form, {
      customer_address: { ...customer_address, latitude: 0 },
    });
    expect(noCoords.customer.customer_mobile).toBe('');
  });

  it('restores a logistics pickup with its carrier, arrival date and an empty count', () => {
    const restored = getInfo(loaded(), form, { service_type_group: [1], logistics });
    expect(restored.storehouseType).toBe(1);
    // The stored paid amount of 0 comes back as an empty field, and the draft has no package count
    // to restore.
    expect(restored.transInfo).toMatchObject({
      count: '',
      transMoney: '',
      arrive: 0,
      transCompany: { id: 4, name: '德邦物流' },
    });
    // The stored 1893456000 seconds are multiplied by 1000 for the Date.
    expect(restored.transInfo.deliverTime.getTime()).toBe(1893456000000);
  });

  it.each([
    ['a repair-only draft', { service_type_group: ['4'], logistics }],
    ['a draft with its own storehouse', { service_type_group: [1], storehouse_id: 5, logistics }],
    ['a draft without its own types', { logistics }],
  ])('does not restore the logistics pickup of %s', (_name, draft) => {
    // The three drafts carry the same logistics block, so it is their types or their storehouse
    // that keep the pickup at type 0.
    expect(getInfo(loaded(), form, draft as OrderDraftRecord).storehouseType).toBe(0);
  });

  it('resets the pickup of an install-only draft to an empty storehouse', () => {
    // The configuration supplies storehouse 5 as the default, so id 0 shows that it was cleared
    // for this draft.
    const restored = getInfo(loaded(), form, { service_type_group: [3] });
    expect(restored.storehouse.id).toBe(0);
    expect(wholeDraftBody(restored)).toMatchObject({ storehouse_id: 0 });
    expect(wholeDraftBody(restored)).not.toHaveProperty('logistics');
  });

  it('selects restored tags in either form and counts them', () => {
    // The key may stand beside tag_attr or inside it, and tag_id may be a string or a number. The
    // numeric price 50 is restored as the text 50, the form an input field holds.
    const restored = getInfo(loaded(), form, {
      orders_tag: [
        { tag_id: '1', key: 'price', tag_attr: { value: 50 } },
        { tag_id: 2, tag_attr: { key: 'texts', value: ['快'] } },
      ],
    });
    expect(restored.remarkTag).toBe(2);
    expect(restored.tag[0]).toMatchObject({ selected: true, price: '50' });
    expect(restored.selectCar).toBeNull();
  });

  it('lets the stored types and contact win, or the draft own when it is exactly [1]', () => {
    const draft = {
      service_category: 2,
      service_type_group: [1, 2],
      contact: { contact_mobile: '1' },
    };
    const restore = restoreOf({ service_category: 3, service_type_group: [3], contact_name: '李' });
    // The draft names category 2 with types [1, 2], yet the stored choice of category 3 with [3]
    // replaces both.
    const restored = getInfo(loaded(), form, draft, restore);
    expect(restored.select_category?.id).toBe(3);
    expect(restored.service_type_group).toEqual([3]);
    expect(restored.contact_name).toBe('李');
    // Ids are compared by value, so the string 1 passes as type 1, while a second type in the list
    // makes the draft's own choice give way.
    expect(takesDraftTypes({ service_category: 2, service_type_group: ['1'] })).toBe(true);
    expect(takesDraftTypes({ service_category: 2, service_type_group: [1, 2] })).toBe(false);
    // A category that is not a number falls back to 1.
    expect(restoreOf({ service_category: 'x', service_type_group: [] }).categoryId).toBe(1);
  });
});

describe('category and type changes', () => {
  it('drops types the new category lacks, with the goods and the price', () => {
    const from = loaded({
      service_type_group: [1, 2],
      select_goods: [{ id: 1 }],
      goods: [1],
      price: 60,
    });
    // Category 3 offers neither 1 nor 2, so both types go, and the goods and the price of 60 go
    // with them.
    const next = checkServiceCategory(from, form.service_config[2], true);
    expect(next).toMatchObject({ service_type_group: [], goods: [], select_goods: [], price: 0 });
    // Null means nothing had to change, so running the check on its own result settles after one
    // step.
    expect(checkServiceCategory(next as CreateState, form.service_config[2], true)).toBeNull();
  });

  it('keeps the last tip when a selection has none, and resets the pickup for 3 alone', () => {
    const from = loaded({
      service_tip: '旧',
      storehouseType: 1,
      transInfo: { ...newTransInfo(), count: '2' },
    });
    // Type 3 alone needs no pickup, so the logistics choice returns to type 0 and its count of 2
    // is emptied.
    const next = onChange(from, [3]);
    expect(next).toMatchObject({ service_tip: '只装', storehouseType: 0, price: 0 });
    expect(next.transInfo.count).toBe('');
    // No tip is configured for 1 and 2 together, so the one set by the previous call stays.
    expect(onChange(next, [2, 1]).service_tip).toBe('只装');
    // The selection is kept in ascending order whatever the order of the taps.
    expect(onChange(next, [3, 1]).service_type_group).toEqual([1, 3]);
  });
});

describe('reports', () => {
  it('keeps the arrival date a date when the logistics form comes back', () => {
    // A copy made through JSON would turn this Date into a string, which the comparison below
    // would catch.
    const when = new Date(1893456000000);
    const next = onStorehouse(loaded(), {
      type: 1,
      msg: { ...newTransInfo(), count: '3', deliverTime: when },
    });
    expect(next.transInfo.deliverTime).toEqual(when);
    expect(next.transInfo.count).toBe('3');
  });

  it('applies the price block of the extra services and counts the tags', () => {
    // The total price arrives as the text 80 and replaces the number 10, and the one selected tag
    // gives a remarkTag of 1.
    const next = onService(loaded({ price: 10, standard_price_store: 1 }), {
      msg: {
        tag: [{ id: 1, selected: true }],
        selectCar: null,
        contact_name: 'a',
        contact_mobile: 'b',
      },
      priceMsg: { total_price: '80', orders_type: 1 },
    });
    expect(next).toMatchObject({ remarkTag: 1, price: 80, contact_name: 'a' });
  });
});

describe('submit checks', () => {
  // Passes each submit check as it stands, the storehouse coming from the configured default. A
  // message in a case below is therefore due to its own override. The merge is shallow, so an
  // override of customer or storehouse has to repeat the other fields.
  const ready = (over: Partial<CreateState> = {}): CreateState =>
    loaded({
      service_type_group: [1],
      customer: {
        ...initialState({}, 'k').customer,
        customer_name: '陈',
        customer_mobile: '139',
        position: { ...newTransInfo().position, name: '广场' },
      },
      select_goods: [{ id: 1 }],
      contact_name: '刘',
      contact_mobile: '138',
      ...over,
    });
  // Switches the pickup to logistics with complete data, so a case can spoil a single field.
  const trans = (over: Partial<CreateState['transInfo']>) => ({
    storehouseType: 1,
    transInfo: {
      ...newTransInfo(),
      count: '2',
      contact_mobile: '13912345678',
      position: { ...newTransInfo().position, name: '物流园' },
      ...over,
    },
  });

  // The last column is the message shown, or null when the order may be sent. Without a lift a
  // floor is required, and install-only orders skip the storehouse check. The number 12912345678
  // has the full eleven digits and fails on its leading 12. A repair order with no goods gets the
  // repair message rather than the one about choosing goods.
  it.each<[string, Partial<CreateState>, string | null]>([
    ['ready', {}, null],
    ['no types', { service_type_group: [] }, '请选择服务类型'],
    ['no lift, no floor', { customer: { ...ready().customer, elevator: 0 } }, '请完善客户地址！'],
    ['no storehouse', { storehouse: { ...ready().storehouse, id: 0 } }, '请选择提货地址！'],
    [
      'install only, no storehouse',
      { service_type_group: [3], storehouse: { ...ready().storehouse, id: 0 } },
      null,
    ],
    ['no package count', trans({ count: '' }), '请填写物流包装件数'],
    ['no pickup place', trans({ position: newTransInfo().position }), '请填写物流提货地址'],
    ['a 12 mobile', trans({ contact_mobile: '12912345678' }), '请填写正确的物流联系'],
    ['no goods', { select_goods: [] }, '请选择商品！'],
    ['repair without chain', { service_type_group: [4], select_goods: [] }, '请完善商品信息！'],
    ['no contact', { contact_mobile: '' }, '请完善附加服务中紧急联系人信息！'],
  ])('%s', (_name, over, expected) => {
    expect(sendCreateCheck(ready(over))).toBe(expected);
  });

  it('sends the repair entry only with a chain and a photo', () => {
    // The category chain is filled in but no photo is, so the repair entry is left out and goods
    // is sent as an empty list.
    const chain = [{ id: 10, goods_category_name: '床', goods_unit: '' }];
    const noPhoto = ready({
      service_type_group: [4],
      repaire_info: { ...ready().repaire_info, selectId: chain },
    });
    expect(wholeDraftBody(noPhoto).goods).toEqual([]);
  });
});
