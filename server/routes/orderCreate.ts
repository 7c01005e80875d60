/*
 * Takes a store's new order from form to order book. Opening the form finds or creates a draft in
 * the state, section updates write into that same object and answer with its new price, and
 * confirming turns it into an order and drops it. A direct creation route skips the draft and
 * prices the request body through the same functions. Drafts are looked up by number and store
 * together, so the form must be opened before an update, a price detail or a confirmation can
 * succeed. Three small category pictures are served from here as well.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import { addBookOrder } from './orderBook';
import type { State, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { originOf } from '../security/origin';
import { amountCents, priceTagRefusal } from '../security/money';
import { createOnce } from '../security/once';
import { clockNow } from '../clock';
import { withVehicleAddresses } from './vehicles';

// This area's endpoints; its seed lives in server/seed/orderCreate.ts.

type Row = Record<string, unknown>;

/**
 * Fees in yuan keyed by service type id. Ids are turned into strings for the lookup, so 1 and '1'
 * cost the same, and an unknown id adds 0.
 */
const TYPE_FEE: Record<string, number> = { '1': 30, '2': 40, '3': 50, '4': 80 };
const RUSH_TAG = 2;

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so
 * callers can read fields without checking each entry.
 */
const asRows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((v): v is Row => typeof v === 'object' && v !== null) : [];

const money = (n: number): string => n.toFixed(2);

/**
 * Reads a leading number from text or a number; missing, empty or unreadable input gives 0, never
 * NaN, which would spoil a whole sum.
 */
const number = (value: unknown): number => {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

// Seeded pictures are paths on this host; the app needs them whole.
function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? originOf(ctx) + address : address;
}

/**
 * The number must match with strict equality, and a draft of another store is treated as not
 * found.
 */
function draftOf(state: State, storeId: number, sn: unknown): Row | undefined {
  return state.orderCreate.drafts.find((d) => d.orders_sn === sn && d.store_id === storeId);
}

function isFixed(state: State, storeId: number): boolean {
  return state.orderCreate.fixedPriceStores.includes(storeId);
}

// The fee lines of a draft: its types, its goods, its extra services and its vehicle.
function feeLines(draft: Row): { key: string; amount: number }[] {
  const group = Array.isArray(draft.service_type_group) ? draft.service_type_group : [];
  // Without a service type the draft costs nothing yet, even when goods, tags or a vehicle are
  // already chosen.
  if (group.length === 0) {
    return [];
  }
  const lines = [
    {
      key: '基础服务费',
      amount: group.reduce((s: number, t) => s + (TYPE_FEE[String(t)] ?? 0), 0),
    },
  ];
  const goods = asRows(draft.goods);
  // Each goods row counts as at least one piece: rows with '2' and an empty number make 3 pieces,
  // which cost 30.
  const count = goods.reduce((s, g) => s + Math.max(1, number(g.goods_number)), 0);
  if (count > 0) {
    lines.push({ key: '商品费用', amount: count * 10 });
  }
  let extra = 0;
  for (const tag of asRows(draft.orders_tag)) {
    const attr = tag.tag_attr as Row | undefined;
    if (attr?.key === 'price') {
      // The amount is parsed to cents and brought back to yuan, the unit of the other fees; a
      // value that cannot be parsed adds nothing.
      extra += (amountCents(attr.value) ?? 0) / 100;
    }
    // Separate from the price check above, so one tag can add both its own price and the flat 20.
    if (Number(tag.tag_id) === RUSH_TAG) {
      extra += 20;
    }
  }
  if (draft.car_type_id) {
    extra += 30;
  }
  if (extra > 0) {
    lines.push({ key: '附加服务', amount: extra });
  }
  return lines;
}

/**
 * Shares feeLines with the price detail, so the total shown there and the one stored on an order
 * come from the same sum.
 */
function priceOf(state: State, storeId: number, draft: Row): Row {
  const total = feeLines(draft).reduce((s, l) => s + l.amount, 0);
  return { total_price: money(total), orders_type: isFixed(state, storeId) ? 1 : 0 };
}

// The draft as the order form returns it; extra services with their key beside the value.
function publicDraft(draft: Row): Row {
  // A shallow copy, so reshaping the tags leaves the stored draft as it was; feeLines still needs
  // the key inside tag_attr.
  const out: Row = { ...draft };
  out.orders_tag = asRows(draft.orders_tag).map((entry) => {
    const attr = entry.tag_attr as Row | undefined;
    return attr ? { tag_id: entry.tag_id, key: attr.key, tag_attr: { value: attr.value } } : entry;
  });
  return out;
}

function newNumber(prefix: string, n: number): string {
  const d = new Date(clockNow());
  // Year, month and day are placed in one decimal number by the factors 10000 and 100; getMonth
  // counts from 0, hence the + 1. The counter is padded to four digits, so 12 becomes 0012, and
  // beyond 9999 it simply gets longer.
  const day = d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  return prefix + day + String(n).padStart(4, '0');
}

// Fields a section may write into the draft.
const DRAFT_FIELDS = [
  'goods',
  'service_category',
  'service_time',
  'contact_name',
  'contact_mobile',
  'artisan_id',
  'type',
  'service_type_group',
  'storehouse_id',
  'logistics',
  'customer_address',
  'orders_tag',
  'contact',
  'car_type_id',
  'remark',
];

function orderForm(ctx: Ctx, state: State, storeId: number): Result {
  const body = bodyOf(ctx);
  const oc = state.orderCreate;
  // A known number resumes its draft. A missing, unknown or other store's number starts a new one,
  // and the serial moves on only in that case.
  let draft = draftOf(state, storeId, body.temp_orders);
  if (!draft) {
    draft = { orders_sn: newNumber('T', state.serials.draft++), store_id: storeId };
    oc.drafts.push(draft);
  }
  // Ids are compared as text, so numbers and strings both match; without a list no artisan is
  // returned.
  const ids = Array.isArray(body.artisan_ids) ? body.artisan_ids.map(String) : [];
  return ok({
    temp_orders: publicDraft(draft),
    service_config: oc.service_config.map((c) => ({ ...c, logo: absolute(ctx, String(c.logo)) })),
    service_type_group: oc.service_type_group,
    tag: oc.tag,
    car_type: withVehicleAddresses(ctx, oc.car_type),
    logistics_company: oc.logistics_company,
    artisan_list: oc.artisans.filter((a) => ids.includes(String(a.id))),
    default_storehouse: oc.default_storehouse,
    user_info: oc.userInfo,
    standard_price_store: isFixed(state, storeId),
    __token__: 'form-' + String(draft.orders_sn),
    goods: 0,
    outer_order: 0,
    storehouse_query: 1,
    popular_category: {},
    store: { id: storeId, name: state.store.name },
  });
}

function updateDraft(ctx: Ctx, state: State, storeId: number): Result {
  const body = bodyOf(ctx);
  const draft = draftOf(state, storeId, body.orders_sn);
  if (!draft) {
    return fail('订单草稿不存在');
  }
  // Checked before the first write, so a refused update leaves the draft unchanged.
  const refused = priceTagRefusal(body.orders_tag);
  if (refused !== null) {
    return fail(refused);
  }
  for (const field of DRAFT_FIELDS) {
    // Presence decides, not truth: an empty list or null overwrites the stored value, while an
    // absent field keeps it. Sections can therefore be saved one at a time.
    if (field in body) {
      draft[field] = body[field];
    }
  }
  // Sending logistics alone clears an earlier storehouse choice; when both are sent, the
  // storehouse from the body stands.
  if ('logistics' in body && !('storehouse_id' in body)) {
    draft.storehouse_id = 0;
  }
  return ok({ price: priceOf(state, storeId, draft) });
}

function makeOrder(state: State, storeId: number, sn: string, fields: Row): Row {
  const price = priceOf(state, storeId, fields);
  // The given fields are spread first, so the number, store, status and price set here win over
  // entries of the same name in a request body.
  const order: Row = {
    ...fields,
    orders_sn: sn,
    store_id: storeId,
    orders_status: { value: '0', alias: '待报价' },
    total_price: price.total_price,
    fixed_price: price.orders_type === 1,
    paid: false,
    create_time: Math.floor(clockNow() / 1000),
  };
  // What the flow received, as it came; the order itself lives in the order book. A
  // fixed-price order waits for its payment, made on its confirmation.
  state.orderCreate.orders.push(order);
  addBookOrder(state, {
    sn,
    fields,
    price: String(price.total_price),
    fixedPrice: price.orders_type === 1,
    source: 'store',
  });
  return order;
}

function confirmDraft(ctx: Ctx, state: State, storeId: number): Result {
  const sn = bodyOf(ctx).orders_sn;
  const draft = draftOf(state, storeId, sn);
  if (!draft) {
    return fail('订单草稿不存在');
  }
  const customer = draft.customer_address as Row | undefined;
  const group = Array.isArray(draft.service_type_group) ? draft.service_type_group : [];
  // The same minimum as in createOrder, except that the draft keeps the mobile inside
  // customer_address while a direct request has it at the top level.
  if (!customer || !customer.customer_mobile || group.length === 0) {
    return fail('请完善订单信息');
  }
  makeOrder(state, storeId, String(sn), draft);
  // Removed by identity after the order is made, so confirming the same number again finds no
  // draft and fails.
  state.orderCreate.drafts = state.orderCreate.drafts.filter((d) => d !== draft);
  return ok({ orders_sn: sn });
}

function createOrder(ctx: Ctx, state: State, storeId: number): Result {
  const body = bodyOf(ctx);
  const group = Array.isArray(body.service_type_group) ? body.service_type_group : [];
  if (!body.customer_mobile || group.length === 0) {
    return fail('请完善订单信息');
  }
  const refused = priceTagRefusal(body.orders_tag);
  if (refused !== null) {
    return fail(refused);
  }
  return createOnce(state, 'order', body, () => {
    // The serial is taken inside the callback, so a request refused above uses up no order number.
    const sn = newNumber('VM', state.serials.order++);
    makeOrder(state, storeId, sn, body);
    return ok({ orders_sn: sn });
  });
}

/**
 * Detail entries are of mixed depth: plain strings, titled groups with their own detail, and lists
 * nested inside a list. A reader has to handle all three.
 */
const STANDARD = [
  { title: '送货费用', detail: ['市区内每单30元', '超出20公里每公里加收2元'] },
  {
    title: '安装费用',
    detail: [
      { title: '品类', detail: ['床', '衣柜', '吊灯'] },
      { title: '安装费', detail: ['50元/张', ['60元/件', '挂墙另加20元'], '40元/盏'] },
    ],
  },
  { title: '维修费用', detail: ['上门检测费30元', '更换配件另计'] },
];

function priceDetail(ctx: Ctx, state: State, storeId: number): Result {
  const draft = draftOf(state, storeId, bodyOf(ctx).orders_sn);
  if (!draft) {
    return fail('订单草稿不存在');
  }
  const lines = feeLines(draft);
  const total = lines.reduce((s, l) => s + l.amount, 0);
  // The total comes last, after the fee lines; a draft without service types gives just the total
  // row with ¥0.00.
  return ok({
    price: [
      ...lines.map((l) => ({ key: l.key, value: '¥' + money(l.amount) })),
      { key: '合计', value: '¥' + money(total) },
    ],
    standard: STANDARD,
  });
}

function logo(label: string, colour: string): Result {
  return {
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
      '<circle cx="30" cy="30" r="30" fill="' +
      colour +
      '"/><text x="30" y="39" font-size="26" text-anchor="middle" fill="#fff" ' +
      'font-family="sans-serif">' +
      label +
      '</text></svg>',
  };
}

/**
 * Adapts a handler that needs a store id to the route signature, leaving it to withStore to find
 * the id for the request.
 */
const store =
  (run: (ctx: Ctx, state: State, storeId: number) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, (storeId) => run(ctx, state, storeId));

export const orderCreateRoutes: Routes = {
  'POST /api/store/orders/index/version/2.0': store(orderForm),
  'POST /api/store/orders/update_temp_orders/version/1.0': store(updateDraft),
  'POST /api/store/orders/confirm_temp_orders/version/1.0': store(confirmDraft),
  'POST /api/store/orders/create/version/2.0': store(createOrder),
  'POST /api/store/orders/price_detail/version/1.0': store(priceDetail),
  // The artisan choice of the push target lists these until the catalogue serves its own.
  'GET /static/category/1.svg': () => logo('家', '#f08c2e'),
  'GET /static/category/2.svg': () => logo('材', '#3b8fd9'),
  'GET /static/category/3.svg': () => logo('灯', '#e5b800'),
};
