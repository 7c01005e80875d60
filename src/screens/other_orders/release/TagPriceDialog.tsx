/*
 * Shows a small modal that asks for a tag's price and hands the trimmed amount to its parent. The
 * typed text lives in a ref that is reset whenever a new item arrives, and confirm reads it from
 * there. A valid amount goes out through sure before the modal closes, so the parent has the price
 * when closed runs. The parent opens the dialog through the forwarded ref.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AnimatedModal, type AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import type { OrderTag } from './releaseOrderRules';
import { textOf } from '../../../core/lists';

export type TagPriceDialogProps = {
  // The copy of the tag being priced; null while the dialog is shut.
  item: OrderTag | null;
  sure: (price: string) => void;
  /**
   * Called after a confirmed close as well as a cancelled one, so the parent must tell them apart
   * by the price it holds.
   */
  closed: () => void;
  ref?: React.Ref<AnimatedModalHandle>;
};

// Asks the price of a tag that needs one; closing without an amount gives up the tag.
export function TagPriceDialog({
  item,
  sure,
  closed,
  ref,
}: TagPriceDialogProps): React.JSX.Element {
  const modal = useRef<AnimatedModalHandle | null>(null);
  const amount = useRef('');
  // The handle is needed twice, here for toast and close and by the parent for open, so it is
  // stored locally and passed on to either kind of ref.
  const setRef = (handle: AnimatedModalHandle | null): void => {
    modal.current = handle;
    if (typeof ref === 'function') {
      ref(handle);
    } else if (ref) {
      (ref as React.RefObject<AnimatedModalHandle | null>).current = handle;
    }
  };
  useEffect(() => {
    // Starts from the price the input displays, so confirming without typing sends that amount and
    // not the previous tag's.
    amount.current = item?.price ?? '';
  }, [item]);
  const confirm = (): void => {
    const value = amount.current.trim();
    // Blank or whitespace-only text keeps the dialog open; ' 30 ' goes out as '30'. Nothing else
    // about the amount is checked here.
    if (!value) {
      modal.current?.showToast('请填写价格');
      return;
    }
    sure(value);
    modal.current?.close();
  };
  return (
    <AnimatedModal ref={setRef} hasClose modalDidClose={closed} modalStyle={styles.box}>
      {item ? (
        <View key={String(item.id)}>
          <Text style={styles.title}>{textOf(item.attr?.title)}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>{textOf(item.attr?.price)}</Text>
            <TextInput
              accessibilityLabel="价格"
              style={styles.input}
              keyboardType="numeric"
              defaultValue={item.price}
              onChangeText={(text) => {
                amount.current = text;
              }}
              onSubmitEditing={confirm}
            />
            <Text style={styles.label}>元</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
          {item.attr?.top ? <Text style={styles.top}>{item.attr.top}</Text> : null}
        </View>
      ) : null}
    </AnimatedModal>
  );
}

/**
 * The input has a fixed width so that the label before it and the unit after it stay centred on
 * one line.
 */
const styles = StyleSheet.create({
  box: { width: 300, padding: 16, backgroundColor: '#fff', borderRadius: 6 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333' },
  input: {
    width: 100,
    height: 36,
    borderWidth: 1,
    borderColor: '#ddd',
    marginHorizontal: 6,
    paddingHorizontal: 6,
  },
  button: {
    marginTop: 14,
    height: 38,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  top: { marginTop: 8, fontSize: 12, color: '#999', textAlign: 'center' },
});
