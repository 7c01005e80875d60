/*
 * Draws alerts and toasts as plain DOM nodes on the body, outside React's tree. Each call is first
 * recorded on testHook, which also happens where there is no document to draw in. An alert's layer
 * covers the window until one of its buttons, or a click beside the box when it is cancelable,
 * removes it; a toast goes by its own timer.
 */
import { testHook } from './testHook';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

const layerStyle =
  'position:fixed;inset:0;background:rgba(0,0,0,0.5);display:flex;align-items:center;' +
  'justify-content:center;z-index:2147483000;font-family:sans-serif';
// The box never grows past the window: its text scrolls and its buttons stay in reach.
const boxStyle =
  'background:#fff;min-width:min(260px,80%);max-width:80%;max-height:calc(100% - 48px);' +
  'box-sizing:border-box;display:flex;flex-direction:column;border-radius:4px;' +
  'padding:20px 24px 8px;box-shadow:0 4px 16px rgba(0,0,0,0.3)';
/**
 * min-height:0 lets the text shrink below its full height; without it a long message would not
 * scroll but press on the button row.
 */
const textStyle = 'overflow-y:auto;min-height:0;flex:0 1 auto;overflow-wrap:anywhere';

// The system alert drawn in the page, so that it can be seen and clicked.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty array counts as no buttons: an alert that is not cancelable would otherwise have no
  // way to be closed.
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
  testHook.alerts.push({ title, message, buttons: list.map((b) => b.text ?? '') });
  if (typeof document === 'undefined') {
    return;
  }
  const layer = document.createElement('div');
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('data-testid', 'system-alert');
  layer.style.cssText = layerStyle;
  const box = document.createElement('div');
  box.style.cssText = boxStyle;
  const text = document.createElement('div');
  text.setAttribute('data-testid', 'system-alert-text');
  text.style.cssText = textStyle;
  const heading = document.createElement('div');
  heading.style.cssText = 'font-size:18px;font-weight:bold;margin-bottom:12px;white-space:pre-wrap';
  // Set as textContent, so markup in a title shows as typed; pre-wrap keeps its line breaks.
  heading.textContent = title;
  text.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.style.cssText = 'font-size:15px;color:#333;margin-bottom:12px;white-space:pre-wrap';
    body.textContent = message;
    text.appendChild(body);
  }
  box.appendChild(text);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;flex-shrink:0';
  const close = (): void => {
    layer.remove();
  };
  list.forEach((button) => {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text ?? '';
    el.style.cssText =
      'border:none;background:none;color:#89c02e;font-size:15px;padding:10px 12px;cursor:pointer';
    el.addEventListener('click', (event) => {
      event.stopPropagation();
      // The layer goes before the handler runs, so a handler that throws or opens another alert
      // leaves no old one behind.
      close();
      button.onPress?.();
    });
    row.appendChild(el);
  });
  box.appendChild(row);
  // Without this a click on the message would bubble to the layer and dismiss a cancelable alert.
  box.addEventListener('click', (event) => event.stopPropagation());
  layer.appendChild(box);
  layer.addEventListener('click', () => {
    // onDismiss belongs to this path alone; a button press does not call it. When not cancelable,
    // the layer takes the click and nothing happens.
    if (options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  document.body.appendChild(layer);
}

// The platform's short toast, drawn near the bottom of the page.
export function showShortToast(text: string): void {
  testHook.toasts.push(text);
  if (typeof document === 'undefined') {
    return;
  }
  const el = document.createElement('div');
  el.setAttribute('data-testid', 'platform-toast');
  // One z-index step above the alert's layer, so a toast shows over an open alert; with
  // pointer-events:none clicks pass through it.
  el.style.cssText =
    'position:fixed;left:50%;bottom:64px;transform:translateX(-50%);background:rgba(0,0,0,0.75);' +
    'color:#fff;padding:8px 14px;border-radius:16px;font-size:14px;z-index:2147483001;' +
    'pointer-events:none;font-family:sans-serif';
  el.textContent = text;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 2000);
}
