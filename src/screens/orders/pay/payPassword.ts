// The message for an entry that cannot be a pay password, or null when it can be sent.
export function checkPayPassword(entry: string): string | null {
  if (entry === '') {
    return '请输入支付密码';
  }
  // Only six digits leave the app: a pasted letter or blank is never sent.
  return /^\d{6}$/.test(entry) ? null : '请输入六位支付密码';
}
