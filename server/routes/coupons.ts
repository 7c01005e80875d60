/*
 * Serves a store's coupon and red packet lists page by page, and the two actions that change them.
 * Opening a packet moves it from the unopened list to the opened one and credits its money through
 * creditPacket; exchanging a ticket turns a gift card into a coupon. New entries go to the front,
 * so they show on page 1.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { Ctx } from '../types';
import { creditPacket } from './main';
import type { Routes } from '../state';

const PAGE_SIZE = 10;

function page<T>(ctx: Ctx, rows: T[]) {
  // A missing, unreadable or zero page becomes 1, and a negative one is raised to 1. With 23 rows,
  // page 3 holds the last three and last_page is 3; page 4 is an empty list.
  const at = Math.max(1, parseInt(String(bodyOf(ctx).page ?? 1), 10) || 1);
  return ok({
    data: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE),
    current_page: at,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    total: rows.length,
  });
}

export const couponsRoutes: Routes = {
  'POST /api/store/coupon/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => page(ctx, state.coupons.coupons)),
  'POST /api/store/coupon/query_unless/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => page(ctx, state.coupons.usedCoupons)),
  'POST /api/store/coupon/redPacket/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => page(ctx, state.coupons.packets)),
  'POST /api/store/coupon/redPacketUnless/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => page(ctx, state.coupons.openedPackets)),

  'POST /api/store/coupon/openRedPacket/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const id = Number(bodyOf(ctx).id);
      const at = state.coupons.packets.findIndex((p) => p.id === id);
      if (at < 0) {
        return fail('红包不存在', 4101);
      }
      // Checked before the splice, so a refused packet stays in the unopened list.
      if (id === state.coupons.refusedPacket) {
        return fail('红包已过期', 4102);
      }
      const [packet] = state.coupons.packets.splice(at, 1);
      creditPacket(state, packet.money);
      state.coupons.openedPackets.unshift({ ...packet, open: 1 });
      return ok();
    }),

  'POST /api/store/ticket/exchange/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const ticket = bodyOf(ctx).ticket;
      const card = typeof ticket === 'string' ? state.coupons.giftCards[ticket] : undefined;
      if (!card) {
        return fail('礼品卡无效', 4201);
      }
      // Removing the card makes a ticket good for one exchange; a second try gets 4201.
      delete state.coupons.giftCards[ticket as string];
      state.coupons.coupons.unshift(card);
      return ok();
    }),
};
