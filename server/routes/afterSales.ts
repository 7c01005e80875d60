/*
 * Answers the store's requests about refunds, complaints and ratings from the records in
 * state.afterSales. The list handlers turn records into reply rows and hand them to one paging
 * helper, while the detail handlers look up a single record and fail when there is none. Records
 * hold only a link to their order, so the order's price, type and goods are read from the order
 * book on each request. Filing an appeal is the one request here that changes state, and the
 * refund's info and record replies show it afterwards.
 */
import { bodyOf, fail, now, ok, withStore } from '../reply';
import type { OrderLink, Refund } from '../stateTypes';
import type { State, Routes } from '../state';
import type { Ctx, Json, Result } from '../types';
import { findOrder, withAddresses } from './orders';

const PAGE_SIZE = 10;

/**
 * Cuts one page of 10 out of the finished rows. With 12 rows, page 2 is slice(10, 20), which gives
 * 2 rows, and last_page is 2; an empty list still reports last_page 1. Keys in extra are spread
 * last, so they would replace a paging key of the same name.
 */
function page(ctx: Ctx, rows: Json[], extra: Record<string, Json> = {}): Result {
  // Text is parsed, so '3' gives 3; 0, negative numbers and text that is no number all end up as
  // page 1.
  const at = Math.max(1, parseInt(String(bodyOf(ctx).page ?? 1), 10) || 1);
  return ok(
    withAddresses(ctx, {
      data: rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE),
      current_page: at,
      last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
      total: rows.length,
      ...extra,
    }),
  );
}

// A record's order in the short form the after-sales replies nest, from the order book.
function shortOrder(
  state: State,
  sn: string,
  link: OrderLink,
  artisan: Record<string, Json>,
): Json {
  // A null link marks a record whose order is gone, and the reply then carries null instead of a
  // block of defaults.
  if (link === null) {
    return null;
  }
  // With a link but no matching order, the defaults below fill the block. The link is spread last,
  // so its values win over the artisan's and the order's.
  const order = findOrder(state, sn);
  return {
    orders_sn: sn,
    price: order?.price ?? '0.00',
    orders_type: order?.orders_type ?? 0,
    service_type_group: order?.service_type_group ?? [],
    goods: order?.goods ?? [],
    ...artisan,
    ...link,
  } as Json;
}

/**
 * Accepts the serial as text or number; any other type counts as an unknown refund instead of
 * being turned into text and searched for.
 */
function refundOf(state: State, sn: unknown): Refund | undefined {
  return typeof sn === 'string' || typeof sn === 'number'
    ? state.afterSales.refunds.find((r) => r.refund_sn === String(sn))
    : undefined;
}

function refundJson(state: State, r: Refund): Json {
  // The stored link is taken out so that the nested order can be sent under the same key.
  const { orders, ...rest } = r;
  const order = shortOrder(state, r.orders_sn, orders, {
    artisan_id: r.artisan_id,
    artisan_wallet: r.artisan_wallet,
  });
  return { ...rest, orders: order } as unknown as Json;
}

// Statuses are numbers, but one seeded refund sends its status as text.
const sameStatus = (value: unknown, wanted: unknown): boolean => String(value) === String(wanted);

export const afterSalesRoutes: Routes = {
  'POST /api/store/refund/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      // No `status` key lists them all; 0 is a status like the others.
      const rows = state.afterSales.refunds.filter(
        (r) => !('status' in body) || sameStatus(r.refund_status, body.status),
      );
      return page(
        ctx,
        rows.map((r) => refundJson(state, r)),
      );
    }),

  'POST /api/store/refund/info/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const r = refundOf(state, bodyOf(ctx).refund_sn);
      return r ? ok(withAddresses(ctx, refundJson(state, r))) : fail('退款单不存在');
    }),

  'POST /api/store/refund/appeal/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const r = refundOf(state, bodyOf(ctx).refund_sn);
      if (!r) {
        return fail('退款单不存在');
      }
      // Only status -1 may be appealed, whether it is stored as a number or as text.
      if (!sameStatus(r.refund_status, -1)) {
        return fail('该退款单不能申请客服介入');
      }
      if (r.appeal) {
        return fail('已申请客服介入，请耐心等待');
      }
      // One time is taken for both log entries, so the refund's change log and its record list
      // agree.
      const at = Math.floor(now());
      r.appeal = 1;
      r.change_log.push({ note: '申请客服介入', create_time: at });
      // The first entry for a refund creates its list and stores it in state, so the push below is
      // kept.
      const rows = (state.afterSales.records[r.refund_sn] ??= []);
      rows.push({ user_id: null, note: '商户申请客服介入', create_time: at });
      return ok();
    }),

  'POST /api/store/refund/record/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const r = refundOf(state, bodyOf(ctx).refund_sn);
      if (!r) {
        return fail('退款单不存在');
      }
      const refund: Json = {
        apply_money: r.apply_money,
        refund_cause: r.refund_cause,
        describe: state.afterSales.requests[r.refund_sn]?.describe ?? r.describe,
        refund_image: r.refund_image,
        create_time: r.create_time,
      };
      // A refund without entries gives an empty list here, and reading does not create one in
      // state.
      const rows = (state.afterSales.records[r.refund_sn] ?? []) as unknown as Json[];
      return ok(withAddresses(ctx, { refund, record: { data: rows } }));
    }),

  'POST /api/store/complaint/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () =>
      page(
        ctx,
        state.afterSales.complaints.map((c) => {
          // The list leaves out the pictures, the reply and the artisan's details; the info
          // request sends them.
          const { orders, images: _images, reply: _reply, artisan_info: _info, ...rest } = c;
          return {
            ...rest,
            orders: shortOrder(state, c.orders_sn, orders, {
              artisan_id: 501,
              artisan_wallet: { assure: c.artisan ? '500.00' : '0.00' },
            }),
          } as unknown as Json;
        }),
      ),
    ),

  'POST /api/store/complaint/info/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const sn = bodyOf(ctx).orders_sn;
      const c = state.afterSales.complaints.find((x) => x.orders_sn === sn);
      if (!c) {
        return fail('投诉不存在');
      }
      const { orders, ...rest } = c;
      return ok(
        withAddresses(ctx, {
          ...rest,
          orders: shortOrder(state, c.orders_sn, orders, {
            artisan_id: c.artisan ? 501 : null,
            artisan_wallet: { assure: c.artisan ? '500.00' : '0.00' },
          }),
        } as unknown as Json),
      );
    }),

  'POST /api/store/appraise/query/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const all = state.afterSales.ratings;
      const type = bodyOf(ctx).type;
      // Counted over all ratings before the type filter, so the numbers stay the same whichever
      // grade or page is asked for.
      const amount = {
        good_appraise: all.filter((r) => r.type === 1).length,
        medium_appraise: all.filter((r) => r.type === 2).length,
        bad_appraise: all.filter((r) => r.type === 3).length,
      };
      // The type must be sent as a number: text or a missing key matches nothing, giving empty
      // rows beside the full counts.
      const rows = all
        .filter((r) => r.type === type)
        .map(({ type: _type, orders, ...rest }) => ({
          ...rest,
          orders: shortOrder(state, rest.orders_sn, orders, {
            artisan_id: rest.artisan_id,
            artisan_wallet: { assure: rest.to_user ? '500.00' : '0.00' },
          }),
        })) as unknown as Json[];
      return page(ctx, rows, { amount });
    }),
};
