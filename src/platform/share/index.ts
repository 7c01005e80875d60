/*
 * Hands a share to the native module and passes its messages on as text. Without the module the
 * callback hears a fixed message at once, before share returns.
 */
import { NativeModules } from 'react-native';
import type { ShareModule } from './types';

type NativeShare = { share?: ShareModule['share'] };

function nativeModule(): NativeShare | undefined {
  return (NativeModules as Record<string, NativeShare | undefined>).sharemodule;
}

export const shareModule: ShareModule = {
  share: (title, content, url, image, code, callback) => {
    const share = nativeModule()?.share;
    if (typeof share !== 'function') {
      callback('分享组件不可用');
      return;
    }
    // Null or undefined becomes an empty text.
    share(title, content, url, image, code, (message) => callback(String(message ?? '')));
  },
};
