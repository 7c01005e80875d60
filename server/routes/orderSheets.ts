/*
 * Runs the sheets of a store's order: quotes, hiring, cancelling and paying by wallet, head
 * account or order string. Most requests pass through withOrder, which settles store and order
 * before the handler runs, and then change the shared order objects in the state. The status is
 * the gate between steps: hiring needs '1' and leads to '2', payment needs '2' and leads to '3',
 * and extra money is accepted only in service. Amounts are computed in whole cents and turned into
 * text only for storage or replies.
 */
import { bodyOf, fail, now, ok, storeOf, withStore } from '../reply';
import { payPasswordRefusal } from '../security/payPassword';
import type { SheetCoupon, SheetOrder, SheetQuote } from '../stateTypes';
import type { State, Handler, Routes } from '../state';
import type { Ctx, Result } from '../types';
import { couponsRoutes } from './coupons';
import { ordersRoutes } from './orders';
import { amountCents } from '../security/money';

export const ALIASES: Record<string, string> = {
  '0': '待报价',
  '1': '待雇佣',
  '10': '待接单',
  '2': '待支付',
  '3': '服务中',
  '4': '服务中',
  '5': '交易成功',
  '6': '服务中',
  '7': '服务中',
  '8': '服务中',
  '9': '服务中',
  '-1': '交易关闭',
};
/**
 * Extra money can be added in these states. Status '10' is absent, as it still belongs to the
 * cancellable ones.
 */
const IN_SERVICE = ['3', '4', '5', '6', '7', '8', '9'];
const CANCELLABLE = ['0', '1', '2', '10'];
const TYPE_NAMES: Record<number, string> = { 1: '配送', 2: '搬运', 3: '安装', 4: '维修' };
const INFO = 'POST /api/store/orders/info/version/1.0';
const COUPONS = 'POST /api/store/coupon/query/version/1.0';

/**
 * Rounds to whole cents so sums stay exact: '180.00' becomes 18000. Empty or unreadable text
 * counts as 0.
 */
function cents(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

function money(c: number): string {
  return (c / 100).toFixed(2);
}

function sheets(state: State) {
  return state.orderSheets;
}

function findOrder(state: State, sn: unknown): SheetOrder | undefined {
  return sheets(state).orders.find((o) => o.orders_sn === sn);
}

// A request about an order: a valid token and a known order number.
function withOrder(
  ctx: Ctx,
  state: State,
  run: (order: SheetOrder, body: Record<string, unknown>) => Result,
): Result {
  // The store check comes first, so a request without a valid store learns nothing about whether
  // the order exists.
  return withStore(ctx, state, () => {
    const body = bodyOf(ctx);
    const order = findOrder(state, body.orders_sn);
    return order ? run(order, body) : fail('订单不存在');
  });
}

function quoteRow(q: SheetQuote) {
  // The offers are kept oldest first, so the last is the current one and the full list is its
  // history. The expiry is sent as time left, with 0 for both an expired quote and one without an
  // expiry time.
  return {
    artisan_user_id: q.artisan_user_id,
    offer: q.offers[q.offers.length - 1] ?? '',
    offer_record: q.offers.map((offer) => ({ offer })),
    offer_expiry_time: q.expires_at === 0 ? 0 : Math.max(0, Math.round(q.expires_at - now())),
    remark: q.remark.map((content) => ({ content })),
    artisan_detail: {
      ...(q.user ? { user: q.user } : {}),
      artisan_wallet: { assure: q.assure },
      total_score: q.total_score,
      service_type_group: {
        array_group: q.types.map((id) => ({
          service_type: { id, type_name: TYPE_NAMES[id] ?? '其他' },
        })),
      },
      intro: q.intro,
      service_area: q.areas.map((name) => ({ area: { name } })),
    },
  };
}

function page<T>(rows: T[], pageNo: unknown, size = 10) {
  // Accepts numbers and numeric text; missing, unreadable, zero or negative pages become 1.
  const n = Math.max(1, Math.floor(Number(pageNo) || 1));
  return {
    data: rows.slice((n - 1) * size, n * size),
    current_page: n,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
  };
}

function orderRecord(o: SheetOrder) {
  return {
    orders_sn: o.orders_sn,
    orders_status: { value: o.status, alias: ALIASES[o.status] ?? '' },
    price: o.price,
    non_transport_price: o.non_transport_price,
    need_pay_transport: o.need_pay_transport,
    orders_markup: o.markup,
  };
}

// The store's own coupons as the pay sheet lists them, usable when the order meets the rule.
function storeCouponsFor(state: State, o: SheetOrder): SheetCoupon[] {
  const at = now();
  return state.coupons.coupons.map((c) => {
    // The minimum spend is read from the rule text: '满100元' needs a price of at least 100 yuan. A
    // text without this pattern sets no minimum.
    const least = /满(\d+(?:\.\d+)?)元/.exec(c.rule_text);
    const fits =
      at >= c.start_time && at <= c.end_time && (!least || cents(o.price) >= cents(least[1]));
    // New objects are built on each call, so changing one does not touch the store's coupon. A
    // discount of 0 is turned into '1', which takes nothing off the price.
    return {
      coupon_sn: c.coupon_sn,
      coupon_type: { value: String(c.coupon_type.value), alias: c.coupon_type.alias },
      money: String(c.money),
      discount: String(c.discount || 1),
      start_time: c.start_time,
      end_time: c.end_time,
      available: fits ? 1 : 0,
      rule_text: c.rule_text,
      used: false,
    };
  });
}

function couponsOf(state: State, o: SheetOrder): SheetCoupon[] {
  // The order's flags choose the source, with the sheet's own coupons first; an order with neither
  // flag has none. Unavailable coupons stay in the list, so orderAmount must test them again.
  if (o.coupons) {
    return sheets(state).coupons.filter((c) => !c.used);
  }
  return o.storeCoupons ? storeCouponsFor(state, o) : [];
}

// A coupon spent on a payment; a store coupon moves to the used ones.
function spend(state: State, coupon: SheetCoupon): void {
  // This flag is what hides a sheet coupon later. For a store coupon it marks just the temporary
  // copy, so the removal below is what prevents a second use.
  coupon.used = true;
  const at = state.coupons.coupons.findIndex((c) => c.coupon_sn === coupon.coupon_sn);
  if (at >= 0) {
    const [spent] = state.coupons.coupons.splice(at, 1);
    state.coupons.usedCoupons.unshift({ ...spent, used: 1 });
  }
}

// Every payment of the store shows in its wallet's flows and its month's bill.
function recordPayment(state: State, o: SheetOrder, amount: number, way: string, markup: boolean) {
  state.wallet.flows.unshift({
    create_time: Math.floor(now()),
    deal_type: 3,
    change_money: '-' + money(amount),
    remark: (markup ? '订单加价' : '订单支付') + ' ' + o.orders_sn + '（' + way + '）',
  });
}

// What an order payment costs, or the refusal.
function orderAmount(
  state: State,
  o: SheetOrder,
  body: Record<string, unknown>,
): { cents: number; coupon?: SheetCoupon } | { refusal: string } {
  // Paying moves the order to '3', so this check also stops a second payment for the same order.
  if (o.status !== '2') {
    return { refusal: '订单当前状态不可支付' };
  }
  // The order's own amount: its part without transport only when it is paid that way.
  const base = cents(o.need_pay_transport === 1 ? o.non_transport_price : o.price);
  const sn = body.coupon_sn;
  // No coupon and an empty coupon number both mean the plain price.
  if (sn === undefined || sn === '') {
    return { cents: base };
  }
  const coupon = couponsOf(state, o).find((c) => c.coupon_sn === sn);
  if (!coupon || coupon.available !== 1) {
    return { refusal: '优惠券不可用' };
  }
  // Type '1' takes a fixed sum off; other types multiply by the share still to be paid. For 10000
  // cents, 30 yuan off gives 7000 and a discount of 0.8 gives 8000, rounded to the nearest cent.
  const after =
    coupon.coupon_type.value === '1'
      ? base - cents(coupon.money)
      : Math.floor(base * parseFloat(coupon.discount) + 0.5);
  // A coupon worth more than the order makes it free rather than giving money back.
  return { cents: Math.max(0, after), coupon };
}

/**
 * Returns the cents as a number or the refusal as text, so callers tell them apart by type.
 */
function markupAmount(o: SheetOrder, body: Record<string, unknown>): number | string {
  if (!IN_SERVICE.includes(o.status)) {
    return '订单当前状态不可加钱';
  }
  // Only one markup per order; payment sets this field.
  if (o.markup) {
    return '该订单已加钱';
  }
  return amountCents(body.price) ?? '请输入正确的金额';
}

// The store's wallet is the wallet area's, kept in cents; the head account's keeps text.
function balanceCents(state: State, boss: boolean): number {
  return boss ? cents(sheets(state).bossWallet.balance) : state.wallet.balance_cents;
}

function take(state: State, boss: boolean, amount: number): void {
  if (boss) {
    // Goes from text to cents and back, so the subtraction is done on whole numbers and the stored
    // text keeps two decimals.
    sheets(state).bossWallet.balance = money(cents(sheets(state).bossWallet.balance) - amount);
  } else {
    state.wallet.balance_cents -= amount;
  }
}

function walletPay(boss: boolean, markup: boolean): Handler {
  return async (ctx, state) => {
    // Checked first, off the event loop; its refusal comes after the order's own.
    const refusal =
      storeOf(ctx, state) === null
        ? null
        : await payPasswordRefusal(state, bodyOf(ctx).pay_password);
    // Nothing below waits, so the status check, the balance check and the deduction run in one
    // piece, without another request in between. Refusals come in a fixed order: unknown order,
    // head account not allowed, password, amount, balance.
    return withOrder(ctx, state, (o, body) => {
      const s = sheets(state);
      // Strict comparison: text '1' or true does not open the head account.
      if (boss && s.bossWallet.allow_use !== 1) {
        return fail('总账户不允许使用');
      }
      if (refusal) {
        return fail(refusal.message);
      }
      let amount: number;
      let coupon: SheetCoupon | undefined;
      if (markup) {
        const c = markupAmount(o, body);
        if (typeof c === 'string') {
          return fail(c);
        }
        amount = c;
      } else {
        const a = orderAmount(state, o, body);
        if ('refusal' in a) {
          return fail(a.refusal);
        }
        amount = a.cents;
        coupon = a.coupon;
      }
      // A balance equal to the amount is enough. The test must precede the deduction, since take
      // itself has no lower limit.
      if (balanceCents(state, boss) < amount) {
        return fail('余额不足');
      }
      take(state, boss, amount);
      recordPayment(state, o, amount, boss ? '总账户' : '钱包', markup);
      if (markup) {
        // A markup leaves the order's status and price alone and is stored beside them.
        o.markup = { price: money(amount) };
      } else {
        o.status = '3';
        // The coupon is used up only after the money has been taken, so a refused payment leaves
        // it available.
        if (coupon) {
          spend(state, coupon);
        }
      }
      return ok({});
    });
  };
}

/**
 * Kept in the module rather than in the state, so it goes on counting across states and makes each
 * order string different.
 */
let aliCount = 0;

// The order string stands in for the platform's signed one; it settles at once, as the
// payment notice would, except for the order the platform never confirms.
function aliPay(markup: boolean): Handler {
  return (ctx, state) =>
    withOrder(ctx, state, (o, body) => {
      let amount: number;
      let coupon: SheetCoupon | undefined;
      if (markup) {
        const c = markupAmount(o, body);
        if (typeof c === 'string') {
          return fail(c);
        }
        amount = c;
      } else {
        const a = orderAmount(state, o, body);
        if ('refusal' in a) {
          return fail(a.refusal);
        }
        amount = a.cents;
        coupon = a.coupon;
      }
      aliCount += 1;
      const orderString =
        'app_id=velmora&biz=' + o.orders_sn + '&total_amount=' + money(amount) + '&n=' + aliCount;
      const settled = !o.unsettled;
      // Recorded whether or not it settles, so an unsettled string can still be found with its
      // order and kind.
      sheets(state).aliOrders.push({
        orderString,
        orders_sn: o.orders_sn,
        kind: markup ? 'markup' : 'order',
        settled,
      });
      // Without settlement the order keeps its status, the coupon stays unused and no flow is
      // written, yet the caller still receives the order string.
      if (settled) {
        recordPayment(state, o, amount, '支付宝', markup);
        if (markup) {
          o.markup = { price: money(amount) };
        } else {
          o.status = '3';
          if (coupon) {
            spend(state, coupon);
          }
        }
      }
      return ok(orderString);
    });
}

/**
 * Looked up once when the module loads. A missing route gives undefined, and the handlers using
 * these have a fallback for that.
 */
const bookInfo: Handler | undefined = ordersRoutes[INFO];
const storeCoupons: Handler | undefined = couponsRoutes[COUPONS];

export const orderSheetsRoutes: Routes = {
  'POST /api/store/dispatch/query/version/1.0': (ctx, state) =>
    withOrder(ctx, state, (o, body) => {
      // Status 0, as number or text, lists the notified artisans; other values list the quotes. An
      // order without entries gives an empty page.
      const book =
        String(body.dispatch_status) === '0' ? sheets(state).notified : sheets(state).quotes;
      return ok(page((book[o.orders_sn] ?? []).map(quoteRow), body.page));
    }),

  'POST /api/store/orders/hire/version/1.0': (ctx, state) =>
    withOrder(ctx, state, (o, body) => {
      const s = sheets(state);
      if (o.status !== '1') {
        return fail('订单当前状态不可雇佣');
      }
      // Ids are compared as text, since the request may carry a number or a string.
      const quote = (s.quotes[o.orders_sn] ?? []).find(
        (q) => String(q.artisan_user_id) === String(body.artisan_id),
      );
      if (!quote) {
        return fail('该师傅未报价');
      }
      // An expiry of 0 counts as expired here, in line with the 0 time left that quoteRow reports.
      if (quote.expires_at === 0 || quote.expires_at <= now()) {
        return fail('报价已过期');
      }
      const current = quote.offers[quote.offers.length - 1];
      const changeAt = s.changeOnNextHire.indexOf(o.orders_sn);
      // Happens once per listed order, because the entry is removed before the answer. The offer
      // drops by 500 cents, from 180.00 to 175.00, and even a correct offer is refused this time.
      if (changeAt >= 0) {
        // The artisan lowers the offer just before the merchant's tap lands.
        s.changeOnNextHire.splice(changeAt, 1);
        quote.offers.push(money(cents(current) - 500));
        return fail('报价已修改', 133);
      }
      // The text must equal the latest offer exactly, so '175' does not match '175.00'. The
      // merchant thus hires only at the price on record.
      if (String(body.offer) !== current) {
        return fail('报价已修改', 133);
      }
      o.status = '2';
      // The accepted offer becomes the order's price, which a later payment is computed from.
      o.price = money(cents(current));
      o.artisan_id = quote.artisan_user_id;
      return ok({});
    }),

  'GET /public/cause_list': (_ctx, state) =>
    ok({ close_causes: sheets(state).closeCauses, refund_causes: sheets(state).refundCauses }),

  'POST /api/store/orders/cancel/version/1.0': (ctx, state) =>
    withOrder(ctx, state, (o, body) => {
      const cause = body.cause_id;
      // Only missing, null or empty causes are refused; a cause of 0 is accepted. The cause is
      // checked before the status, so its message comes first.
      if (cause === undefined || cause === null || cause === '') {
        return fail('请选择取消原因');
      }
      if (!CANCELLABLE.includes(o.status)) {
        return fail('订单当前状态不可取消');
      }
      o.status = '-1';
      o.cause_id = cause;
      return ok({});
    }),

  'POST /api/store/orders/pay/version/1.0': (ctx, state) =>
    withOrder(ctx, state, (o) => {
      const s = sheets(state);
      // The store wallet's cents become text for the reply, while the head account already holds
      // text and is copied. The coupon total includes unavailable ones, matching the length of the
      // coupon list.
      return ok({
        order: orderRecord(o),
        wallet: {
          balance: money(state.wallet.balance_cents),
          isset_password: state.wallet.isset_password,
          freeze_balance: money(state.wallet.freeze_cents),
        },
        boss_wallet: { ...s.bossWallet },
        coupon: { data: { total: couponsOf(state, o).length } },
      });
    }),

  'POST /api/store/pay/wallet/version/1.0': walletPay(false, false),
  'POST /api/store/pay/boss_wallet/version/1.0': walletPay(true, false),
  'POST /api/store/pay/markup_wallet/version/1.0': walletPay(false, true),
  'POST /api/store/pay/markup_boss_wallet/version/1.0': walletPay(true, true),
  'POST /api/store/pay/ali/version/1.0': aliPay(false),
  'POST /api/store/pay/markup_ali/version/1.0': aliPay(true),

  // Every order's detail is the order book's; a sheet's order has its twin there.
  [INFO]: (ctx, state) =>
    bookInfo
      ? bookInfo(ctx, state)
      : withOrder(ctx, state, (o) => ok({ order: orderRecord(o), logistics_company: [] })),
};

// The pay sheet asks for one order's coupons; the coupon screens ask for the store's own.
// Listed after the coupon routes, so it sees every request first.
export const orderCouponRoutes: Routes = {
  // Only an absent order number leads to the store's own list; an empty one is still looked up as
  // an order and refused if unknown. The used flag is internal and is left out of the reply.
  [COUPONS]: (ctx, state) =>
    bodyOf(ctx).orders_sn === undefined && storeCoupons
      ? storeCoupons(ctx, state)
      : withOrder(ctx, state, (o, body) =>
          ok(
            page(
              couponsOf(state, o).map(({ used: _used, ...c }) => c),
              body.page,
            ),
          ),
        ),
};
