import React, { useEffect, useRef } from 'react';
import { Toast, type ToastHandle } from './Toast';
import { addToastHost } from './appToast';

type Props = { where?: 'app' | 'window' };

// A place where Main's toast can show: the app-wide layer, or inside a dialog's window.
export function AppToastHost({ where = 'window' }: Props): React.JSX.Element {
  const toast = useRef<ToastHandle>(null);
  useEffect(
    () =>
      addToastHost(
        {
          show: (text, onClosed, duration) => toast.current?.show(text, onClosed, duration),
          close: (onClosed, delay) => toast.current?.close(onClosed, delay),
        },
        where,
      ),
    [where],
  );
  return <Toast ref={toast} />;
}
