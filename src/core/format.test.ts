/*
 * Checks number clamping, phone and code validation, and the formatting of Unix seconds. Expected
 * dates are in local time, so the sample moment is built from local parts and the tests hold in
 * any time zone.
 */
import { check_phone_code, dateFormat, dateFtt, getWeek, limitNumber, timeText } from './format';

// The limit is 10 to the power n and belongs to the range: for 3, 1000 passes and 1001 gives the
// empty text. Reading stops at the first character after the digits, so "12.9" gives 12.
describe('limitNumber', () => {
  it.each([
    ['', 3, ''],
    ['0', 3, '0'],
    ['1000', 3, '1000'],
    ['1001', 3, ''],
    ['-5', 3, '5'],
    ['-5000', 3, '5000'],
    ['x1', 3, ''],
    ['007', 3, '7'],
    ['3kg', 3, '3'],
    ['  42', 3, '42'],
    ['12.9', 10, '12'],
  ])('limitNumber(%p, %i) = %p', (text, n, expected) => {
    expect(limitNumber(text, n)).toBe(expected);
  });
});

describe('check_phone_code', () => {
  // An undefined code skips the code check, while an empty one counts as not filled in. Without a
  // length, 6 digits are expected.
  it.each([
    ['13800138000', undefined, undefined, null],
    ['', undefined, undefined, '请填写手机号'],
    ['', '', undefined, '请填写手机号'],
    ['1380013800', undefined, undefined, '请填写正确的手机号码'],
    ['23800138000', undefined, undefined, '请填写正确的手机号码'],
    ['13800138000', '', undefined, '请填写验证码'],
    ['13800138000', '12345', undefined, '请填写6位数字验证码'],
    ['13800138000', '12345', 4, '请填写4位数字验证码'],
    ['13800138000', '12a4', 4, '请填写4位数字验证码'],
    ['13800138000', '1234', 4, null],
    ['13800138000', '123456', undefined, null],
  ])('%p code %p length %p → %p', (phone, code, length, message) => {
    const show = jest.fn();
    expect(check_phone_code(phone, show, code, length)).toBe(message === null);
    if (message === null) {
      expect(show).not.toHaveBeenCalled();
    } else {
      // Checking stops at the first problem, so the user sees a single message.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(message);
    }
  });
});

describe('dates', () => {
  // 3 April 2026, 09:05:07.045 local time; a Friday
  const at = new Date(2026, 3, 3, 9, 5, 7, 45).getTime() / 1000;

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2026-04-03 09:05:07'],
    ['yyyy年MM月dd日', '2026年04月03日'],
    ['yyyy年MM月dd日 hh点', '2026年04月03日 09点'],
    ['yyyy-MM-dd', '2026-04-03'],
    ['yy/M/d h:m:s q S', '26/4/3 9:5:7 2 45'],
  ])('dateFtt %s', (pattern, expected) => {
    // In the last row "yy" keeps two digits of 2026, and April gives quarter (3 + 3) / 3 = 2.
    expect(dateFtt(at, pattern)).toBe(expected);
  });

  it('formats dateFormat and getWeek', () => {
    expect(dateFormat(at)).toEqual({ date: '2026-04-03', time: '09:05:07' });
    expect(getWeek(at)).toBe('周五');
    expect(dateFormat(at, 's').date).toBe('2026年04月03日');
  });

  it('reads decimal text and the edges of the readable range', () => {
    expect(dateFtt(String(at), 'yyyy-MM-dd')).toBe('2026-04-03');
    // Second 0 falls in 1969 or 1970 depending on the time zone, so the year is computed here.
    expect(dateFtt(0, 'yyyy')).toBe(String(new Date(0).getFullYear()));
    expect(dateFtt(4102444800, 'yyyy-MM-dd')).not.toBe('');
  });

  // Blank texts need their own rule, since Number turns them into 0, which would show as the start
  // of 1970.
  it.each([
    ['a text', 'abc'],
    ['the empty text', ''],
    ['blanks', '  '],
    ['milliseconds by mistake', 99999999999999],
    ['1e21', 1e21],
    ['past the year 2100', 4102444801],
    ['a negative time', -1],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['null', null],
    ['undefined', undefined],
    ['a record', { seconds: 1 }],
    ['a list', [1]],
    ['true', true],
  ])('shows nothing for %s', (_name, value) => {
    expect(dateFtt(value, 'yyyy-MM-dd hh:mm:ss')).toBe('');
    expect(dateFormat(value)).toEqual({ date: '', time: '' });
    expect(getWeek(value)).toBe('');
    expect(timeText(value, 'yyyy年MM月dd日', '暂无')).toBe('暂无');
  });
});
