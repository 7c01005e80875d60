/*
 * Decides what the tab bar shows and does without touching any screen, so the rules can be tested
 * as plain functions. The tabs table is both the description of the bar and the list of keys a
 * press may select. tabChange answers with instructions (open the release page, fire an event,
 * select a tab) that the caller has to carry out. The count functions keep raw values as they
 * arrive and turn them into numbers only when badgeSum adds them up.
 */
import { isRecord } from '../../core/replies';

export type TabKey = 'home' | 'order' | 'release' | 'msg' | 'mine';

export type MessageCount = { orders_count?: unknown; system_count?: unknown };

// The payload of "updateCount", as the message page sends it and the tab bar reads it.
export type UpdateCountPayload = { name: 'orders_count' | 'system_count'; count: number };

export type Tab = {
  key: TabKey;
  title: string;
  icon: 'home' | 'order' | 'release' | 'msg' | 'mine';
  selectedIcon: 'home_selected' | 'order_selected' | 'release' | 'msg_selected' | 'mine_selected';
  width: number;
  height: number;
};

export const tabs: readonly Tab[] = [
  {
    key: 'home',
    title: '首页',
    icon: 'home',
    selectedIcon: 'home_selected',
    width: 22.5,
    height: 22.5,
  },
  {
    key: 'order',
    title: '订单',
    icon: 'order',
    selectedIcon: 'order_selected',
    width: 20,
    height: 22.5,
  },
  {
    key: 'release',
    title: '发布',
    icon: 'release',
    selectedIcon: 'release',
    width: 50,
    height: 50,
  },
  {
    key: 'msg',
    title: '消息',
    icon: 'msg',
    selectedIcon: 'msg_selected',
    width: 22.5,
    height: 22.5,
  },
  {
    key: 'mine',
    title: '我的',
    icon: 'mine',
    selectedIcon: 'mine_selected',
    width: 22.5,
    height: 22.5,
  },
];

// Counts come as numbers or numeric text; anything else counts as none.
export function wholeNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  // parseInt reads leading digits, so '3' gives 3 and 3.9 gives 3, while 'x' gives NaN and so 0.
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

export function badgeSum(count: MessageCount): number {
  return wholeNumber(count.orders_count) + wholeNumber(count.system_count);
}

export type TabChange = { openRelease?: true; fire?: string; select?: TabKey };

// What pressing a tab (or "changeNavTab") does, given the selected tab.
export function tabChange(key: unknown, selected: TabKey, msgTabActive: number): TabChange {
  // This test comes first because 'release' is also in the tabs table; further down it would be
  // selected like an ordinary tab.
  if (key === 'release') {
    return { openRelease: true };
  }
  if (key === selected || !tabs.some((tab) => tab.key === key)) {
    return {};
  }
  const to = key as TabKey;
  if (to === 'order') {
    return { fire: 'statusCount.update', select: to };
  }
  // The sub-tab number becomes part of the event name: with msgTabActive 1 the event is
  // 'message.list.pullRelease1'.
  if (to === 'msg') {
    return { fire: 'message.list.pullRelease' + msgTabActive, select: to };
  }
  return { select: to };
}

export type OnlineReply = { online_number: number; message_count?: MessageCount };

export function onlineReply(data: unknown): OnlineReply {
  if (!isRecord(data)) {
    return { online_number: 0 };
  }
  const online = Number(data.online_artisan_number);
  // Missing, non-numeric, infinite and negative values all become 0, so the result can be shown
  // without further checks.
  const result: OnlineReply = { online_number: Number.isFinite(online) && online > 0 ? online : 0 };
  // Without a record here the key stays absent, which lets a caller tell "no counts sent" from
  // counts of zero.
  if (isRecord(data.message_count)) {
    result.message_count = data.message_count;
  }
  return result;
}

// "updateCount" {name, count}: only the two known entries change.
export function applyCount(count: MessageCount, payload: unknown): MessageCount {
  if (!isRecord(payload) || (payload.name !== 'orders_count' && payload.name !== 'system_count')) {
    return count;
  }
  const update = payload as UpdateCountPayload;
  // The spread builds a new object and leaves the old one untouched; an ignored payload returns
  // the old reference instead.
  return { ...count, [update.name]: update.count };
}
