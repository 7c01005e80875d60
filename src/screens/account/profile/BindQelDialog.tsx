/*
 * Configures the shared phone and code dialog for binding an ERP mobile, with a four-digit code.
 */
import React from 'react';
import { PhoneCodeDialog, type PhoneCodeKind } from './PhoneCodeDialog';

const bindQel: PhoneCodeKind = {
  phoneHint: '请输入erp绑定手机以便同步erp订单',
  codeLength: 4,
  // This endpoint takes the number as mobile, although the confirm request of the shared dialog
  // sends it as phone.
  codeRequest: (mobile) => ({ path: '/api/store/qelbind/authcode/version/1.0', body: { mobile } }),
  confirmPath: '/api/store/qelbind/bind/version/1.0',
  countEventName: 'bindErpAccount',
  successText: '绑定成功',
};

export type BindQelDialogProps = {
  isShowBindErp?: boolean;
  close: () => void;
  hasBindErp: (mobile: string) => void;
};

export function BindQelDialog({
  isShowBindErp = false,
  close,
  hasBindErp,
}: BindQelDialogProps): React.JSX.Element {
  return <PhoneCodeDialog visible={isShowBindErp} close={close} done={hasBindErp} kind={bindQel} />;
}
