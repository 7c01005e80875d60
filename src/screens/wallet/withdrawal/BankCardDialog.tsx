/*
 * Collects holder, card number and bank, checks them with bankCardError and posts them to
 * BIND_BANK_PATH through sendGuarded. The first failed check is shown and stops the sending. On
 * success the message comes first; when it closes, the form is emptied, the parent's close runs
 * and bindBankNext receives a label made of the bank and the card's last digits.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { DialogHandle } from '../../../widgets/Dialog';
import { BindForm } from './BindForm';
import { sendGuarded } from '../common/dialogRequests';
import { BIND_BANK_PATH, bankCardError, cardDigits, cardLabel } from './withdrawRules';

export type BankCardDialogProps = {
  isShowCard: boolean;
  close?: () => void;
  bindBankNext?: (label: string) => void;
};

export function BankCardDialog({
  isShowCard,
  close,
  bindBankNext,
}: BankCardDialogProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  const [bank, setBank] = useState('');
  const is_bind_bank = useRef(false);
  const latest = useRef({ close, bindBankNext });
  // Refreshed after every render, because the success callback below belongs to the render in
  // which "绑定" was pressed and would otherwise call outdated props.
  useEffect(() => {
    latest.current = { close, bindBankNext };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  // Serves both cancelling and success. The component stays mounted when hidden, so without the
  // resets the card number would reappear on the next opening.
  const closeDialog = (): void => {
    setName('');
    setAccount('');
    setBank('');
    latest.current.close?.();
  };

  const bind = (): void => {
    inputs.forEach((i) => i.current?.blur());
    const error = bankCardError({ name, account, bank });
    if (error) {
      show(error);
      return;
    }
    // The server stores the number that was checked, without the space the check lets by.
    const digits = cardDigits(account);
    sendGuarded(
      is_bind_bank,
      show,
      BIND_BANK_PATH,
      { name, account: digits, bank },
      () =>
        show('绑定成功', () => {
          // Uses the bank and digits captured at the press, so the clearing that follows can't
          // empty it; 工商银行 with a number ending in 3459 gives 工商银行3459.
          const label = cardLabel(bank, digits);
          closeDialog();
          latest.current.bindBankNext?.(label);
          is_bind_bank.current = false;
        }),
      'bindAccount',
    );
  };

  return (
    <BindForm
      ref={dialog}
      visible={isShowCard}
      onClose={closeDialog}
      onBind={bind}
      fields={[
        {
          label: '持卡人',
          placeholder: '持卡人姓名',
          value: name,
          onChange: setName,
          ref: inputs[0],
        },
        {
          label: '卡号',
          placeholder: '银行卡号',
          value: account,
          onChange: setAccount,
          keyboardType: 'numeric',
          ref: inputs[1],
        },
        { label: '开户行', placeholder: '开户行', value: bank, onChange: setBank, ref: inputs[2] },
      ]}
    />
  );
}
