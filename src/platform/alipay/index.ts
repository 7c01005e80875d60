import { NativeModules } from 'react-native';
import type { AlipayModule } from './types';

type NativeAlipay = { pay?: (orderString: string) => Promise<unknown> };

function nativeModule(): NativeAlipay | undefined {
  return (NativeModules as Record<string, NativeAlipay | undefined>).Alipay;
}

export const alipayModule: AlipayModule = {
  pay: (orderString) => {
    const pay = nativeModule()?.pay;
    // A build without the module answers like a failed payment, never by throwing.
    return typeof pay === 'function'
      ? pay(orderString)
      : Promise.reject({ code: 'unavailable', message: 'Alipay module missing' });
  },
};
