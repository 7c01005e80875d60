// The pickup screen's checks, bodies and advance-fee steps, kept free of drawing.
import { check_phone_code } from '../../../core/format';
import { isRecord } from '../../../core/replies';
import {
  emptyPosition,
  num,
  type Id,
  type LogisticsCompany,
  type TransInfo,
} from '../common/draftRecords';
import { GoodsOrderHelper, newTransInfo } from '../common/GoodsOrderHelper';

export type Tab = 0 | 1;

// The screen's own copy of the draft's logistics form; the dates stay dates.
export function transInfoOf(given: unknown, companies: readonly LogisticsCompany[]): TransInfo {
  const base = newTransInfo();
  const from = isRecord(given) ? (given as Partial<TransInfo>) : {};
  const when = from.deliverTime instanceof Date ? from.deliverTime : base.deliverTime;
  return {
    ...base,
    ...from,
    arrive: from.arrive === undefined ? base.arrive : num(from.arrive),
    pay: from.pay === undefined ? 0 : num(from.pay),
    deliverTime: new Date(when.getTime()),
    deliver_Time: from.deliver_Time ?? base.deliver_Time,
    transCompany: from.transCompany ?? companies[0] ?? null,
    position: { ...emptyPosition(), ...(from.position ?? {}) },
  };
}

// The first failing check's message, or null.
export function pickupCheck(tab: Tab, selectId: Id, info: TransInfo): string | null {
  if (tab === 0) {
    return selectId && selectId !== '0' ? null : '请选择仓库地址';
  }
  if (info.count === '') {
    return '请填写包装件数';
  }
  if (!info.position.name || !info.position.location) {
    return '请选择提货地址';
  }
  let message: string | null = null;
  check_phone_code(info.contact_mobile, (t) => {
    message = t;
  });
  return message;
}

export function pickupBody(
  tab: Tab,
  orders_sn: string,
  selectId: Id,
  info: TransInfo,
): Record<string, unknown> {
  if (tab === 0) {
    return { orders_sn, storehouse_id: selectId };
  }
  return { orders_sn, logistics: GoodsOrderHelper.logisticsOf(info), storehouse_id: 0 };
}

// The logistics report: the screen form's fields in the order the draft screen reads them.
export function logisticsReport(info: TransInfo): Record<string, unknown> {
  return {
    arrive: info.arrive,
    transCompany: info.transCompany,
    transSn: info.transSn,
    count: info.count,
    transMoney: info.transMoney,
    pay: info.pay,
    address: info.address,
    contact_mobile: info.contact_mobile,
    deliver_Time: info.deliver_Time,
    deliverTime: info.deliverTime,
    position: info.position,
    city: info.city,
    logistics_pickup_password: info.logistics_pickup_password,
  };
}

export type FeeState = { info: TransInfo; transMoney2: string; showPay: boolean };

// Back to no advance drops the amount, so no body carries it beside "no advance".
export function changePayType(state: FeeState, value: number): FeeState {
  if (state.info.pay === value) {
    return state;
  }
  if (value === 1) {
    return { info: { ...state.info, pay: 1, transMoney: '' }, transMoney2: '', showPay: true };
  }
  return { ...state, info: { ...state.info, pay: 0, transMoney: '' } };
}

export function surePay(state: FeeState): FeeState | string {
  if (state.transMoney2 === '') {
    return '请填写代付提货费用';
  }
  return { ...state, info: { ...state.info, transMoney: state.transMoney2 }, showPay: false };
}

// "需代付" stays chosen only with a confirmed amount.
export function cancelSurePay(state: FeeState): FeeState {
  if (state.info.transMoney === '') {
    return { info: { ...state.info, pay: 0 }, transMoney2: '', showPay: false };
  }
  return { ...state, showPay: false };
}

export function hasCoordinates(record: { latitude?: unknown; longitude?: unknown }): boolean {
  return num(record.latitude) !== 0 && num(record.longitude) !== 0;
}
