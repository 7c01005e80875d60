/*
 * Collects an artisan's name, phone number and sharing choice and posts them to the invite path.
 * Text lives in refs filled by KeptTextInput, and sureAdd checks it, sends it and turns each
 * outcome into a toast or a release of the button. is_send guards the request from start to
 * outcome, so every callback that ends one has to clear it. After a success the toast's end runs
 * closeCodeModal, which closes the dialog and empties the form.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext, NETWORK_ERROR } from '../core/AppContext';
import { messageOf } from '../core/replies';
import { Dialog, type DialogHandle } from './Dialog';
import { KeptTextInput } from './KeptTextInput';

const INVITE_PATH = '/api/store/artisan/invite/version/1.0';

export type InviteArtisanDialogProps = {
  isShow: boolean;
  close: () => void;
  /**
   * Name of the analytics event recorded for each confirm that passes the checks.
   */
  countEventName: string;
};

type Privacy = 0 | 1;

/**
 * The values go to the server as is_private, so 0 means shared and 1 means not shared.
 */
const choices: { value: Privacy; label: string }[] = [
  { value: 0, label: '共享师傅' },
  { value: 1, label: '不共享师傅' },
];

export function InviteArtisanDialog({
  isShow,
  close,
  countEventName,
}: InviteArtisanDialogProps): React.JSX.Element {
  const dialogToast = useRef<DialogHandle>(null);
  // Typed text goes straight into refs: typing does not re-render the dialog.
  const name = useRef('');
  const phone = useRef('');
  // A ref and not state: two presses before the next render would both read the old state value,
  // while a ref changes at once.
  const is_send = useRef(false);
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const [is_private, setPrivate] = useState<Privacy>(0);
  // A new key remounts the inputs empty after a close.
  const [inputs, setInputs] = useState(0);

  // Toasts go through the dialog's own handle; onClosed runs once the toast has gone. Passed on as
  // a callback too, for the phone check and for fetchRequest messages.
  const show = (text: string, onClosed?: () => void): void =>
    dialogToast.current?.show(text, onClosed);

  // Runs for the cross as well as after a success. Emptying the refs is not enough: KeptTextInput
  // reads its ref only when it mounts, so a mounted input would go on showing the old text while
  // the ref is empty. Raising inputs changes the row's key, for example from 0 to 1, and mounts
  // new inputs that read the emptied refs.
  const closeCodeModal = (): void => {
    close();
    name.current = '';
    phone.current = '';
    setPrivate(0);
    setInputs((n) => n + 1);
  };

  const changePrivate = (value: Privacy): void => {
    if (value !== is_private) {
      setPrivate(value);
    }
  };

  // The order decides what the user sees: name, then phone, then the running request. A press
  // during a request thus still reports bad input, but otherwise ends silently.
  const sureAdd = (): void => {
    nameInput.current?.blur();
    phoneInput.current?.blur();
    if (name.current === '') {
      show('请填写师傅姓名');
      return;
    }
    // check_phone_code shows its own message through show, so a false result needs nothing more
    // here.
    if (!AppContext.check_phone_code(phone.current, show)) {
      return;
    }
    if (is_send.current) {
      return;
    }
    // Set before fetchRequest is called, so a second press finds it set however soon it comes.
    is_send.current = true;
    AppContext.analyticsEvent.onEvent(countEventName);
    AppContext.fetchRequest(
      INVITE_PATH,
      'POST',
      { name: name.current, phone: phone.current, is_private },
      () => {
        // The form closes only when the toast has gone; closing at once would take the toast away
        // with the dialog it belongs to.
        is_send.current = false;
        show('添加成功', closeCodeModal);
      },
      show,
      (reply) => {
        // The dialog stays open with its input, so the user can correct it or press again.
        is_send.current = false;
        show(messageOf(reply));
      },
      () => {
        // Shows no text of its own and just lets the next press through.
        is_send.current = false;
      },
      // A reply that is no answer at all must not leave the button dead.
      () => {
        is_send.current = false;
        show(NETWORK_ERROR);
      },
    );
  };

  return (
    <Dialog ref={dialogToast} dialogVisible={isShow} closeDialog={closeCodeModal}>
      <View style={styles.box}>
        <Text style={styles.title}>添加师傅</Text>
        <View style={styles.row} key={inputs}>
          <KeptTextInput
            ref={nameInput}
            kept={name}
            style={styles.input}
            placeholder="姓名"
            placeholderTextColor="#999"
            underlineColorAndroid="transparent"
          />
          <KeptTextInput
            ref={phoneInput}
            kept={phone}
            style={styles.input}
            placeholder="手机号"
            placeholderTextColor="#999"
            keyboardType="numeric"
            maxLength={11}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.row}>
          {choices.map(({ value, label }) => {
            // Compared on each render with is_private, so exactly one of the two choices is
            // marked.
            const selected = value === is_private;
            return (
              <TouchableOpacity
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                style={[styles.choice, selected ? styles.choiceOn : null]}
                onPress={() => changePrivate(value)}
              >
                <Text style={selected ? styles.choiceTextOn : styles.choiceText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={sureAdd}>
          <Text style={styles.sureText}>确定</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * choiceOn changes just the border colour, so switching the choice does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 17, color: '#333', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    // A browser input is as wide as its own text box unless it may shrink.
    minWidth: 0,
    marginHorizontal: 8,
    height: 40,
    fontSize: 15,
    color: '#333',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    padding: 0,
  },
  choice: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  choiceOn: { borderColor: '#89c02e' },
  choiceText: { color: '#999', fontSize: 14 },
  choiceTextOn: { color: '#89c02e', fontSize: 14 },
  sure: {
    width: '80%',
    height: 35,
    marginTop: 25,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { color: '#fff', fontSize: 18 },
});
