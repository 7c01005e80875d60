/*
 * Holds the arithmetic and choices behind paying an order, as functions that keep no state and
 * send nothing. Data runs from payInfoOf, which shapes a raw reply into a PayInfo, through
 * amountCents, which prices it, to payButtonOf, which picks the button for that price.
 * walletRequest and aliRequest then build the path and body for the caller to send. The payMore
 * flag puts the given money in place of the order's price and shuts coupons out, both in the
 * amount and in the request, so the two agree.
 */
import { isRecord } from '../../../core/replies';
import type { CouponRecord, PayInfo, PayType } from '../common/sheetTypes';
import { discountText } from '../../wallet';
import { textOf } from '../../../core/lists';

// Money is worked in whole cents, so sums never drift.
export function toCents(value: unknown): number {
  // Text is read up to its first foreign character: '12.50' gives 1250. Null, undefined and text
  // without a leading number give 0.
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function centsText(cents: number): string {
  // Expects whole cents of zero or more: 1205 splits into 12 and 5, and the padding makes it
  // '12.05'.
  const whole = Math.floor(cents / 100);
  const rest = cents - whole * 100;
  return String(whole) + '.' + (rest < 10 ? '0' : '') + String(rest);
}

/**
 * Parses as toCents does but keeps the fraction, which balances and discount factors need
 * unrounded.
 */
function floatOf(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * A part that is absent or no record becomes an empty one, so even a broken reply yields a
 * complete PayInfo with zero balances. The flags are compared strictly: isset_password counts only
 * as true, and need_pay_transport only as the number 1.
 */
export function payInfoOf(data: unknown): PayInfo {
  const d = isRecord(data) ? data : {};
  const order = isRecord(d.order) ? d.order : {};
  const wallet = isRecord(d.wallet) ? d.wallet : {};
  const boss = isRecord(d.boss_wallet) ? d.boss_wallet : {};
  const coupon = isRecord(d.coupon) && isRecord(d.coupon.data) ? d.coupon.data : {};
  return {
    orders: order,
    wallet: { balance: floatOf(wallet.balance), isset_password: wallet.isset_password === true },
    bossWallet: { balance: floatOf(boss.balance), allow_use: boss.allow_use },
    cards: coupon,
    type: order.need_pay_transport === 1 ? 'homePay' : '',
  };
}

export type AmountInput = {
  payMore: boolean;
  money: string;
  info: PayInfo;
  coupon: CouponRecord | '';
};

export function baseCents({ payMore, money, info }: AmountInput): number {
  // An extra payment wins over the order's type, so neither order price is read for it.
  if (payMore) {
    return toCents(money);
  }
  return toCents(info.type === 'homePay' ? info.orders.non_transport_price : info.orders.price);
}

// A coupon above the amount leaves nothing to pay, never a negative sum.
export function amountCents(input: AmountInput): number {
  const base = baseCents(input);
  const coupon = input.coupon;
  if (coupon === '' || input.payMore) {
    return base;
  }
  // With base 5000, a kind '1' coupon of '8' takes off 800 and leaves 4200; one of '60' leaves 0.
  // Kind '2' multiplies instead: 990 at 0.85 is 841.5, which becomes 842.
  const kind = coupon.coupon_type?.value;
  if (kind === '1') {
    return Math.max(0, base - toCents(coupon.money));
  }
  if (kind === '2') {
    // Half a cent rounds up; the small margin absorbs the float product's error.
    return Math.max(0, Math.floor(base * floatOf(coupon.discount) + 0.5 + 1e-9));
  }
  // A coupon of another kind, or without a kind, leaves the amount as it was.
  return base;
}

export function couponValueText(coupon: CouponRecord): string {
  if (coupon.coupon_type?.value === '2') {
    // The coupon screens read the same fraction the same way.
    return discountText(coupon.discount);
  }
  return '¥' + textOf(coupon.money);
}

export function showsBossWallet(info: PayInfo): boolean {
  return info.bossWallet.allow_use === 1;
}

export function showsCouponRow(payMore: boolean, info: PayInfo): boolean {
  // The total may come as a number or as numeric text. A missing, zero or non-numeric total hides
  // the row.
  const total = Number(info.cards.total ?? 0);
  return !payMore && info.type !== 'homePay' && Number.isFinite(total) && total !== 0;
}

export type PayButton =
  | { kind: 'choose'; text: string }
  | { kind: 'setPassword'; text: '设置支付密码' }
  | { kind: 'password'; text: string }
  | { kind: 'short'; text: '余额不足' }
  | { kind: 'recharge'; text: '去充值' }
  | { kind: 'alipay'; text: string };

export function payButtonOf(payType: PayType, info: PayInfo, cents: number): PayButton {
  const confirm = '确认支付￥' + centsText(cents);
  // The order of the checks matters: alipay needs neither password nor balance, and a missing
  // password is reported before a low balance. The password flag is read from the wallet for
  // bossWallet too.
  if (payType === 'alipay') {
    return { kind: 'alipay', text: confirm };
  }
  if (payType === '') {
    return { kind: 'choose', text: confirm };
  }
  if (!info.wallet.isset_password) {
    return { kind: 'setPassword', text: '设置支付密码' };
  }
  const balance = payType === 'bossWallet' ? info.bossWallet.balance : info.wallet.balance;
  // Rounding undoes the float error: 19.99 * 100 falls just under 1999, and unrounded it would not
  // cover a price of 1999 cents.
  if (Math.round(balance * 100) >= cents) {
    return { kind: 'password', text: confirm };
  }
  return payType === 'bossWallet'
    ? { kind: 'short', text: '余额不足' }
    : { kind: 'recharge', text: '去充值' };
}

export type PayRequest = { path: string; body: Record<string, unknown> };

type RequestInput = {
  ordersSN: string;
  payMore: boolean;
  money: string;
  info: PayInfo;
  coupon: CouponRecord | '';
};

const PAY = '/api/store/pay/';
const VERSION = '/version/1.0';

export function walletRequest(
  payType: PayType,
  password: string,
  { ordersSN, payMore, money, info, coupon }: RequestInput,
): PayRequest | null {
  // Null tells the caller that this pay type has no wallet request; that covers alipay and no
  // choice at all.
  if (payType !== 'wallet' && payType !== 'bossWallet') {
    return null;
  }
  const base = payType === 'wallet' ? 'wallet' : 'boss_wallet';
  const body: Record<string, unknown> = { orders_sn: ordersSN, pay_password: password };
  // Returning here keeps the transport mark and the coupon out of an extra payment. The price goes
  // out as the text given, not as cents.
  if (payMore) {
    body.attach = 'markup';
    body.price = money;
    return { path: PAY + 'markup_' + base + VERSION, body };
  }
  if (info.type === 'homePay') {
    body.attach = 'transport';
  }
  // This key is sent even without a coupon, whereas aliRequest adds it only for a coupon that has
  // a number.
  body.coupon_sn = coupon === '' ? '' : (coupon.coupon_sn ?? '');
  return { path: PAY + base + VERSION, body };
}

export function aliRequest({ ordersSN, payMore, money, info, coupon }: RequestInput): PayRequest {
  const body: Record<string, unknown> = { orders_sn: ordersSN };
  if (payMore) {
    body.price = money;
    body.attach = 'markup';
    return { path: PAY + 'markup_ali' + VERSION, body };
  }
  if (info.type === 'homePay') {
    body.attach = 'transport';
  }
  if (coupon !== '' && coupon.coupon_sn) {
    body.coupon_sn = coupon.coupon_sn;
  }
  return { path: PAY + 'ali' + VERSION, body };
}
