/*
 * Acts on orders of the book: acceptance, logistics supplement, rating, refund and complaint here,
 * and hiring, cancelling and paying through the sheets' handlers. The first group gets its order
 * from withBookOrder and makes all its checks before the first write, so a refusal leaves the
 * order as it was. Rating, refund and complaint are written both on the order and in the
 * after-sales records. The second group runs inside viaSheets, which presents the order as a sheet
 * row and lets carryOver bring the changes back.
 */
import { bodyOf, fail, now, ok, withStore } from '../reply';
import type { ListRow } from '../stateTypes';
import type { SheetOrder } from '../stateTypes';
import type { State, Handler, Routes } from '../state';
import type { Ctx, Json, Result, BookOrder } from '../types';
import { moveOrder, noteOrder, notifyStore } from './orderBook';
import { findOrder } from './orders';
import { orderCouponRoutes, orderSheetsRoutes } from './orderSheets';
import { uploadUrl } from './uploads';
import { amountCents, storedCents } from '../security/money';

/**
 * The statuses in which a refund can be requested. '5', which acceptance sets, is not among them,
 * so accepting an order closes the way to a refund.
 */
const IN_SERVICE = ['3', '4', '6', '7', '8', '9'];

/**
 * The status is loose JSON, so its shape is tested first. A missing or misshapen one gives '',
 * which matches none of the status checks below, and the action is refused.
 */
const statusOf = (o: BookOrder): string => {
  const s = o.orders_status;
  return s && typeof s === 'object' && !Array.isArray(s) ? String(s.value) : '';
};

/**
 * An empty object or list still counts as present; only undefined, null, false, 0 and '' count as
 * nothing recorded.
 */
const present = (v: Json | undefined): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/**
 * Finds the order by the body's orders_sn and runs the action under withStore, so an action never
 * meets a missing order. The actions edit the order in place and do not store it again, which
 * relies on findOrder handing out the book's own object.
 */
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

/**
 * Numbers are not converted: a refund_cause of 5 becomes '' and is refused like a missing one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Gives 0 when nothing was paid on top, so the result can be added to the price as it is.
 */
const markupCents = (markup: unknown): number =>
  markup && typeof markup === 'object' ? storedCents((markup as { price?: unknown }).price) : 0;

// A score the rating sheet sends: a whole number from 1 to 5.
const score = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5 ? v : null;

// Picture ids the store uploaded; anything else is refused.
function pictureIds(state: State, ids: unknown): number[] | null {
  // Null means refused, while an empty list is a valid answer meaning no pictures. Callers must
  // compare with null, and a request without any list is refused.
  if (!Array.isArray(ids)) {
    return null;
  }
  const known = new Set(state.uploads.map((u) => u.id));
  // One unknown id rejects the whole list; nothing is silently dropped. An empty list passes,
  // since every holds on no elements.
  return ids.every((id) => typeof id === 'number' && known.has(id)) ? (ids as number[]) : null;
}

const uploadUrls = (ids: number[]): Json => ids.map((id) => ({ original_url: uploadUrl(id) }));

/**
 * Counts refunds since the module was loaded. It lives outside the state, so all stores share it,
 * and it goes into each refund number.
 */
let serial = 0;

// The artisan of an order, as the after-sales records name them.
function artisanOf(o: BookOrder): { avatar: string; name: string } | null {
  // The detail is loose JSON, so each level is tested before it is read. An order without an
  // artisan gives null, and the records keep that null.
  const detail = o.artisan_detail;
  const user =
    detail && typeof detail === 'object' && !Array.isArray(detail) ? detail.user : undefined;
  return user && typeof user === 'object' && !Array.isArray(user)
    ? { avatar: text(user.avatar), name: text(user.name) }
    : null;
}

// The order as the refund list nests it.
function listRowOf(o: BookOrder): ListRow {
  // Fields the order lacks get a default, so a row in the refund list has the same fields for each
  // order.
  return {
    orders_sn: o.orders_sn,
    orders_status: o.orders_status,
    price: o.price ?? '0.00',
    orders_markup: o.orders_markup ?? null,
    service_type_group: o.service_type_group ?? [],
    goods: o.goods ?? [],
    customer_name: o.customer_name ?? '',
    customer_mobile: o.customer_mobile ?? '',
  };
}

const actionRoutes: Routes = {
  'POST /api/store/orders/confirm/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o) => {
      if (statusOf(o) !== '4') {
        return fail('订单当前状态不可验收');
      }
      // The move to '5' is what opens rating and complaint, which both ask for that status.
      moveOrder(state, o, '5', '确认验收');
      return ok({});
    }),

  'POST /api/store/orders/update_logistics/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      if (text(o.logistics_address) === '') {
        return fail('该订单无物流提货');
      }
      // Compared strictly with 0, so an order without this field is refused as well as one already
      // supplemented.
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
      // 0 means no company and needs no match; another id has to be in the list. This is the last
      // check before the writes, so a mistake in the form does not use up the single supplement.
      if (companyId !== 0 && !company) {
        return fail('物流公司不存在');
      }
      o.logistics_arrived = body.logistics_arrived === 1 ? 1 : 0;
      // The whole company record is stored under the id's name, or null for none.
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
      // The order of these keys matters: the scores are read by position below, with synthesize at
      // 0 and attitude at 3.
      const keys = ['synthesize', 'quality', 'speed', 'attitude'] as const;
      const scores = keys.map((k) => score(body[k]));
      if (scores.some((s) => s === null)) {
        return fail('评分不正确');
      }
      const describe = text(body.describe);
      if (describe.length > 200) {
        return fail('评价内容不能超过200字');
      }
      // Setting this is what makes a second rating fail the check above.
      o.appraise = {
        synthesize: scores[0],
        quality: scores[1],
        speed: scores[2],
        attitude: scores[3],
        describe,
      };
      noteOrder(o, '评价订单');
      // This is the synthesize score itself, not a mean of the four. It also picks the type: 4 and
      // 5 give 1, 3 gives 2, and 1 or 2 give 3.
      const average = Number(scores[0]);
      state.afterSales.ratings.unshift({
        type: average >= 4 ? 1 : average >= 3 ? 2 : 3,
        orders_sn: o.orders_sn,
        artisan_id: Number(o.artisan_id ?? 0),
        to_user: artisanOf(o),
        average,
        quality: Number(scores[1]),
        speed: Number(scores[2]),
        attitude: Number(scores[3]),
        describe,
        reply: null,
        create_time: Math.floor(now()),
        orders: {},
      });
      return ok({});
    }),

  'POST /api/store/refund/create/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      // A refund already on the order blocks another whatever its refund_status.
      if (!IN_SERVICE.includes(statusOf(o)) || o.pay_type === 6 || present(o.refund)) {
        return fail('该订单不可申请退款');
      }
      const cause = text(body.refund_cause);
      if (cause === '') {
        return fail('请选择退款原因');
      }
      const money = text(body.money);
      // The ceiling below is inclusive: with a price of '100.00' and a markup of '20.00', asking
      // for 120.00 passes and one cent more is refused.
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
      // Advanced only after all checks, so refused requests use up no number. The third refund
      // since loading, on order A, is 'RFA3'.
      serial += 1;
      const refundSn = 'RF' + o.orders_sn + serial;
      o.refund = {
        refund_sn: refundSn,
        refund_cause: cause,
        apply_money: money,
        describe: text(body.describe),
        images: uploadUrls(ids),
        refund_status: 0,
      };
      noteOrder(o, '申请退款');
      // Taken once, so the after-sales record, its log entry and the list row carry the same time.
      const at = Math.floor(now());
      const artisan = artisanOf(o);
      state.afterSales.refunds.unshift({
        refund_sn: refundSn,
        orders_sn: o.orders_sn,
        refund_status: 0,
        apply_money: money,
        refund_money: '0.00',
        refund_cause: cause,
        describe: text(body.describe),
        refund_image: uploadUrls(ids) as Json[],
        change_log: [{ note: '申请退款', create_time: at }],
        appeal: 0,
        create_time: at,
        artisan_id: Number(o.artisan_id ?? 0),
        artisan,
        artisan_wallet: { assure: '0.00' },
        orders: {},
      });
      // The refund list keeps a row of its own with the order's main fields nested in it. The
      // shared refund_sn ties it to the after-sales record and to the refund on the order.
      state.orderLists.refunds.unshift({
        refund_sn: refundSn,
        apply_money: money,
        refund_status: 0,
        artisan,
        create_time: at,
        orders: { ...listRowOf(o) },
      });
      notifyStore(state, { refund: refundSn }, '已提交，等待师傅处理');
      return ok({});
    }),

  'POST /api/store/complaint/create/version/1.0': (ctx, state) =>
    withBookOrder(ctx, state, (o, body) => {
      // A complaint needs an accepted order, like a rating, and can be made once; the two do not
      // exclude each other.
      if (statusOf(o) !== '5' || present(o.complaint)) {
        return fail('该订单不可投诉');
      }
      const reason = text(body.reason);
      if (reason === '') {
        return fail('请选择原因');
      }
      // An empty list will do, but the field has to be there.
      const ids = pictureIds(state, body.images);
      if (ids === null) {
        return fail('图片不存在');
      }
      o.complaint = { reason, images: uploadUrls(ids) };
      noteOrder(o, '投诉师傅');
      state.afterSales.complaints.unshift({
        orders_sn: o.orders_sn,
        complaint_status: 0,
        create_time: Math.floor(now()),
        reason,
        images: uploadUrls(ids) as Json[],
        reply: '',
        artisan: artisanOf(o),
        artisan_info: null,
        store: { name: state.store.name },
        orders: {},
      });
      return ok({});
    }),
};

/**
 * The note written to the order when a sheet action moves it to that status; a status not listed
 * here is noted as ''.
 */
const SHEET_NOTES: Record<string, string> = {
  '2': '雇佣师傅',
  '3': '支付订单',
  '-1': '取消订单',
};

// What a sheet's action changed, carried over to the order's twin in the book.
function carryOver(state: State, book: BookOrder, sheet: SheetOrder, before: SheetOrder): void {
  // Copied without a comparison, unlike the fields below, because writing an equal price changes
  // nothing and needs no note.
  book.price = sheet.price;
  // An artisan can be set or replaced this way but not removed, since undefined is skipped.
  if (sheet.artisan_id !== before.artisan_id && sheet.artisan_id !== undefined) {
    // The sheet holds only the artisan's id, so the person's details come from the quote made for
    // this order. Without a matching quote the book keeps the details it had.
    const quote = (state.orderSheets.quotes[sheet.orders_sn] ?? []).find(
      (q) => String(q.artisan_user_id) === String(sheet.artisan_id),
    );
    book.artisan_id = sheet.artisan_id;
    book.artisan_detail = quote?.user ? { user: quote.user } : book.artisan_detail;
  }
  // Compares object identity, and before is a shallow copy. A sheet handler must therefore assign
  // a new markup object; one edited in place would look unchanged and leave no note.
  if (sheet.markup !== before.markup) {
    book.orders_markup = sheet.markup;
    noteOrder(book, '加价' + (sheet.markup?.price ?? ''));
  }
  if (sheet.status !== before.status) {
    // A cancelled sheet names its cause by id only, while the book keeps the wording, so the alias
    // is looked up, with '' for an unknown cause.
    if (sheet.status === '-1') {
      const cause = state.orderSheets.closeCauses.find(
        (c) => String(c.value) === String(sheet.cause_id),
      );
      book.close_reason = cause?.alias ?? '';
    }
    moveOrder(state, book, sheet.status, SHEET_NOTES[sheet.status] ?? '');
  }
}

// The sheets' payments and hiring act on their own orders; an order of the book takes part
// through a copy for the length of one request. Either way the book keeps what changed.
function viaSheets(handler: Handler | undefined): Handler {
  return async (ctx, state) => {
    // Tested per request, so a path without a sheet handler still gets an ordinary failure reply.
    if (!handler) {
      return fail('订单不存在');
    }
    const sn = bodyOf(ctx).orders_sn;
    const book = findOrder(state, sn);
    const sheets = state.orderSheets.orders;
    // An order that only the sheets know needs no bridge and goes straight to the handler.
    if (!book) {
      return handler(ctx, state);
    }
    // A sheet of the order's own is used as it is and stays in the list; only a row made here is
    // removed afterwards.
    const own = sheets.find((o) => o.orders_sn === sn);
    const markup = book.orders_markup;
    // A book order without a non_transport_price uses its full price there, so that field is not
    // left empty while a price exists.
    const sheet: SheetOrder = own ?? {
      orders_sn: book.orders_sn,
      status: statusOf(book),
      price: text(book.price),
      non_transport_price: text(book.non_transport_price) || text(book.price),
      need_pay_transport: book.need_pay_transport === 1 ? 1 : 0,
      markup: present(markup) ? (markup as { price: string }) : null,
      coupons: false,
      storeCoupons: true,
    };
    // Has to be taken before the handler runs, because the handler edits the sheet in place and
    // carryOver needs the old values.
    const before = { ...sheet };
    if (!own) {
      sheets.push(sheet);
    }
    try {
      // The await is needed: returning the bare promise would run the finally block at once,
      // removing the row and comparing it before an asynchronous handler had finished.
      return await handler(ctx, state);
    } finally {
      // Runs after a refusal or an exception too, so the temporary row does not outlive its
      // request. If the handler changed nothing, carryOver finds no difference and adds no note.
      if (!own) {
        sheets.splice(sheets.indexOf(sheet), 1);
      }
      carryOver(state, book, sheet, before);
    }
  };
}

/**
 * The sheet routes that may be asked about an order of the book. A new sheet action that should
 * reach those orders has to be listed here, or it will see the sheets' own orders only.
 */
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
  // With an orders_sn the coupons are asked for one order, which must be present as a sheet row;
  // without one there is nothing to bridge.
  [COUPONS]: (ctx, state) =>
    bodyOf(ctx).orders_sn === undefined
      ? orderCouponRoutes[COUPONS](ctx, state)
      : viaSheets(orderCouponRoutes[COUPONS])(ctx, state),
};
