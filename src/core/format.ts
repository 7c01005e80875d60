const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

// The last second the app shows a time for: the start of the year 2100.
export const LAST_READABLE_SECOND = 4102444800;

// Unix seconds as a number or decimal text, or null for anything the app cannot show as a time
// (no number, negative, past the year 2100), which then reads as no time at all.
export function readableSeconds(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 && n <= LAST_READABLE_SECOND ? n : null;
}

// Fills the pattern's letter runs from the local time: y year (as many trailing digits as
// letters), M month, d day, h hour 0-23, m minutes, s seconds (two letters pad to two digits),
// q quarter, S milliseconds. A time that cannot be read gives `missing`.
export function timeText(seconds: unknown, pattern: string, missing = ''): string {
  const at = readableSeconds(seconds);
  if (at === null) {
    return missing;
  }
  const d = new Date(at * 1000);
  let out = pattern;
  const year = out.match(/y+/);
  if (year) {
    out = out.replace(year[0], String(d.getFullYear()).slice(4 - year[0].length));
  }
  const parts: [string, number][] = [
    ['M', d.getMonth() + 1],
    ['d', d.getDate()],
    ['h', d.getHours()],
    ['m', d.getMinutes()],
    ['s', d.getSeconds()],
    ['q', Math.floor((d.getMonth() + 3) / 3)],
  ];
  for (const [letter, value] of parts) {
    const run = out.match(new RegExp(letter + '+'));
    if (run) {
      out = out.replace(run[0], run[0].length === 1 ? String(value) : pad2(value));
    }
  }
  return out.replace('S', String(d.getMilliseconds()));
}

// {date, time}; with mode "s" the date reads 年月日. Both are empty for a time that cannot be read.
export function dateFormat(seconds: unknown, mode?: string): { date: string; time: string } {
  return {
    date: timeText(seconds, mode === 's' ? 'yyyy年MM月dd日' : 'yyyy-MM-dd'),
    time: timeText(seconds, 'hh:mm:ss'),
  };
}

export function dateFtt(seconds: unknown, pattern: string): string {
  return timeText(seconds, pattern);
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function getWeek(seconds: unknown): string {
  const at = readableSeconds(seconds);
  return at === null ? '' : WEEK[new Date(at * 1000).getDay()];
}

// The clamp of counts and money typed into number inputs.
export function limitNumber(text: string, n: number): string {
  if (text === '') {
    return '';
  }
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) {
    return '';
  }
  const value = parseInt(match[2], 10) * (match[1] === '-' ? -1 : 1);
  if (value < 0) {
    return String(-value);
  }
  if (value <= Math.pow(10, n)) {
    return String(value);
  }
  return '';
}

export const PHONE_RULE = /^1[0-9]\d{9}$/;

export function check_phone_code(
  phone: string,
  show: (text: string) => void,
  code?: string,
  codeLength?: number,
): boolean {
  if (phone === '') {
    show('请填写手机号');
    return false;
  }
  if (!PHONE_RULE.test(phone)) {
    show('请填写正确的手机号码');
    return false;
  }
  if (code !== undefined) {
    const length = codeLength ?? 6;
    if (code === '') {
      show('请填写验证码');
      return false;
    }
    if (!/^\d+$/.test(code) || code.length !== length) {
      show('请填写' + length + '位数字验证码');
      return false;
    }
  }
  return true;
}
