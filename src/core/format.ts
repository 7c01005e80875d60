const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

export function dateFormat(seconds: number): { date: string; time: string } {
  const d = new Date(seconds * 1000);
  return {
    date: d.getFullYear() + '-' + pad2(d.getMonth() + 1) + '-' + pad2(d.getDate()),
    time: pad2(d.getHours()) + ':' + pad2(d.getMinutes()) + ':' + pad2(d.getSeconds()),
  };
}

export function dateFtt(seconds: number, pattern: string): string {
  const d = new Date(seconds * 1000);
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

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function getWeek(seconds: number): string {
  return WEEK[new Date(seconds * 1000).getDay()];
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
