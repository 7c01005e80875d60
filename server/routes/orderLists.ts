/*
 * Answers the order list screens: by status, by keyword, refunds, and the counts per status. Apart
 * from the refunds, which have their own list in the state, rows are rebuilt from the order book
 * on each request, so a change in the book shows at once. They are filtered, sorted newest first,
 * given full avatar addresses and then cut to one page. Nothing here writes to the state.
 */
import { bodyOf, ok, withStore } from '../reply';
import type { ListRow } from '../stateTypes';
import type { State, Routes } from '../state';
import type { Ctx, Json, BookOrder } from '../types';
import { absolute } from './home';

type Row = ListRow & { customer_name?: Json; customer_mobile?: Json; appraise?: Json };

function isObject(value: Json | undefined): value is { [field: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A status that is not an object with a text value gives an empty code, which matches none of the
 * numbered statuses.
 */
function codeOf(row: Row): string {
  const status = row.orders_status;
  return isObject(status) && typeof status.value === 'string' ? status.value : '';
}

// A detail-form order of the book as the lists give it.
function fromBook(o: BookOrder): Row {
  const detail = isObject(o.artisan_detail) ? o.artisan_detail : null;
  const dispatch = Array.isArray(o.dispatch) ? o.dispatch : [];
  // The first entry of the change log supplies the creation time; without one the row gets 0 and
  // sorts to the end.
  const log = Array.isArray(o.change_log) && isObject(o.change_log[0]) ? o.change_log[0] : null;
  const first = isObject(dispatch[0]) ? dispatch[0] : null;
  // Missing fields get defaults so the lists receive a steady shape. The order's own min_dispatch
  // wins over the first dispatch's offer, and non_transport_price falls back to the full price
  // before '0.00'.
  return {
    orders_sn: o.orders_sn,
    orders_status: o.orders_status,
    create_time: log?.create_time ?? 0,
    artisan: detail && isObject(detail.user) ? detail.user : null,
    artisan_id: o.artisan_id ?? (detail ? 801 : 0),
    service_type_group: o.service_type_group ?? [],
    notice_number: o.notice_number ?? 0,
    offer_number: o.offer_number ?? 0,
    min_dispatch: o.min_dispatch ?? (first ? { offer: first.offer } : null),
    price: o.price ?? '0.00',
    non_transport_price: o.non_transport_price ?? o.price ?? '0.00',
    need_pay_transport: o.need_pay_transport ?? 0,
    orders_markup: o.orders_markup ?? null,
    storehouse: isObject(o.storehouse) ? { county: o.storehouse.county ?? null } : null,
    county: o.county ?? null,
    goods: (Array.isArray(o.goods) ? o.goods : []).map((g) =>
      isObject(g) ? { goods_name: g.goods_name ?? '', goods_number: g.goods_number ?? 0 } : null,
    ),
    customer_name: o.customer_name,
    customer_mobile: o.customer_mobile,
    appraise: o.appraise ?? 0,
  };
}

function allRows(state: State): Row[] {
  return state.orders.book.map(fromBook);
}

// Seeded avatars are paths on this host; the app needs them whole.
function withAvatar(ctx: Ctx, row: Row): Row {
  const artisan = row.artisan;
  if (isObject(artisan) && typeof artisan.avatar === 'string' && artisan.avatar.startsWith('/')) {
    // Copies the row and the artisan, because the artisan object is shared with the book and must
    // keep its short path.
    return { ...row, artisan: { ...artisan, avatar: absolute(ctx, artisan.avatar) } };
  }
  return row;
}

function pageOf<T>(rows: T[], page: unknown, size: number) {
  // Only a number of 1 or more is accepted, rounded down; text such as '2' gives page 1.
  const n = typeof page === 'number' && page >= 1 ? Math.floor(page) : 1;
  // With 23 rows and a size of 10, page 3 takes the slice from 20 to 30 and holds 3 rows. An empty
  // list still reports one last page, and a page past the end returns no rows.
  return {
    data: rows.slice((n - 1) * size, n * size),
    current_page: n,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    per_page: size,
    total: rows.length,
  };
}

const newestFirst = (a: Row, b: Row): number =>
  Number(b.create_time ?? 0) - Number(a.create_time ?? 0);

function matches(row: Row, status: string): boolean {
  // A group of its own rather than a status code: orders with code 5 that have no appraisal yet.
  if (status === 'no_appraise') {
    return codeOf(row) === '5' && !row.appraise;
  }
  // Several codes may be joined by commas, so '3,4' returns both; the codes must match exactly,
  // without spaces.
  return status.split(',').includes(codeOf(row));
}

// One count row per status of the book, and the two groups the tiles add.
function countRows(state: State): { orders_status: Json; num: Json }[] {
  const rows = allRows(state);
  const seen = new Map<string, number>();
  for (const r of rows) {
    seen.set(codeOf(r), (seen.get(codeOf(r)) ?? 0) + 1);
  }
  // The groups overlap: an order waiting for its appraisal is counted under '5' and again under
  // 'no_appraise'. A status that no order has gets no row at all.
  return [
    ...[...seen].map(([code, n]) => ({ orders_status: code, num: n })),
    { orders_status: 'no_appraise', num: rows.filter((r) => matches(r, 'no_appraise')).length },
    { orders_status: 'refund', num: state.orderLists.refunds.length },
  ];
}

function keywordHit(row: Row, words: string): boolean {
  // A plain, case-sensitive substring search in the number, name and mobile; fields that are not
  // text are skipped.
  return [row.orders_sn, row.customer_name, row.customer_mobile].some(
    (field) => typeof field === 'string' && field.includes(words),
  );
}

export const orderListsRoutes: Routes = {
  'POST /api/store/orders/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const status = typeof body.status === 'string' ? body.status : '';
      // An absent status becomes '', which selects only rows without a readable code, not the
      // whole book.
      const rows = allRows(state)
        .filter((r) => matches(r, status))
        .sort(newestFirst)
        .map((r) => withAvatar(ctx, r));
      return ok(pageOf(rows, body.page, state.orderLists.pageSize));
    }),

  'POST /api/store/orders/bykey/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const words = typeof body.keywords === 'string' ? body.keywords.trim() : '';
      // Blank or missing keywords leave the list unfiltered, unlike an empty status in the query
      // above.
      const rows = allRows(state)
        .filter((r) => words === '' || keywordHit(r, words))
        .sort(newestFirst)
        .map((r) => withAvatar(ctx, r));
      return ok(pageOf(rows, body.page, state.orderLists.pageSize));
    }),

  'POST /api/store/orders/query_refund/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      // A refund can show an artisan on itself and on its nested order, so both get the full
      // avatar address. The stored sequence is kept, without sorting.
      const rows = state.orderLists.refunds.map((r) => ({
        ...withAvatar(ctx, r as unknown as Row),
        orders: withAvatar(ctx, r.orders),
      }));
      return ok(pageOf(rows, bodyOf(ctx).page, state.orderLists.pageSize));
    }),

  'GET /api/store/orders/orders_count/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => ok(countRows(state))),
};
