import { AppConfig } from '../../core/AppConfig';
import { isRecord } from '../../core/replies';
import type { PlatformName } from '../../platform/device/types';

export type Banner = { image: string; link: string };

function activityQuery(platform: PlatformName): string {
  return '?client=store&partner=' + platform + '_store&platform=' + platform;
}

export function activityListAddress(platform: PlatformName): string {
  return AppConfig.accessDomain + '/active_list' + activityQuery(platform);
}

// A page message is outside input: only an id of digits makes a detail address.
export function activityDetailAddress(platform: PlatformName, id: unknown): string | null {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) {
    return null;
  }
  return (
    AppConfig.accessDomain +
    '/active_detail' +
    activityQuery(platform) +
    '&id=' +
    encodeURIComponent(id)
  );
}

// The banner list of a reply or of the store; null when it is not a list.
export function toBanners(value: unknown): Banner[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter(isRecord).map((item) => ({
    image: typeof item.image === 'string' ? item.image : '',
    link: typeof item.link === 'string' ? item.link : '',
  }));
}

export function onlineTip(online_number: number): string {
  return online_number ? '当前在线' + online_number + '位师傅' : '';
}
