/*
 * Answers the wallet requests of a signed-in store: balances, the paged list of flows, top-ups and
 * six months of spending, plus one static picture. The handlers share state.wallet, where the
 * balance is whole cents while a flow carries its amount as signed text such as '+20.00'. A charge
 * records its order and, if settleCharges is set, also raises the balance and puts a flow at the
 * front of the list. The flow list and the monthly sums both read those flows and sort them into
 * months with the same Shanghai clock.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import type { Ctx } from '../types';
import type { State, Routes } from '../state';
import { originOf } from '../security/origin';
import { amountCents } from '../security/money';
import { clockNow } from '../clock';

const PAGE_SIZE = 10;
/**
 * Seconds ahead of UTC, 28800. A fixed offset is enough because Shanghai keeps no daylight saving
 * time.
 */
const SHANGHAI = 8 * 3600;

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

function absolute(ctx: Ctx, address: string): string {
  return address.startsWith('/') ? originOf(ctx) + address : address;
}

// Year and month of a time, in Shanghai.
function monthOf(seconds: number): { year: number; month: number } {
  // The time is shifted first and then read with the UTC getters, so the server's own time zone
  // plays no part. 16:00 UTC on 31 December 2026 becomes midnight on 1 January 2027 and counts as
  // month 1 of 2027.
  const d = new Date((seconds + SHANGHAI) * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

// The six months up to this one, oldest first; one month number comes as text.
function recentMonths(state: State) {
  const now = monthOf(clockNow() / 1000);
  const out: { month: number | string; year: number; money: number }[] = [];
  for (let back = 5; back >= 0; back -= 1) {
    // Counting months in one number lets the step back cross a year. In February 2027 the index is
    // 24325; five back is 24320, which gives year 2026 and month 9.
    const index = now.year * 12 + (now.month - 1) - back;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    const spent = state.wallet.flows
      .filter((f) => {
        const m = monthOf(f.create_time);
        return m.year === year && m.month === month && String(f.change_money).startsWith('-');
      })
      .reduce((sum, f) => sum + Math.round(-Number(f.change_money) * 100), 0);
    out.push({ month: back === 2 ? String(month) : month, year, money: spent / 100 });
  }
  return out;
}

function wholeAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Digits alone may pass, so a sign, '1.5' or a number that prints as '1e+21' gives null, and so
  // does 0. The result is in yuan, not in cents.
  return /^\d+$/.test(text) && Number(text) >= 1 && amountCents(text) !== null
    ? Number(text)
    : null;
}

export const walletRoutes: Routes = {
  'POST /api/store/wallet/info/version/1.0': (ctx, state) =>
    withStore(ctx, state, () =>
      ok({
        wallet: {
          isset_password: state.wallet.isset_password,
          balance: money(state.wallet.balance_cents),
          freeze_balance: money(state.wallet.freeze_cents),
        },
        charge_money_list: state.wallet.charge_money_list,
        mobile: state.wallet.mobile,
      }),
    ),

  'POST /api/store/wallet/flow/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      // Text that is no number, 0 and negative pages all become page 1.
      const page = Math.max(1, parseInt(String(body.page ?? 1), 10) || 1);
      const year = Number(body.year);
      const month = Number(body.month);
      const rows = state.wallet.flows.filter((f) => {
        // The month filter needs both fields; with either one missing the whole list is paged.
        if (body.year === undefined || body.month === undefined) {
          return true;
        }
        const m = monthOf(f.create_time);
        return m.year === year && m.month === month;
      });
      // Page 2 takes rows 10 to 19, and a page past the end gives an empty list, not a failure. A
      // target_user is cut down to its avatar, so its other fields are not sent.
      return ok({
        data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((f) => ({
          ...f,
          ...(f.target_user
            ? {
                target_user: {
                  avatar: f.target_user.avatar && absolute(ctx, f.target_user.avatar),
                },
              }
            : null),
        })),
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
        total: rows.length,
      });
    }),

  'POST /api/store/wallet/charge_pay/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const body = bodyOf(ctx);
      const amount = wholeAmount(body.money);
      if (String(body.pay_type) !== '1' || amount === null) {
        return fail('充值金额必须为不小于1的整数', 5101);
      }
      // The order number is taken before the push, so the first charge gets n=1 and the text
      // differs from one charge to the next.
      const orderString =
        'app_id=velmora&biz=charge&total_amount=' +
        amount.toFixed(2) +
        '&n=' +
        (state.wallet.charges.length + 1);
      state.wallet.charges.push({ money: amount, orderString });
      // Without this switch the order is recorded but the balance and the flows stay as they were.
      if (state.wallet.settleCharges) {
        state.wallet.balance_cents += amount * 100;
        state.wallet.flows.unshift({
          create_time: Math.floor(clockNow() / 1000),
          deal_type: 1,
          change_money: '+' + amount.toFixed(2),
          remark: '支付宝充值',
        });
      }
      return ok(orderString);
    }),

  'POST /api/store/bills/month/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => ok({ before_five_moon: recentMonths(state) })),

  'GET /static/avatar_artisan.svg': () => ({
    kind: 'text',
    status: 200,
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
      '<rect width="60" height="60" fill="#3b8fd9"/><circle cx="30" cy="24" r="11" fill="#fff"/>' +
      '<rect x="12" y="40" width="36" height="20" rx="10" fill="#fff"/></svg>',
  }),
};
