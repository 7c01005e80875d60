// The few order fields the sheets read; the order screens keep the full record.

export type CouponType = { value?: unknown; alias?: unknown };

/**
 * Fields typed unknown come as the server sends them, so a reader has to narrow each one before
 * calculating with it or showing it.
 */
export type CouponRecord = {
  coupon_sn?: string;
  coupon_type?: CouponType;
  money?: unknown;
  discount?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  available?: unknown;
  rule_text?: unknown;
};

export type PayOrder = {
  need_pay_transport?: unknown;
  non_transport_price?: unknown;
  price?: unknown;
};

/**
 * Unlike the amounts in PayOrder, the balance is already a number here; whoever fills this record
 * has to supply it as one.
 */
export type PayWallet = { balance: number; isset_password: boolean };

export type BossWallet = { balance: number; allow_use: unknown };

export type PayInfo = {
  orders: PayOrder;
  wallet: PayWallet;
  bossWallet: BossWallet;
  cards: { total?: unknown };
  type: '' | 'homePay';
};

/**
 * The empty text is a legal value beside the three named ones, so code that switches on the type
 * must handle it too.
 */
export type PayType = '' | 'bossWallet' | 'wallet' | 'alipay';

export type CauseRecord = { value: unknown; alias: unknown };

export type QuoteUser = { avatar?: unknown; name?: unknown; mobile?: unknown };

/**
 * Any field may be missing, and artisan_detail, its user and its wallet may also be null, so
 * reading down needs a guard at each step.
 */
export type QuoteRecord = {
  artisan_user_id?: string | number;
  offer?: string | number;
  offer_record?: { offer?: unknown }[];
  offer_expiry_time?: unknown;
  remark?: { content?: unknown }[];
  artisan_detail?: {
    user?: QuoteUser | null;
    artisan_wallet?: { assure?: unknown } | null;
    total_score?: unknown;
    service_type_group?: {
      array_group?: { service_type?: { id?: unknown; type_name?: unknown } }[];
    } | null;
    intro?: unknown;
    service_area?: { area?: { name?: unknown } }[];
  } | null;
};

// What the host passes every order action sheet.
export type SheetContract = {
  ordersSN: string;
  success: (message?: string) => void;
  close?: () => void;
};
