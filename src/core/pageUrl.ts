import { AppConfig } from './AppConfig';
import { log } from './log';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// Only the platform's own web host may see the merchant's token.
export function isOwnPage(url: string): boolean {
  const own = originOf(AppConfig.accessDomain);
  return own !== null && originOf(url) === own;
}

// url + "&token=" or "?token=" + token, for pages of the platform's web host only.
export function withToken(url: string, token: string): string {
  if (!isOwnPage(url)) {
    return url;
  }
  return url + (url.includes('?') ? '&token=' : '?token=') + token;
}

// Web pages open over http and https only: another scheme (javascript:, file:, intent:)
// would run or open something inside the app.
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(url);
}

// Logs a refused address by its scheme only: the rest may carry anything.
export function refuseAddress(where: string, url: unknown): void {
  const text = typeof url === 'string' ? url : typeof url;
  const scheme = /^[^:/?#]{0,20}:/.exec(text.trim())?.[0] ?? 'no scheme';
  log.warn(where, 'refuses a page address:', scheme);
}

// The web views' rule: leave an address that already carries a token alone.
export function pageAddress(url: string, token: string): string {
  if (url.includes('token=') || !isOwnPage(url)) {
    return url;
  }
  return url + (url.indexOf('?') > 0 ? '&token=' : '?token=') + token;
}

// The address a web page screen loads, or null (logged) for one that is not a web page:
// route parameters come from server notices too.
export function openablePage(url: string, token: string): string | null {
  if (!isWebAddress(url)) {
    refuseAddress('page', url);
    return null;
  }
  return pageAddress(url, token);
}
