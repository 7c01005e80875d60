// What other areas use of the wallet area.
export { discountText } from './coupons/couponRules';
export { CodeInputRow } from './payPassword/CodeInputRow';
export { useCodeCountdown } from './payPassword/useCodeCountdown';
export { usePasswordPair } from './payPassword/usePasswordPair';
export { SetPayPasswordDialog } from './payPassword/SetPayPasswordDialog';
export { SmsCodeDialog } from './payPassword/SmsCodeDialog';
export {
  confirmButtonStyle,
  dialogStyles,
  requestCode,
  sendGuarded,
} from './common/dialogRequests';
