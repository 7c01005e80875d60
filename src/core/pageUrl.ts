import { AppConfig } from './AppConfig';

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

// The web views' rule: leave an address that already carries a token alone.
export function pageAddress(url: string, token: string): string {
  if (url.includes('token=') || !isOwnPage(url)) {
    return url;
  }
  return url + (url.indexOf('?') > 0 ? '&token=' : '?token=') + token;
}
