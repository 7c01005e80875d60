/*
 * Checks the rules behind the pickup form: which message blocks saving, what each tab sends, how
 * the advance-fee dialog changes the form, and how the form is first filled. The cases start from
 * one complete logistics form and change single fields, so a result can be traced to that field.
 * The fee cases pass each returned state on to the next step, as a user's presses would.
 */
import { emptyPosition, type TransInfo } from '../common/draftRecords';
import { newTransInfo } from '../common/GoodsOrderHelper';
import {
  cancelSurePay,
  changePayType,
  hasCoordinates,
  pickupBody,
  pickupCheck,
  surePay,
  transInfoOf,
  type FeeState,
} from './pickupRules';

const depot = {
  ...emptyPosition(),
  name: '汉口物流园',
  location: '114.27,30.62',
  latitude: 30.62,
  longitude: 114.27,
};

/**
 * Complete enough to pass the logistics checks unchanged. The count is '0' because only an empty
 * count is refused, and change is spread last so that it wins.
 */
const filled = (change: Partial<TransInfo> = {}): TransInfo => ({
  ...newTransInfo(),
  count: '0',
  position: depot,
  contact_mobile: '12345678901',
  ...change,
});

describe('pickup checks', () => {
  // The checks run in the order count, place, phone and stop at the first failure, so each row
  // breaks one field and leaves the earlier ones valid.
  it.each([
    ['no count', { count: '' }, '请填写包装件数'],
    ['no place', { position: emptyPosition() }, '请选择提货地址'],
    ['a place without location', { position: { ...depot, location: '' } }, '请选择提货地址'],
    ['no phone', { contact_mobile: '' }, '请填写手机号'],
    ['a short phone', { contact_mobile: '1380013' }, '请填写正确的手机号码'],
    ['count 0 and a number starting 12', {}, null],
  ])('logistics with %s gives %s', (_name, change, message) => {
    expect(pickupCheck(1, 0, filled(change as Partial<TransInfo>))).toBe(message);
  });

  // The blank form would fail the logistics checks, yet tab 0 passes with it: there only the
  // chosen id is looked at, and 0 counts as none.
  it('asks for a storehouse only on its own tab', () => {
    expect(pickupCheck(0, 0, newTransInfo())).toBe('请选择仓库地址');
    expect(pickupCheck(0, '5', newTransInfo())).toBeNull();
  });
});

describe('pickup bodies', () => {
  // Both calls get a storehouse id and a filled form, which shows that the tab alone decides which
  // of them is sent.
  it('sends the storehouse alone, or logistics with storehouse 0 in that order', () => {
    expect(pickupBody(0, 'T1', 6, filled())).toEqual({ orders_sn: 'T1', storehouse_id: 6 });
    const body = pickupBody(1, 'T1', 6, filled({ arrive: 1 }));
    // toEqual ignores the order of keys, so the order is compared through Object.keys.
    expect(Object.keys(body)).toEqual(['orders_sn', 'logistics', 'storehouse_id']);
    expect(body.storehouse_id).toBe(0);
    expect(body.logistics).not.toHaveProperty('logistics_arrived_time');
  });

  it('sends the expected arrival in seconds only while the goods have not arrived', () => {
    // 1767225600250 ms divided by 1000 is 1767225600.25; the fraction is kept, not rounded away.
    const when = new Date(1767225600250);
    const logistics = pickupBody(1, 'T1', 0, filled({ arrive: 0, deliverTime: when }))
      .logistics as Record<string, unknown>;
    expect(logistics.logistics_arrived_time).toBe(1767225600.25);
  });
});

describe('advance fee', () => {
  const start = (info: TransInfo = filled()): FeeState => ({
    info,
    transMoney2: '',
    showPay: false,
  });

  it('opens the dialog on "需代付" and falls back to no advance at the cross without an amount', () => {
    const open = changePayType(start(), 1);
    expect(open.showPay).toBe(true);
    // surePay answers with a message instead of a state when the amount is empty, so open is still
    // the state to cancel.
    expect(surePay(open)).toBe('请填写代付提货费用');
    const closed = cancelSurePay(open);
    expect(closed).toMatchObject({ showPay: false, info: { pay: 0 } });
  });

  it('keeps a confirmed amount at the cross and drops it when switched back', () => {
    // The typed transMoney2 becomes info.transMoney only on confirming. The cast is needed because
    // surePay may also return a string.
    const confirmed = surePay({ ...changePayType(start(), 1), transMoney2: '30' }) as FeeState;
    expect(cancelSurePay({ ...confirmed, showPay: true }).info).toMatchObject({
      pay: 1,
      transMoney: '30',
    });
    // Switching back clears the confirmed '30' in the form itself, and the body built from it
    // carries none either.
    const back = changePayType(confirmed, 0);
    expect(back.info).toMatchObject({ pay: 0, transMoney: '' });
    const logistics = pickupBody(1, 'T1', 0, back.info).logistics as Record<string, unknown>;
    expect(logistics).toMatchObject({ logistics_need_paid: 0, logistics_paid_money: '' });
  });

  it('does not send a restored amount beside no advance', () => {
    // Sets an amount beside pay 0 directly, a pair changePayType doesn't produce, so it is the
    // body builder that must leave the amount out.
    const logistics = pickupBody(1, 'T1', 0, filled({ pay: 0, transMoney: '20' }))
      .logistics as Record<string, unknown>;
    expect(logistics.logistics_paid_money).toBe('');
  });
});

describe('pickup form', () => {
  it('starts with the first carrier and its own copy of the arrival date', () => {
    const given = filled({ transCompany: null });
    const info = transInfoOf({ ...given, transCompany: undefined }, [{ id: 2, name: '安能物流' }]);
    expect(info.transCompany).toEqual({ id: 2, name: '安能物流' });
    // A different Date object with the same time: setting the hours on the form's date must not
    // alter the one it was given.
    expect(info.deliverTime).not.toBe(given.deliverTime);
    expect(info.deliverTime.getTime()).toBe(given.deliverTime.getTime());
  });

  // A 0 on either axis is enough to count as no position, since 0 is also what an unreadable
  // location is parsed to.
  it.each([
    [{ latitude: 30.5, longitude: 114.4 }, true],
    [{ latitude: 0, longitude: 114.4 }, false],
    [{}, false],
  ])('counts %j as a map position: %s', (record, expected) => {
    expect(hasCoordinates(record)).toBe(expected);
  });
});
