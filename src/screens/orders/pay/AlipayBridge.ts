/*
 * Starts an Alipay payment from a signed order string and reports the outcome through callbacks. A
 * resolved call goes through resultOf, which levels the platform difference, and a rejected one
 * through messageForCode, which yields the text to show.
 */
import { log } from '../../../core/log';
import { alipayModule } from '../../../platform/alipay';
import type { AlipayError } from '../../../platform/alipay/types';
import { device } from '../../../platform/device';
import type { PlatformName } from '../../../platform/device/types';

const CODE_TEXTS: Record<string, string> = {
  '8000': '正在处理中，支付结果未知',
  '4000': '支付失败',
  '5000': '重复请求',
  '6001': '已取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知',
};

export function messageForCode(code: unknown): string {
  return typeof code === 'string' && code in CODE_TEXTS ? CODE_TEXTS[code] : '缴纳失败';
}

// iOS resolves with the SDK's result list; Android resolves with "success" once paid.
export function resultOf(value: unknown, platform: PlatformName): unknown {
  // Only the first entry is examined, and only the text '9000' counts as paid. Any other list is
  // returned as it came, so a call to onResult alone does not mean success.
  if (platform === 'ios' && Array.isArray(value) && value.length > 0) {
    const first: unknown = value[0];
    if (typeof first === 'object' && first !== null) {
      if ((first as { resultStatus?: unknown }).resultStatus === '9000') {
        return 'success';
      }
    }
  }
  return value ?? '';
}

function alipay(
  orderString: string,
  onResult: ((result: unknown) => void) | undefined,
  onError: (message: string) => void,
): void {
  // Both handlers sit in one then, so an exception thrown by onResult is not reported to onError
  // as a refused payment.
  alipayModule.pay(orderString).then(
    (value) => onResult?.(resultOf(value, device.platformName)),
    (error: unknown) => {
      // A rejection that is no object is read as {}, which logs '' and gives the general failure
      // text.
      const failure = (typeof error === 'object' && error !== null ? error : {}) as AlipayError;
      log.info('alipay', String(failure.message ?? ''));
      onError(messageForCode(failure.code));
    },
  );
}

export const AlipayBridge = { alipay };
