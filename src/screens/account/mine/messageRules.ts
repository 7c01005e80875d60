import { dateFormat } from '../../../core/format';
import { isRecord } from '../../../core/replies';
import type { UpdateCountPayload } from '../../frame';

export const subTabs = [
  { title: '订单通知', type: 2, countName: 'orders_count' },
  { title: '系统通知', type: 1, countName: 'system_count' },
] as const satisfies readonly {
  title: string;
  type: number;
  countName: UpdateCountPayload['name'];
}[];

export type MessageRow = {
  title?: unknown;
  content?: unknown;
  create_time?: unknown;
  data_type?: unknown;
  data_id?: unknown;
  created_at: string;
  show_time: boolean;
};

// The local date of a notice's Unix seconds (numeric text too); "" when it has none.
export function dateOf(createTime: unknown): string {
  return dateFormat(createTime).date;
}

// Marks the first row of each date not met before in this sub-tab's list, never today's.
export function Is_show_time(
  rows: readonly unknown[],
  dates: readonly string[],
  today: string,
): { rows: MessageRow[]; dates: string[] } {
  const met = [...dates];
  const marked = rows.map((row) => {
    const record = isRecord(row) ? row : {};
    const created_at = dateOf(record.create_time);
    let show_time = false;
    if (created_at !== '' && !met.includes(created_at)) {
      show_time = created_at !== today;
      met.push(created_at);
    }
    return { ...record, created_at, show_time };
  });
  return { rows: marked, dates: met };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function rowText(row: MessageRow): string {
  return text(row.title) + ':' + text(row.content);
}

export type Opening = { route: 'refundInfo' | 'OrdersInfo'; params: Record<string, string> };

// What a tap on a notice opens; other types open nothing.
export function openingOf(row: MessageRow): Opening | null {
  if (row.data_type === 'refund') {
    return { route: 'refundInfo', params: { refund_sn: text(row.data_id) } };
  }
  if (row.data_type === 'order') {
    return { route: 'OrdersInfo', params: { orders_sn: text(row.data_id) } };
  }
  return null;
}

const whole = (value: unknown): number => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
};

// The badge over a sub-tab: none at 0, a wider circle from 10, "99+" above 99.
export function badgeOf(count: unknown): { text: string; size: 16 | 22 } | null {
  const n = whole(count);
  if (n <= 0) {
    return null;
  }
  return { text: n > 99 ? '99+' : String(n), size: n > 9 ? 22 : 16 };
}

// The unread numbers by position; a missing record or number is 0.
export function unreadOf(data: unknown): [number, number] {
  const list = Array.isArray(data) ? data : [];
  const num = (i: number): number => (isRecord(list[i]) ? whole(list[i].num) : 0);
  return [num(0), num(1)];
}
