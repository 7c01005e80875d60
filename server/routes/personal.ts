import { bodyOf, fail, ok, withStore } from '../reply';
import type { State } from '../state';
import type { Ctx, Handler, Result, Routes } from '../types';
import { orderCreateRoutes } from './orderCreate';
import { withVehicleAddresses } from './vehicles';

// The personal order form shares its paths with the store's draft form: a form request
// without a draft number and a create request of the client "personal" are answered here.

const FORM = 'POST /api/store/orders/index/version/2.0';
const CREATE = 'POST /api/store/orders/create/version/2.0';

function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? 'http://' + String(ctx.headers.host ?? '') + address : address;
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
  if (p.non_transport_price !== null) {
    data.non_transport_price = p.non_transport_price;
  }
  return ok(data);
}

function personalCreate(ctx: Ctx, state: State, storeId: number): Result {
  const body = bodyOf(ctx);
  const group = Array.isArray(body.service_type_group) ? body.service_type_group : [];
  if (!body.customer_mobile || group.length === 0) {
    return fail('请完善订单信息');
  }
  const p = state.personal;
  const sn = 'VP' + String(100000 + p.nextOrder);
  p.nextOrder += 1;
  p.orders.push({ ...body, orders_sn: sn, store_id: storeId });
  return ok({ orders_sn: sn });
}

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
