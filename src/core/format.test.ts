import { check_phone_code, dateFormat, dateFtt, getWeek, limitNumber } from './format';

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
    expect(dateFtt(at, pattern)).toBe(expected);
  });

  it('formats dateFormat and getWeek', () => {
    expect(dateFormat(at)).toEqual({ date: '2026-04-03', time: '09:05:07' });
    expect(getWeek(at)).toBe('周五');
  });
});
