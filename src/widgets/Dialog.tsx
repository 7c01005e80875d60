import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useScreenOnTop } from '../app/useScreenOnTop';
import { AppToastHost } from './AppToastHost';
import { appToast } from './appToast';
import { DURATION, Toast, type ToastHandle, type ToastProps } from './Toast';

export { DURATION } from './Toast';

export type DialogHandle = ToastHandle;

// The toast's own settings pass through to the dialog's toast.
export type DialogProps = Omit<ToastProps, 'ref'> & {
  dialogVisible?: boolean;
  children?: React.ReactNode;
  closeDialog?: () => void;
  hasCloseButton?: boolean;
  cntPosition?: string;
  onShow?: () => void;
  ref?: React.Ref<DialogHandle>;
};

const ignoreCloseRequest = (): void => undefined;

type Pending = { text: string; onClosed?: () => void; duration?: number };

function showInApp({ text, onClosed, duration }: Pending): void {
  appToast.show(text, onClosed, duration === DURATION.FOREVER ? undefined : duration);
}

// The app's modal box: the back key's close request is ignored on purpose.
export function Dialog({
  dialogVisible = false,
  children,
  closeDialog,
  hasCloseButton = true,
  cntPosition,
  onShow,
  ref,
  ...toastProps
}: DialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const toast = useRef<ToastHandle>(null);
  // The toast text not yet faded out, to hand on when the dialog's window goes.
  const pending = useRef<Pending | null>(null);
  // Bound once, so hosts can hand show and close on as plain callbacks.
  const handle = useRef<DialogHandle>({
    show: (text, onClosed, duration) => {
      if (!toast.current) {
        // The window is not drawn: the text would be seen by nobody.
        showInApp({ text, onClosed, duration });
        return;
      }
      const entry: Pending = { text, onClosed, duration };
      pending.current = entry;
      toast.current.show(
        text,
        () => {
          if (pending.current === entry) {
            pending.current = null;
          }
          onClosed?.();
        },
        duration,
      );
    },
    close: (onClosed, delay) =>
      toast.current?.close(() => {
        pending.current = null;
        onClosed?.();
      }, delay),
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // A dialog stays with its screen: while another screen lies above, it is not drawn and
  // takes no focus; it comes back when its screen is on top again.
  const shown = useScreenOnTop() && dialogVisible;
  const closedByHost = useRef(false);
  closedByHost.current = !dialogVisible;
  useEffect(() => {
    const left = pending.current;
    if (!shown && left) {
      pending.current = null;
      if (closedByHost.current) {
        // A toast about the dialog's own fields leaves with it; what waits on it goes on.
        left.onClosed?.();
      } else {
        // The screen was covered: the text and callback carry on in Main's toast.
        showInApp(left);
      }
    }
  }, [shown]);

  const bottom = cntPosition === 'bottom';
  return (
    <Modal transparent visible={shown} onRequestClose={ignoreCloseRequest} onShow={onShow}>
      <View style={[styles.backdrop, bottom ? styles.atBottom : styles.centred]}>
        <View style={[styles.box, { width: width * 0.9 }, bottom ? styles.boxBottom : null]}>
          <ScrollView
            style={{ maxHeight: 0.9 * (height - 76) }}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {children}
          </ScrollView>
          {hasCloseButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.cross}
              onPress={closeDialog}
            >
              <Text style={styles.crossText}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {/* Gone with the window at once, though a browser's modal lingers a moment. */}
        {shown ? <Toast ref={toast} {...toastProps} /> : null}
        {shown ? <AppToastHost /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  box: { paddingTop: 38 },
  boxBottom: { marginBottom: 0 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: '#fff', fontSize: 25, lineHeight: 27 },
});
