import { bodyOf, fail, ok, withStore } from '../reply';
import type { Routes } from '../types';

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
      packet.opened = true;
      return ok({ money: packet.money });
    }),

  'GET /api/store/orders/orders_count/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => ok(state.orderCounts)),

  'POST /api/store/message/list/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const page = Math.max(1, parseInt(String(body.page ?? 1), 10) || 1);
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
