import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useScreenOnTop } from '../../../app/useScreenOnTop';
import { backKey } from '../../../platform/backKey';
import { ScreenLayer } from '../../../widgets/ScreenLayer';

export type SheetBoxProps = {
  ordersSN: string;
  modalType: string;
  // Bumped by every opening, so the sheet inside is built anew.
  opening: number;
  closeModal: () => void;
  children?: React.ReactNode;
};

// The host's one modal box, dimmed, closed by the back key or a tap beside the sheet. It is
// drawn in the host's own tree, not in a window above the app: the pay sheet stays open
// while the top-up screen it opens is pushed on top, and keeps its choices meanwhile.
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
  // A screen pushed over the host takes the back key for itself.
  const onTop = useRef(true);
  onTop.current = useScreenOnTop();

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
      if (!onTop.current) {
        return false;
      }
      latestClose.current();
      return true;
    }, 'modal');
  }, [shown, opening, fade]);

  if (!shown) {
    return null;
  }
  return (
    <ScreenLayer>
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <TouchableWithoutFeedback testID="sheet-box-outside" onPress={closeModal}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <React.Fragment key={opening}>{children}</React.Fragment>
      </Animated.View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 1000,
    elevation: 1000,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
