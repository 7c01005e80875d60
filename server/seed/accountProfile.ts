// Registration and recovery of the local platform, under state.registration.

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

export function registrationSeed() {
  return {
    identity: [
      { value: 1, alias: ['品牌', '门店'] },
      { value: 4, alias: ['个人', '商家'] },
    ] as { value: number | string; alias: string[] }[],
    categories: [
      { id: 1, category_alias: '家具' },
      { id: 2, category_alias: '建材' },
      { id: 3, category_alias: '家电' },
    ],
    // Mobiles that own a store in the ERP system; a store registered with one of them
    // gets its ERP store id.
    erpStores: { '13912345678': 'QEL8801' } as Record<string, string>,
    nextStoreId: 2001,
    stores: [] as RegisteredStore[],
    pending: [] as PendingToken[],
    // Passwords set here (registration or recovery), by account; the demo store's
    // password comes from DEMO_PASSWORD until it is reset.
    passwords: {} as Record<string, PasswordHash>,
    // Stores whose login session has just checked a "reset" code (account security).
    verifiedResets: [] as number[],
    imports: [] as number[],
  };
}
