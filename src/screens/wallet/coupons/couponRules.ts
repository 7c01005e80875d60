import { dateFormat } from '../../../core/format';
import { textOf } from '../../../core/lists';

export const COUPON_PATH = '/api/store/coupon/query/version/1.0';
export const RED_PACKET_PATH = '/api/store/coupon/redPacket/version/1.0';
export const COUPON_UNLESS_PATH = '/api/store/coupon/query_unless/version/1.0';
export const RED_PACKET_UNLESS_PATH = '/api/store/coupon/redPacketUnless/version/1.0';

export type CouponRecord = {
  coupon_sn?: unknown;
  coupon_type?: { value?: unknown; alias?: unknown } | null;
  money?: unknown;
  discount?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  rule_text?: unknown;
  available?: unknown;
  used?: unknown;
};

export type RedPacketRecord = {
  id?: unknown;
  money?: unknown;
  expiry_time?: unknown;
  open?: unknown;
};

// A discount is the fraction of the price paid (0.85 pays 85%); it reads as 8.5折.
export function discountText(discount: unknown): string {
  const fraction = Number(discount);
  if (typeof discount !== 'number' && typeof discount !== 'string') {
    return '';
  }
  if (discount === '' || !Number.isFinite(fraction)) {
    return '';
  }
  // Whole hundredths of the price, so 0.58 × 10 never shows float noise.
  const tenths = Math.round(fraction * 1000) / 100;
  return String(tenths) + '折';
}

// The card's big value: "¥" and the amount, or the discount, by the coupon's kind.
export function couponValueText(coupon: CouponRecord): string {
  const kind = coupon.coupon_type?.value;
  if (kind === 1 || kind === '1') {
    return '¥' + textOf(coupon.money);
  }
  if (kind === 2 || kind === '2') {
    return discountText(coupon.discount);
  }
  return '';
}

export function dayText(seconds: unknown): string {
  return dateFormat(seconds).date;
}

export function ruleText(coupon: CouponRecord): string {
  const text = typeof coupon.rule_text === 'string' ? coupon.rule_text : '';
  return text === '' ? '暂无使用规则说明' : text;
}

export type Stamp = 'used' | 'expired' | 'opened';

export function couponStamp(coupon: CouponRecord): Stamp {
  return Number(coupon.used) === 1 ? 'used' : 'expired';
}

export function packetStamp(packet: RedPacketRecord): Stamp {
  return Number(packet.open) === 1 ? 'opened' : 'expired';
}

// The list behind CouponUnless: only its two own paths, so a notice cannot point it elsewhere.
export function unlessUrl(url: unknown): string {
  return url === COUPON_UNLESS_PATH || url === RED_PACKET_UNLESS_PATH ? url : COUPON_UNLESS_PATH;
}

export function unlessType(type: unknown): number {
  return type === undefined ? 1 : Number(type);
}
