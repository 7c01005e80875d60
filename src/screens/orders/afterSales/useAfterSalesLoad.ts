import { useCallback, useEffect, useRef, useState } from 'react';
import { AppContext, NETWORK_ERROR, type Body } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';

export type AfterSalesLoad<T> = {
  is_refresh: boolean;
  is_load: boolean;
  data: T | null;
  // Why the first load failed; empty once a record is shown.
  error: string;
};

// The one load of an after-sales detail: a second load while one runs does nothing, every
// load shows the loading view, and a failure keeps the record shown. A first load that fails
// says why instead of passing for an empty record.
export function useAfterSalesLoad<T>(
  path: string,
  body: Body,
  read: (data: unknown, previous: T | null) => T,
  showToast: (text: string) => void,
): [AfterSalesLoad<T>, () => void] {
  const [state, setState] = useState<AfterSalesLoad<T>>({
    is_refresh: false,
    is_load: false,
    data: null,
    error: '',
  });
  const is_refresh = useRef(false);
  const mounted = useRef(true);
  const shownData = useRef<T | null>(null);
  const latest = useRef({ path, body, read, showToast });

  useEffect(() => {
    latest.current = { path, body, read, showToast };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((): void => {
    if (is_refresh.current) {
      return;
    }
    is_refresh.current = true;
    setState((s) => ({ ...s, is_refresh: true, is_load: false }));
    const end = (): void => {
      is_refresh.current = false;
    };
    // `toasted`: the request layer has said it already (a broken connection).
    const failed = (text: string, toasted: boolean): void => {
      end();
      if (!mounted.current) {
        return;
      }
      if (!toasted && shownData.current !== null) {
        latest.current.showToast(text);
      }
      setState((s) => ({
        ...s,
        is_refresh: false,
        is_load: true,
        error: s.data === null ? text : '',
      }));
    };
    const { path: p, body: b } = latest.current;
    AppContext.fetchRequest(
      p,
      'POST',
      b,
      (reply) => {
        end();
        if (!mounted.current) {
          return;
        }
        const data = latest.current.read(reply.data, shownData.current);
        shownData.current = data;
        setState({ is_refresh: false, is_load: true, data, error: '' });
      },
      (text) => failed(text, false),
      (reply) => {
        const text = messageOf(reply);
        // A refusal is toasted on the first load too; the failure text then stays in place.
        if (shownData.current === null && text !== '' && mounted.current) {
          latest.current.showToast(text);
        }
        failed(text || NETWORK_ERROR, false);
      },
      () => failed(NETWORK_ERROR, true),
      // A page or a reply without status ends the load like a dropped connection.
      () => failed(NETWORK_ERROR, false),
    );
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  return [state, load];
}
