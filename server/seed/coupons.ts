import type { CouponsState, SeedCoupon, SeedPacket } from '../stateTypes';

// Coupons, red packets and gift cards of the demo store, under state.coupons.
const DAY = 86400;
const START = 1735704000; // 2025-01-01 at noon in Shanghai, the same day in UTC
const END = 1830225600; // 2027-12-31, likewise

function coupon(n: number, extra: Partial<SeedCoupon> = {}): SeedCoupon {
  return {
    coupon_sn: 'CP' + String(1000 + n),
    coupon_type: { value: 1, alias: '满减券' },
    money: 10,
    discount: 0,
    start_time: START,
    end_time: END,
    rule_text: '满100元可用',
    ...extra,
  };
}

export function couponsSeed(): CouponsState {
  return {
    // Twelve usable coupons: two pages of ten.
    coupons: [
      coupon(1, { money: 20, rule_text: '满200元可用' }),
      coupon(2, { coupon_type: { value: '1', alias: '新店券' }, money: '12.50', rule_text: '' }),
      coupon(3, { coupon_type: { value: 2, alias: '折扣券' }, money: 0, discount: 0.85 }),
      ...Array.from({ length: 9 }, (_, i) => coupon(4 + i, { money: 5 + i })),
    ] as SeedCoupon[],
    usedCoupons: [
      coupon(50, { used: 1, money: 30 }),
      coupon(51, { used: 0, coupon_type: { value: 2, alias: '折扣券' }, discount: 0.9 }),
    ] as SeedCoupon[],
    packets: [
      { id: 501, money: '8.88', expiry_time: END },
      { id: 502, money: 5, expiry_time: END },
      { id: 503, money: '2.00', expiry_time: START + 30 * DAY },
    ] as SeedPacket[],
    // Opening this one is refused by the platform.
    refusedPacket: 503,
    openedPackets: [
      { id: 401, money: '6.66', expiry_time: END, open: 1 },
      { id: 402, money: 3, expiry_time: START, open: 0 },
    ] as SeedPacket[],
    giftCards: {
      'VM GIFT 2027': coupon(90, { money: 50, rule_text: '礼品卡兑换，全场通用' }),
    } as Record<string, SeedCoupon>,
  };
}
