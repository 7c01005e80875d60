import { useCallback, useRef, type RefObject } from 'react';
import { screenRequest } from '../../../core/screenRequest';
import type { ToastHandle } from '../../../widgets/Toast';
import { draftUpdatePath } from './draftPaths';
import { priceBlockOf, type PriceBlock } from './draftRecords';

export type DraftKeys = { orders_sn?: string; update_url?: string };

// Only a screen given both keys has a draft to save to.
export function hasDraft(keys: DraftKeys): boolean {
  return Boolean(keys.orders_sn) && Boolean(keys.update_url);
}

// A section's save: one at a time, and the flag stays set through the "保存成功" toast so a
// second tap then does nothing. Always the draft update path, whatever the opener passed.
export function useDraftSave(
  toast: RefObject<ToastHandle | null>,
): (body: Record<string, unknown>, done: (price: PriceBlock | null) => void) => void {
  const sending = useRef(false);
  return useCallback(
    (body, done) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      const show = (text: string, after?: () => void): void => toast.current?.show(text, after);
      screenRequest(
        draftUpdatePath,
        'POST',
        body,
        (reply) =>
          show('保存成功', () => {
            done(priceBlockOf(reply.data));
            sending.current = false;
          }),
        (text) => show(text),
        () => {
          sending.current = false;
        },
      );
    },
    [toast],
  );
}
