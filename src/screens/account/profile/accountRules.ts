import { isRecord } from '../../../core/replies';

export type AccountProfile = {
  mobile: string;
  outer_store_id: string | number;
  outer_mobile: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A store is bound to the ERP when its id there is present and neither "" nor 0.
export function hasErp(outer_store_id: unknown): boolean {
  if (typeof outer_store_id === 'number') {
    return outer_store_id !== 0 && Number.isFinite(outer_store_id);
  }
  return typeof outer_store_id === 'string' && outer_store_id !== '';
}

// The fields of a my_page reply this screen uses; what is missing keeps what is held.
export function accountProfileOf(data: unknown, held: AccountProfile): AccountProfile {
  const record = isRecord(data) ? data : {};
  const id = record.outer_store_id;
  return {
    mobile: isRecord(record.user) ? text(record.user.mobile) : held.mobile,
    outer_store_id: typeof id === 'string' || typeof id === 'number' ? id : '',
    outer_mobile: text(record.outer_mobile),
  };
}

// The new login password, checked in order; null when it may be sent.
export function loginPasswordError(password: string, passwordAgain: string): string | null {
  if (password === '') {
    return '请输入密码';
  }
  if (passwordAgain === '') {
    return '请再次输入密码';
  }
  return password === passwordAgain ? null : '两次输入密码不一致';
}
