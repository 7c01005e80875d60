import { NETWORK_ERROR, type Reply } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';

// The failure callbacks of a guarded request: each frees the guard, and a reply that is no
// answer (a page, no status) says so with the network text.
export function releaseOnFailure(release: () => void, show: (text: string) => void) {
  return {
    onFail: (reply: Reply): void => {
      release();
      const text = messageOf(reply);
      if (text !== '') {
        show(text);
      }
    },
    onCatch: (): void => release(),
    onUnrouted: (): void => {
      release();
      show(NETWORK_ERROR);
    },
  };
}
