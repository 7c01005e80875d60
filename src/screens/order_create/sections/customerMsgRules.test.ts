import {
  checkCustomer,
  cityNameOf,
  customerAddressOf,
  customerStateOf,
  recognised,
  type CustomerMsgState,
} from './customerMsgRules';

const place = {
  name: '楚河汉街',
  address: '',
  location: '114.33938,30.55788',
  latitude: 30.55788,
  longitude: 114.33938,
  cityname: '武汉市',
  pname: '湖北省',
  adname: '武昌区',
};

const filled = (over: Partial<CustomerMsgState> = {}): CustomerMsgState => ({
  ...customerStateOf({
    customer_name: '李四',
    customer_mobile: '15012345678',
    elevator: 0,
    floor: '3',
    position: place,
  }),
  ...over,
});

describe('customer checks', () => {
  it.each([
    [{ position: { ...place, adname: '' } }, '请选择顾客地址'],
    [{ position: { ...place, location: '' } }, '请选择顾客地址'],
    [{ floor: '' }, '请填写楼层信息'],
    [{ floor: '', customer_name: '' }, '请填写楼层信息'],
    [{ floor: '', elevator: 1, customer_name: '' }, '请填写联系人姓名'],
    [{ customer_mobile: '' }, '请填写联系电话'],
    [{ customer_mobile: '16012345678' }, '请填写正确的联系电话'],
    [{ customer_mobile: '1501234567' }, '请填写正确的联系电话'],
    [{ floor: '0' }, null],
  ])('stops %p at %p', (over, message) => {
    expect(checkCustomer(filled(over as Partial<CustomerMsgState>))).toBe(message);
  });
});

describe('customer form', () => {
  it('starts from the caller, a missing or zero lift and floor counting as none', () => {
    const state = customerStateOf({ elevator: '0', floor: 0, position: place });
    expect(state).toMatchObject({ elevator: 0, floor: '', county: { id: 408249 } });
    expect(state.position).not.toBe(place);
    expect(customerStateOf({ elevator: 1, floor: 5, county: { id: 9, name: 'x' } })).toMatchObject({
      elevator: 1,
      floor: '5',
      county: { id: 9, name: 'x' },
    });
  });

  it('sends an empty floor as 0 and a hidden floor parsed, with a lift', () => {
    expect(customerAddressOf(filled({ floor: '' })).floor).toBe(0);
    expect(customerAddressOf(filled({ elevator: 1, floor: '7' }))).toMatchObject({
      elevator: 1,
      floor: 7,
      address: '楚河汉街',
      county: '武昌区',
    });
  });

  it('takes name, mobile and place from a recognition and keeps the rest', () => {
    const before = filled({ address: '5楼', elevator: 1, city: '武汉市' });
    const after = recognised(before, {
      province: '广东省',
      city: '东莞市',
      county: '',
      address: '东莞市民服务中心',
      latitude: '23.0205',
      longitude: '113.7518',
      mobile: '13712345678',
      name: '王五',
    });
    expect(after).toMatchObject({
      customer_name: '王五',
      customer_mobile: '13712345678',
      address: '5楼',
      elevator: 1,
      city: '武汉市',
      position: {
        name: '东莞市民服务中心',
        location: '113.7518,23.0205',
        latitude: 23.0205,
        longitude: 113.7518,
        adname: '',
      },
    });
    expect(checkCustomer(after)).toBe('请选择顾客地址');
  });
});

describe('the opener city', () => {
  it.each([
    ['a region record stays a record', { id: 407684, name: '武汉市' }],
    ['a name stays a name', '武汉市'],
  ])('%s, and the picker starts from its name', (_, city) => {
    const state = customerStateOf({ city });
    expect(state.city).toEqual(city);
    expect(cityNameOf(state.city)).toBe('武汉市');
  });
});
