/*
 * Draws the form that both binding dialogs fill, and keeps no state of its own. Values come down
 * through fields, and each edit goes back through that field's onChange, so the calling dialog
 * owns the entries, the checks and the request. The ref goes straight to Dialog, which is how a
 * caller shows messages on top of the form.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Dialog, type DialogHandle } from '../../../widgets/Dialog';
import { dialogStyles } from '../common/dialogRequests';

export type BindField = {
  /**
   * Does three jobs: the visible caption, the input's accessibility label and the React key. It
   * must therefore be unique within one form, and the tests find inputs by it.
   */
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Left out, it falls back to 'default'; the card number passes 'numeric'.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Lets the caller blur the input before it checks and sends.
   */
  ref: React.RefObject<TextInput | null>;
};

export type BindFormProps = {
  visible: boolean;
  /**
   * Optional; without it no title line is drawn, as with the bank card form.
   */
  title?: string;
  fields: BindField[];
  /**
   * Passed to Dialog as its closeDialog, so the caller must hide the form by changing visible.
   */
  onClose: () => void;
  /**
   * Called on each press with nothing disabled meanwhile, so guarding against a double tap is the
   * caller's task.
   */
  onBind: () => void;
  /**
   * An ordinary prop here, without forwardRef, which needs a React version that hands ref to
   * function components.
   */
  ref: React.Ref<DialogHandle>;
};

// The box both binding dialogs share: labelled inputs, the no-edit note and "绑定".
export function BindForm({
  visible,
  title,
  fields,
  onClose,
  onBind,
  ref,
}: BindFormProps): React.JSX.Element {
  return (
    <Dialog ref={ref} dialogVisible={visible} closeDialog={onClose}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {fields.map((f) => (
          <View key={f.label} style={styles.row}>
            <Text style={styles.label}>{f.label}</Text>
            <TextInput
              ref={f.ref}
              accessibilityLabel={f.label}
              style={dialogStyles.input}
              value={f.value}
              onChangeText={f.onChange}
              placeholder={f.placeholder}
              placeholderTextColor="#999"
              keyboardType={f.keyboardType ?? 'default'}
              autoCorrect={false}
              autoComplete="off"
              underlineColorAndroid="transparent"
            />
          </View>
        ))}
        <Text style={styles.note}>请核实以上信息无误，绑定后不可修改</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.bind} onPress={onBind}>
          <Text style={styles.bindText}>绑定</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * The box clips its content, so the square, full-width button at the bottom follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden', paddingTop: 15 },
  title: { fontSize: 17, color: '#333', textAlign: 'center', marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 64, fontSize: 15, color: '#333' },
  note: { fontSize: 13, color: '#89c02e', marginHorizontal: 20, marginTop: 12, marginBottom: 20 },
  bind: { height: 45, backgroundColor: '#89c02e', alignItems: 'center', justifyContent: 'center' },
  bindText: { color: '#fff', fontSize: 16 },
});
