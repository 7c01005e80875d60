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

// In-memory state of the local platform, seeded with one demo store.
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

export function demoPassword(): string {
  return process.env.DEMO_PASSWORD ?? 'velmora123';
}

export function createState() {
  return {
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
    store: { id: 1001, account: '13800138000', name: '维莫拉家居旗舰店' },
    settings: { token_expiration_time: 7200, session_expire: 2592000 } as Settings,
    sessions: [] as Session[],
    security: limitsSeed(),
    uploads: [] as Upload[],
    nextId: 1,
    smsCodes: [] as SmsEntry[],
    invites: [] as { name: string; phone: string; is_private: number }[],
    onlineNumber: 128,
    messageCount: { orders_count: '3', system_count: 0 } as Record<string, unknown>,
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
  };
}

export type State = ReturnType<typeof createState>;
