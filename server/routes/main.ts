/*
 * Serves the counters, the paged messages and the opening of a red packet, all from the store's
 * state. creditPacket is the one step that puts packet money in the wallet, and the coupon routes
 * call it as well. It changes the balance and the flows together, so each credit has its row.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { State, Routes } from '../state';
import { clockNow } from '../clock';

// An opened red packet is money in the wallet, with its row in the flows.
export function creditPacket(state: State, money: number | string): void {
  // Rounding removes floating point noise: 1.1 * 100 is 110.00000000000001 and becomes 110.
  const cents = Math.round(Number(money) * 100);
  // The negated test also turns away NaN from unreadable money, which a plain "cents <= 0" would
  // let through.
  if (!(cents > 0)) {
    return;
  }
  state.wallet.balance_cents += cents;
  state.wallet.flows.unshift({
    create_time: Math.floor(clockNow() / 1000),
    deal_type: 5,
    change_money: '+' + (cents / 100).toFixed(2),
    remark: '红包入账',
  });
}

const PAGE_SIZE = 10;

export const mainRoutes: Routes = {
  'POST /api/store/store/online_number/version/1.0': (ctx, state) =>
    withStore(ctx, state, () =>
      ok({ online_artisan_number: state.onlineNumber, message_count: state.messageCount }),
    ),

  'POST /api/artisan/redpacket/open/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const id = String(bodyOf(ctx).red_packet ?? '');
      const packet = state.redPackets.find((p) => String(p.id) === id);
      if (!packet) {
        return fail('红包不存在', 4001);
      }
      if (packet.opened) {
        return fail('红包已领取', 4002);
      }
      // Marked before the credit, so a repeated request gets 4002 and the money is paid once.
      packet.opened = true;
      creditPacket(state, packet.money);
      return ok({ money: packet.money });
    }),

  'GET /api/store/orders/orders_count/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => ok(state.orderCounts)),

  'POST /api/store/message/list/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const page = Math.max(1, parseInt(String(body.page ?? 1), 10) || 1);
      // Filtering comes before paging, so total and last_page count the asked type only.
      const rows = state.messages.filter((m) => String(m.type) === String(body.type));
      const last = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
      return ok({
        data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        current_page: page,
        last_page: last,
        total: rows.length,
      });
    }),
};
