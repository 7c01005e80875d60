import type { ToastHandle } from './Toast';

let base: ToastHandle | null = null;
// Toasts drawn inside windows that lie above the app (dialogs), newest last.
const windows: ToastHandle[] = [];

// Registers a toast that can show the app's messages; returns its removal.
export function addToastHost(host: ToastHandle, where: 'app' | 'window'): () => void {
  if (where === 'app') {
    base = host;
    return () => {
      if (base === host) {
        base = null;
      }
    };
  }
  windows.push(host);
  return () => {
    const at = windows.indexOf(host);
    if (at >= 0) {
      windows.splice(at, 1);
    }
  };
}

// Main's toast: shown in the topmost open dialog, or above every screen when none is open,
// so that no message lands beneath a dialog.
export const appToast = {
  show: (text: string, onClosed?: () => void, duration?: number): void =>
    (windows[windows.length - 1] ?? base)?.show(text, onClosed, duration),
};
