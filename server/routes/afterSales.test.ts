/*
 * Checks the after-sales routes by passing them to postNow with a signed-in state and reading the
 * reply bodies. Every test calls loggedIn for itself and then sends all its requests with that one
 * state, which the appeal test depends on: its later calls must see what the earlier ones changed.
 * The expected counts, serials and price come from the seeded records, so a change to the seed has
 * to be matched here.
 */
import type { State } from '../state';
import { afterSalesRoutes } from './afterSales';
import { postNow, signedIn } from './testCalls';

type Body = Record<string, unknown>;

const call = (state: State, path: string, body: Body): Body =>
  postNow(afterSalesRoutes, state, path, body);

const REFUNDS = '/api/store/refund/query/version/1.0';
const INFO = '/api/store/refund/info/version/1.0';
const APPEAL = '/api/store/refund/appeal/version/1.0';
const RATINGS = '/api/store/appraise/query/version/1.0';

const loggedIn = (): State => signedIn();

const rows = (reply: Body) => (reply.data as { data: Body[]; total: number }).data;
const total = (reply: Body) => (reply.data as { total: number }).total;

describe('after-sales records of the local platform', () => {
  it('filters refunds by status only when the key is sent, 0 included', () => {
    const state = loggedIn();
    const all = total(call(state, REFUNDS, { page: 1 }));
    const counts = [0, -1, 1].map((status) => total(call(state, REFUNDS, { page: 1, status })));
    expect(counts.every((n) => n > 0)).toBe(true);
    // The three statuses must split the list completely: a seeded refund with any other status
    // would leave the sum short of the unfiltered total.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(all);
    expect(all).toBeGreaterThan(10);
    expect(
      rows(call(state, REFUNDS, { page: 1, status: 0 })).every((r) => r.refund_status === 0),
    ).toBe(true);
  });

  it('takes one appeal of a failed refund and refuses the rest', () => {
    const state = loggedIn();
    expect(call(state, APPEAL, { refund_sn: 'RF2026010002' }).status).toBe('fail');
    expect(call(state, APPEAL, { refund_sn: 'RF2026010001' }).status).toBe('succeed');
    // Refused this time because the call before it set the refund's appeal mark in the same state.
    expect(call(state, APPEAL, { refund_sn: 'RF2026010001' }).status).toBe('fail');
    expect((call(state, INFO, { refund_sn: 'RF2026010001' }).data as Body).appeal).toBe(1);
  });

  it('sends a refund with its order, or none for a gone order', () => {
    const state = loggedIn();
    const info = call(state, INFO, { refund_sn: 'RF2026010001' }).data as Body;
    expect(info.orders).toMatchObject({ orders_sn: 'VM2026010001', price: '120.50' });
    expect((call(state, INFO, { refund_sn: 'RF2026010006' }).data as Body).orders).toBeNull();
    expect(call(state, INFO, { refund_sn: 'nope' }).status).toBe('fail');
  });

  it('counts the ratings of every grade on every page', () => {
    const state = loggedIn();
    const amount = { good_appraise: 12, medium_appraise: 1, bad_appraise: 0 };
    expect((call(state, RATINGS, { page: 1, type: 1 }).data as Body).amount).toEqual(amount);
    const second = call(state, RATINGS, { page: 2, type: 1 });
    expect((second.data as Body).amount).toEqual(amount);
    // Type 1 has 12 ratings and a page holds 10, so page 2 carries the last 2.
    expect(rows(second)).toHaveLength(2);
    expect(rows(call(state, RATINGS, { page: 1, type: 3 }))).toEqual([]);
  });
});
