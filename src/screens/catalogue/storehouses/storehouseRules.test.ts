/*
 * Pins which pickup addresses the forms accept, what they send and report, and how an address line
 * is drawn. The checkForm table overrides fields of one valid form. The edit cases pass a stored
 * record through formOf and on to bodyOf or checkForm, the route it takes in the edit form.
 */
import {
  addressLine,
  bodyOf,
  checkForm,
  emptyForm,
  formOf,
  savedRecord,
  type StorehouseForm,
} from './storehouseRules';

const place = {
  location: '114.4,30.5',
  address: '',
  cityname: '武汉市',
  name: '光谷广场',
  latitude: 30.5,
  longitude: 114.4,
  pname: '湖北省',
  adname: '洪山区',
};
/**
 * Valid as it stands, so a refusal can only come from the overridden fields.
 */
const form = (over: Partial<StorehouseForm> = {}): StorehouseForm => ({
  ...emptyForm(),
  contact_name: '张三',
  contact_mobile: '13812345678',
  position: place,
  ...over,
});

describe('checkForm', () => {
  // Each bad start plus nine digits has the right length of 11, so only the prefix can fail, while
  // 1381234567 has a good prefix but 10 digits. The last row shows that blanks pass as a name and
  // that the detail address may be empty.
  it.each<[Partial<StorehouseForm>, string | null]>([
    [{ contact_name: '' }, '请填写提货联系人姓名'],
    [{ contact_mobile: '' }, '请填写联系人手机号'],
    ...['10', '11', '12', '16', '19'].map((start): [Partial<StorehouseForm>, string] => [
      { contact_mobile: start + '812345678' },
      '请填写正确的联系人手机号',
    ]),
    [{ contact_mobile: '1381234567' }, '请填写正确的联系人手机号'],
    [{ position: { ...place, name: '' } }, '请选择地址'],
    [{ position: { ...place, latitude: 0 } }, '请选择地址'],
    [{ contact_name: '   ', address: '' }, null],
  ])('%j gives %s', (over, message) => {
    expect(checkForm(form(over))).toBe(message);
  });

  it('stops at the first failing check', () => {
    expect(checkForm(emptyForm())).toBe('请填写提货联系人姓名');
  });
});

describe('the edit form', () => {
  const row = {
    id: 5,
    contact_name: '张仓管',
    contact_mobile: '13871234567',
    province: { id: 1, name: '湖北省' },
    city: { id: 2, name: '武汉市' },
    county: { id: 3, name: '洪山区' },
    address: '光谷仓储中心',
    house_number: '3号库',
    latitude: 30.5083,
    longitude: 114.4132,
    is_default: 1,
  };

  // The two address fields swap places in formOf and swap back in bodyOf, so an untouched edit
  // returns the same texts. Regions go out as bare names.
  it('sends the stored names and coordinates again when the map is not opened', () => {
    const state = formOf(row);
    expect(bodyOf(state, state.id)).toEqual({
      id: 5,
      contact_name: '张仓管',
      contact_mobile: '13871234567',
      house_number: '3号库',
      is_default: 1,
      province: '湖北省',
      city: '武汉市',
      county: '洪山区',
      latitude: 30.5083,
      longitude: 114.4132,
      address: '光谷仓储中心',
    });
    expect(state.position.location).toBe('114.4132,30.5083');
  });

  // Each row breaks hasPlace: an empty name, zero coordinates, or an undefined latitude, which is
  // read as 0.
  it.each([
    ['no place name', { address: '' }],
    ['no coordinates', { latitude: 0, longitude: 0 }],
    ['no regions or coordinates at all', { province: undefined, latitude: undefined }],
  ])('refuses a record with %s until a place is chosen', (_, over) => {
    expect(checkForm(formOf({ ...row, ...over }))).toBe('请选择地址');
  });
});

// The typed detail text must come out as house_number, not as address.
it('reports a create with the new id and regions as names only', () => {
  const body = bodyOf(form({ address: '2号门' }));
  expect(savedRecord(body, 9)).toMatchObject({
    id: 9,
    house_number: '2号门',
    province: { name: '湖北省' },
    city: { name: '武汉市' },
    county: { name: '洪山区' },
  });
});

// Missing regions or a missing house number add nothing to the line, not even the word undefined.
it.each([
  [
    { province: { name: '湖北省' }, city: { name: '武汉市' }, county: { name: '江汉区' } },
    '湖北省武汉市江汉区汉口北2楼',
  ],
  [{}, '汉口北2楼'],
  [{ house_number: undefined }, '汉口北'],
])('draws the address line of %j', (regions, line) => {
  expect(
    addressLine({
      id: 1,
      contact_name: '',
      contact_mobile: '',
      address: '汉口北',
      house_number: '2楼',
      ...regions,
    }),
  ).toBe(line);
});
