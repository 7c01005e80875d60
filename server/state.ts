import { limitsSeed } from './security/limits';
import type { Result, Ctx } from './types';
import type { Platform, StoreRecords } from './stateTypes';
import { registrationSeed } from './seed/accountProfile';
import { emptyStore } from './seed/newStore';
import { storeRecords } from './seed/store';
import { clockNow } from './clock';

// In-memory state of the local platform: what the platform shares (sessions, codes, accounts,
// its own pages) and, under `stores`, each store's own records keyed by store id. A handler
// sees the platform through one store's view (storeView), so it reads and changes that
// store's records and no other's.

export const DEMO_STORE_ID = 1001;
export const DEMO_ACCOUNT = '13800138000';

export function demoPassword(): string {
  return process.env.DEMO_PASSWORD ?? 'velmora123';
}

function platformSeed(): Platform {
  return {
    settings: {
      token_expiration_time: 7200,
      session_expire: 2592000,
      review_seconds: Number(process.env.REVIEW_SECONDS ?? 60),
    },
    sessions: [],
    security: limitsSeed(),
    smsCodes: [],
    registration: registrationSeed(),
    // Upload ids and order and draft numbers are unique across the platform.
    nextId: 1,
    serials: { draft: 1, order: 1 },
    onlineNumber: 128,
    // Addresses starting with "/" are on the platform's own host.
    banners: [
      { image: '/static/banner1.svg', link: '/active_detail?id=12' },
      { image: '/static/banner2.svg', link: '' },
    ],
    version: {
      version_min: '3.0.0',
      version_sn: '3.0.1009',
      description: '',
      app_url: '',
    },
    activities: [
      { id: 12, title: '春季焕新 满300减30' },
      { id: 15, title: '新店入驻 首单立减' },
    ],
    stores: {},
  };
}

// What a handler sees: the platform's shared records and its store's own.
export type State = Platform & StoreRecords;

export type Handler = (ctx: Ctx, state: State) => Result | Promise<Result>;

export type Routes = Record<string, Handler>;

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
  return session && clockNow() / 1000 < session.tokenExpires ? session.storeId : null;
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
