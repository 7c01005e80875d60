/*
 * Asks the user to confirm an action in an animated modal that the host controls through a ref.
 * Cancelling closes the modal from inside, while confirming only calls sure. The component has no
 * state, so the question shown is whatever title currently holds.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnimatedModal, type AnimatedModalHandle } from './AnimatedModal';
import { useQuestionHandle, type QuestionModalHandle } from './TipModal';

/**
 * Without sure, pressing "确定" does nothing. ref is taken as an ordinary prop and receives a
 * QuestionModalHandle, not the inner modal's handle.
 */
export type ConfirmModalProps = {
  title?: string;
  sure?: () => void;
  ref?: React.Ref<QuestionModalHandle>;
};

// "提示" with a question; "确定" leaves closing to the host.
export function ConfirmModal({
  title = '是否进行此操作',
  sure,
  ref,
}: ConfirmModalProps): React.JSX.Element {
  // This is the inner modal's own handle. useQuestionHandle builds the host's handle on it, and
  // "取消" calls it directly; it is null until the modal is mounted, hence the optional call.
  const tipModal = useRef<AnimatedModalHandle>(null);
  useQuestionHandle(ref, tipModal);

  // The host has to close the box through the ref once sure has done its work, otherwise the
  // question stays up.
  return (
    <AnimatedModal ref={tipModal} modalStyle={styles.box}>
      <Text style={styles.heading}>提示</Text>
      <View style={styles.rule} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={() => tipModal.current?.close()}
        >
          <Text style={styles.outlinedText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={() => sure?.()}
        >
          <Text style={styles.filledText}>确定</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

/**
 * This must stand above the styles, which read it as soon as the module loads.
 */
const GREEN = '#89c02e';

/**
 * Both buttons share the size and margins of button; outlined and filled add only what sets them
 * apart.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingBottom: 30, borderRadius: 5 },
  heading: { fontSize: 17, color: '#333', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 12 },
  title: { fontSize: 15, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: {
    width: 100,
    height: 34,
    borderRadius: 4,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: GREEN },
  outlinedText: { color: GREEN, fontSize: 15 },
  filled: { backgroundColor: GREEN },
  filledText: { color: '#fff', fontSize: 15 },
});
