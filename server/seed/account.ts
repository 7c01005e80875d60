import { clockNow } from '../clock';
import type { AccountState, ProfileKind, VerifiedStep } from '../stateTypes';

// A store's account: its profile (what my_page and store/info show), the code checks its
// sessions passed, and its unread counts. The platform's registrations are under
// state.registration.

export function accountSeed(): AccountState {
  return {
    profileKind: 'erp' as ProfileKind,
    // False until a new store saves its profile.
    profileSet: true,
    user: { name: '维莫拉家居', avatar: '', mobile: '13800138000' },
    service_category: { id: 1, category_alias: '家具' },
    outer_store_id: 'QEL1001' as string | number,
    outer_mobile: '13912345678',
    verified: [] as VerifiedStep[],
    qelCodes: [] as { mobile: string; code: string }[],
    unread: [{ num: 0 }, { num: 3 }] as { num?: unknown }[],
  };
}

const DAY = 86400;

function startOfToday(): number {
  const d = new Date(clockNow());
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

// Notices of today, yesterday and older; order notices fill two pages of ten.
export function messageSeed(): Record<string, unknown>[] {
  const today = startOfToday();
  // Each notice names an order or a refund the store has.
  const orders = ['VM2026010001', 'VM2026010002', 'VM2026010003', 'VM2026010004'];
  const more = ['VM2026010010', 'VM2026010011', 'VM2026010014', 'VM2026010015'];
  const numbers = [...orders, ...more, 'VM2026010016', 'VM2026010017', 'VM2026010018'];
  const refunds: Record<number, string> = { 2: 'RF2026010002', 12: 'RF2026010003' };
  const order = (i: number, at: number, data_type = 'order'): Record<string, unknown> => {
    const id = data_type === 'refund' ? refunds[i] : numbers[(i - 1) % numbers.length];
    return {
      type: 2,
      title: data_type === 'refund' ? '退款通知' : '订单通知',
      content: (data_type === 'refund' ? '退款单 ' : '订单 ') + id + ' 状态已更新',
      create_time: at,
      data_type,
      data_id: id,
    };
  };
  const rows: Record<string, unknown>[] = [
    order(1, today + 60),
    order(2, today + 30, 'refund'),
    order(3, today - DAY + 7200),
    order(4, today - DAY + 3600),
    order(5, today - DAY + 1800),
    order(6, today - 2 * DAY + 7200),
    order(7, today - 2 * DAY + 3600),
    order(8, today - 3 * DAY + 7200),
    order(9, today - 3 * DAY + 3600),
    order(10, today - 4 * DAY + 7200),
    // Page 2 opens on the date the last row of page 1 has.
    order(11, today - 4 * DAY + 3600),
    order(12, today - 5 * DAY + 3600, 'refund'),
  ];
  rows.push(
    {
      type: 1,
      title: '任务提醒',
      content: '请完善门店资料',
      create_time: String(today + 120),
      data_type: 'task',
      data_id: 'T1',
    },
    {
      type: 1,
      title: '系统升级通知',
      content: '平台将于今晚升级维护',
      create_time: today - DAY + 600,
      data_type: 'task',
      data_id: 'T2',
    },
  );
  return rows;
}
