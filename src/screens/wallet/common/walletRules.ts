/*
 * Holds the wallet paths, the starting values and the pure functions that turn loosely typed
 * replies into what a screen can show. Reply data arrives as unknown, and isRecord stands before
 * the property reads on it: walletAfter merges a reply into the current view, while monthsOf and
 * balanceOf pull out one part and give an empty list or null when the shape is wrong. The flow
 * functions work on a single row, and the rest filter or compare amounts and months.
 */
import { dateFormat, getWeek } from '../../../core/format';

export const WALLET_PATH = '/api/store/wallet/info/version/1.0';
export const FLOW_PATH = '/api/store/wallet/flow/version/1.0';
export const CHARGE_PATH = '/api/store/wallet/charge_pay/version/1.0';
export const BILLS_PATH = '/api/store/bills/month/version/1.0';

export type Money = number | string;

export type WalletRecord = { isset_password: boolean; balance: Money; freeze_balance: Money };

export type Preset = { value: Money };

export const defaultWallet: WalletRecord = { isset_password: false, balance: 0, freeze_balance: 0 };

/**
 * Each number is wrapped as { value: 50 }, the same shape as the entries walletAfter takes from
 * charge_money_list.
 */
export const defaultPresets: Preset[] = [50, 100, 200, 300, 500].map((value) => ({ value }));

export type WalletView = { wallet: WalletRecord; money_list: Preset[]; mobile: string };

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// What a wallet reply changes; fields it lacks keep what the screen had.
export function walletAfter(view: WalletView, data: unknown): WalletView {
  if (!isRecord(data)) {
    return view;
  }
  // A shallow copy, so the view passed in is not changed and a holder comparing by identity sees a
  // new object.
  const next = { ...view };
  if (isRecord(data.wallet)) {
    const w = data.wallet;
    // The wallet is replaced as a whole: a missing balance becomes 0 rather than keeping the
    // former one, and isset_password is true only for the boolean true, not for 1 or "true".
    next.wallet = {
      isset_password: w.isset_password === true,
      balance: typeof w.balance === 'number' || typeof w.balance === 'string' ? w.balance : 0,
      freeze_balance:
        typeof w.freeze_balance === 'number' || typeof w.freeze_balance === 'string'
          ? w.freeze_balance
          : 0,
    };
  }
  // Entries without a number or text value are dropped; if none are left, the former presets stay.
  const presets = Array.isArray(data.charge_money_list)
    ? data.charge_money_list.filter(
        (p): p is Preset =>
          isRecord(p) && (typeof p.value === 'number' || typeof p.value === 'string'),
      )
    : [];
  if (presets.length > 0) {
    next.money_list = presets;
  }
  if (typeof data.mobile === 'string' && data.mobile !== '') {
    next.mobile = data.mobile;
  }
  return next;
}

export type WalletFlowRecord = {
  create_time?: unknown;
  deal_type?: unknown;
  change_money?: unknown;
  remark?: unknown;
  target_user?: { avatar?: unknown } | null;
};

const labels: Record<number, string> = {
  1: '充值',
  2: '提现',
  3: '支出',
  4: '退款',
  5: '红包',
  7: '佣金',
  8: '保证金',
};

// A deal type sent as text matches no kind.
export function flowLabel(deal_type: unknown): string {
  return typeof deal_type === 'number' ? (labels[deal_type] ?? '') : '';
}

export type FlowPicture = { avatar: string } | 'withdraw' | 'refund_back';

export function flowPicture(row: WalletFlowRecord): FlowPicture {
  if (row.deal_type === 2) {
    return 'withdraw';
  }
  if (row.deal_type === 4) {
    return 'refund_back';
  }
  const avatar = row.target_user?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? { avatar } : 'withdraw';
}

// Weekday over month-day, in local time.
export function flowDay(create_time: unknown): { week: string; day: string } {
  // slice(5) cuts the year and its dash, so 2024-03-03 leaves 03-03; an empty date stays empty.
  return { week: getWeek(create_time), day: dateFormat(create_time).date.slice(5) };
}

// "其他金额": leading digits after blanks as a whole number; a sign, letters or 0 give "".
export function chkPrice(text: string): string {
  const match = /^\s*(\d+)/.exec(text);
  if (!match) {
    return '';
  }
  const n = parseInt(match[1], 10);
  // Going through a number drops leading zeros, so "007" gives "7", while "0" and "00" fail the
  // test and give "".
  return n > 0 ? String(n) : '';
}

// A number and its decimal text count as one amount.
export function sameAmount(a: unknown, b: unknown): boolean {
  // The text forms are compared, so 50 matches "50" but not "50.00".
  return String(a) === String(b);
}

export type MonthEntry = { month: number | string; year: number; money: Money };

export function sameMonth(a: MonthEntry, b: MonthEntry): boolean {
  // The year is not looked at, so this tells entries apart only within a span of up to twelve
  // months.
  return Number(a.month) === Number(b.month);
}

export function currentDeviceMonth(now = new Date()): MonthEntry {
  // getMonth counts from 0, so March gives 2 + 1 = 3.
  return { month: now.getMonth() + 1, year: now.getFullYear(), money: 0 };
}

export function monthsOf(data: unknown): MonthEntry[] {
  if (!isRecord(data) || !Array.isArray(data.before_five_moon)) {
    return [];
  }
  return data.before_five_moon.filter(
    (m): m is MonthEntry =>
      isRecord(m) && (typeof m.month === 'number' || typeof m.month === 'string'),
  );
}

export function balanceOf(data: unknown): number | null {
  if (!isRecord(data) || !isRecord(data.wallet)) {
    return null;
  }
  // "12.00" becomes 12; a missing balance or text such as "abc" gives NaN and so null.
  const n = Number(data.wallet.balance);
  return Number.isFinite(n) ? n : null;
}
