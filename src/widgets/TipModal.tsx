/*
 * Shows a question dialog that a parent opens and closes by name through a ref. A call with the
 * right name passes from the handle built by `useQuestionHandle` to a small wrapper, which marks
 * the dialog as held before it opens the `AnimatedModal` beneath. The held state feeds
 * `disableOnBackPress` and is released by `modalDidClose`. The cancel button closes the dialog by
 * itself, while the confirm button only calls `sure`.
 */
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { AnimatedModal, type AnimatedModalHandle } from './AnimatedModal';

export type QuestionModalHandle = {
  openModal: (name: string) => void;
  closeModal: (name: string) => void;
};

export type TipModalProps = {
  title?: string;
  tiparr?: string[];
  tipImg?: string;
  cancelTitle?: string;
  sureTitle?: string;
  cancel?: () => void;
  sure?: () => void;
  ref?: React.Ref<QuestionModalHandle>;
};

export const TIP_MODAL = 'tipModal';

/**
 * One shared array serves as the default, so a dialog without lines gets the same `tiparr` on
 * every render.
 */
const NO_LINES: string[] = [];

export function useQuestionHandle(
  ref: React.Ref<QuestionModalHandle> | undefined,
  inner: React.RefObject<AnimatedModalHandle | null>,
): void {
  // The handle is rebuilt only when `inner` itself changes; `inner.current` is read at call time.
  // A name other than `TIP_MODAL` is ignored silently.
  useImperativeHandle(
    ref,
    () => ({
      openModal: (name) => {
        if (name === TIP_MODAL) {
          inner.current?.open();
        }
      },
      closeModal: (name) => {
        if (name === TIP_MODAL) {
          inner.current?.close();
        }
      },
    }),
    [inner],
  );
}

// A question with an icon, explanation lines and two buttons; the host's `sure` closes it.
export function TipModal({
  title = '是否进行此操作',
  tiparr = NO_LINES,
  tipImg = 'warn_icon',
  cancelTitle = '取消',
  sureTitle = '确定',
  cancel,
  sure,
  ref,
}: TipModalProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const tipModal = useRef<AnimatedModalHandle>(null);
  // The back key leaves the question open; once it has closed, by any way, the key goes on.
  const [held, setHeld] = useState(false);
  // Shaped like a ref so that `useQuestionHandle` can take it in place of `tipModal`. The empty
  // dependency list keeps its identity, and with it the parent's handle, stable across renders;
  // `tipModal.current` is looked up on each call and may still be null.
  const holding = useMemo<React.RefObject<AnimatedModalHandle | null>>(
    () => ({
      current: {
        open: () => {
          setHeld(true);
          tipModal.current?.open();
        },
        close: () => tipModal.current?.close(),
        showToast: (text, callback) => tipModal.current?.showToast(text, callback),
      },
    }),
    [],
  );
  useQuestionHandle(ref, holding);
  // A name that `images` lacks gives null, and the dialog is then drawn without a picture.
  const picture = tipImg in images ? images[tipImg as ImageName] : null;

  return (
    <AnimatedModal
      ref={tipModal}
      disableOnBackPress={held}
      modalDidClose={() => setHeld(false)}
      containerStyle={styles.centred}
      modalStyle={[styles.box, { width: width * 0.8 }]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
      {tiparr.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={() => {
            // Closing is requested before the callback, so the dialog goes away even when no
            // `cancel` was passed.
            tipModal.current?.close();
            cancel?.();
          }}
        >
          <Text style={styles.outlinedText}>{cancelTitle}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={() => sure?.()}
        >
          <Text style={styles.filledText}>{sureTitle}</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  box: { paddingTop: 20, paddingBottom: 30, borderRadius: 5, alignItems: 'center' },
  picture: { width: 40, height: 40, marginBottom: 10 },
  title: { color: '#000', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  line: { color: 'grey', fontSize: 15, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: GREEN },
  outlinedText: { color: GREEN, fontSize: 15 },
  filled: { backgroundColor: GREEN },
  filledText: { color: '#fff', fontSize: 15 },
});
