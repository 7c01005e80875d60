import { NativeModules } from 'react-native';
import type { ShareModule } from './types';

type NativeShare = {
  share?: (
    title: string,
    content: string,
    url: string,
    image: string,
    code: number,
    callback: (message: string) => void,
  ) => void;
};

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
    share(title, content, url, image, code, (message: unknown) => callback(String(message ?? '')));
  },
};
