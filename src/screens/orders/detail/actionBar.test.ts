/*
 * Pins the detail bar and the amount filter by tables. Every bar case compares the complete list,
 * so a button too many or in the wrong order fails as well as a missing one. The filter is checked
 * on whole texts and then key by key, since an input field feeds its own result back in.
 */
import { actionButtons, checkPrice } from './actionBar';
import type { OrderRecord } from '../common/OrderRecord';

/**
 * The plain base order: no markup, refund, complaint or rating, and a numeric update flag of 1. A
 * case overrides just the fields it is about.
 */
const order = (value: string, over: Partial<OrderRecord> = {}): OrderRecord => ({
  orders_sn: 'SN',
  orders_status: { value },
  orders_tag: [],
  orders_markup: null,
  pay_type: 1,
  refund: 0,
  complaint: 0,
  appraise: 0,
  logistics_address: '',
  logistics_is_update: 1,
  ...over,
});

/**
 * Flattens a button to title:look, with >tap added when it does something, so a grey one ends
 * after its look.
 */
const bar = (o: OrderRecord): string[] =>
  actionButtons(o).map((b) => b.title + ':' + b.look + (b.tap ? '>' + b.tap : ''));

describe('actionButtons', () => {
  it.each<[string, OrderRecord, string[]]>([
    ['open to quotes', order('0'), ['取消订单:plain>cancel']],
    ['quoted', order('1'), ['取消订单:plain>cancel', '查看报价:green>waitHire']],
    ['hired', order('2'), ['取消订单:plain>cancel', '立即支付:green>pay']],
    ['waiting for take-up', order('10'), ['取消订单:plain>cancel']],
    [
      'done with markup and refund',
      order('4', { orders_markup: { price: '5' }, refund: { refund_sn: 'R' } }),
      ['已加钱:grey', '申请退款:grey', '立即验收:green>confirm'],
    ],
    [
      'done, paid by pay type 6',
      order('4', { pay_type: 6 }),
      ['加钱:plain>payMore', '立即验收:green>confirm'],
    ],
    ['in service', order('3'), ['加钱:plain>payMore', '申请退款:plain>refund', '立即验收:grey']],
    ['serving', order('6'), ['加钱:plain>payMore', '申请退款:plain>refund', '立即验收:grey']],
    ['waiting at the door', order('9'), ['加钱:plain>payMore', '申请退款:plain>refund']],
    [
      'deal done, complained and rated',
      order('5', { complaint: { id: 1 }, appraise: { id: 2 } }),
      ['加钱:plain>payMore', '已投诉:grey', '立即评价:grey'],
    ],
    [
      'deal done',
      order('5', { orders_markup: { price: '1' } }),
      ['已加钱:grey', '订单投诉:plain>complaint', '立即评价:green>appraise'],
    ],
    [
      'closed with a logistics pickup',
      order('-1', { logistics_address: '物流园', logistics_is_update: 0 }),
      ['+ 物流信息:plain>logistics'],
    ],
    ['closed', order('-1'), []],
    [
      'supplemented already',
      order('0', { logistics_address: '物流园', logistics_is_update: 1 }),
      ['取消订单:plain>cancel'],
    ],
    // Codes are texts and flags numbers; other forms match nothing.
    ['a numeric status', order('4', { orders_status: { value: 4 } }), []],
    [
      'a text update flag',
      order('-1', { logistics_address: '物流园', logistics_is_update: '0' }),
      [],
    ],
  ])('%s', (_name, o, expected) => {
    expect(bar(o)).toEqual(expected);
  });
});

describe('checkPrice', () => {
  // "1...2.3" loses the run of points and gives "12.3". "a.b" is reduced to a single point, which
  // is leading and so dropped too.
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['1..5', '15'],
    ['3元', '3'],
    ['¥8.8', '8.8'],
    ['0', '0'],
    ['', ''],
    ['5.', '5.'],
    ['1...2.3', '12.3'],
    ['a.b', ''],
  ])('%j gives %j', (text, expected) => {
    expect(checkPrice(text)).toBe(expected);
  });

  // The pay-more and refund amounts filter each key: a "." on its way must survive.
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['0.05', '0.05'],
  ])('typed key by key, %j gives %j', (keys, expected) => {
    // For "1.2.3" the field goes "1", "1.", "1.2", then "1.2" again as the second point is
    // refused, then "1.23". Dropping a trailing point would turn "12.5" into "125".
    let shown = '';
    for (const key of keys) {
      shown = checkPrice(shown + key);
    }
    expect(shown).toBe(expected);
  });
});
