/*
 * Supplies the share feature with its platforms, default texts and request paths. shareInfoOf
 * turns an unknown reply into a complete ShareInfo, while shareLink and shareReportPath build the
 * address to share and the path that reports it.
 */
import { AppConfig } from '../../../core/AppConfig';
import { textOf } from '../../../core/lists';

export const SHARE_INFO_PATH = '/api/store/share/share/version/1.0';
export const SHARE_RESULT_PATH = '/api/store/share/share_result/version/1.0';

/**
 * The codes are not array positions: index 1 carries code 3 and index 2 carries code 2, so look a
 * platform up by code.
 */
export const sharePlatforms = [
  { name: 'QQ', code: 0, label: 'QQ好友', event: 'shareToQQ', overlay: 'QQ', colour: '#3ca6f0' },
  {
    name: 'WECHATMOMENT',
    code: 3,
    label: '朋友圈',
    event: 'shareToWxCircle',
    overlay: '微信',
    colour: '#f6a623',
  },
  {
    name: 'WECHAT',
    code: 2,
    label: '微信好友',
    event: 'shareToWx',
    overlay: '微信',
    colour: '#2fb34a',
  },
] as const;

export type ShareInfo = {
  image: string;
  invite_code: string;
  content: string[];
  count: number;
  tips: string;
  download_qrcode: string;
  share: { title: string; content: string; image: string; url: string };
};

/**
 * shareInfoOf writes out its own fallbacks, 'logo' among them, so a default changed here must be
 * changed there too.
 */
export const shareDefaults: ShareInfo = {
  image: '',
  invite_code: '',
  content: [],
  count: 0,
  tips: '',
  download_qrcode: '',
  share: { title: '', content: '', image: 'logo', url: '' },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The reply's data as the screen shows it; anything missing keeps its default.
export function shareInfoOf(data: unknown): ShareInfo {
  // Null or a primitive becomes an empty record, so each field below falls back by itself.
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const share = d.share && typeof d.share === 'object' ? (d.share as Record<string, unknown>) : {};
  // Numeric text counts as well: "12" gives 12, while a missing count gives NaN and ends up as 0.
  const count = Number(d.count);
  return {
    image: text(d.image),
    invite_code: typeof d.invite_code === 'number' ? String(d.invite_code) : text(d.invite_code),
    content: Array.isArray(d.content) ? d.content.map((line) => textOf(line)) : [],
    count: Number.isFinite(count) ? count : 0,
    tips: text(d.tips),
    download_qrcode: text(d.download_qrcode),
    share: {
      title: text(share.title),
      content: text(share.content),
      image: text(share.image) || 'logo',
      url: text(share.url),
    },
  };
}

// Where a share points: the platform's web host and the share's path.
export function shareLink(url: string): string {
  // The slash is added here, so the path comes without a leading one, as in 'share/download'.
  return AppConfig.accessDomain + '/' + url;
}

// The share's path travels as one query value, so "&" or "#" in it cannot change the request.
export function shareReportPath(url: string): string {
  return SHARE_RESULT_PATH + '?url=' + encodeURIComponent(url);
}
