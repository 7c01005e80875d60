// Pure rules of the voice remark player: its duration text, where a download goes and
// the record that remembers it.

export const READING = '读取中...';
export const NO_AUDIO = '没有可播放的音频文件...';
export const PLAY_FAILED = '语音播放失败，请重试';

export type VoiceCacheRecord = { downloadDest: string; duration: number; url: string };

// Seconds as the player shows them: 12.35" up to a minute, 1'15" above.
export function dealWithduration(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || n <= 0) {
    return '';
  }
  if (n > 60) {
    return Math.floor(n / 60) + "'" + Math.floor(n % 60) + '"';
  }
  return n.toFixed(2) + '"';
}

// Its own key, so no server-given order number can overwrite another record.
export function voiceKey(ordersSn: string): string {
  return 'voice:' + ordersSn;
}

// 64-bit FNV-1a in two 32-bit halves, as hex.
function hash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c ^ (a & 0xff), 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

// The local file of a remark: named after the order and the whole address, so no address
// leads out of the folder and two orders whose addresses end alike keep their own files.
export function voiceFilePath(folder: string, ordersSn: string, url: string): string {
  return folder + '/voice_' + hash(ordersSn + '\n' + url) + '.aac';
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

// Remarks come only over https, or plain http from the local platform server.
export function isDownloadable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && LOOPBACK.includes(parsed.hostname))
  );
}

// The stored record when it still describes this remark's file, else null.
export function usableRecord(
  value: unknown,
  expectedPath: string,
  url: string,
): VoiceCacheRecord | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const record = value as Partial<VoiceCacheRecord>;
  if (record.url !== url || record.downloadDest !== expectedPath) {
    return null;
  }
  return {
    downloadDest: expectedPath,
    duration: typeof record.duration === 'number' ? record.duration : 0,
    url,
  };
}
