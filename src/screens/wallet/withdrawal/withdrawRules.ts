import { isRecord } from '../../../core/replies';
import { recordsOf } from '../../../core/lists';

export const CHANNEL_PATH = '/api/store/wallet/withdraw_type/version/1.0';
export const APPLY_PATH = '/api/store/wallet/withdraw_apply/version/1.0';
export const BIND_BANK_PATH = '/api/store/wallet/bindBank/version/1.0';
export const BIND_ALI_PATH = '/api/store/wallet/bindAli/version/1.0';
export const UNBIND_BANK_PATH = '/api/store/wallet/unbindBank/version/1.0';
export const UNBIND_ALI_PATH = '/api/store/wallet/unbindAli/version/1.0';
export const WALLET_LOAD_FAILED = '钱包信息获取失败';

const PREFIXES = new Set(
  (
    '10 18 30 35 37 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 56 58 60 62 65 68 69 ' +
    '84 87 88 94 95 98 99'
  ).split(' '),
);

// The card number as it is checked: only its first space is dropped.
export function cardDigits(account: string): string {
  return account.replace(' ', '');
}

export function luhmCheck(number: string): boolean {
  const digits = cardDigits(number);
  if (digits.length < 16 || digits.length > 19 || !/^\d+$/.test(digits)) {
    return false;
  }
  if (!PREFIXES.has(digits.slice(0, 2))) {
    return false;
  }
  let sum = 0;
  for (let i = digits.length - 2, k = 0; i >= 0; i -= 1, k += 1) {
    let d = Number(digits[i]);
    if (k % 2 === 0) {
      d *= 2;
      if (d > 9) {
        d -= 9;
      }
    }
    sum += d;
  }
  const check = sum % 10 === 0 ? 0 : 10 - (sum % 10);
  return check === Number(digits[digits.length - 1]);
}

// The card's short label: the bank and the last four digits of the checked number.
export function cardLabel(bank: string, account: string): string {
  return bank + cardDigits(account).slice(-4);
}

export type BankForm = { name: string; account: string; bank: string };

export function bankCardError({ name, account, bank }: BankForm): string | null {
  if (name === '') {
    return '请填写持卡人姓名';
  }
  if (account === '') {
    return '请填写银行卡号';
  }
  if (!luhmCheck(account)) {
    return '请填写正确的银行卡号';
  }
  return bank === '' ? '请填写开户行' : null;
}

export function alipayError(name: string, account: string): string | null {
  if (name === '') {
    return '请填写姓名';
  }
  return account === '' ? '请填写支付宝帐号' : null;
}

// The leading decimal number of a text, as a standard parse reads it; null when none.
export function readMoney(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const n = parseFloat(value);
  return Number.isNaN(n) ? null : n;
}

export function balanceOf(value: unknown): number {
  return readMoney(value) ?? 0;
}

// Channels and bindings as the server sends them.
export type Channel = { id: number; type: string };
export type Binding = { account: string; open_bank: string; verify_status: unknown };
export type Bindings = Record<string, Binding>;

const NAMES: Record<string, string> = { bank: '银行卡', ali: '支付宝', wechat: '微信' };

export function channelName(type: string): string {
  return NAMES[type] ?? '未知渠道';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A channel as the accounts screen lists it: one without an id still has its row.
export type ListedChannel = { id: number | null; type: string };

function channelId(value: unknown): number | null {
  const id = Number(value);
  return value !== '' && value !== null && Number.isFinite(id) ? id : null;
}

// Every channel record of a reply, in order, or null when the reply has no channel list.
export function listedChannelsOf(data: unknown): ListedChannel[] | null {
  if (!isRecord(data) || !Array.isArray(data.type)) {
    return null;
  }
  return recordsOf(data.type).map((entry) => ({ id: channelId(entry.id), type: text(entry.type) }));
}

// The channels a withdrawal can go to: only those with an id.
export function channelsOf(data: unknown): Channel[] | null {
  const listed = listedChannelsOf(data);
  return listed === null
    ? null
    : listed.flatMap((c) => (c.id === null ? [] : [{ id: c.id, type: c.type }]));
}

// The bindings of a reply, or null when it has none.
export function bindingsOf(data: unknown): Bindings | null {
  const info = isRecord(data) ? data.info : undefined;
  const raw = isRecord(info) ? info.data : undefined;
  if (!isRecord(raw)) {
    return null;
  }
  const out: Bindings = {};
  for (const [key, entry] of Object.entries(raw)) {
    if (isRecord(entry)) {
      out[key] = {
        account: text(entry.account),
        open_bank: text(entry.open_bank),
        verify_status: entry.verify_status,
      };
    }
  }
  return out;
}

export type ChannelOption = { selecteId: number; type: string; content: string; right_tip: string };

// The bank option's hint on the withdrawal screen: bank and last four, no separator.
function withdrawTip(channel: Channel, bindings: Bindings): string {
  const bank = bindings.bind_1;
  if (channel.type !== 'bank' || !bank) {
    return '';
  }
  return bank.account.length < 4 ? bank.open_bank : bank.open_bank + bank.account.slice(-4);
}

export function channelOptions(channels: Channel[], bindings: Bindings): ChannelOption[] {
  return channels.map((c) => ({
    selecteId: c.id,
    type: c.type,
    content: channelName(c.type),
    right_tip: withdrawTip(c, bindings),
  }));
}

// What the screen keeps of a binding: only its review, never the account.
export type Review = { verify_status: unknown };

export function reviewsOf(bindings: Bindings): Record<string, Review> {
  const out: Record<string, Review> = {};
  for (const [key, b] of Object.entries(bindings)) {
    out[key] = { verify_status: b.verify_status };
  }
  return out;
}

export type NextState = {
  txMoney: string;
  balance: number;
  is_load: boolean;
  selected: ChannelOption | null;
  bind_arr: Record<string, Review>;
  isset_password: boolean;
};

export type NextStep =
  | { kind: 'toast'; text: string }
  | { kind: 'bind'; channel: 'bank' | 'ali'; text: string; afterToast: boolean }
  | { kind: 'code' }
  | { kind: 'pay' }
  | { kind: 'none' };

const CHANNEL_TEXTS = {
  ali: {
    missing: '请先绑定支付宝帐号',
    reviewing: '你绑定的支付宝正在审核中',
    refused: '您绑定的支付宝审核失败,请重新绑定',
  },
  bank: {
    missing: '请先绑定银行卡',
    reviewing: '你绑定的银行卡正在审核中',
    refused: '您绑定的银行卡审核失败,请重新绑定',
  },
} as const;

// The steps of "下一步", in order; the first that stops decides.
export function goNextStep(s: NextState): NextStep {
  if (s.txMoney === '') {
    return { kind: 'toast', text: '请填写提现金额' };
  }
  const amount = readMoney(s.txMoney);
  if (amount === null || !(amount > 0)) {
    return { kind: 'toast', text: '提现金额必须大于0' };
  }
  if (amount > s.balance) {
    return { kind: 'toast', text: '提现金额必须小于可用余额' };
  }
  if (!s.is_load) {
    return { kind: 'toast', text: '绑定信息获取中，稍后重试' };
  }
  const id = s.selected ? String(s.selected.selecteId) : '';
  const channel = id === '2' ? 'ali' : id === '1' ? 'bank' : null;
  if (channel === null) {
    return { kind: 'none' };
  }
  const texts = CHANNEL_TEXTS[channel];
  const binding = s.bind_arr['bind_' + id];
  if (!binding) {
    return { kind: 'bind', channel, text: texts.missing, afterToast: false };
  }
  switch (String(binding.verify_status)) {
    case '1':
      return { kind: s.isset_password ? 'pay' : 'code' };
    case '0':
      return { kind: 'toast', text: texts.reviewing };
    case '-1':
      return { kind: 'bind', channel, text: texts.refused, afterToast: true };
    default:
      return { kind: 'none' };
  }
}

const MOBILE = /^1[34578]\d{9}$/;
const EMAIL = /^([0-9A-Za-z\-_.]+)@([0-9a-z]+\.[a-z]{2,3}(\.[a-z]{2})?)$/;

export function hideAccount(account: string): string {
  if (MOBILE.test(account)) {
    return account.slice(0, 3) + '****' + account.slice(-4);
  }
  const mail = EMAIL.exec(account);
  if (mail) {
    const name = mail[1];
    return name.slice(0, 3) + '*'.repeat(Math.max(0, name.length - 3)) + '@' + mail[2];
  }
  const chars = Array.from(account);
  if (chars.length > 4) {
    return chars.slice(0, 2).join('') + '*'.repeat(chars.length - 4) + chars.slice(-2).join('');
  }
  return account;
}

// The bank row's hint on the accounts screen: the bank cut short, " | ", the last four.
export function bankHint(bindings: Bindings | null): string {
  const bank = bindings?.bind_1;
  if (!bank) {
    return '';
  }
  const name = Array.from(bank.open_bank);
  const cut = name.length > 6 ? name.slice(0, 6).join('') + '...' : bank.open_bank;
  return cut + ' | ' + (bank.account.length >= 4 ? bank.account.slice(-4) : '');
}

export type AccountRow = {
  // None for a channel the server sent without one: its buttons do nothing.
  id: number | null;
  type: string;
  content: string;
  // The masked account, the only part of it the screen keeps.
  shown: string;
  bound: boolean;
};

export function accountRows(channels: ListedChannel[], bindings: Bindings | null): AccountRow[] {
  const hint = bankHint(bindings);
  return channels.map((c) => {
    const binding = c.id === null ? undefined : bindings?.['bind_' + String(c.id)];
    const right_tip = c.type === 'bank' ? hint : '';
    return {
      id: c.id,
      type: c.type,
      content: channelName(c.type),
      shown: hideAccount(right_tip !== '' ? right_tip : (binding?.account ?? '')),
      bound: binding !== undefined,
    };
  });
}

// An unbinding refused because a withdrawal is still under way.
export function isPendingRefusal(error: unknown): boolean {
  return isRecord(error) && String(error.error_code) === '-1';
}
