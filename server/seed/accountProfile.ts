import type { PasswordHash, PendingToken, RegisteredStore, RegistrationState } from '../stateTypes';

// Registration and recovery of the local platform, under state.registration.

export function registrationSeed(): RegistrationState {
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
