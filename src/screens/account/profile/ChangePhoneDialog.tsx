/*
 * Configures the shared phone and code dialog for a new notification mobile, with a six-digit
 * code.
 */
import React from 'react';
import { PhoneCodeDialog, type PhoneCodeKind } from './PhoneCodeDialog';

const changePhone: PhoneCodeKind = {
  phoneHint: '请输入新手机号码',
  codeLength: 6,
  // The type phone_reset marks a code for the new number; the check of the current one sends
  // reset.
  codeRequest: (phone) => ({
    path: '/api/store/mobile/version/1.0',
    body: { phone, type: 'phone_reset' },
  }),
  confirmPath: '/api/store/phone_reset/version/1.0',
  countEventName: 'setNewPhone',
  successText: '修改成功',
};

export type ChangePhoneDialogProps = {
  isShowSetPhone?: boolean;
  close: () => void;
  hasSetPhone: (mobile: string) => void;
};

export function ChangePhoneDialog({
  isShowSetPhone = false,
  close,
  hasSetPhone,
}: ChangePhoneDialogProps): React.JSX.Element {
  return (
    <PhoneCodeDialog visible={isShowSetPhone} close={close} done={hasSetPhone} kind={changePhone} />
  );
}
