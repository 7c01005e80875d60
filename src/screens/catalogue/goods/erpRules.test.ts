/*
 * Checks the import rules as plain functions on small records, without rendering. The date and
 * tick tests feed one call's result into the next, since those rules depend on what earlier calls
 * left behind: the seen list and the checkall flag.
 */
import { importIdsOf, markDates, tickAll, tickOne, type QelOrderRecord } from './erpRules';

/**
 * A date-time text without a zone is read as local time, and 10:00 lies well away from midnight.
 */
const at = (date: string): number => new Date(date + 'T10:00:00').getTime() / 1000;
const order = (date: string): QelOrderRecord => ({ create_time: at(date) });

describe('date pills', () => {
  it('marks the first order of each date but today, across pages, and anew after a reload', () => {
    // The same array goes into both calls, which is how the second page knows the dates of the
    // first.
    const seen: string[] = [];
    const first = [
      order('2026-03-05'),
      order('2026-03-05'),
      order('2026-03-04'),
      order('2026-03-02'),
    ];
    markDates(first, seen, '2026-03-05');
    const second = [order('2026-03-02'), order('2026-03-01')];
    markDates(second, seen, '2026-03-05');
    // Today's two orders get no pill, 03-04 and 03-02 get one each, the next page's 03-02 is
    // already seen, and 03-01 is new.
    expect([...first, ...second].map((r) => r.show_time)).toEqual([
      false,
      false,
      true,
      true,
      false,
      true,
    ]);
    expect(first[2].created_at).toBe('2026-03-04');

    const again = [order('2026-03-02')];
    // A fresh seen list stands for the reload, so 03-02 is marked again.
    markDates(again, [], '2026-03-05');
    expect(again[0].show_time).toBe(true);
  });
});

describe('ids an order imports', () => {
  it.each<[string, QelOrderRecord, unknown[]]>([
    [
      'in order, skipping empty and 0',
      {
        outer_orders_goods: [
          { outer_goods_id: 'P1' },
          { outer_goods_id: 0 },
          { outer_goods_id: '' },
          { outer_goods_id: 7 },
        ],
      },
      ['P1', 7],
    ],
    ['none for an order without goods lines', {}, []],
  ])('%s', (_name, o, ids) => expect(importIdsOf(o)).toEqual(ids));
});

describe('ticks', () => {
  const rows = [{ outer_product_id: 'a' }, { outer_product_id: 'b' }, { outer_product_id: 'c' }];

  // 'b' was ticked first, yet tickAll builds the list anew in row order and gives a, b, c.
  it('"全选" after some ticks ticks every loaded item; unticking one switches it off', () => {
    let t = tickOne({ goods: [], checkall: false }, 'b');
    t = tickAll(t, rows);
    expect(t).toEqual({ checkall: true, goods: ['a', 'b', 'c'] });
    t = tickOne(t, 'a');
    expect(t).toEqual({ checkall: false, goods: ['b', 'c'] });
    expect(tickAll(t, rows).goods).toEqual(['a', 'b', 'c']);
  });

  // Only tickAll sets checkall to true, so three single ticks leave it false. The next press
  // therefore ticks again, and the one after clears.
  it('every item ticked by hand: the next "全选" keeps them, the one after unticks all', () => {
    let t = rows.reduce((acc, r) => tickOne(acc, r.outer_product_id), {
      goods: [] as unknown[],
      checkall: false,
    });
    expect(t.checkall).toBe(false);
    t = tickAll(t, rows);
    expect(t.goods).toEqual(['a', 'b', 'c']);
    expect(tickAll(t, rows)).toEqual({ checkall: false, goods: [] });
  });
});
