/*
 * Pins down the request body that createBody builds from the confirmation parameters, and the
 * titles typeTitles gives. Each test starts from base() and overrides only what its case needs: a
 * storehouse pickup, a logistics pickup or a repair order. Absent keys are checked as strictly as
 * present ones.
 */
import { newTransInfo } from '../common/GoodsOrderHelper';
import { createBody, sureParamsOf, typeTitles } from './orderSureRules';

/**
 * A function, so each call builds new objects and no test sees another's changes. The types are
 * listed as 3, 1, 2 while [1, 3] is chosen, which lets the title test tell the two orders apart.
 */
const base = () =>
  sureParamsOf({
    service_type_group: [1, 3],
    service_type: [
      { id: 3, title: '安装' },
      { id: 1, title: '送货' },
      { id: 2, title: '搬货' },
    ],
    select_category: { id: 2 },
    deliverTime: new Date(1893456000500),
    customer: {
      customer_name: '陈',
      customer_mobile: '139',
      address: '301',
      elevator: 0,
      floor: '',
      city: '',
      position: { ...newTransInfo().position, name: '广场', pname: '湖北省' },
    },
    storehouse: { id: 5 } as never,
    tag: [
      { id: 1, name: '', attr: null, price: '', texts: [], selected: true },
      { id: 2, name: '', attr: null, price: '', texts: [], selected: false },
    ],
    price: 0,
  });

describe('creation without a draft', () => {
  it('sends the fields in order with the defaults of an empty remark and no vehicle', () => {
    const body = createBody(base());
    // toEqual on the key list checks order as well as presence, which toMatchObject below would
    // not.
    expect(Object.keys(body).slice(0, 14)).toEqual([
      'customer_name',
      'customer_mobile',
      'elevator',
      'floor',
      'latitude',
      'longitude',
      'province',
      'city',
      'county',
      'address',
      'house_number',
      'service_type_group',
      'service_category',
      'service_time',
    ]);
    // The time is milliseconds divided by 1000 without rounding, so 1893456000500 gives
    // 1893456000.5. The empty floor becomes 0, and only the selected tag is sent.
    expect(body).toMatchObject({
      floor: 0,
      province: '湖北省',
      house_number: '301',
      service_category: 2,
      service_time: 1893456000.5,
      store_remark: 0,
      voice_remark: '',
      orders_tag: [{ tag_id: 1 }],
      orders_resource: 3,
      client: 'store',
      storehouse_id: 5,
      goods: [],
    });
    expect(body).not.toHaveProperty('car_type_id');
  });

  it('sends the flat logistics fields, with the arrival date only before arrival', () => {
    const trans = {
      ...newTransInfo(),
      arrive: 0,
      deliverTime: new Date(1893456000000),
      count: '2',
    };
    // base() still holds storehouse 5, so the missing storehouse_id shows that storehouseType 1
    // shuts it out.
    const body = createBody({ ...base(), storehouseType: 1, transInfo: trans });
    expect(body).toMatchObject({
      logistics_arrived: 0,
      logistics_arrived_time: 1893456000,
      logistics_number: '2',
    });
    expect(body).not.toHaveProperty('storehouse_id');
    // Only arrive differs from the body above, so the missing time is due to that flag alone.
    const arrived = createBody({
      ...base(),
      storehouseType: 1,
      transInfo: { ...trans, arrive: 1 },
    });
    expect(arrived).not.toHaveProperty('logistics_arrived_time');
  });

  it('sends no pickup for a repair order and its one goods entry of the deepest category', () => {
    const body = createBody({
      ...base(),
      service_type_group: [4],
      repaire_info: {
        ...base().repaire_info,
        uploadImg: [{ uri: 'a', image_id: 8 }],
        selectId: [
          { id: 10, goods_category_name: '床', goods_unit: '' },
          { id: 11, goods_category_name: '双人床', goods_unit: '' },
        ],
        number: '1',
        demand: [
          {
            goods_category_id: 11,
            field_name: '损坏程度',
            field_alias: 'damage',
            enum_install_require: [{ id: 2, value: '严重' }],
            selectId: [{ id: 2, value: '严重' }],
            price: 0,
          },
        ],
      },
    });
    expect(body).not.toHaveProperty('storehouse_id');
    // The answers travel with the repair goods, as with catalogue goods.
    expect(body.goods).toEqual([
      {
        image: [8],
        goods_cate: 11,
        goods_number: '1',
        goods_desc: '',
        install_require: [
          { field_name: '损坏程度', field_alias: 'damage', field_id: 2, field_value: '严重' },
        ],
      },
    ]);
  });

  it('names the chosen types in the order of the category', () => {
    // Type 3 comes first because the category lists it first, although the selection is [1, 3];
    // type 2 was not chosen and drops out.
    expect(typeTitles(base())).toEqual(['安装', '送货']);
  });
});
