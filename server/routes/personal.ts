/*
 * Answers form and create requests for personal orders and passes the others on paths it shares
 * with orderCreateRoutes to that table's handlers. The choice is made by either, from the request
 * body alone, before withStore runs. A create request is checked, priced by doorFee and then
 * stored inside createOnce, both in the personal list and in the order book through addBookOrder.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { State, Handler, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { addBookOrder } from './orderBook';
import { orderCreateRoutes } from './orderCreate';
import { originOf } from '../security/origin';
import { createOnce } from '../security/once';
import { withVehicleAddresses } from './vehicles';

// The personal order form shares its paths with the store's draft form: a form request
// without a draft number and a create request of the client "personal" are answered here.

const FORM = 'POST /api/store/orders/index/version/2.0';
const CREATE = 'POST /api/store/orders/create/version/2.0';

function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? originOf(ctx) + address : address;
}

function personalForm(ctx: Ctx, state: State): Result {
  const p = state.personal;
  const data: Record<string, unknown> = {
    service_config: p.service_config.map((c) => ({ ...c, logo: absolute(ctx, String(c.logo)) })),
    service_type_group: p.service_type_group,
    user_info: p.user_info,
    __token__: 'personal-' + String(p.nextOrder),
    non_transport: p.non_transport,
    car_type: withVehicleAddresses(ctx, p.car_type),
  };
  // With no fee set the field is left out, so the app sees a missing key and not null.
  if (p.non_transport_price !== null) {
    data.non_transport_price = p.non_transport_price;
  }
  return ok(data);
}

/**
 * Amounts are compared as whole cents to keep floating point out of the subtraction: "12.5" gives
 * 1250. Negative, non-numeric and missing values count as 0.
 */
const cents = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0;
};

// The door fee the order prepays: the form's fee less the chosen coupon. The create request
// names the coupon, never an amount; 0 is "no coupon".
function doorFee(state: State, couponId: unknown): string | null {
  const p = state.personal;
  const fee = cents(p.non_transport_price);
  // null and an empty string also become 0 here and mean no coupon. null as a result is kept for a
  // coupon id that matches nothing, so the caller can tell it from a fee of '0.00'.
  if (couponId === undefined || Number(couponId) === 0) {
    return (fee / 100).toFixed(2);
  }
  const coupon = p.non_transport.find((c) => String(c.id) === String(couponId));
  if (!coupon) {
    return null;
  }
  const free =
    coupon.free === true ||
    (typeof coupon.free === 'number' && coupon.free !== 0) ||
    (typeof coupon.free === 'string' && coupon.free !== '');
  // A fee of 30 with a coupon priced 10 gives 3000 - 1000 = 2000 cents, so '20.00'. A coupon worth
  // more than the fee stops at '0.00'.
  return (free ? 0 : Math.max(0, fee - cents(coupon.price)) / 100).toFixed(2);
}

function personalCreate(ctx: Ctx, state: State, storeId: number): Result {
  const body = bodyOf(ctx);
  const group = Array.isArray(body.service_type_group) ? body.service_type_group : [];
  if (!body.customer_mobile || group.length === 0) {
    return fail('请完善订单信息');
  }
  // The price is settled before anything is stored, so an unknown coupon uses up no serial number.
  const price = doorFee(state, body.non_transport_id);
  if (price === null) {
    return fail('优惠券不存在');
  }
  return createOnce(state, 'personal', body, () => {
    const p = state.personal;
    // The serial is shared with the release wizard's orders; the prefix tells the two apart.
    // Serial 7 gives VP100007.
    const sn = 'VP' + String(100000 + state.serials.order++);
    p.nextOrder += 1;
    // The body is spread first, so the number and store id set here win over fields of the same
    // name in the request.
    p.orders.push({ ...body, orders_sn: sn, store_id: storeId });
    addBookOrder(state, { sn, fields: body, price, fixedPrice: false, source: 'personal' });
    return ok({ orders_sn: sn });
  });
}

/**
 * Both handlers get the same ctx and state; only the predicate decides, so the other handler must
 * do its own session check.
 */
const either =
  (mine: (body: Record<string, unknown>) => boolean, run: Handler, other: Handler): Handler =>
  (ctx, state) =>
    mine(bodyOf(ctx)) ? run(ctx, state) : other(ctx, state);

export const personalRoutes: Routes = {
  [FORM]: either(
    (body) => !('temp_orders' in body),
    (ctx, state) => withStore(ctx, state, () => personalForm(ctx, state)),
    orderCreateRoutes[FORM],
  ),
  [CREATE]: either(
    (body) => body.client === 'personal',
    (ctx, state) => withStore(ctx, state, (id) => personalCreate(ctx, state, id)),
    orderCreateRoutes[CREATE],
  ),
};
