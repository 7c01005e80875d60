/*
 * Turns what an order flow was sent into one detail record, and keeps that record's status, change
 * log, timeline and notices in step. `addBookOrder` resolves ids to names through the
 * configuration lists, pushes the record into `state.orders.book`, starts its timeline and posts a
 * notice. Later changes go through `moveOrder`, which updates all of these together, or
 * `noteOrder`, which touches the change log alone. Everything works by changing the given `State`
 * and order in place. Input fields are of unknown type, so small helpers coerce them and unusable
 * values become empty text, zero or null.
 */
import type { State } from '../state';
import type { Json, BookOrder, Progress } from '../types';
import { regionName } from '../regions';
import { noLogistics } from '../seed/orders';
import { uploadUrl } from './uploads';
import { clockNow } from '../clock';

// The store's one order book: every flow that creates an order (the draft's confirmation,
// the release wizard, the personal order) stores it here in its detail form, and every
// action moves it on here, so lists, counts, search, detail and timeline agree.

type Row = Record<string, unknown>;

/**
 * Labels by status code, also used as timeline notes. Codes '3' and '6' share a label, so a code
 * can't be worked out from its label.
 */
export const BOOK_ALIASES: Record<string, string> = {
  '0': '待报价',
  '1': '待雇佣',
  '10': '待接单',
  '2': '待支付',
  '3': '服务中',
  '4': '待验收',
  '5': '交易成功',
  '6': '服务中',
  '7': '等待预约',
  '8': '等待提货',
  '9': '等待上门',
  '-1': '交易关闭',
};

/**
 * The null check matters because `typeof null` is also 'object'.
 */
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything that isn't an array counts as empty, and entries that aren't plain records are dropped,
 * so callers can map without checks.
 */
const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRow) : []);
/**
 * Numbers become their digits, so 0 gives '0' and not ''. Null, booleans and objects all give ''.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Makes a deep copy, so later edits to a draft or request body don't reach the stored order.
 * Undefined becomes null because JSON has no undefined.
 */
const json = (v: unknown): Json =>
  v === undefined ? null : (JSON.parse(JSON.stringify(v)) as Json);
const nowSeconds = (): number => Math.floor(clockNow() / 1000);

/**
 * Gives '' when the order has no status record, which matches no code in `BOOK_ALIASES`.
 */
export function statusCode(o: BookOrder): string {
  return isRow(o.orders_status) ? text(o.orders_status.value) : '';
}

/**
 * Only a string can match; a number sent as the order number finds nothing.
 */
export function bookOrderOf(state: State, sn: unknown): BookOrder | undefined {
  return typeof sn === 'string' ? state.orders.book.find((o) => o.orders_sn === sn) : undefined;
}

/**
 * Returns the order's own array, creating it first if needed, so a push by the caller lands on the
 * order.
 */
function logOf(o: BookOrder): Json[] {
  if (!Array.isArray(o.change_log)) {
    o.change_log = [];
  }
  return o.change_log as Json[];
}

// The order's progress, made from what the book knows when none was kept yet.
export function progressOf(state: State, o: BookOrder): Progress {
  // The stored object itself is returned, not a copy; `moveOrder` relies on this when it pushes to
  // the timeline.
  const kept = state.orders.progress[o.orders_sn];
  if (kept) {
    return kept;
  }
  const log = (logOf(o) as unknown[]).filter(isRow);
  // The first log entry dates the order; with an empty log the present time stands in.
  const created = Number(log[0]?.create_time ?? nowSeconds());
  const status: Json[] = [
    { deal_status: { value: '0' }, note: '订单已推送', create_time: created },
  ];
  // Only the current status is added, not the steps that led to it. An order at '5' gets two
  // entries, the push and 交易成功, the second dated by the last log entry.
  if (statusCode(o) !== '0') {
    status.push({
      deal_status: { value: statusCode(o) },
      note: BOOK_ALIASES[statusCode(o)] ?? '',
      create_time: Number(log[log.length - 1]?.create_time ?? created),
    });
  }
  // The price and closing reason are taken as they stand now; `moveOrder` refreshes them later.
  const made: Progress = {
    status,
    info: {
      orders_sn: o.orders_sn,
      create_time: created,
      notice_number: o.notice_number ?? 0,
      offer_number: o.offer_number ?? 0,
      total_price: o.price ?? '0.00',
      close_reason: o.close_reason ?? '',
      agreed_time: o.agreed_time ?? null,
      work_image: o.work_image ?? [],
      pick_image: [],
    },
  };
  state.orders.progress[o.orders_sn] = made;
  return made;
}

/**
 * Codes without an entry get a general sentence in `moveOrder`: a move to '7' reads 状态已更新为等待预约.
 */
const MOVE_NOTICES: Record<string, string> = {
  '1': '已收到师傅报价，请选择师傅雇佣',
  '2': '已雇佣师傅，请尽快支付',
  '3': '已支付，师傅将按时为您服务',
  '4': '师傅已完工，请尽快验收',
  '5': '已验收，交易成功',
  '-1': '已关闭',
};

// A notice in the store's message centre about one of its orders or refunds; the new-notice
// count of its tab grows with it.
export function notifyStore(
  state: State,
  about: { order: string } | { refund: string },
  content: string,
): void {
  const order = 'order' in about;
  const id = 'order' in about ? about.order : about.refund;
  // Added at the front, so the newest notice is first in the list.
  state.messages.unshift({
    type: 2,
    title: order ? '订单通知' : '退款通知',
    content: (order ? '订单 ' : '退款单 ') + id + ' ' + content,
    create_time: nowSeconds(),
    data_type: order ? 'order' : 'refund',
    data_id: id,
  });
  // Refund notices raise the same count as order notices. A missing or non-numeric count is
  // treated as 0.
  state.messageCount.orders_count = (Number(state.messageCount.orders_count) || 0) + 1;
}

// Moves an order to a status, with a line in its change log and its timeline, and a notice.
export function moveOrder(state: State, o: BookOrder, value: string, note: string): void {
  // This must come before the status and log change. If no timeline is kept yet, it is built from
  // the order as it stands, so building it afterwards would already include the new status and the
  // push below would list it twice.
  const progress = progressOf(state, o);
  const at = nowSeconds();
  o.orders_status = { value, alias: BOOK_ALIASES[value] ?? '' };
  logOf(o).push({ note, create_time: at });
  progress.status.push({ deal_status: { value }, note, create_time: at });
  // Price and closing reason are read from the order, so a caller that changes either has to set
  // it before the move.
  progress.info.total_price = o.price ?? '0.00';
  if (value === '-1') {
    progress.info.close_reason = o.close_reason ?? '';
  }
  notifyStore(
    state,
    { order: o.orders_sn },
    MOVE_NOTICES[value] ?? '状态已更新为' + (BOOK_ALIASES[value] ?? value),
  );
}

// An entry of the change log alone: a payment more, a rating, a complaint.
export function noteOrder(o: BookOrder, note: string): void {
  logOf(o).push({ note, create_time: nowSeconds() });
}

const region = (value: unknown): Json => ({ name: regionName(value) });

/**
 * The part shared by the three configuration lists. The fields are optional and unknown, so
 * readers coerce them.
 */
type Config = {
  id: unknown;
  category_alias?: unknown;
  service_type?: unknown;
  goodsCategory?: unknown;
};

/**
 * Lookups take the first match, so for an id found in several lists the order-creation entry wins,
 * then release, then personal.
 */
function configs(state: State): Config[] {
  return [
    ...state.orderCreate.service_config,
    ...state.release.service_config,
    ...state.personal.service_config,
  ] as Config[];
}

/**
 * Ids are compared as text, so 1 and '1' match. An unknown category keeps its numeric id with an
 * empty alias.
 */
function categoryOf(state: State, id: unknown): Json {
  const found = configs(state).find((c) => String(c.id) === String(id));
  return { id: Number(id) || 0, category_alias: text(found?.category_alias) };
}

/**
 * Fallback names for service types the chosen category's configuration doesn't name.
 */
const TYPE_NAMES: Record<string, string> = { '1': '送货', '2': '搬货', '3': '安装', '4': '维修' };

/**
 * Accepts a list, a single id or nothing. Type entries may hold their record directly or under
 * `type`, and both are unwrapped before the search. With ids [1, 3] and no configured names the
 * result is 送货 and 安装.
 */
function typeGroup(state: State, categoryId: unknown, ids: unknown): Json {
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === null ? [] : [ids];
  const config = configs(state).find((c) => String(c.id) === String(categoryId));
  const named = rows(config?.service_type).map((t) => (isRow(t.type) ? t.type : t));
  return list.map((id) => {
    const hit = named.find((t) => String(t.id) === String(id));
    return {
      id: Number(id) || 0,
      type_alias: text(hit?.type_alias) || TYPE_NAMES[String(id)] || '',
    };
  });
}

type Node = { id?: unknown; goods_category_name?: unknown; goods_unit?: unknown; son?: unknown };

// The chain of a goods category, leaf first with its parents, as the detail shows it.
function categoryChain(state: State, id: unknown): Json {
  // Searches depth first and builds each node with its parent already attached on the way down, so
  // a match can be returned at once with its whole chain. The top level has a null parent, and
  // undefined means this branch holds no match.
  const walk = (nodes: Node[], up: Json): Json | undefined => {
    for (const node of nodes) {
      const here: Json = {
        id: Number(node.id) || 0,
        goods_category_name: text(node.goods_category_name),
        goods_unit: text(node.goods_unit),
        parent: up,
      };
      if (String(node.id) === String(id)) {
        return here;
      }
      const below = walk(rows(node.son) as Node[], here);
      if (below) {
        return below;
      }
    }
    return undefined;
  };
  for (const c of configs(state)) {
    const found = walk(rows(c.goodsCategory) as Node[], null);
    if (found) {
      return found;
    }
  }
  // The catalogue's own tree is tried only after the configurations have no match.
  for (const c of state.catalogue.serviceConfig) {
    const found = walk(c.goodsCategory as unknown as Node[], null);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * One stored picture serves all three sizes.
 */
const uploadPicture = (id: unknown): Json => {
  const url = uploadUrl(id);
  return { original_url: url, medium_url: url, thumb_url: url };
};

// One goods line as the detail shows it, from a catalogue entry or a described one.
function goodsLine(state: State, g: Row): Json {
  const sn = text(g.goods_sn);
  // A line without a goods number is a described one, so it takes no catalogue entry and its name
  // comes from its category.
  const catalogued = sn === '' ? undefined : state.catalogue.goods.find((c) => c.goods_sn === sn);
  // A category sent with the line takes precedence over the catalogue entry's own.
  const chain = categoryChain(state, g.goods_cate ?? catalogued?.leaf);
  const chainName = isRow(chain) ? text(chain.goods_category_name) : '';
  const images = Array.isArray(g.image) ? g.image.map(uploadPicture) : [];
  const requirements = rows(g.install_require).map((r) => ({
    field_alias: text(r.field_alias),
    field_value: text(r.field_value),
  }));
  // The count is a whole number of at least 1: '2' gives 2, while '0', '-3' and unreadable text
  // give 1. Catalogue pictures are used only when the line brought none.
  return {
    goods_name: catalogued?.goods_name || chainName,
    goods_number: Math.max(1, parseInt(text(g.goods_number), 10) || 1),
    goods_images:
      images.length > 0 ? images : (catalogued?.images ?? []).map((id) => uploadPicture(id)),
    goods_category_id: chain,
    goods_attribute: (catalogued?.attrs ?? []).map((a) => ({
      field_alias: a.field_name,
      field_value: a.field_value,
    })),
    goods_desc: text(g.goods_desc),
    goods_require: requirements.map((r) => ({ field_value: r.field_value })),
  };
}

function tagsOf(state: State, sent: unknown): Json {
  // A tag sent as id 1 with key 'price' and value '300' becomes key 'tag_1' with price '300' and
  // null texts. A 'texts' value is split into one entry per line, and an unknown tag id keeps its
  // key with an empty name.
  const known = [...state.orderCreate.tag, ...state.release.tags];
  return rows(sent).map((t) => {
    const def = known.find((k) => String(k.id) === String(t.tag_id));
    const attr = isRow(t.tag_attr) ? t.tag_attr : {};
    const key = text(attr.key ?? t.key);
    const value = text(attr.value);
    return {
      tag: { key: 'tag_' + text(t.tag_id), name: text(def?.name), attr: '' },
      tag_attr: {
        price: key === 'price' && value !== '' ? value : null,
        texts: key === 'texts' && value !== '' ? value.split('\n') : null,
      },
    };
  });
}

function storehouseOf(state: State, id: unknown): Json {
  // An id of 0, as a number or as text, means no storehouse was chosen.
  if (id === undefined || id === null || Number(id) === 0) {
    return null;
  }
  // Searched in this order, and the first match wins. The default storehouse may be absent, so it
  // is added only when set.
  const all = [
    ...state.catalogueSites.storehouses,
    ...state.draftSections.storehouses,
    ...state.release.storehouses,
    ...(state.orderCreate.default_storehouse ? [state.orderCreate.default_storehouse] : []),
  ];
  const s = all.find((row) => String(row.id) === String(id));
  // The fields are copied into the order, so editing the storehouse afterwards leaves existing
  // orders as they were.
  return s
    ? {
        contact_name: text(s.contact_name),
        contact_mobile: text(s.contact_mobile),
        province: region(s.province),
        city: region(s.city),
        county: region(s.county),
        address: text(s.address),
        house_number: text(s.house_number),
      }
    : null;
}

// The pickup at a carrier, from a draft's `logistics` record or a create request's flat fields.
function logisticsOf(state: State, f: Row): Row {
  const l = isRow(f.logistics) ? f.logistics : f;
  // With neither an address nor a mobile there is no pickup. The empty result lets the
  // `noLogistics()` defaults stand when `addBookOrder` spreads this over them.
  if (text(l.logistics_address) === '' && text(l.logistics_mobile) === '') {
    return {};
  }
  const company = state.orders.logisticsCompanies.find(
    (c) => isRow(c) && String(c.id) === String(l.logistics_company_id),
  );
  // The street and house number are joined with a space, skipping whichever is empty. The flags
  // become 1 only for a value equal to 1, and everything else becomes 0.
  return {
    logistics_address: [text(l.logistics_address), text(l.logistics_house_number)]
      .filter((p) => p !== '')
      .join(' '),
    logistics_mobile: text(l.logistics_mobile),
    logistics_orders_sn: text(l.logistics_orders_sn),
    logistics_company_id: company ?? null,
    logistics_province: region(l.logistics_province),
    logistics_city: region(l.logistics_city),
    logistics_county: region(l.logistics_county),
    logistics_pickup_password: text(l.logistics_pickup_password),
    logistics_arrived: Number(l.logistics_arrived) === 1 ? 1 : 0,
    logistics_arrived_time: Number(l.logistics_arrived_time) || null,
    logistics_number: Number(l.logistics_number) || 0,
    logistics_need_paid: Number(l.logistics_need_paid) === 1 ? 1 : 0,
    logistics_paid_money: text(l.logistics_paid_money) || '0.00',
    logistics_is_update: 0,
  };
}

/**
 * `fixedPrice` decides whether the order starts at awaiting payment or awaiting quotes; `price` is
 * stored as given.
 */
export type NewOrder = {
  sn: string;
  // What the flow was sent: a draft's saved sections, or a create request's body.
  fields: Row;
  price: string;
  fixedPrice: boolean;
  source: 'store' | 'release' | 'personal';
};

// Stores a new order in the book with all it was sent, and returns it.
export function addBookOrder(state: State, made: NewOrder): BookOrder {
  const f = made.fields;
  // Drafts keep these sections nested while create requests send them flat, so each falls back to
  // the whole body.
  const customer = isRow(f.customer_address) ? f.customer_address : f;
  const remark = isRow(f.remark) ? f.remark : f;
  const contact = isRow(f.contact) ? f.contact : f;
  const voice = remark.voice_remark ?? f.voice_remark;
  const goods = rows(f.goods);
  const at = nowSeconds();
  // The undefined check stops a missing car type from matching an entry that has no id, since both
  // would turn into the text 'undefined'.
  const car = [...state.orderCreate.car_type, ...state.personal.car_type].find(
    (c) => f.car_type_id !== undefined && String(c.id) === String(f.car_type_id),
  );
  // A fixed price starts at status '2' with `orders_type` 1, anything else at '0' with 0. When no
  // goods lines were sent but a category was, a single line of one piece is made from that
  // category and its pictures.
  const order: BookOrder = {
    orders_sn: made.sn,
    orders_status: made.fixedPrice
      ? { value: '2', alias: BOOK_ALIASES['2'] }
      : { value: '0', alias: BOOK_ALIASES['0'] },
    orders_type: made.fixedPrice ? 1 : 0,
    orders_source: made.source,
    price: made.price,
    non_transport_price: made.price,
    need_pay_transport: 0,
    orders_markup: null,
    pay_type: 1,
    refund: 0,
    complaint: 0,
    appraise: 0,
    close_reason: '',
    notice_number: 0,
    offer_number: 0,
    artisan_detail: null,
    work_image: [],
    service_category: categoryOf(state, f.service_category),
    service_type_group: typeGroup(state, f.service_category, f.service_type_group),
    agreed_time: null,
    deadline: Number(f.service_time ?? f.deadline) || null,
    customer_name: text(customer.customer_name),
    customer_mobile: text(customer.customer_mobile),
    province: region(customer.province),
    city: region(customer.city),
    county: region(customer.county),
    address: text(customer.address),
    house_number: text(customer.house_number),
    elevator: Number(customer.elevator) === 1 ? 1 : 0,
    floor: text(customer.floor),
    storehouse: storehouseOf(state, f.storehouse_id),
    ...noLogistics(),
    ...(logisticsOf(state, f) as Record<string, Json>),
    goods:
      goods.length > 0
        ? goods.map((g) => goodsLine(state, g))
        : f.goods_cate !== undefined
          ? [goodsLine(state, { goods_cate: f.goods_cate, image: f.image, goods_number: 1 })]
          : [],
    orders_tag: tagsOf(state, f.orders_tag),
    car_type: car ? { type_name: text(car.type_name) } : null,
    contact_name: text(contact.contact_name),
    contact_mobile: text(contact.contact_mobile),
    store_remark: typeof remark.store_remark === 'string' ? remark.store_remark : '',
    voice_remark:
      voice === undefined || voice === null || voice === '' || voice === 0
        ? null
        : { original_url: uploadUrl(voice) },
    // Everything the flow was sent, as it came.
    sent: json(f),
    change_log: [{ note: '创建订单', create_time: at }],
  };
  // The number must not be in the book yet: nothing is checked here, and `bookOrderOf` returns the
  // first match.
  state.orders.book.push(order);
  // Called for its effect of storing the timeline. The change log already has its first entry, so
  // both carry the same creation time.
  progressOf(state, order);
  notifyStore(
    state,
    { order: made.sn },
    made.fixedPrice ? '已发布，请尽快支付' : '已发布，正在通知师傅报价',
  );
  return order;
}
