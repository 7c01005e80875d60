import React from 'react';
import { Toast, type ToastHandle } from '../../../widgets/Toast';

// The sheets sit at the window's bottom, with their button 15 above their own bottom edge and
// 40 high; a toast centred on the sheet would fall below a short window or over the button.
export const SHEET_TOAST_CLEARANCE = 15 + 40 + 20;

// A sheet's own toast, just above its button: inside the window whatever the sheet's height.
export function SheetToast({ ref }: { ref: React.Ref<ToastHandle> }): React.JSX.Element {
  return <Toast ref={ref} position="bottom" positionValue={SHEET_TOAST_CLEARANCE} />;
}
