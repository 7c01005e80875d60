import { useCallback, useRef } from 'react';
import type { Body } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';
import { sheetRequest } from '../common/sheetRequest';

// One request at a time: a second tap while the first is under way sends nothing, and
// every outcome lets the next tap through again.
export function useSheetSubmit(
  showToast: (text: string) => void,
): (path: string, body: Body, succeeded: () => void) => void {
  const sending = useRef(false);
  return useCallback(
    (path: string, body: Body, succeeded: () => void) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      sheetRequest(path, 'POST', body, {
        settle: () => {
          sending.current = false;
        },
        reply: (reply) => (reply.status === 'succeed' ? succeeded() : showToast(messageOf(reply))),
        message: showToast,
      });
    },
    [showToast],
  );
}
