import React, { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { backKey } from '../../platform/backKey';

export type SheetBoxProps = {
  ordersSN: string;
  modalType: string;
  // Bumped by every opening, so the sheet inside is built anew.
  opening: number;
  closeModal: () => void;
  children?: React.ReactNode;
};

// The host's one modal box: full screen, dimmed, closed by the back key or a tap beside the sheet.
export function SheetBox({
  ordersSN,
  modalType,
  opening,
  closeModal,
  children,
}: SheetBoxProps): React.JSX.Element | null {
  const shown = ordersSN !== '' && modalType !== '';
  const fade = useRef(new Animated.Value(0)).current;
  const latestClose = useRef(closeModal);

  useEffect(() => {
    latestClose.current = closeModal;
  });

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    return backKey.add(() => {
      latestClose.current();
      return true;
    }, 'modal');
  }, [shown, opening, fade]);

  if (!shown) {
    return null;
  }
  return (
    <Modal transparent visible onRequestClose={closeModal} animationType="none">
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <TouchableWithoutFeedback testID="sheet-box-outside" onPress={closeModal}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <React.Fragment key={opening}>{children}</React.Fragment>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
