// The release wizard's state and the pure steps that change it; the screens only draw it.
import { isRecord, recordOf, recordsOf, textOf } from '../../../core/lists';

/**
 * Ids may arrive as numbers or as text, so compare them with sameId or isOnly; a plain === would
 * treat 2 and '2' as different.
 */
export type Id = number | string;

export type GoodsImage = { medium_url?: string; id?: Id };
/**
 * goods_sn identifies a goods in the selection. The open index lets other reply fields travel
 * along, and the spreads used when copying keep them.
 */
export type GoodsRecord = {
  goods_sn: string;
  goods_name?: string;
  goods_code?: string;
  goods_images?: GoodsImage[];
  goods_attribute?: { field_value?: string }[];
  goods_number?: number;
  [field: string]: unknown;
};

export type ArtisanRecord = {
  id: Id;
  avatar?: string;
  total_score?: number;
  waybill_number?: number;
  name?: string;
  service_type_group?: {
    array_group?: { service_type?: { id: number | string; type_alias?: string } }[];
  };
  intro?: string;
  service_area?: { area?: { name?: string } }[];
};

export type Region = { id?: Id; name?: string };

export type StorehouseRecord = {
  id: Id;
  contact_name?: string;
  contact_mobile?: string;
  province?: Region;
  city?: Region;
  county?: Region;
  district?: Region;
  address?: string;
};

export type TagRecord = {
  id: Id;
  name?: string;
  attr?: { title?: string; price?: string; top?: string };
};

/**
 * Serves both as a tree node with its son list and, without it, as one step of a chosen path.
 */
export type GoodsCategoryNode = {
  id: Id;
  goods_category_name: string;
  son?: GoodsCategoryNode[];
};

export type ServiceCategoryRecord = {
  id: Id;
  category_alias?: string;
  logo?: string;
  /**
   * The type's id may sit in the nested type record or on the entry itself; serviceTypesOf reads
   * both forms.
   */
  service_type?: { type?: { id?: Id; type_alias?: string }; id?: Id }[];
  goodsCategory?: GoodsCategoryNode[];
};

export type Contact = { customer_name: string; customer_mobile: string; address: string };

/**
 * An image_id of 0 counts as not uploaded yet: createCheck holds a repair order back while any
 * entry has one.
 */
export type ImageEntry = { uri: string; image_id: number };

export type PushType = 'all' | 'contacts' | 'assign';

export type ReleaseParams = { goods_id: Id[]; type: PushType; artisan_ids: Id[] };

export type SheetName = 'goodsModal' | 'artisanModal';

/**
 * goods and select_goods are parallel: index i in both is the same goods, and removal and count
 * changes rely on it. Any step that adds to, drops from or reorders one list must do the same to
 * the other.
 */
export type WizardState = {
  goods_id: Id[];
  createType: PushType;
  /**
   * Until takeFormData has run, this holds the ids asked for by the route while select_artisan is
   * still empty.
   */
  artisan_id: Id[];
  select_artisan: ArtisanRecord[];
  goods: string[];
  select_goods: GoodsRecord[];
  goods_total: number;
  service_category: Id;
  service_type_group: Id[];
  categoryId: GoodsCategoryNode[];
  upload_img_arr: ImageEntry[];
  customer: Contact;
  selectErpId: Id;
  is_load: boolean;
  service_config: ServiceCategoryRecord[];
  popular_category: Record<string, unknown>;
  store: Record<string, unknown>;
  default_storehouse: StorehouseRecord | null;
  storehouse_total: number;
  tag: TagRecord[];
  user_info: { name?: string; mobile?: string };
  __token__: string;
};

const listOf = recordsOf;

/**
 * Reads lists the reply wraps as { data: [...] }; a value that is no record gives an empty list.
 */
const innerList = <T extends object>(value: unknown): T[] =>
  isRecord(value) ? listOf<T>(value.data) : [];

/**
 * Numeric text is converted, so '12' gives 12, while undefined, NaN and 'abc' give 0.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * One bad element rejects the whole list, and an empty list passes. NaN and infinite numbers are
 * refused.
 */
export const isIdList = (value: unknown): value is Id[] =>
  Array.isArray(value) &&
  value.every((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));

export const isPushType = (value: unknown): value is PushType =>
  value === 'all' || value === 'contacts' || value === 'assign';

// A notice may bring anything: only lists of ids and a known push type count.
export function releaseParams(raw: Record<string, unknown>): ReleaseParams {
  return {
    goods_id: isIdList(raw.goods_id) ? raw.goods_id : [],
    type: isPushType(raw.type) ? raw.type : 'all',
    artisan_ids: isIdList(raw.artisan_ids) ? raw.artisan_ids : [],
  };
}

export const EMPTY_CONTACT: Contact = { customer_name: '', customer_mobile: '', address: '' };

/**
 * The state before the form data arrives. Artisan ids are set at once, but their records can only
 * be filled in by takeFormData. The contact is spread so that the state does not share the
 * EMPTY_CONTACT object.
 */
export function initialWizard(params: ReleaseParams): WizardState {
  return {
    goods_id: params.goods_id,
    createType: params.type,
    artisan_id: params.artisan_ids,
    select_artisan: [],
    goods: [],
    select_goods: [],
    goods_total: 0,
    service_category: 0,
    service_type_group: [],
    categoryId: [],
    upload_img_arr: [],
    customer: { ...EMPTY_CONTACT },
    selectErpId: 0,
    is_load: false,
    service_config: [],
    popular_category: {},
    store: {},
    default_storehouse: null,
    storehouse_total: 0,
    tag: [],
    user_info: {},
    __token__: '',
  };
}

/**
 * Compares as text, so 2 equals '2'.
 */
const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

// The goods count the sheet and the order need: a whole number of at least 1.
export function countOf(goods: GoodsRecord): number {
  // A count of 2.7 becomes 2 and '3' becomes 3; a missing count, 0 or a negative one ends up as 1.
  const n = Math.floor(numberOf(goods.goods_number));
  return n >= 1 ? n : 1;
}

/**
 * Merges the form reply into the state. The goods selection is replaced, not extended, while
 * fields the reply does not cover, such as customer and service_category, are kept. A reply that
 * is no record is treated as an empty one, so is_load still turns true.
 */
export function takeFormData(state: WizardState, raw: unknown): WizardState {
  const d = isRecord(raw) ? raw : {};
  // Both goods and select_goods are built from this one filtered list, which keeps them parallel.
  // Records without a text goods_sn are dropped because the later steps look goods up by it.
  const goodsInfo = listOf<GoodsRecord>(d.goods_info)
    .filter((g) => isRecord(g) && typeof g.goods_sn === 'string')
    .map((g) => ({ ...g, goods_number: 1 }));
  // Artisans are paired with the asked ids by id, whatever order the reply lists them in.
  const listed = listOf<ArtisanRecord>(d.artisan_list).filter(isRecord);
  const artisan_id: Id[] = [];
  const select_artisan: ArtisanRecord[] = [];
  for (const id of state.artisan_id) {
    const found = listed.find((a) => sameId(a.id, id));
    // An asked id without a record is left out of both lists, so their lengths agree. The id is
    // kept in the form it was asked in.
    if (found) {
      artisan_id.push(id);
      select_artisan.push(found);
    }
  }
  const storehouse = isRecord(d.default_storehouse)
    ? (d.default_storehouse as StorehouseRecord)
    : null;
  const userInfo = isRecord(d.user_info) && isRecord(d.user_info.data) ? d.user_info.data : {};
  return {
    ...state,
    artisan_id,
    select_artisan,
    service_config: innerList<ServiceCategoryRecord>(d.service_config).filter(isRecord),
    popular_category: isRecord(d.popular_category) ? d.popular_category : {},
    store: isRecord(d.store) ? d.store : {},
    goods_total: numberOf(d.goods),
    goods: goodsInfo.map((g) => g.goods_sn),
    select_goods: goodsInfo,
    default_storehouse: storehouse && numberOf(storehouse.id) !== 0 ? storehouse : null,
    storehouse_total: numberOf(d.storehouse_query),
    tag: innerList<TagRecord>(d.tag).filter(isRecord),
    user_info: userInfo as WizardState['user_info'],
    __token__: typeof d.__token__ === 'string' ? d.__token__ : '',
    is_load: true,
  };
}

// Force only ever closes; without it the sheet toggles.
export function toggledSheet(open: boolean, force: boolean): boolean {
  return open || force ? false : true;
}

/**
 * Appends goods that are not selected yet and optionally takes over a contact and an ERP order id.
 * Goods already selected keep their record and count.
 */
export function addGoods(
  state: WizardState,
  records: unknown,
  contact?: unknown,
  erpId?: unknown,
): WizardState {
  const before = state.goods;
  const incoming = listOf<GoodsRecord>(records).filter(
    (r) => isRecord(r) && typeof r.goods_sn === 'string',
  );
  const goods = [...state.goods];
  const select_goods = [...state.select_goods];
  for (const record of incoming) {
    // Checking the growing list as well drops a goods_sn that occurs twice in the incoming
    // records; the first one wins.
    if (!before.includes(record.goods_sn) && !goods.includes(record.goods_sn)) {
      goods.push(record.goods_sn);
      select_goods.push({ ...record, goods_number: countOf(record) });
    }
  }
  // A new customer record only when a contact came: page 2 applies it once, when it changes.
  let customer = state.customer;
  if (isRecord(contact)) {
    // Copied before writing, since the previous state still holds the old customer object.
    customer = { ...state.customer };
    for (const key of ['customer_name', 'customer_mobile', 'address'] as const) {
      const value = contact[key];
      // Empty or non-text values are skipped, so a partial contact updates some fields and cannot
      // clear any.
      if (typeof value === 'string' && value !== '') {
        customer[key] = value;
      }
    }
  }
  // Anything but a number or text counts as 0, and 0, '' and '0' below leave the earlier ERP id in
  // place.
  const erp = typeof erpId === 'number' || typeof erpId === 'string' ? erpId : 0;
  // The total is only replaced when it was 0, by the number of incoming records and not by how
  // many were newly added.
  return {
    ...state,
    goods,
    select_goods,
    customer,
    selectErpId: erp !== 0 && erp !== '' && erp !== '0' ? erp : state.selectErpId,
    goods_total: state.goods_total === 0 ? incoming.length : state.goods_total,
  };
}

/**
 * Drops the same index from both lists to keep them parallel. An unknown goods_sn returns the same
 * state object.
 */
export function removeGoods(state: WizardState, goodsSn: string): WizardState {
  const at = state.goods.indexOf(goodsSn);
  if (at < 0) {
    return state;
  }
  return {
    ...state,
    goods: state.goods.filter((_, i) => i !== at),
    select_goods: state.select_goods.filter((_, i) => i !== at),
  };
}

// "-" at 1 deletes; "+" has no upper bound. Counts live on the selection's own copies.
export function changeCount(state: WizardState, goodsSn: string, by: 1 | -1): WizardState {
  const at = state.goods.indexOf(goodsSn);
  if (at < 0) {
    return state;
  }
  // A missing count reads as 1, so the first "+" gives 2 and the first "-" removes the goods.
  const now = countOf(state.select_goods[at]);
  if (by < 0 && now <= 1) {
    return removeGoods(state, goodsSn);
  }
  // Only the changed goods gets a new record; the others keep their identity and the old state
  // stays as it was.
  const select_goods = state.select_goods.map((g, i) =>
    i === at ? { ...g, goods_number: now + by } : g,
  );
  return { ...state, select_goods };
}

/**
 * The ids are cut by position but the records by id, because select_artisan can still be empty
 * while artisan_id already holds the asked ids.
 */
export function removeArtisan(state: WizardState, id: Id): WizardState {
  const at = state.artisan_id.findIndex((a) => sameId(a, id));
  if (at < 0) {
    return state;
  }
  return {
    ...state,
    artisan_id: state.artisan_id.filter((_, i) => i !== at),
    select_artisan: state.select_artisan.filter((a) => !sameId(a.id, id)),
  };
}

/**
 * Grows with the rows up to 0.8 of the window less 100. With a window of 800, six goods give 500,
 * and a seventh would need 580 and is held at 560.
 */
export function goodsSheetHeight(count: number, windowHeight: number): number {
  return Math.min(80 * count + 20, 0.8 * (windowHeight - 100));
}

/**
 * Without the fixed 20 of the goods sheet: no artisans give 0. With a window of 800, four give 520
 * and a fifth reaches the cap of 560.
 */
export function artisanSheetHeight(count: number, windowHeight: number): number {
  return Math.min(130 * count, 0.8 * (windowHeight - 100));
}

// The artisan's first three areas, and "..." when there are more.
export function areaText(artisan: ArtisanRecord): string {
  const areas = recordsOf<{ area?: unknown }>(artisan.service_area);
  const names = areas.slice(0, 3).map((a) => textOf(recordOf<{ name?: unknown }>(a.area)?.name));
  // The dots depend on the number of entries, named or not.
  return names.join(' ') + (areas.length > 3 ? '...' : '');
}

export function firstPicture(goods: GoodsRecord): string {
  return textOf(recordsOf<{ medium_url?: unknown }>(goods.goods_images)[0]?.medium_url);
}

/**
 * Each value brings its own leading space, so 'v' and 'w' give ' v w'.
 */
export function attributeLine(goods: GoodsRecord): string {
  return recordsOf<{ field_value?: unknown }>(goods.goods_attribute)
    .map((a) => ' ' + textOf(a.field_value))
    .join('');
}

// A goods can be ticked only with a picture, an attribute and a model code.
export function isComplete(goods: GoodsRecord): boolean {
  // Only the presence of entries is checked; a picture entry without a medium_url still counts.
  return (
    recordsOf(goods.goods_images).length > 0 &&
    recordsOf(goods.goods_attribute).length > 0 &&
    typeof goods.goods_code === 'string' &&
    goods.goods_code !== ''
  );
}

// A ticked row enters the selection as a deep copy, so counts set later never touch the row.
export function flipGoods(
  goods: string[],
  selectGoods: GoodsRecord[],
  row: GoodsRecord,
): { goods: string[]; select_goods: GoodsRecord[] } {
  // A goods already in the list is unticked by removing its index from both lists, which must
  // therefore be parallel.
  const at = goods.indexOf(row.goods_sn);
  if (at >= 0) {
    return {
      goods: goods.filter((_, i) => i !== at),
      select_goods: selectGoods.filter((_, i) => i !== at),
    };
  }
  // The JSON round trip also makes nested lists new, but it keeps only JSON data: a field set to
  // undefined is lost.
  const copy = JSON.parse(JSON.stringify(row)) as GoodsRecord;
  copy.goods_number = row.goods_number !== undefined ? row.goods_number : 1;
  return { goods: [...goods, row.goods_sn], select_goods: [...selectGoods, copy] };
}

export type ChipItem = { id: Id; title: string };

// Check mode: an id of `radioItem` stands alone; any other id ends such a choice.
export function chipPress(selected: Id[], x: Id, mode: 'radio' | 'check', radioItem: Id[]): Id[] {
  // In radio mode a press on the chosen chip leaves it chosen.
  if (mode === 'radio') {
    return [x];
  }
  // Tested before the radioItem rule, so a second press deselects a stand-alone id too: [4]
  // pressed with 4 gives an empty list.
  if (selected.some((s) => sameId(s, x))) {
    return selected.filter((s) => !sameId(s, x));
  }
  if (radioItem.some((r) => sameId(r, x))) {
    return [x];
  }
  // With radioItem [4], pressing 1 on [4] first drops the 4 and gives [1]; pressing 3 on [1, 2]
  // gives [1, 2, 3].
  return [...selected.filter((s) => !radioItem.some((r) => sameId(r, s))), x];
}

/**
 * Turns a category's service types into chips. The nested type's id wins over the entry's own, an
 * entry with neither gets 0, and a null category gives no chips.
 */
export function serviceTypesOf(category: ServiceCategoryRecord | null): ChipItem[] {
  const entries = listOf<NonNullable<ServiceCategoryRecord['service_type']>[number]>(
    category?.service_type,
  );
  return entries
    .filter((entry) => isRecord(entry))
    .map((entry) => ({
      id: entry.type?.id !== undefined ? entry.type.id : (entry.id ?? 0),
      title: entry.type?.type_alias ?? '',
    }));
}

/**
 * Drops chosen types the category does not offer, keeping the order of the rest. With nothing
 * offered the result is empty.
 */
export function keepOffered(group: Id[], offered: ChipItem[]): Id[] {
  return group.filter((id) => offered.some((t) => sameId(t.id, id)));
}

/**
 * Walks down through the first node of each level until a level is empty. The nodes are rebuilt
 * without son, so the path does not carry the subtree along.
 */
export function firstPath(tree: GoodsCategoryNode[] | undefined): GoodsCategoryNode[] {
  const path: GoodsCategoryNode[] = [];
  let level = listOf<GoodsCategoryNode>(tree);
  while (level.length > 0 && isRecord(level[0])) {
    const node = level[0];
    path.push({ id: node.id, goods_category_name: node.goods_category_name });
    level = listOf<GoodsCategoryNode>(node.son);
  }
  return path;
}

export const pathText = (path: GoodsCategoryNode[]): string =>
  path.map((n) => n.goods_category_name).join(' ');

// The list is exactly [n], as number or text.
export function isOnly(types: Id[], n: number): boolean {
  return types.length === 1 && String(types[0]) === String(n);
}

// ERP buttons show only for a store bound to an ERP id.
export function isErpStore(store: Record<string, unknown>): boolean {
  // Both 0 and '0' mean unbound, as do an empty text, null and a missing field.
  const id = store.outer_store_id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function goodsButtonTitle(count: number): string {
  return '已选商品(' + count + ')';
}

export function artisanButtonTitle(count: number): string {
  return '已选师傅(' + count + ')';
}
