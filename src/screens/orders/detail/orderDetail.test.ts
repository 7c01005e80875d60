/*
 * Checks the functions that turn an order record into the texts, chips and blocks of the detail
 * screen. They are called directly on small records, with no rendering, and mostly compared by
 * whole values. Many cases feed null, empty or wrongly typed fields, since a record may come
 * incomplete and must still give something to show. The date formatter is passed in as an
 * argument, so the tests use the same one to build the expected text.
 */
import { dateFtt } from '../../../core/format';
import {
  artisanChips,
  extrasText,
  logisticsRow,
  quotesBlock,
  showsContact,
  takeSpecialTags,
} from './orderDetail';
import type { OrderRecord, OrderTagEntry } from '../common/OrderRecord';

/**
 * Starts from status "3" with no tags; a case that depends on the status sets it itself, which
 * replaces the alias as well.
 */
const order = (over: Partial<OrderRecord>): OrderRecord => ({
  orders_sn: 'VM1',
  orders_status: { value: '3', alias: '服务中' },
  orders_tag: [],
  ...over,
});

/**
 * attr is JSON text holding the section's title, while texts holds its lines. The name matters for
 * the ordinary services alone.
 */
const tag = (key: string, attr: string, texts: unknown, name = ''): OrderTagEntry => ({
  tag: { key, name, attr },
  tag_attr: { texts },
});

describe('the special tag sections', () => {
  it('takes both out of the extra services, the later entry winning', () => {
    // miao_hexiao appears twice, before and after the other special key, so the result shows that
    // the later one replaces title and lines together. The two ordinary tags must keep their
    // order.
    const out = takeSpecialTags([
      tag('upstairs', '', null, '搬运上楼'),
      tag('miao_hexiao', '{"title":"旧"}', ['旧行']),
      tag('wang_hexiao', '{"title":"京东核销"}', ['JD1']),
      tag('protect', '', null, '成品保护'),
      tag('miao_hexiao', '{"title":"天猫核销"}', ['TM1', 'TM2']),
    ]);
    expect(out.orders_tag.map((t) => t.tag?.name)).toEqual(['搬运上楼', '成品保护']);
    expect(out.tMall).toEqual({ title: '天猫核销', text: ['TM1', 'TM2'] });
    expect(out.jd).toEqual({ title: '京东核销', text: ['JD1'] });
  });

  // Covers broken JSON, an empty attr, and valid JSON that is not an object. The title falls back
  // to an empty text, while a usable list of lines is kept. The section itself still exists,
  // because the key is present.
  it.each([
    ['{bad json', ['a'], { title: '', text: ['a'] }],
    ['', 'not a list', { title: '', text: [] }],
    ['"just text"', [], { title: '', text: [] }],
    ['null', null, { title: '', text: [] }],
  ])('attr %p with texts %p gives %p', (attr, texts, section) => {
    expect(takeSpecialTags([tag('miao_hexiao', attr, texts)]).tMall).toEqual(section);
  });

  it('has neither section without the keys, and survives a missing list', () => {
    expect(takeSpecialTags(undefined)).toEqual({ orders_tag: [], tMall: null, jd: null });
  });
});

describe('the quotes block', () => {
  // Two entries against an offer_number of 3 in the cases below: the count in the text comes from
  // the number field, not from the length of this list. The null user must still take a place
  // among the avatars, as an empty text.
  const dispatch = [
    { offer: '150.00', artisan_user: { avatar: 'a.png' } },
    { offer: '99.00', artisan_user: null },
  ];

  // The same record at three statuses: the lowest offer appears at "1" alone, and at "10" the
  // block is shown but opens nothing.
  it.each([
    ['0', '收到报价：3位', 'waitDispatch'],
    ['1', '收到报价：3位 (最低¥150.00)', 'waitHire'],
    ['10', '收到报价：3位', null],
  ])('at %p reads %p and opens %p', (value, received, opens) => {
    const block = quotesBlock(
      order({ orders_status: { value }, notice_number: 12, offer_number: 3, dispatch }),
    );
    expect(block).toEqual({ notified: '通知师傅：12位', received, avatars: ['a.png', ''], opens });
  });

  it('at "1" without quotes has no lowest offer and no avatars, and still opens the quotes', () => {
    expect(
      quotesBlock(
        order({ orders_status: { value: '1' }, notice_number: 6, offer_number: 0, dispatch: [] }),
      ),
    ).toEqual({
      notified: '通知师傅：6位',
      received: '收到报价：0位',
      avatars: [],
      opens: 'waitHire',
    });
  });

  // The last value is the number 1, which does not match the text "1" and so hides the block.
  it.each(['2', '3', '5', '-1', 1])('is not shown at %p', (value) => {
    expect(quotesBlock(order({ orders_status: { value } }))).toBeNull();
  });
});

describe('the service rows', () => {
  it('gives a chip only to the four service types', () => {
    // Id 7 sits in the middle, so the result also shows that a skipped type leaves no gap and the
    // rest keep their order.
    const chips = artisanChips(
      order({
        artisan_detail: {
          service_type_group: {
            array_group: [
              { service_type: { id: 1, type_name: '配送' } },
              { service_type: { id: 7, type_name: '其他' } },
              { service_type: { id: 4, type_name: '维修' } },
            ],
          },
        },
      }),
    );
    expect(chips).toEqual([
      { text: '配送', colour: '#ff7d2f' },
      { text: '维修', colour: '#000' },
    ]);
  });

  const pickup = { logistics_address: '下沙物流中心', logistics_number: 2 };
  // 2026-01-02 08:00 in Shanghai; the date text is the local one.
  const time = 1767312000;
  // Before arrival a known time gives the date line and no chip, and a missing time gives the
  // not-arrived chip. Once arrived, the chip with the count of 2 replaces the date even when a
  // time is present. The last row sends the flags as texts, which do not count as 1, so neither
  // arrival nor payment is recognised.
  it.each([
    [{ logistics_arrived: 0, logistics_arrived_time: time }, dateFtt(time, 'yyyy-MM-dd'), []],
    [{ logistics_arrived: 0, logistics_arrived_time: null }, null, ['未到货']],
    [{ logistics_arrived: 1, logistics_arrived_time: time }, null, ['已到货2件']],
    [
      { logistics_arrived: 1, logistics_need_paid: 1, logistics_paid_money: '35.50' },
      null,
      ['已到货2件', '需代付¥35.50'],
    ],
    [{ logistics_arrived: '1', logistics_need_paid: '1' }, null, ['未到货']],
  ])('logistics %p: arrival line %p, chips %p', (over, date, chips) => {
    const row = logisticsRow(order({ ...pickup, ...over }), dateFtt);
    expect(row?.arrival).toBe(date === null ? null : '预计到货时间: ' + date);
    expect(row?.chips).toEqual(chips);
  });

  it('shows the carrier line only with a waybill or a carrier, and no row without an address', () => {
    // Two non-breaking spaces separate carrier and waybill and stay when one side is missing,
    // which is why they trail the name in one case and lead the number in the other.
    expect(logisticsRow(order(pickup), dateFtt)?.carrier).toBeNull();
    expect(
      logisticsRow(order({ ...pickup, logistics_company_id: { id: 2, name: '顺丰物流' } }), dateFtt)
        ?.carrier,
    ).toBe('顺丰物流\u00a0\u00a0');
    expect(logisticsRow(order({ ...pickup, logistics_orders_sn: 'SF1' }), dateFtt)?.carrier).toBe(
      '\u00a0\u00a0SF1',
    );
    expect(logisticsRow(order({}), dateFtt)).toBeNull();
  });

  it('joins the extra services with their prices', () => {
    // A missing tag_attr and an empty price both leave the bare name, without a currency sign.
    expect(
      extrasText([
        { tag: { name: '搬运上楼' }, tag_attr: { price: '30.00' } },
        { tag: { name: '成品保护' }, tag_attr: null },
        { tag: { name: '拆旧' }, tag_attr: { price: '' } },
      ]),
    ).toBe('搬运上楼¥30.00元，成品保护，拆旧');
  });

  // Name and number are needed together; either one alone hides the contact.
  it.each([
    ['王先生', '13800001234', true],
    ['王先生', '', false],
    ['', '13800001234', false],
  ])('an emergency contact %p %p shows: %p', (name, mobile, shown) => {
    expect(showsContact(order({ contact_name: name, contact_mobile: mobile }))).toBe(shown);
  });
});
