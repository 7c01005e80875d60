/*
 * Turns three kinds of seeded record into book orders. Pay-sheet orders are first rewritten as
 * list rows by fromSheet, so they, the list rows and the orders inside refunds all pass through
 * fromListRow, which fills gaps with defaults. enterSeededOrders appends the results to the book
 * in place and then empties the list rows, so it is meant to run once on a set of records.
 */
import type { Json, BookOrder } from '../types';
import type { ListRow } from '../stateTypes';
import { base } from './orders';
import type { SheetOrder, SheetQuote } from '../stateTypes';

// The orders the pay sheets and the lists were seeded with, entered in the order book as
// well, so each listed order opens a detail and a timeline.

const STATUS_ALIAS: Record<string, string> = {
  '0': '待报价',
  '1': '待雇佣',
  '10': '待接单',
  '2': '待支付',
  '3': '服务中',
  '5': '交易成功',
  '-1': '交易关闭',
};

/**
 * Null and arrays also have typeof 'object', so both are ruled out before fields are read by name.
 */
const isRecord = (v: Json | undefined): v is { [field: string]: Json } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Only the county comes from the row; the contact, province and city are fixed. Without a county
 * object the order gets no storehouse.
 */
function storehouseIn(county: Json | undefined): Json {
  return isRecord(county)
    ? {
        contact_name: '张仓管',
        contact_mobile: '13871234567',
        province: { name: '浙江省' },
        city: { name: '杭州市' },
        county,
        address: '仓储中心',
        house_number: '',
      }
    : null;
}

/**
 * Anything but an array gives no lines, and entries that are not objects are dropped. A missing
 * goods_number becomes 1, but a 0 is kept, since ?? replaces only null and undefined.
 */
const goodsLines = (goods: Json | undefined): Json =>
  (Array.isArray(goods) ? goods : []).filter(isRecord).map((g) => ({
    goods_name: g.goods_name ?? '',
    goods_number: g.goods_number ?? 1,
    goods_images: [],
    goods_category_id: null,
    goods_attribute: [],
    goods_desc: '',
    goods_require: [],
  }));

/**
 * Used directly as a map callback, which also passes an index, so a second parameter added here
 * would receive it.
 */
export function fromListRow(row: ListRow): BookOrder {
  const status = isRecord(row.orders_status) ? row.orders_status : { value: '', alias: '' };
  const made = base(row.orders_sn, String(status.value), String(status.alias));
  const artisan = isRecord(row.artisan) ? row.artisan : null;
  const storehouse = isRecord(row.storehouse) ? row.storehouse : null;
  // The base order is spread first so that the row's values override it. non_transport_price falls
  // back to price, then to '0.00': a row with only price '300.00' gets '300.00' for both.
  return {
    ...made,
    price: row.price ?? '0.00',
    non_transport_price: row.non_transport_price ?? row.price ?? '0.00',
    need_pay_transport: row.need_pay_transport ?? 0,
    orders_markup: row.orders_markup ?? null,
    artisan_detail: artisan ? { user: artisan } : null,
    artisan_id: row.artisan_id ?? 0,
    min_dispatch: row.min_dispatch ?? null,
    service_type_group: row.service_type_group ?? [],
    notice_number: row.notice_number ?? 0,
    offer_number: row.offer_number ?? 0,
    customer_name: row.customer_name ?? '',
    customer_mobile: row.customer_mobile ?? '',
    county: row.county ?? { name: '' },
    storehouse: storehouse ? storehouseIn(storehouse.county) : null,
    goods: goodsLines(row.goods),
    appraise: row.appraise ?? 0,
    change_log: [{ note: '创建订单', create_time: row.create_time ?? 0 }],
  };
}

// A pay sheet's order as the lists showed it: a wardrobe from 滨江区 to 上城区.
function fromSheet(o: SheetOrder, quotes: SheetQuote[]): BookOrder {
  // Only the last offer of each quote counts; a quote with no offers yields undefined and is
  // filtered out.
  const offers = quotes.map((q) => q.offers[q.offers.length - 1]).filter(Boolean);
  // Compared as numbers because the offers are text: as strings '1000.00' would sort before
  // '90.00'. With no offers this is undefined and min_dispatch becomes null.
  const lowest = offers.sort((a, b) => Number(a) - Number(b))[0];
  return fromListRow({
    orders_sn: o.orders_sn,
    orders_status: { value: o.status, alias: STATUS_ALIAS[o.status] ?? '' },
    create_time: 1767398400,
    artisan: null,
    artisan_id: o.artisan_id ?? 0,
    service_type_group: [
      { id: 1, type_alias: '配送' },
      { id: 3, type_alias: '安装' },
    ],
    notice_number: quotes.length + 4,
    offer_number: quotes.length,
    min_dispatch: lowest ? { offer: lowest } : null,
    price: o.price,
    non_transport_price: o.non_transport_price,
    need_pay_transport: o.need_pay_transport,
    orders_markup: o.markup,
    storehouse: { county: { name: '滨江区' } },
    county: { name: '上城区' },
    goods: [{ goods_name: '组合衣柜', goods_number: 1 }],
    customer_name: '何女士',
    customer_mobile: '13866668888',
    appraise: 0,
  });
}

type Seeded = {
  orders: { book: BookOrder[] };
  orderSheets: { orders: SheetOrder[]; quotes: Record<string, SheetQuote[]> };
  orderLists: { rows: ListRow[]; refunds: { orders: ListRow }[] };
};

export function enterSeededOrders<T extends Seeded>(r: T): T {
  const sheets = r.orderSheets;
  // This must come before the rows are cleared below. Duplicates are not removed: an orders_sn
  // present in two sources is entered twice.
  r.orders.book.push(
    ...sheets.orders.map((o) => fromSheet(o, sheets.quotes[o.orders_sn] ?? [])),
    ...r.orderLists.rows.map(fromListRow),
    ...r.orderLists.refunds.map((f) => fromListRow(f.orders)),
  );
  r.orderLists.rows = [];
  return r;
}
