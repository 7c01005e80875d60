/*
 * Checks how payment outcomes reach the caller: refusal codes become texts, platform results are
 * brought to one form, and the bridge calls the right callback. The platform module is mocked, so
 * no payment app is involved and each call's outcome is set beforehand.
 */
import { log } from '../../../core/log';
import { alipayModule } from '../../../platform/alipay';
import { AlipayBridge, messageForCode, resultOf } from './AlipayBridge';

// Jest hoists this above the imports, so the bridge already receives the mocked pay.
jest.mock('../../../platform/alipay', () => ({ alipayModule: { pay: jest.fn() } }));

const pay = alipayModule.pay as jest.Mock;

describe('AlipayBridge', () => {
  // Codes are matched as text: the number 6001 gets the general failure text, not the one for
  // '6001'.
  it.each([
    ['8000', '正在处理中，支付结果未知'],
    ['4000', '支付失败'],
    ['5000', '重复请求'],
    ['6001', '已取消'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知'],
    ['9999', '缴纳失败'],
    [6001, '缴纳失败'],
    [undefined, '缴纳失败'],
  ])('turns the refusal code %p into %p', (code, text) => {
    expect(messageForCode(code)).toBe(text);
  });

  // Only an iOS list whose first status is the text '9000' turns into 'success'. The same list on
  // Android comes through unchanged.
  it.each<[string, unknown, 'ios' | 'android', unknown]>([
    ['an iOS list that paid', [{ resultStatus: '9000' }], 'ios', 'success'],
    ['an iOS list that did not', [{ resultStatus: '6001' }], 'ios', [{ resultStatus: '6001' }]],
    ['an iOS number status', [{ resultStatus: 9000 }], 'ios', [{ resultStatus: 9000 }]],
    ['an empty iOS list', [], 'ios', []],
    ['Android success', 'success', 'android', 'success'],
    [
      'an Android list, as it came',
      [{ resultStatus: '9000' }],
      'android',
      [{ resultStatus: '9000' }],
    ],
    ['nothing', undefined, 'android', ''],
    ['nothing on iOS', null, 'ios', ''],
  ])('passes on %s', (_name, value, platform, expected) => {
    expect(resultOf(value, platform)).toEqual(expected);
  });

  it('hands the device result to onResult and logs only the message of a refusal', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const onResult = jest.fn();
    const onError = jest.fn();
    pay.mockResolvedValueOnce('success');
    AlipayBridge.alipay('app_id=1&sign=abc', onResult, onError);
    // The callbacks run as microtasks after alipay has returned, so the test yields before
    // asserting.
    await Promise.resolve();
    await Promise.resolve();
    expect(pay).toHaveBeenCalledWith('app_id=1&sign=abc');
    expect(onResult).toHaveBeenCalledWith('success');

    pay.mockRejectedValueOnce({ code: '6001', message: 'user cancelled', memo: 'secret' });
    AlipayBridge.alipay('app_id=2', undefined, onError);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith('已取消');
    // The single entry also proves that the successful payment logged nothing and that code and
    // memo stay out of the log.
    expect(info.mock.calls).toEqual([['alipay', 'user cancelled']]);
    expect(JSON.stringify(info.mock.calls)).not.toContain('app_id');
    info.mockRestore();
  });
});
