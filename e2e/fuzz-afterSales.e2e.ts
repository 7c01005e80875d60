/*
 * Runs the refund, complaint and rating screens through fuzz with bad replies to their load
 * requests, and expects an empty list of problems from each.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

/**
 * The lists open without parameters, but the detail screens need a number: refunds go by
 * refund_sn, while a complaint is opened by the orders_sn of its order.
 */
const SCREENS: [string, FuzzScreen][] = [
  ['the refund list', { route: 'refundList', paths: [api('refund/query')] }],
  [
    'a refund',
    { route: 'refundInfo', params: { refund_sn: 'RF2026010001' }, paths: [api('refund/info')] },
  ],
  [
    'the refund history',
    { route: 'refundRecord', params: { refund_sn: 'RF2026010001' }, paths: [api('refund/record')] },
  ],
  ['the complaint list', { route: 'ComplaintList', paths: [api('complaint/query')] }],
  [
    'a complaint',
    {
      route: 'ComplaintInfo',
      params: { orders_sn: 'VM2026010002' },
      paths: [api('complaint/info')],
    },
  ],
  ['the ratings', { route: 'AppraiseList', paths: [api('appraise/query')] }],
];

describe('after-sales screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
