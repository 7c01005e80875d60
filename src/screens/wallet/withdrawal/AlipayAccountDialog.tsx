/*
 * Collects a name and an Alipay account, checks them with alipayError and posts them to
 * BIND_ALI_PATH. A failed check ends in a message and sends nothing. After a success the message
 * shows first, and once it closes the entries are cleared, the parent's close runs and
 * bindAlipayNext follows. The parent decides visibility through isShowBindAlipay.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { DialogHandle } from '../../../widgets/Dialog';
import { BindForm } from './BindForm';
import { sendGuarded } from '../common/dialogRequests';
import { BIND_ALI_PATH, alipayError } from './withdrawRules';

export type AlipayAccountDialogProps = {
  isShowBindAlipay: boolean;
  close?: () => void;
  bindAlipayNext?: () => void;
};

export function AlipayAccountDialog({
  isShowBindAlipay,
  close,
  bindAlipayNext,
}: AlipayAccountDialogProps): React.JSX.Element {
  const dialog = useRef<DialogHandle>(null);
  // The array is new on each render, but the refs inside are stable, since the hooks run in a
  // fixed order.
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null)];
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  const is_bind_ali = useRef(false);
  const latest = useRef({ close, bindAlipayNext });
  // Without a dependency list this runs after every render, so a late reply reaches the parent's
  // current callbacks and not those of the render that sent it.
  useEffect(() => {
    latest.current = { close, bindAlipayNext };
  });

  const show = (text: string, onClosed?: () => void): void => dialog.current?.show(text, onClosed);

  const closeDialog = (): void => {
    setName('');
    setAccount('');
    latest.current.close?.();
  };

  const bind = (): void => {
    inputs.forEach((i) => i.current?.blur());
    const error = alipayError(name, account);
    if (error) {
      show(error);
      return;
    }
    sendGuarded(
      is_bind_ali,
      show,
      BIND_ALI_PATH,
      { name, account },
      () =>
        show('绑定成功', () => {
          closeDialog();
          latest.current.bindAlipayNext?.();
          // Released last, after the parent has closed the box and moved on.
          is_bind_ali.current = false;
        }),
      'bindAccount',
    );
  };

  return (
    <BindForm
      ref={dialog}
      visible={isShowBindAlipay}
      title="绑定支付宝帐号"
      onClose={closeDialog}
      onBind={bind}
      fields={[
        { label: '姓名', placeholder: '姓名', value: name, onChange: setName, ref: inputs[0] },
        {
          label: '帐号',
          placeholder: '支付宝帐号',
          value: account,
          onChange: setAccount,
          ref: inputs[1],
        },
      ]}
    />
  );
}
