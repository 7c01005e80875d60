// The customer address screen's state, checks, draft body and address recognition.
import { extendCopy } from '../../../core/lists';
import { isRecord } from '../../../core/replies';
import {
  emptyPosition,
  num,
  text,
  type CustomerAddressRecord,
  type PositionRecord,
  type RegionRecord,
} from '../common/draftRecords';

export const AI_ADDRESS_PATH = '/api/store/orders/ai_address/version/1.0';
export const CUSTOMER_MOBILE = /^1[34578]\d{9}$/;

export type CustomerMsgState = {
  customer_name: string;
  customer_mobile: string;
  address: string;
  elevator: number;
  floor: string;
  // The opener's city as it was given (a name, or a region record), or the picker's city name.
  city: string | RegionRecord;
  position: PositionRecord;
  province: RegionRecord;
  county: RegionRecord;
  smart_address: string;
  show_address_tip: boolean;
  address_tip: string;
};

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function customerStateOf(customer: unknown): CustomerMsgState {
  const c = isRecord(customer) ? customer : {};
  const county = isRecord(c.county) && isSet(c.county.id) ? c.county : null;
  return {
    customer_name: text(c.customer_name),
    customer_mobile: text(c.customer_mobile),
    address: text(c.address),
    elevator: isSet(c.elevator) ? 1 : 0,
    floor: isSet(c.floor) ? text(c.floor) : '',
    city: isRecord(c.city)
      ? { id: c.city.id as RegionRecord['id'], name: text(c.city.name) }
      : text(c.city),
    position: isRecord(c.position)
      ? extendCopy<PositionRecord>(c.position, emptyPosition())
      : emptyPosition(),
    province: { id: 407683, name: '湖北省' },
    county: county
      ? { id: county.id as RegionRecord['id'], name: text(county.name) }
      : {
          id: 408249,
          name: '武昌区',
        },
    smart_address: '',
    show_address_tip: false,
    address_tip: '',
  };
}

// The city name the map picker starts from.
export const cityNameOf = (city: CustomerMsgState['city']): string =>
  typeof city === 'string' ? city : city.name;

// The first failing check's message, or null when the form may be saved.
export function checkCustomer(state: CustomerMsgState): string | null {
  const p = state.position;
  if (!p || !p.name || !p.location || !p.pname || !p.cityname || !p.adname) {
    return '请选择顾客地址';
  }
  if (state.elevator === 0 && state.floor === '') {
    return '请填写楼层信息';
  }
  if (state.customer_name === '') {
    return '请填写联系人姓名';
  }
  if (state.customer_mobile === '') {
    return '请填写联系电话';
  }
  if (!CUSTOMER_MOBILE.test(state.customer_mobile)) {
    return '请填写正确的联系电话';
  }
  return null;
}

export function customerAddressOf(state: CustomerMsgState): CustomerAddressRecord {
  return {
    customer_name: state.customer_name,
    customer_mobile: state.customer_mobile,
    elevator: state.elevator,
    floor: state.floor === '' ? 0 : num(state.floor),
    latitude: state.position.latitude,
    longitude: state.position.longitude,
    province: state.position.pname,
    city: state.position.cityname,
    county: state.position.adname,
    address: state.position.name,
    house_number: state.address,
  };
}

// A recognised address fills the contact and the place; the rest stays as it was.
export function recognised(state: CustomerMsgState, data: unknown): CustomerMsgState {
  const d = isRecord(data) ? data : {};
  const latitude = parseFloat(text(d.latitude));
  const longitude = parseFloat(text(d.longitude));
  return {
    ...state,
    customer_name: text(d.name),
    customer_mobile: text(d.mobile),
    position: {
      ...state.position,
      pname: text(d.province),
      cityname: text(d.city),
      adname: text(d.county),
      name: text(d.address),
      latitude: Number.isFinite(latitude) ? latitude : 0,
      longitude: Number.isFinite(longitude) ? longitude : 0,
      location: text(d.longitude) + ',' + text(d.latitude),
    },
  };
}
