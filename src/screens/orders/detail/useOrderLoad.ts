import { useCallback, useEffect, useRef, useState } from 'react';
import { AppContext, NETWORK_ERROR, type Reply } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';

export type OrderLoad<T> = { isLoading: boolean; error: string; value: T | null };

// Loads one order's record by its number. A failure shows its text in place of the content
// with a way to try again; when a record is already shown, it stays and the text is toasted.
export function useOrderLoad<T>(
  path: string,
  ordersSn: string,
  read: (data: unknown) => T | null,
  showToast: (text: string) => void,
): [OrderLoad<T>, () => void] {
  const [state, setState] = useState<OrderLoad<T>>({ isLoading: true, error: '', value: null });
  const mounted = useRef(true);
  const generation = useRef(0);
  const shown = useRef<T | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((): void => {
    const mine = ++generation.current;
    const current = (): boolean => mounted.current && mine === generation.current;
    setState((s) => ({ ...s, isLoading: true }));
    // `toasted`: the app-wide toast has already said it (a broken connection).
    const failed = (text: string, toasted: boolean): void => {
      if (!current()) {
        return;
      }
      if (shown.current === null) {
        setState({ isLoading: false, error: text, value: null });
        return;
      }
      if (!toasted) {
        showToast(text);
      }
      setState((s) => ({ ...s, isLoading: false, error: '' }));
    };
    AppContext.fetchRequest(
      path,
      'POST',
      { orders_sn: ordersSn },
      (reply: Reply) => {
        const value = reply.status === 'succeed' ? read(reply.data) : null;
        if (value === null) {
          failed(NETWORK_ERROR, false);
        } else if (current()) {
          shown.current = value;
          setState({ isLoading: false, error: '', value });
        }
      },
      (text) => failed(text, false),
      (reply) => failed(messageOf(reply) || NETWORK_ERROR, false),
      () => failed(NETWORK_ERROR, true),
      () => failed(NETWORK_ERROR, false),
    );
  }, [path, ordersSn, read, showToast]);

  useEffect(() => {
    load();
  }, [load]);

  return [state, load];
}
