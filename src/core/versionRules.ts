// Pure rules of the version check and the cache size text.

function digitsOf(segment: string): string | null {
  const match = /^\d+/.exec(segment);
  return match ? match[0].replace(/^0+(?=\d)/, '') : null;
}

// Compares whole numbers written as digits, whatever their length.
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) {
    return a.length > b.length ? 1 : -1;
  }
  return a === b ? 0 : a > b ? 1 : -1;
}

// Whether version `candidate` is newer than `current`: segment by segment as whole
// numbers, a missing segment counting as 0 and a segment without leading digits as equal.
export function isNewer(candidate: unknown, current: string): boolean {
  if (typeof candidate !== 'string' && typeof candidate !== 'number') {
    return false;
  }
  const a = String(candidate).split('.');
  const b = current.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = digitsOf(a[i] ?? '0');
    const y = digitsOf(b[i] ?? '0');
    if (x === null || y === null) {
      continue;
    }
    const order = compareDigits(x, y);
    if (order !== 0) {
      return order > 0;
    }
  }
  return false;
}

// "1.5M", "0.17M", "0M": megabytes to two places, anything up to 0.16 counting as none.
export function cacheSizeText(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) {
    return '0M';
  }
  const megabytes = Math.round((bytes / 1024 / 1024) * 100) / 100;
  return String(megabytes <= 0.16 ? 0 : megabytes) + 'M';
}

// Milliseconds from `now` to 23:59:59.000 of the same local day; at least 1, because
// the store keeps a record saved without an expiry for ever.
export function untilEndOfDay(now: Date): number {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  return Math.max(1, end.getTime() - now.getTime());
}

// Install packages come only over https.
export function isHttpsAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
