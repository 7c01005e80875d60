/*
 * Holds the state and actions of a dialog in which a password is typed twice, leaving the rules,
 * endpoint and texts to the caller. confirm runs the caller's check and then sends through
 * sendGuarded. After a success the order is toast, close, release of the guard, then next, so the
 * guard spans the toast as well as the request.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { DialogHandle } from '../../../widgets/Dialog';
import { sendGuarded } from '../common/dialogRequests';

export type PasswordPairOptions = {
  /**
   * Receives the password in the request body; the repeated entry stays on the device and serves
   * the check alone.
   */
  path: string;
  // The first check that fails, or null.
  check: (password: string, again: string) => string | null | undefined;
  successText: string;
  countEventName: string;
  close?: () => void;
  next?: () => void;
};

// A dialog that sets a password typed twice: one request at a time, cleared on close.
export function usePasswordPair({
  path,
  check,
  successText,
  countEventName,
  close,
  next,
}: PasswordPairOptions) {
  const dialog = useRef<DialogHandle>(null);
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const is_send = useRef(false);
  // Refreshed after every render, because close and next run after a request and a toast, when the
  // ones captured at the tap may be out of date.
  const latest = useRef({ close, next });
  useEffect(() => {
    latest.current = { close, next };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  // Both entries are emptied so that neither password is still filled in when the dialog opens
  // again.
  const closeDialog = (): void => {
    setPassword('');
    setAgain('');
    latest.current.close?.();
  };

  const confirm = (): void => {
    first.current?.blur();
    second.current?.blur();
    const error = check(password, again);
    // null and undefined both count as passed, so a check may simply return nothing.
    if (error) {
      show(error);
      return;
    }
    sendGuarded(
      is_send,
      show,
      path,
      { password },
      () =>
        show(successText, () => {
          // Runs when the success toast has closed. Releasing is_send any earlier would let a tap
          // during the toast send the password again.
          closeDialog();
          is_send.current = false;
          latest.current.next?.();
        }),
      countEventName,
    );
  };

  return {
    dialog,
    first,
    second,
    password,
    setPassword,
    again,
    setAgain,
    show,
    closeDialog,
    confirm,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second edit.
 */
export type PasswordPair = ReturnType<typeof usePasswordPair>;
export type PasswordRef = React.RefObject<TextInput | null>;
