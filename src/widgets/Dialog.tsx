import React, { useImperativeHandle, useRef } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Toast, type ToastHandle, type ToastProps } from './Toast';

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
  // Bound once, so hosts can hand show and close on as plain callbacks.
  const handle = useRef<DialogHandle>({
    show: (text, onClosed, duration) => toast.current?.show(text, onClosed, duration),
    close: (onClosed, delay) => toast.current?.close(onClosed, delay),
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  const bottom = cntPosition === 'bottom';
  return (
    <Modal transparent visible={dialogVisible} onRequestClose={ignoreCloseRequest} onShow={onShow}>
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
        <Toast ref={toast} {...toastProps} />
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
