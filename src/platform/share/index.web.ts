import { testHook } from '../web/testHook';
import type { ShareModule } from './types';

type ShareCall = { title: string; content: string; url: string; image: string; code: number };

// The browser has no share sheet: calls are recorded and answered with share.next.
const control = { next: '分享成功' as string | null, calls: [] as ShareCall[] };
testHook.share = control;

export const shareModule: ShareModule = {
  share: (title, content, url, image, code, callback) => {
    control.calls.push({ title, content, url, image, code });
    const message = control.next;
    // null leaves the share unanswered, as a module that never calls back.
    if (message !== null) {
      setTimeout(() => callback(message), 0);
    }
  },
};
