// A pay password is six digits: the pay dialog sends digits only, so nothing else could pay.
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

const SIX_DIGITS = /^\d{6}$/;

// The first entry as its keyboard's submit key checks it.
export function firstEntryError(payPsd: string): string | null {
  if (payPsd === '') {
    return '您未输入支付密码';
  }
  return SIX_DIGITS.test(payPsd) ? null : '请输入6位支付密码';
}

// The five rules of a new pay password, in order; null when it may be sent.
export function payPasswordError(payPsd: string, payPsdAgain: string): string | null {
  const first = firstEntryError(payPsd);
  if (first) {
    return first;
  }
  if (payPsdAgain === '') {
    return '请再次输入支付密码';
  }
  if (!SIX_DIGITS.test(payPsdAgain)) {
    return '请再次输入6位支付密码';
  }
  return payPsd === payPsdAgain ? null : '两次输入的支付密码不一致，请重新输入';
}

export function smsCodeError(code: string): string | null {
  if (code === '') {
    return '请填写验证码';
  }
  return /^\d{6}$/.test(code) ? null : '请填写6位数字验证码';
}
