import { isRouteKey } from '../../app/routeTable';
import { isWebAddress, withToken } from '../../core/pageUrl';
import { isRecord } from '../../core/replies';

export type NoticeAction =
  | { kind: 'none' }
  | { kind: 'redPacket'; money: number | string; red_packet: number | string }
  | { kind: 'navigate'; route: 'articleDetail'; params: { url: string } }
  | { kind: 'push'; route: string; params?: object }
  | { kind: 'unknownRoute'; route: string }
  | { kind: 'badAddress'; url: string };

const NONE: NoticeAction = { kind: 'none' };

// An amount counts as a number or as numeric text, and only above 0.
export function isPositiveMoney(money: unknown): money is number | string {
  if (typeof money === 'number') {
    return Number.isFinite(money) && money > 0;
  }
  if (typeof money === 'string' && money.trim() !== '') {
    const value = Number(money);
    return Number.isFinite(value) && value > 0;
  }
  return false;
}

// The question to ask before the notice acts, or null when it acts at once.
export function alertOf(notice: unknown): string | null {
  if (!isRecord(notice)) {
    return null;
  }
  const alert = notice.alert;
  return typeof alert === 'string' && alert !== '' ? alert : null;
}

// What a server notice does, with the session token of the moment it acts.
export function noticeAction(notice: unknown, token: string): NoticeAction {
  if (!isRecord(notice) || !isRecord(notice.data)) {
    return NONE;
  }
  const data = notice.data;
  switch (notice.type) {
    case 'red_packet': {
      const id = data.red_packet;
      if (!isPositiveMoney(data.money)) {
        return NONE;
      }
      return {
        kind: 'redPacket',
        money: data.money,
        red_packet: typeof id === 'number' || typeof id === 'string' ? id : 0,
      };
    }
    case 'url':
      if (typeof data.url !== 'string' || data.url === '') {
        return NONE;
      }
      return isWebAddress(data.url)
        ? { kind: 'navigate', route: 'articleDetail', params: { url: withToken(data.url, token) } }
        : { kind: 'badAddress', url: data.url };
    case 'jump_page': {
      const route = data.route;
      if (typeof route !== 'string' || route === '') {
        return NONE;
      }
      if (!isRouteKey(route)) {
        return { kind: 'unknownRoute', route };
      }
      return isRecord(data.params)
        ? { kind: 'push', route, params: data.params }
        : { kind: 'push', route };
    }
    default:
      return NONE;
  }
}

export const EXIT_WINDOW_MS = 2000;

export type BackPress = 'exit' | 'count' | 'pass';

// The double press that leaves the app counts only on Main and Login.
export function backPress(
  routeName: string,
  lastBackPressed: number | null,
  now: number,
): BackPress {
  if (routeName !== 'Main' && routeName !== 'Login') {
    return 'pass';
  }
  return lastBackPressed !== null && lastBackPressed + EXIT_WINDOW_MS >= now ? 'exit' : 'count';
}
