/*
 * Holds which sheet is open and for which order, and hands a host the functions that open it,
 * close it and finish it after a success. The result spreads straight into the box component as
 * its props.
 */
import { useCallback, useRef, useState } from 'react';

export type SheetState<T extends string> = { ordersSN: string; modalType: T | ''; opening: number };

export type SheetBox<T extends string> = SheetState<T> & {
  showModal: (modalType: T, ordersSN: string) => void;
  closeModal: () => void;
  modalSuccessBack: (message?: string) => void;
};

// The state of a host's one sheet box: each opening builds its sheet afresh.
export function useSheetBox<T extends string>(
  showToast: (text: string) => void,
  reload: () => void,
): SheetBox<T> {
  const [state, setState] = useState<SheetState<T>>({ ordersSN: '', modalType: '', opening: 0 });
  const latest = useRef({ showToast, reload });
  // Lets the callbacks keep a stable identity while still calling the host's newest functions.
  latest.current = { showToast, reload };

  const showModal = useCallback((modalType: T, ordersSN: string) => {
    setState((s) => ({ ordersSN, modalType, opening: s.opening + 1 }));
  }, []);

  const closeModal = useCallback(() => {
    // The opening count survives a close; resetting it would give the next sheet a key already
    // used.
    setState((s) => ({ ...s, ordersSN: '', modalType: '' }));
  }, []);

  const modalSuccessBack = useCallback(
    (message?: string) => {
      if (message) {
        latest.current.showToast(message);
      }
      closeModal();
      latest.current.reload();
    },
    [closeModal],
  );

  return { ...state, showModal, closeModal, modalSuccessBack };
}
