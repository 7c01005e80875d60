// The artisan market's pure rules: filter chips, list bodies, the choice and its panel.
import { dealWithNormalArr } from '../../../core/lists';
import { NETWORK_ERROR } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import type { ParameterEntry } from '../../../widgets/pagedListState';
import { recordOf, recordsOf, textOf } from '../../../core/lists';

export const FILTER_PATH = '/api/store/artisan/list_from/version/1.0';
export const MARKET_PATH = '/api/store/artisan/list/version/1.0';
export const CONTACTS_PATH = '/api/store/artisan/contacts_list/version/1.0';
export const ADD_PATH = '/api/store/artisan/add/version/1.0';
export const DEL_PATH = '/api/store/artisan/del/version/1.0';
export const CITY_EVENT = 'artisan.city.select';
export const WUHAN = { id: 407684 as number | string, name: '武汉' };
export const NONE_CHOSEN = '你还没有选择师傅哦！';

export type Chip = { id: number | string; title: string };
export type City = { id: number | string; name: string };

export type ArtisanRecord = {
  id: number;
  name?: string;
  avatar?: string;
  intro?: string;
  total_score?: number | string;
  waybill_number?: number;
  service_type_group?: { array_group?: unknown };
  service_area?: { area?: { name?: string } }[];
  artisan_wallet?: { assure?: number | string };
  is_busy?: { value?: unknown };
  contact_id?: number;
  business_count?: number;
  [field: string]: unknown;
};

export type Chosen = { artisan_id: number[]; select_artisan: ArtisanRecord[] };

// A list of one entry gives no choice, so it makes no chips.
export function chipsOf(list: unknown, id: string, title: string): Chip[] {
  const rows = Array.isArray(list) && list.length > 1 ? list.filter(isRecord) : [];
  return dealWithNormalArr(rows, { id, title }) as Chip[];
}

export type Filters = { orders_type: Chip[]; service_types: Chip[]; city: City };

export function filtersOf(data: unknown, keep: City): Filters {
  const d = isRecord(data) ? data : {};
  const given = d.defaultCity;
  const city =
    isRecord(given) &&
    (typeof given.id === 'number' || typeof given.id === 'string') &&
    typeof given.name === 'string'
      ? { id: given.id, name: given.name }
      : keep;
  return {
    orders_type: chipsOf(d.orders_type, 'key', 'alias'),
    service_types: chipsOf(d.service_types, 'id', 'type_alias'),
    city,
  };
}

// What both tab lists send beside the page.
export function listParameters(
  order: (number | string)[],
  serviceType: (number | string)[],
  city: City,
): ParameterEntry[] {
  return [
    { name: 'order', value: order[0] ?? 'default' },
    { name: 'service_type', value: serviceType[0] ?? 0 },
    { name: 'city_id', value: city.id },
  ];
}

// The name search never applies the filter panel's choices.
export function searchParameters(city: City): ParameterEntry[] {
  return [
    { name: 'order', value: 'default' },
    { name: 'business_area_id', value: 0 },
    { name: 'service_type', value: 0 },
    { name: 'city_id', value: city.id },
  ];
}

export const sameCity = (a: unknown, b: unknown): boolean => String(a) === String(b);

export const isBusy = (a: ArtisanRecord): boolean =>
  isRecord(a.is_busy) && String(a.is_busy.value) === '1';

export const isChosen = (chosen: Chosen, id: number): boolean => chosen.artisan_id.includes(id);

// A row press: a busy artisan is refused; else the choice flips, keeping both lists parallel.
export function selectArtisan(chosen: Chosen, record: ArtisanRecord): Chosen {
  if (isBusy(record)) {
    return chosen;
  }
  const at = chosen.artisan_id.indexOf(record.id);
  if (at < 0) {
    return {
      artisan_id: [...chosen.artisan_id, record.id],
      select_artisan: [...chosen.select_artisan, record],
    };
  }
  return removeAt(chosen, at);
}

export function deleteArtisan(chosen: Chosen, record: ArtisanRecord): Chosen {
  const at = chosen.artisan_id.indexOf(record.id);
  return at < 0 ? chosen : removeAt(chosen, at);
}

function removeAt(chosen: Chosen, at: number): Chosen {
  return {
    artisan_id: chosen.artisan_id.filter((_, n) => n !== at),
    select_artisan: chosen.select_artisan.filter((_, n) => n !== at),
  };
}

// 130 points a chosen artisan, at most 80 % of the window above the bar and header.
export function panelHeight(count: number, windowHeight: number): number {
  return Math.min(130 * count, 0.8 * (windowHeight - 100));
}

export type BarButton = {
  id: 'artisanIds' | 'goRelease' | 'reset';
  title: string;
  selected: boolean;
};

export function buttonsOf(type: string, count: number, lit: BarButton['id'] | null): BarButton[] {
  const second =
    type === 'add'
      ? { id: 'goRelease' as const, title: '去下单' }
      : { id: 'reset' as const, title: '确定' };
  const highlighted = lit ?? second.id;
  return [
    { id: 'artisanIds', title: '已选师傅(' + count + ')', selected: highlighted === 'artisanIds' },
    { ...second, selected: highlighted === second.id },
  ];
}

// The first three service areas, each followed by a blank.
export function areaNames(a: ArtisanRecord): string {
  return recordsOf<{ area?: unknown }>(a.service_area)
    .slice(0, 3)
    .map((x) => textOf(recordOf<{ name?: unknown }>(x.area)?.name) + ' ')
    .join('');
}

export function serviceTypesOf(
  a: ArtisanRecord,
): { service_type?: { id: number | string; type_alias?: string } }[] {
  const group = a.service_type_group?.array_group;
  return Array.isArray(group) ? group : [];
}

export const assureOf = (a: ArtisanRecord): number => Number(a.artisan_wallet?.assure ?? 0) || 0;

// A chosen id arrives from the route as a number or text; the choice keys on numbers.
export function chosenOf(ids: unknown, records: unknown): Chosen {
  const idList = Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : [];
  const recordList = Array.isArray(records) ? (records.filter(isRecord) as ArtisanRecord[]) : [];
  const n = Math.min(idList.length, recordList.length);
  return { artisan_id: idList.slice(0, n), select_artisan: recordList.slice(0, n) };
}

// A 404 or 500 carries the request layer's own text; a page or a dropped line, the network text.
export const failureText = (value: unknown): string =>
  isRecord(value) && typeof value.msg === 'string' ? value.msg : NETWORK_ERROR;
