/*
 * Pins the exact message for each kind of bad input and the order of the rules: '12345' then
 * '123456' must complain about the first entry before the two are compared, and null means the
 * input passes.
 */
import { digitsOnly, payPasswordError, smsCodeError } from './payPasswordRules';

describe('payPasswordError', () => {
  it.each([
    ['', '', '您未输入支付密码'],
    ['12345', '123456', '请输入6位支付密码'],
    ['12a456', '12a456', '请输入6位支付密码'],
    ['123456', '', '请再次输入支付密码'],
    ['123456', '12345', '请再次输入6位支付密码'],
    ['123456', '654321', '两次输入的支付密码不一致，请重新输入'],
    ['123456', '123456', null],
  ])('%j then %j gives %j', (first, second, message) => {
    expect(payPasswordError(first, second)).toBe(message);
  });
});

describe('smsCodeError', () => {
  it.each([
    ['', '请填写验证码'],
    ['12345', '请填写6位数字验证码'],
    ['12345a', '请填写6位数字验证码'],
    ['1234567', '请填写6位数字验证码'],
    ['123456', null],
  ])('%j gives %j', (code, message) => {
    expect(smsCodeError(code)).toBe(message);
  });
});

it('keeps only the digits a browser keyboard lets through', () => {
  // Letters, the space, the dot and the hyphen all go, while the digits keep their order.
  expect(digitsOnly('1a2 3.4-5b6')).toBe('123456');
});
