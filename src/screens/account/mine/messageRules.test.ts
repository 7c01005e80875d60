/*
 * Pins down the rules behind the message centre: date pills across pages, badge text and width,
 * unread numbers, and which notices open a screen. Numeric text, missing fields and wrong shapes
 * are mixed in, because the helpers accept unknown values.
 */
import {
  Is_show_time,
  badgeOf,
  dateOf,
  openingOf,
  unreadOf,
  type MessageRow,
} from './messageRules';

/**
 * Months in Date count from 0, hence m - 1. The time is built in the local zone to match the local
 * dates the rules produce.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000;
/**
 * Passed in as an argument, so the results do not depend on the day the tests run.
 */
const TODAY = '2024-06-03';

describe('Is_show_time', () => {
  it('puts a pill over the first row of each date, never over today, counting earlier pages', () => {
    const page1 = Is_show_time(
      [
        { create_time: at(2024, 6, 3, 9) },
        { create_time: at(2024, 6, 3, 8) },
        { create_time: at(2024, 6, 2, 20) },
        { create_time: String(at(2024, 6, 2, 10)) },
        { create_time: at(2024, 6, 1) },
      ],
      [],
      TODAY,
    );
    // Today's date is remembered without a pill; June 2 and June 1 each get one on their first row
    // only.
    expect(page1.rows.map((r) => [r.created_at, r.show_time])).toEqual([
      ['2024-06-03', false],
      ['2024-06-03', false],
      ['2024-06-02', true],
      ['2024-06-02', false],
      ['2024-06-01', true],
    ]);
    const page2 = Is_show_time(
      [{ create_time: at(2024, 6, 1, 8) }, { create_time: at(2024, 5, 31) }],
      page1.dates,
      TODAY,
    );
    // June 1 was already met on page 1, so only May 31 gets a pill.
    expect(page2.rows.map((r) => r.show_time)).toEqual([false, true]);
    // Reloading page 1 starts from an empty list, so the pills come again.
    expect(Is_show_time([{ create_time: at(2024, 6, 1) }], [], TODAY).rows[0].show_time).toBe(true);
  });

  it.each([undefined, '', 'soon', null])(
    'gives a row with the time %j no date and no pill',
    (t) => {
      // A value that is not a record is treated like a row without a time.
      const { rows } = Is_show_time([{ create_time: t }, 'not a row'], [], TODAY);
      expect(rows.map((r) => [r.created_at, r.show_time])).toEqual([
        ['', false],
        ['', false],
      ]);
    },
  );

  it('reads numeric text as seconds', () => {
    expect(dateOf(String(at(2024, 1, 9)))).toBe('2024-01-09');
  });
});

describe('badgeOf', () => {
  it.each([
    [0, null],
    [undefined, null],
    ['0', null],
    ['x', null],
    [9, { text: '9', size: 16 }],
    [10, { text: '10', size: 22 }],
    ['12', { text: '12', size: 22 }],
    [99, { text: '99', size: 22 }],
    [100, { text: '99+', size: 22 }],
  ])('%j shows %j', (count, badge) => {
    // The width changes between 9 and 10, the text between 99 and 100.
    expect(badgeOf(count)).toEqual(badge);
  });
});

describe('unreadOf', () => {
  it.each([
    [
      [{ num: 0 }, { num: 3 }],
      [0, 3],
    ],
    [[{ num: 2 }], [2, 0]],
    [
      [{}, { num: '4' }],
      [0, 4],
    ],
    [null, [0, 0]],
    [{ num: 1 }, [0, 0]],
  ])('%j gives %j', (data, unread) => {
    // A missing number becomes 0 in its own place, so later ones do not move up.
    expect(unreadOf(data)).toEqual(unread);
  });
});

it.each([
  ['refund', { route: 'refundInfo', params: { refund_sn: 'X1' } }],
  ['order', { route: 'OrdersInfo', params: { orders_sn: 'X1' } }],
  ['task', null],
  ['dispatch', null],
])('a notice of type %s opens %j', (data_type, opening) => {
  const row: MessageRow = { data_type, data_id: 'X1', created_at: '', show_time: false };
  expect(openingOf(row)).toEqual(opening);
});
