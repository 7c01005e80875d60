/*
 * Table-driven checks of the pure rules in ./afterSales, with no rendering or network. Most tables
 * pair the value with the same value as text, or with an empty or missing one, since the rules
 * differ in how loosely they read the server's fields.
 */
import {
  appraiseCounts,
  appraiseTabLabel,
  complaintStatusText,
  hasDeposit,
  isRepairOnly,
  refundRowStatus,
  serviceTags,
} from './afterSales';

describe('after-sales status texts', () => {
  // Failure is the fallback: 2, '' and undefined land there along with -1. The '' row guards
  // against Number('') being 0, which would read as pending.
  it.each([
    [0, '退款处理中'],
    ['0', '退款处理中'],
    [1, '退款成功'],
    ['1', '退款成功'],
    [-1, '退款失败'],
    ['-1', '退款失败'],
    [2, '退款失败'],
    ['', '退款失败'],
    [null, '退款失败'],
    [undefined, '退款失败'],
  ])('a refund row at %p reads %p', (status, text) => {
    expect(refundRowStatus(status)).toBe(text);
  });

  // Here the fallback is the handled text, so an unknown 3 or a missing status counts as handled,
  // unlike a refund row.
  it.each([
    [0, '投诉处理中'],
    ['0', '投诉处理中'],
    [1, '投诉已处理'],
    ['1', '投诉已处理'],
    [3, '投诉已处理'],
    ['', '投诉已处理'],
    [undefined, '投诉已处理'],
  ])('a complaint at %p reads %p', (status, text) => {
    expect(complaintStatusText(status)).toBe(text);
  });
});

describe('the repair-only rule', () => {
  // Each failing case below changes one condition of the passing order. The two "as text" cases
  // pin the strict comparison: '0' and '4' must not pass for 0 and 4.
  const repair = { id: 4, type_alias: '维修' };
  it.each([
    ['an ordinary order of repairs alone', { orders_type: 0, service_type_group: [repair] }, true],
    ['another kind of order', { orders_type: 1, service_type_group: [repair] }, false],
    ['the kind as text', { orders_type: '0', service_type_group: [repair] }, false],
    [
      'repairs with another type',
      { orders_type: 0, service_type_group: [repair, { id: 1, type_alias: '配送' }] },
      false,
    ],
    ['the type id as text', { orders_type: 0, service_type_group: [{ id: '4' }] }, false],
    ['no types', { orders_type: 0, service_type_group: [] }, false],
    ['no order', undefined, false],
  ])('%s: %p', (_name, order, repairOnly) => {
    // `as never` lets the table hold orders of differing shapes without typing each one.
    expect(isRepairOnly(order as never)).toBe(repairOnly);
  });
});

describe('rows of the after-sales lists', () => {
  it('gives the service-type tags their id and type', () => {
    // The null entry must be dropped, not mapped, or reading its id would throw.
    expect(
      serviceTags({ service_type_group: [{ id: 3, type_alias: '安装' }, null as never] }),
    ).toEqual([{ id: 3, service_type: { id: 3, type_alias: '安装' } }]);
    expect(serviceTags(null)).toEqual([]);
  });

  // '0.00' is a filled text but no deposit, so the amount itself has to be compared and not just
  // its presence.
  it.each([
    [{ assure: '500.00' }, true],
    [{ assure: 1 }, true],
    [{ assure: '0.00' }, false],
    [{ assure: '' }, false],
    [{ assure: 'abc' }, false],
    [null, false],
  ])('a deposit of %p earns the badge: %p', (wallet, badge) => {
    expect(hasDeposit(wallet)).toBe(badge);
  });
});

describe('the rating counts', () => {
  // An empty `amount` gives three zeros, while a reply without `amount` gives null, so a caller
  // can tell "no ratings" from "no counts sent".
  it.each([
    [{ amount: { good_appraise: 12, medium_appraise: '3', bad_appraise: null } }, [12, 3, 0]],
    [{ amount: {} }, [0, 0, 0]],
    [{ data: [] }, null],
    [null, null],
  ])('a reply of %p gives %p', (data, counts) => {
    expect(appraiseCounts(data)).toEqual(counts);
  });

  it.each([
    ['好评', 12, '好评(12)'],
    ['中评', 0, '中评'],
  ])('%s with %p reads %p', (label, n, text) => {
    expect(appraiseTabLabel(label, n)).toBe(text);
  });
});
