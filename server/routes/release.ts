/*
 * Serves the release wizard: its form data, the creation of an order and the paged storehouse
 * list. The form hands out the token held in state, and createOrder accepts a new order only with
 * that token, then replaces it, so a form must be fetched before each further order. Created
 * orders go both to the release list and to the order book.
 */
import { randomBytes } from 'node:crypto';
import { bodyOf, fail, ok, withStore } from '../reply';
import type { State, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { recordOf } from './catalogue';
import { createOnce } from '../security/once';
import { addBookOrder } from './orderBook';

type Row = Record<string, unknown>;

/**
 * Ids may arrive as numbers or strings; both become strings for the comparisons below. Anything
 * but an array counts as no ids.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);

function orderForm(ctx: Ctx, state: State): Result {
  const r = state.release;
  const body = bodyOf(ctx);
  const goodsIds = ids(body.goods_id);
  const artisanIds = ids(body.artisan_ids);
  // When no storehouse has the default id, the reply carries an id of 0 in its place.
  const storehouse = r.storehouses.find((s) => s.id === r.defaultStorehouseId);
  return ok({
    service_config: { data: r.service_config },
    popular_category: r.popular_category,
    store: r.store,
    // The wizard picks from the store's own goods, the ones its goods forms edit.
    goods: state.catalogue.goods.length,
    goods_info: state.catalogue.goods
      .filter((g) => goodsIds.includes(g.goods_sn) || goodsIds.includes(String(g.id)))
      .map((g) => recordOf(ctx, state.catalogue, g)),
    artisan_list: r.artisans.filter((a) => artisanIds.includes(String(a.id))),
    default_storehouse: storehouse ?? { id: 0 },
    storehouse_query: r.storehouses.length,
    tag: { data: r.tags },
    user_info: { data: r.user_info },
    __token__: r.token,
    outer_order: r.erpOrders.length,
  });
}

function page(ctx: Ctx, rows: Row[], size: number): Result {
  // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. With 45 rows
  // and a size of 20, page 3 takes slice(40, 60), the last 5 rows; a page past the end gives no
  // rows.
  const at = Math.max(1, Number(bodyOf(ctx).page) || 1);
  return ok({
    data: rows.slice((at - 1) * size, at * size),
    current_page: at,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  });
}

const MOBILE = /^1[34578]\d{9}$/;

function createOrder(ctx: Ctx, state: State): Result {
  const r = state.release;
  const body = bodyOf(ctx);
  // The token changes after each order, so a repeated request arrives here with an old one. It
  // still goes through createOnce, under the same 'release' name and body, and fails only if that
  // runs the callback.
  if (body.__token__ !== r.token) {
    return createOnce(state, 'release', body, () => fail('表单已过期，请重新打开'));
  }
  if (!MOBILE.test(String(body.customer_mobile ?? ''))) {
    return fail('客户手机号不正确');
  }
  const types = Array.isArray(body.service_type_group) ? body.service_type_group : [];
  if (types.length === 0) {
    return fail('请选择服务类型');
  }
  return createOnce(state, 'release', body, () => {
    // The sum is done on numbers before String, so serial 5 gives RL20270101005.
    const orders_sn = 'RL' + String(20270101000 + state.serials.order++);
    r.orders.push({ ...body, orders_sn });
    addBookOrder(state, {
      sn: orders_sn,
      fields: body,
      price: '0.00',
      fixedPrice: false,
      source: 'release',
    });
    // The next form gets a token of its own; a repeat of this one gets this order.
    r.token = 'release-' + randomBytes(8).toString('hex');
    return ok({ orders_sn });
  });
}

/**
 * Wraps a handler in withStore and drops the store id, which these handlers do not use.
 */
const store =
  (run: (ctx: Ctx, state: State) => Result) =>
  (ctx: Ctx, state: State): Result =>
    withStore(ctx, state, () => run(ctx, state));

// The release wizard's endpoints, and the pickup list its stand-in reads.
export const releaseRoutes: Routes = {
  'POST /api/store/orders/index/version/1.0': store(orderForm),
  'POST /api/store/orders/create/version/1.0': store(createOrder),
  'POST /api/store/storehouse/query/version/1.0': store((ctx, state) =>
    page(ctx, state.release.storehouses, 20),
  ),
};
