import type { BookOrder, Json, Progress, Session, Settings, SmsEntry, Upload } from './types';
import type { Limits } from './security/limits';
import type { PasswordHash as SettingHash } from './security/passwords';

// The shape of the local platform's state, declared on its own: the seeds build their records
// from these types and state.ts composes them, so this module imports no seed and no state.

type Row = Record<string, unknown>;

// Records the account seed builds.
// Which store profile my_page hands out; tests switch it.
export type ProfileKind = 'erp' | 'plain' | 'bare';
// A code check that passed, good for one password change of that session.
export type VerifiedStep = { session: string; step: 'wallet_reset' | 'reset'; expires: number };

// Records the accountProfile seed builds.
export type PasswordHash = { salt: string; hash: string };
// A code request's token: it opens step 1 for one mobile and purpose, and step 2 once
// step 1 has checked the code. It is never a store session by itself.
export type PendingToken = {
  token: string;
  phone: string;
  purpose: 'register' | 'reset';
  stage: 'code' | 'verified';
  expires: number;
};
export type RegisteredStore = {
  id: number;
  account: string;
  identity: number | string | null;
  invitation_code: string;
  outer_store_id: string;
};
export type StoreProfile = {
  name: string;
  avatar: string;
  service_category: { id: number; category_alias: string };
};

// Records the accountService seed builds.
export type SeedFeedback = {
  content: string;
  contact: string;
  response: string;
  images: string[];
};

// Records the afterSales seed builds.
export type OrderLink = { [field: string]: Json } | null;
export type Refund = {
  refund_sn: string;
  orders_sn: string;
  refund_status: number | string;
  apply_money: string;
  refund_money: string;
  refund_cause: string;
  describe: string;
  refund_image: Json[];
  change_log: { note: string; create_time: number }[];
  appeal: number;
  create_time: number;
  artisan_id: number;
  artisan: { avatar: string; name: string } | null;
  artisan_wallet: { assure: string };
  orders: OrderLink;
};
export type HistoryRow = {
  user_id: { avatar: string; name: string } | null;
  note: string;
  create_time: number;
};
export type Complaint = {
  orders_sn: string;
  complaint_status: number | string;
  create_time: number;
  reason: string;
  images: Json[];
  reply: string;
  artisan: { avatar: string; name: string } | null;
  artisan_info: { total_score: number; intro: string; service_city: { name: string } } | null;
  store: { name: string };
  orders: OrderLink;
};
export type Rating = {
  type: 1 | 2 | 3;
  orders_sn: string;
  artisan_id: number;
  to_user: { avatar: string; name: string } | null;
  average: number;
  quality: number;
  speed: number;
  attitude: number;
  describe: string;
  reply: { describe: string } | null;
  create_time: number;
  orders: OrderLink;
};

// Records the catalogue seed builds.
export type SeedAttr = {
  field_name: string;
  field_alias: string;
  field_type: 'text' | 'enum';
  enum?: { value: string }[];
};
export type SeedCategory = {
  id: number;
  goods_category_name: string;
  goods_unit: string;
  son?: SeedCategory[];
  attr?: SeedAttr[];
};
export type SeedServiceCategory = {
  id: number;
  category_alias: string;
  logo: string;
  service_type: number;
  goodsCategory: SeedCategory[];
};
export type SeedGoods = {
  id: number;
  goods_sn: string;
  goods_name: string;
  goods_code: string;
  images: number[];
  attrs: { field_name: string; field_value: string }[];
  // The leaf's id; 0 for goods without a category.
  leaf: number;
  // null for goods that came without a service category.
  service_category_id: number | null;
  outer_product_id?: string;
};
export type ErpLine = {
  outer_goods_id: string | number;
  outer_goods_name: string;
  outer_goods_number: number | string;
};
export type ErpOrder = {
  id: number;
  outer_code: string;
  create_time: number;
  outer_full_name: string;
  outer_mobile_no: string;
  outer_address_info: string;
  outer_orders_goods: ErpLine[];
};
export type ErpGoods = { outer_product_id: string; outer_product_name: string; picture: number };

// Records the catalogueSites seed builds.
export type ArtisanSeed = Row & { id: number; city_id: number; user_id: number; name: string };

// Records the coupons seed builds.
export type SeedCoupon = {
  coupon_sn: string;
  coupon_type: { value: number | string; alias: string };
  money: number | string;
  discount: number;
  start_time: number;
  end_time: number;
  rule_text: string;
  used?: number;
};
export type SeedPacket = { id: number; money: number | string; expiry_time: number; open?: number };

// Records the orderLists seed builds.
export type ListRow = { orders_sn: string; [field: string]: Json };
export type RefundListRow = { refund_sn: string; orders: ListRow; [field: string]: Json };

// Records the orderSheets seed builds.
export type SheetOrder = {
  orders_sn: string;
  status: string;
  price: string;
  non_transport_price: string;
  need_pay_transport: number;
  markup: { price: string } | null;
  // Orders whose coupons the coupon list offers.
  coupons: boolean;
  // An order of the book: the store's own coupons that fit it are offered.
  storeCoupons?: boolean;
  // The one order whose third-party payments the platform never confirms.
  unsettled?: boolean;
  artisan_id?: number | string;
  cause_id?: unknown;
};
export type SheetQuote = {
  artisan_user_id: number;
  offers: string[];
  // Seconds since the epoch at which the offer lapses; 0 for one already lapsed.
  expires_at: number;
  remark: string[];
  user: { avatar: string; name: string; mobile: string } | null;
  assure: string;
  total_score: number;
  types: number[];
  intro: string;
  areas: string[];
};
export type SheetCoupon = {
  coupon_sn: string;
  coupon_type: { value: string; alias: string };
  money: string;
  discount: string;
  start_time: number;
  end_time: number;
  available: number;
  rule_text: string;
  used: boolean;
};
// The store's own wallet is the wallet area's (state.wallet); these are the fields paid from.
export type SheetWallet = { balance_cents: number; isset_password: boolean };
export type SheetBossWallet = { balance: string; allow_use: unknown };

// Records the wallet seed builds. Money is kept in whole cents.
export type SeedFlow = {
  create_time: number;
  deal_type: number | string;
  change_money: string;
  remark: string;
  target_user?: { avatar: string };
};

// Records the withdrawal seed builds.
export type ReviewStatus = 1 | 0 | -1;
export type StoredBinding = {
  name: string;
  account: string;
  open_bank: string;
  verify_status: ReviewStatus;
  // When a binding under review passes, in seconds since the epoch.
  review_at?: number;
};
export type Application = { money_cents: number; type: number; status: 'pending' | 'paid' };

// Each area's records of one store.
export type OrderCreateState = {
  fixedPriceStores: number[];
  userInfo: { name: string; mobile: string };
  service_config: Row[];
  service_type_group: Row[];
  tag: Row[];
  car_type: Row[];
  logistics_company: Row[];
  default_storehouse: Row | null;
  artisans: Row[];
  drafts: Row[];
  orders: Row[];
};

export type OrdersState = {
  book: BookOrder[];
  progress: Record<string, Progress>;
  logisticsCompanies: Json[];
};

export type OrderSheetsState = {
  payPassword: SettingHash;
  bossWallet: SheetBossWallet;
  orders: SheetOrder[];
  changeOnNextHire: string[];
  quotes: Record<string, SheetQuote[]>;
  notified: Record<string, SheetQuote[]>;
  closeCauses: { value: unknown; alias: string }[];
  refundCauses: { value: number; alias: string }[];
  coupons: SheetCoupon[];
  aliOrders: { orderString: string; orders_sn: string; kind: string; settled: boolean }[];
};

export type CatalogueState = {
  serviceConfig: SeedServiceCategory[];
  popular: Record<string, (string | number)[][][]>;
  ownServiceCategory: number;
  outerStoreId: string;
  goods: SeedGoods[];
  nextGoodsId: number;
  erpGoods: ErpGoods[];
  erpOrders: ErpOrder[];
};

export type WorkImage =
  | {
      work_image: { medium_url: string; original_url: string }[];
      service_category: { category_alias: string };
      service_type_group: { type_alias: string }[];
    }
  | {
      work_image: never[];
      service_type_group: { type_alias: string }[];
      service_category?: undefined;
    };

export type ArtisanProfile = {
  good_appraise_rate: number;
  quality_score: number;
  speed_score: number;
  attitude_score: number;
  good_appraise: number;
  medium_appraise: number;
  bad_appraise: number;
  reply: number;
  workImages: WorkImage[];
  ratings: Row[];
  posts: {
    desc: string;
    image: { thumb_url: string; original_url: string }[];
    create_time: number;
  }[];
};

export type CatalogueSitesState = {
  storehouses: Row[];
  nextStorehouse: number;
  filter: {
    orders_type: { key: string; alias: string }[];
    service_types: { id: number; type_alias: string }[];
    defaultCity: Row | undefined;
  };
  artisans: ArtisanSeed[];
  contacts: { contact_id: number; store_id: number; artisan_id: number; business_count: number }[];
  nextContact: number;
  profile: ArtisanProfile;
};

export type WalletState = {
  balance_cents: number;
  freeze_cents: number;
  isset_password: boolean;
  mobile: string;
  charge_money_list: { value: number }[];
  settleCharges: boolean;
  charges: { money: number; orderString: string }[];
  flows: SeedFlow[];
};

export type AccountState = {
  profileKind: ProfileKind;
  profileSet: boolean;
  user: { name: string; avatar: string; mobile: string };
  service_category: { id: number; category_alias: string };
  outer_store_id: string | number;
  outer_mobile: string;
  verified: VerifiedStep[];
  qelCodes: { mobile: string; code: string }[];
  unread: { num?: unknown }[];
};

export type Message = Record<string, unknown>;

// Areas that keep no records of their own yet.
export type OtherOrdersState = Record<string, never>;
export type DemoState = Record<string, never>;

export type ReleaseState = {
  service_config: Row[];
  popular_category: Row;
  store: Row;
  pageSize: number;
  artisans: Row[];
  storehouses: Row[];
  defaultStorehouseId: number;
  tags: Row[];
  user_info: Row;
  token: string;
  erpOrders: Row[];
  orders: Row[];
};

export type AccountServiceState = {
  feedback: SeedFeedback[];
  share: Record<string, unknown>;
  shareReports: string[];
};

export type CouponsState = {
  coupons: SeedCoupon[];
  usedCoupons: SeedCoupon[];
  packets: SeedPacket[];
  refusedPacket: number;
  openedPackets: SeedPacket[];
  giftCards: Record<string, SeedCoupon>;
};

export type WithdrawalState = {
  channels: { id: number; type: string }[];
  bindings: Partial<Record<'bind_1' | 'bind_2', StoredBinding>>;
  statusAsText: boolean;
  codeAsText: boolean;
  applications: Application[];
};

export type OrderListsState = {
  rows: ListRow[];
  refunds: RefundListRow[];
  pageSize: number;
};

export type PersonalState = {
  service_config: Row[];
  service_type_group: Row[];
  non_transport: Row[];
  non_transport_price: number | null;
  car_type: Row[];
  user_info: { name: string; mobile: string };
  orders: Row[];
  nextOrder: number;
};

export type AfterSalesState = {
  refunds: Refund[];
  records: Record<string, HistoryRow[]>;
  requests: Record<string, { describe: string }>;
  complaints: Complaint[];
  ratings: Rating[];
};

export type DraftSectionsState = {
  storehouses: Row[];
  nextStorehouse: number;
};

// Everything one store owns, keyed by area.
export type StoreRecords = {
  store: { id: number; account: string; name: string };
  orderCreate: OrderCreateState;
  orders: OrdersState;
  orderSheets: OrderSheetsState;
  catalogue: CatalogueState;
  catalogueSites: CatalogueSitesState;
  wallet: WalletState;
  account: AccountState;
  otherOrders: OtherOrdersState;
  release: ReleaseState;
  demo: DemoState;
  accountService: AccountServiceState;
  coupons: CouponsState;
  withdrawal: WithdrawalState;
  orderLists: OrderListsState;
  personal: PersonalState;
  afterSales: AfterSalesState;
  draftSections: DraftSectionsState;
  uploads: Upload[];
  invites: { name: string; phone: string; is_private: number }[];
  messageCount: Record<string, unknown>;
  redPackets: { id: number | string; money: number | string; opened: boolean }[];
  orderCounts: { orders_status: unknown; num: unknown }[];
  messages: Message[];
};

// The platform's registration records: identities, categories and the stores registered.
export type RegistrationState = {
  identity: { value: number | string; alias: string[] }[];
  categories: { id: number; category_alias: string }[];
  erpStores: Record<string, string>;
  nextStoreId: number;
  stores: RegisteredStore[];
  pending: PendingToken[];
  passwords: Record<string, PasswordHash>;
  verifiedResets: number[];
  imports: number[];
};

// What the platform shares, and under `stores` each store's own records by store id.
export type Platform = {
  settings: Settings;
  sessions: Session[];
  security: Limits;
  smsCodes: SmsEntry[];
  registration: RegistrationState;
  nextId: number;
  serials: { draft: number; order: number };
  onlineNumber: number;
  banners: { image: string; link: string }[];
  version: Record<string, unknown>;
  activities: { id: number; title: string }[];
  stores: Record<number, StoreRecords>;
};
