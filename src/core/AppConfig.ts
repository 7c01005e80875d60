/*
 * Builds the app's addresses and keys once, when the module loads, from environment values with
 * the device's default origin as the fallback. A later change of the environment has no effect on
 * the finished object.
 */
import { device } from '../platform/device';
import { checkBaseUrl } from './baseUrl';

/**
 * An undefined or empty value takes the fallback. A given value goes through checkBaseUrl, with
 * the name passed along; the fallback does not.
 */
function setting(name: string, value: string | undefined, fallback: string): string {
  return value ? checkBaseUrl(name, value) : fallback;
}

const origin = device.defaultOrigin();
/**
 * Worked out before the object because the two page addresses below are built on it as well.
 */
const accessDomain = setting('APP_WEB_URL', process.env.APP_WEB_URL, origin);

/**
 * `as const` makes the fields read-only for the type checker; the object is not frozen at run
 * time.
 */
export const AppConfig = {
  serverURL: setting('APP_SERVER_URL', process.env.APP_SERVER_URL, origin),
  serverImgURL: setting('APP_IMG_URL', process.env.APP_IMG_URL, origin),
  accessDomain,
  manualUrl: accessDomain + '/wechat/store/manual',
  protocolUrl: accessDomain + '/about/store_readme',
  // The map web service: place search and reverse geocoding.
  mapURL: setting('APP_MAP_URL', process.env.APP_MAP_URL, origin),
  mapKey: process.env.APP_MAP_KEY ?? '',
  version: '3.0.1009',
} as const;
