import { orderCreateSeed } from './seed/orderCreate';
import { ordersSeed } from './seed/orders';
import { orderSheetsSeed } from './seed/orderSheets';
import { catalogueSeed } from './seed/catalogue';
import { catalogueSitesSeed } from './seed/catalogueSites';
import { walletSeed } from './seed/wallet';
import { accountSeed, messageSeed } from './seed/account';
import { otherOrdersSeed } from './seed/otherOrders';
import { releaseSeed } from './seed/release';
import { demoSeed } from './seed/demo';
import { accountServiceSeed } from './seed/accountService';
import { couponsSeed } from './seed/coupons';
import { withdrawalSeed } from './seed/withdrawal';
import { orderListsSeed } from './seed/orderLists';
import { personalSeed } from './seed/personal';
import { afterSalesSeed } from './seed/afterSales';
import { draftSectionsSeed } from './seed/draftSections';
import { limitsSeed } from './security/limits';
import type { SmsEntry } from './security/codes';
import { registrationSeed } from './seed/accountProfile';
import { emptyStore } from './seed/newStore';
import { enterSeededOrders } from './seed/seededOrders';

// In-memory state of the local platform: what the platform shares (sessions, codes, accounts,
// its own pages) and, under `stores`, each store's own records keyed by store id. A handler
// sees the platform through one store's view (storeView), so it reads and changes that
// store's records and no other's.

export type Session = {
  token: string;
  tokenExpires: number;
  remember: string;
  rememberExpires: number;
  storeId: number;
};

export type Settings = {
  // Lifetimes handed out with tokens, in seconds.
  token_expiration_time: number;
  session_expire: number;
  // How long a new withdrawal account stays under review, in seconds.
  review_seconds: number;
};

// A stored file: `id` is what requests refer to, `key` the unguessable part of its address.
export type Upload = {
  id: number;
  key: string;
  storeId: number;
  name: string;
  type: string;
  data: Buffer;
};

export const DEMO_STORE_ID = 1001;
export const DEMO_ACCOUNT = '13800138000';

export function demoPassword(): string {
  return process.env.DEMO_PASSWORD ?? 'velmora123';
}

// Everything one store owns. The demo store is seeded; a new store starts from the same
// shape with no records of its own (see seed/newStore.ts).
export function storeRecords(id: number, account: string, name: string) {
  return enterSeededOrders({
    store: { id, account, name },
    orderCreate: orderCreateSeed(),
    orders: ordersSeed(),
    orderSheets: orderSheetsSeed(),
    catalogue: catalogueSeed(),
    catalogueSites: catalogueSitesSeed(),
    wallet: walletSeed(),
    account: accountSeed(),
    otherOrders: otherOrdersSeed(),
    release: releaseSeed(),
    demo: demoSeed(),
    accountService: accountServiceSeed(),
    coupons: couponsSeed(),
    withdrawal: withdrawalSeed(),
    orderLists: orderListsSeed(),
    personal: personalSeed(),
    afterSales: afterSalesSeed(),
    draftSections: draftSectionsSeed(),
    uploads: [] as Upload[],
    invites: [] as { name: string; phone: string; is_private: number }[],
    messageCount: { orders_count: '3', system_count: 0 } as Record<string, unknown>,
    redPackets: [{ id: 9001, money: '5.00', opened: false }] as {
      id: number | string;
      money: number | string;
      opened: boolean;
    }[],
    orderCounts: [
      { orders_status: '0', num: 2 },
      { orders_status: 3, num: 1 },
      { orders_status: '4', num: '2' },
      { orders_status: 'refund', num: 1 },
    ] as { orders_status: unknown; num: unknown }[],
    messages: messageSeed(),
  });
}

export type StoreRecords = ReturnType<typeof storeRecords>;

function platformSeed() {
  return {
    settings: {
      token_expiration_time: 7200,
      session_expire: 2592000,
      review_seconds: Number(process.env.REVIEW_SECONDS ?? 60),
    } as Settings,
    sessions: [] as Session[],
    security: limitsSeed(),
    smsCodes: [] as SmsEntry[],
    registration: registrationSeed(),
    // Upload ids and order and draft numbers are unique across the platform.
    nextId: 1,
    serials: { draft: 1, order: 1 },
    onlineNumber: 128,
    // Addresses starting with "/" are on the platform's own host.
    banners: [
      { image: '/static/banner1.svg', link: '/active_detail?id=12' },
      { image: '/static/banner2.svg', link: '' },
    ] as { image: string; link: string }[],
    version: {
      version_min: '3.0.0',
      version_sn: '3.0.1009',
      description: '',
      app_url: '',
    } as Record<string, unknown>,
    activities: [
      { id: 12, title: '春季焕新 满300减30' },
      { id: 15, title: '新店入驻 首单立减' },
    ] as { id: number; title: string }[],
    stores: {} as Record<number, StoreRecords>,
  };
}

export type Platform = ReturnType<typeof platformSeed>;

// What a handler sees: the platform's shared records and its store's own.
export type State = Platform & StoreRecords;

const ROOT = Symbol('platform');

// The platform as one store sees it. Without a known store (a request with no valid
// session) the store's records are simply absent.
export function storeView(platform: Platform, storeId: number | null): State {
  const own = storeId === null ? undefined : platform.stores[storeId];
  const holder = (key: string | symbol): Record<string | symbol, unknown> =>
    (own && key in own ? own : platform) as unknown as Record<string | symbol, unknown>;
  return new Proxy(platform, {
    get: (target, key) => (key === ROOT ? target : holder(key)[key]),
    set: (_target, key, value) => {
      holder(key)[key] = value;
      return true;
    },
    has: (target, key) => (own !== undefined && key in own) || key in target,
  }) as unknown as State;
}

export function platformOf(state: State | Platform): Platform {
  return ((state as unknown as Record<symbol, Platform | undefined>)[ROOT] ?? state) as Platform;
}

// A new store's records, kept under its id.
export function addStore(state: State | Platform, id: number, account: string): StoreRecords {
  const platform = platformOf(state);
  const made = emptyStore(storeRecords(id, account, ''), account);
  platform.stores[id] = made;
  return made;
}

// The store the token's session belongs to, when the session is valid now.
export function sessionStore(state: State | Platform, token: string): number | null {
  const platform = platformOf(state);
  const session = platform.sessions.find((s) => s.token !== '' && s.token === token);
  return session && Date.now() / 1000 < session.tokenExpires ? session.storeId : null;
}

// The view a request with this token gets.
export function viewFor(state: State | Platform, token: string): State {
  return storeView(platformOf(state), sessionStore(state, token));
}

// A fresh platform with the demo store, seen as the demo store sees it.
export function createState(): State {
  const platform = platformSeed();
  platform.stores[DEMO_STORE_ID] = storeRecords(DEMO_STORE_ID, DEMO_ACCOUNT, '维莫拉家居旗舰店');
  return storeView(platform, DEMO_STORE_ID);
}
