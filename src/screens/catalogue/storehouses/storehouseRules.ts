// Pickup addresses: the record, its address line, the forms' checks and what they send.
import { isRecord } from '../../../core/replies';

export const STOREHOUSE_QUERY = '/api/store/storehouse/query/version/1.0';
export const STOREHOUSE_EDIT = '/api/store/storehouse/edit/version/1.0';
export const STOREHOUSE_CREATE = '/api/store/storehouse/create/version/1.0';
export const STOREHOUSE_DELETE = '/api/store/storehouse/delete/version/1.0';
/**
 * The list registers for this event and also hands it to the forms as their type, so both uses
 * must stay the same string.
 */
export const LIST_REPORT = 'Storehouse.list.onPullRelease';

/**
 * The id is optional because a record reported by a form has region names only.
 */
export type Region = { id?: number | string; name: string };

/**
 * Here address is the name of the place and house_number the detail line. is_default stays unknown
 * because it is only tested for being truthy.
 */
export type StorehouseRecord = {
  id: number | string;
  contact_name: string;
  contact_mobile: string;
  province?: Region;
  city?: Region;
  county?: Region;
  district?: Region;
  address: string;
  house_number?: string;
  latitude?: number;
  longitude?: number;
  is_default?: unknown;
};

/**
 * A place on the map. pname, cityname and adname are sent as province, city and county.
 */
export type PositionRecord = {
  location: string;
  address: string;
  cityname: string;
  name: string;
  latitude: number;
  longitude: number;
  pname: string;
  adname: string;
};

/**
 * Here address is the typed detail line, and the place name sits in position.name. city only
 * travels between form and map; the city that is sent is position.cityname.
 */
export type StorehouseForm = {
  contact_name: string;
  contact_mobile: string;
  address: string;
  is_default: 0 | 1;
  position: PositionRecord;
  city: string;
};

const nameOf = (region: unknown): string =>
  isRecord(region) && typeof region.name === 'string' ? region.name : '';

/**
 * A number is turned into text, so a mobile stored as a number still fills its input. Null and
 * other kinds give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Takes numbers and numeric text: '30.5' gives 30.5. Undefined or 'abc' turns into NaN and so into
 * 0, which hasPlace treats as no coordinate.
 */
const coordinate = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

// Ids come as numbers or text.
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * Parts are joined without separators and missing ones drop out. The district is not drawn.
 */
export function addressLine(row: StorehouseRecord): string {
  return (
    nameOf(row.province) +
    nameOf(row.city) +
    nameOf(row.county) +
    text(row.address) +
    text(row.house_number)
  );
}

// What the list hands its opener when the chosen address is gone.
export function emptyStorehouse(): StorehouseRecord {
  // Makes a new object per region, so changing one cannot change the others.
  const none = (): Region => ({ id: 0, name: '' });
  return {
    id: 0,
    contact_name: '',
    contact_mobile: '',
    address: '',
    province: none(),
    city: none(),
    county: none(),
    district: none(),
  };
}

/**
 * Shared, so emptyForm copies it rather than handing it out.
 */
export const EMPTY_POSITION: PositionRecord = {
  location: '',
  address: '',
  cityname: '',
  name: '',
  latitude: 0,
  longitude: 0,
  pname: '',
  adname: '',
};

export function emptyForm(): StorehouseForm {
  return {
    contact_name: '',
    contact_mobile: '',
    address: '',
    is_default: 0,
    position: { ...EMPTY_POSITION },
    city: '',
  };
}

// The edit form starts from the record as the list received it.
export function formOf(data: Record<string, unknown>): StorehouseForm & { id: number | string } {
  const latitude = coordinate(data.latitude);
  const longitude = coordinate(data.longitude);
  const id = data.id;
  // The record's address becomes position.name and its house_number becomes address; bodyOf turns
  // this round again. location puts longitude first: latitude 30.5083 and longitude 114.4132 give
  // '114.4132,30.5083', and if either is 0 it stays empty.
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
    contact_name: text(data.contact_name),
    contact_mobile: text(data.contact_mobile),
    address: text(data.house_number),
    is_default: data.is_default ? 1 : 0,
    position: {
      location: latitude && longitude ? String(longitude) + ',' + String(latitude) : '',
      address: '',
      cityname: nameOf(data.city),
      name: text(data.address),
      latitude,
      longitude,
      pname: nameOf(data.province),
      adname: nameOf(data.county),
    },
    city: '',
  };
}

export const hasPlace = (p: PositionRecord): boolean =>
  p.name !== '' && Boolean(p.latitude) && Boolean(p.longitude);

/**
 * Eleven digits: a 1, then 3, 4, 5, 7 or 8, then nine more. 13812345678 passes, 16812345678 does
 * not.
 */
const MOBILE = /^1[34578]\d{9}$/;

// The first failing check's message, or null.
export function checkForm(form: StorehouseForm): string | null {
  // The checks follow the order of the fields on screen, so the message names the topmost problem.
  // The detail address is optional and not checked.
  if (form.contact_name === '') {
    return '请填写提货联系人姓名';
  }
  if (form.contact_mobile === '') {
    return '请填写联系人手机号';
  }
  if (!MOBILE.test(form.contact_mobile)) {
    return '请填写正确的联系人手机号';
  }
  if (!hasPlace(form.position)) {
    return '请选择地址';
  }
  return null;
}

/**
 * Spreading null adds no key, so a create body has no id at all, whereas an id of 0 would be sent.
 */
export function bodyOf(form: StorehouseForm, id?: number | string): Record<string, unknown> {
  return {
    ...(id === undefined ? null : { id }),
    contact_name: form.contact_name,
    contact_mobile: form.contact_mobile,
    house_number: form.address,
    is_default: form.is_default,
    province: form.position.pname,
    city: form.position.cityname,
    county: form.position.adname,
    latitude: form.position.latitude,
    longitude: form.position.longitude,
    address: form.position.name,
  };
}

// The saved record as the forms report it: regions as names without ids.
export function savedRecord(body: Record<string, unknown>, id: unknown): Record<string, unknown> {
  // The body is spread first so that the region objects and the id replace its own entries.
  return {
    ...body,
    province: { name: body.province },
    city: { name: body.city },
    county: { name: body.county },
    id,
  };
}

// The map picker hands a position whose fields may be missing.
export function positionOf(value: unknown): PositionRecord {
  // Anything but a record yields an empty position, which checkForm then refuses.
  const p = isRecord(value) ? value : {};
  return {
    location: text(p.location),
    address: text(p.address),
    cityname: text(p.cityname),
    name: text(p.name),
    latitude: coordinate(p.latitude),
    longitude: coordinate(p.longitude),
    pname: text(p.pname),
    adname: text(p.adname),
  };
}
