import { bodyOf, fail, ok, withStore } from '../reply';
import type { BookOrder } from '../seed/orders';
import type { SheetOrder } from '../seed/orderSheets';
import type { State } from '../state';
import type { Ctx, Handler, Json, Result, Routes } from '../types';
import { findOrder } from './orders';
import { orderCouponRoutes, orderSheetsRoutes } from './orderSheets';
import { uploadUrl } from './uploads';
import { amountCents, storedCents } from '../security/money';

const IN_SERVICE = ['3', '4', '6', '7', '8', '9'];

const statusOf = (o: BookOrder): string => {
  const s = o.orders_status;
  return s && typeof s === 'object' && !Array.isArray(s) ? String(s.value) : '';
};

const present = (v: Json | undefined): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

function withBookOrder(
  ctx: Ctx,
  state: State,
  run: (order: BookOrder, body: Record<string, unknown>) => Result,
): Result {
  return withStore(ctx, state, () => {
    const body = bodyOf(ctx);
    const order = findOrder(state, body.orders_sn);
    return order ? run(order, body) : fail('订单不存在');
  });
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const markupCents = (markup: unknown): number =>
  markup && typeof markup === 'object' ? storedCents((markup as { price?: unknown }).price) : 0;

// A score the rating sheet sends: a whole number from 1 to 5.
const score = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5 ? v : null;

// Picture ids the store uploaded; anything else is refused.
function pictureIds(state: State, ids: unknown): number[] | null {
  if (!Array.isArray(ids)) {
    return null;
  }
  const known = new Set(state.uploads.map((u) => u.id));
  return ids.every((id) => typeof id === 'number' && known.has(id)) ? (ids as number[]) : null;
}

const uploadUrls = (ids: number[]): Json => ids.map((id) => ({ original_url: uploadUrl(id) }));

let serial = 0;

const actionRoutes: Routes = {
  'POST /api/store/orders/confirm/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o) => {
      if (statusOf(o) !== '4') {
        return fail('订单当前状态不可验收');
      }
      o.orders_status = { value: '5', alias: '交易成功' };
      return ok({});
    }),

  'POST /api/store/orders/update_logistics/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      if (text(o.logistics_address) === '') {
        return fail('该订单无物流提货');
      }
      if (o.logistics_is_update !== 0) {
        return fail('物流信息仅可补充1次');
      }
      const mobile = text(body.logistics_mobile);
      if (mobile === '') {
        return fail('请输入提货电话');
      }
      const companyId = body.logistics_company_id;
      const company = state.orders.logisticsCompanies.find(
        (c) => c && typeof c === 'object' && !Array.isArray(c) && c.id === companyId,
      );
      if (companyId !== 0 && !company) {
        return fail('物流公司不存在');
      }
      o.logistics_arrived = body.logistics_arrived === 1 ? 1 : 0;
      o.logistics_company_id = company ?? null;
      o.logistics_orders_sn = text(body.logistics_orders_sn);
      o.logistics_mobile = mobile;
      o.logistics_is_update = 1;
      return ok({});
    }),

  'POST /api/store/appraise/create/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      if (statusOf(o) !== '5' || present(o.appraise)) {
        return fail('该订单不可评价');
      }
      const keys = ['synthesize', 'quality', 'speed', 'attitude'] as const;
      const scores = keys.map((k) => score(body[k]));
      if (scores.some((s) => s === null)) {
        return fail('评分不正确');
      }
      const describe = text(body.describe);
      if (describe.length > 200) {
        return fail('评价内容不能超过200字');
      }
      o.appraise = {
        synthesize: scores[0],
        quality: scores[1],
        speed: scores[2],
        attitude: scores[3],
        describe,
      };
      return ok({});
    }),

  'POST /api/store/refund/create/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      if (!IN_SERVICE.includes(statusOf(o)) || o.pay_type === 6 || present(o.refund)) {
        return fail('该订单不可申请退款');
      }
      const cause = text(body.refund_cause);
      if (cause === '') {
        return fail('请选择退款原因');
      }
      const money = text(body.money);
      const asked = amountCents(money);
      if (asked === null) {
        return fail('请填写正确的退款金额');
      }
      // No more back than was paid: the order's amount and what was paid on top.
      if (asked > storedCents(o.price) + markupCents(o.orders_markup)) {
        return fail('退款金额不能超过支付金额');
      }
      const ids = pictureIds(state, body.img_arr);
      if (ids === null) {
        return fail('凭证图片不存在');
      }
      serial += 1;
      o.refund = {
        refund_sn: 'RF' + o.orders_sn + serial,
        refund_cause: cause,
        apply_money: money,
        describe: text(body.describe),
        images: uploadUrls(ids),
        refund_status: 0,
      };
      return ok({});
    }),

  'POST /api/store/complaint/create/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      if (statusOf(o) !== '5' || present(o.complaint)) {
        return fail('该订单不可投诉');
      }
      const reason = text(body.reason);
      if (reason === '') {
        return fail('请选择原因');
      }
      const ids = pictureIds(state, body.images);
      if (ids === null) {
        return fail('图片不存在');
      }
      o.complaint = { reason, images: uploadUrls(ids) };
      return ok({});
    }),
};

// The sheets' payments and hiring act on their own orders; an order of the book takes part
// through a copy for the length of one request, and keeps what the request changed.
function viaSheets(handler: Handler | undefined): Handler {
  return async (ctx, state) => {
    if (!handler) {
      return fail('订单不存在');
    }
    const sn = bodyOf(ctx).orders_sn;
    const book = findOrder(state, sn);
    const sheets = state.orderSheets.orders;
    if (!book || sheets.some((o) => o.orders_sn === sn)) {
      return handler(ctx, state);
    }
    const markup = book.orders_markup;
    const copy: SheetOrder = {
      orders_sn: book.orders_sn,
      status: statusOf(book),
      price: text(book.price),
      non_transport_price: text(book.non_transport_price) || text(book.price),
      need_pay_transport: book.need_pay_transport === 1 ? 1 : 0,
      markup: present(markup) ? (markup as { price: string }) : null,
      coupons: true,
    };
    sheets.push(copy);
    try {
      return await handler(ctx, state);
    } finally {
      sheets.splice(sheets.indexOf(copy), 1);
      if (copy.status !== statusOf(book)) {
        book.orders_status = {
          value: copy.status,
          alias: copy.status === '-1' ? '交易关闭' : copy.status === '3' ? '服务中' : '待支付',
        };
      }
      book.price = copy.price;
      book.orders_markup = copy.markup;
    }
  };
}

const SHEET_PATHS = [
  'POST /api/store/dispatch/query/version/1.0',
  'POST /api/store/orders/hire/version/1.0',
  'POST /api/store/orders/cancel/version/1.0',
  'POST /api/store/orders/pay/version/1.0',
  'POST /api/store/pay/wallet/version/1.0',
  'POST /api/store/pay/boss_wallet/version/1.0',
  'POST /api/store/pay/ali/version/1.0',
  'POST /api/store/pay/markup_wallet/version/1.0',
  'POST /api/store/pay/markup_boss_wallet/version/1.0',
  'POST /api/store/pay/markup_ali/version/1.0',
];

const COUPONS = 'POST /api/store/coupon/query/version/1.0';

// Listed after the sheets' routes, so the bridged ones answer first.
export const orderActionsRoutes: Routes = {
  ...actionRoutes,
  ...Object.fromEntries(SHEET_PATHS.map((p) => [p, viaSheets(orderSheetsRoutes[p])])),
  [COUPONS]: (ctx, state) =>
    bodyOf(ctx).orders_sn === undefined
      ? orderCouponRoutes[COUPONS](ctx, state)
      : viaSheets(orderCouponRoutes[COUPONS])(ctx, state),
};
