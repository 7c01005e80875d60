/*
 * Assembles the full record set of one store by calling each area's seed once and adding a few
 * small literals for uploads, invites, counts and red packets. The result goes through
 * enterSeededOrders before it is returned, so the order book already holds the sheet, list and
 * refund orders. createState keeps the outcome as it is for the demo store, while addStore passes
 * it on to emptyStore.
 */
import { orderCreateSeed } from './orderCreate';
import { ordersSeed } from './orders';
import { orderSheetsSeed } from './orderSheets';
import { catalogueSeed } from './catalogue';
import { catalogueSitesSeed } from './catalogueSites';
import { walletSeed } from './wallet';
import { accountSeed, messageSeed } from './account';
import { otherOrdersSeed } from './otherOrders';
import { releaseSeed } from './release';
import { demoSeed } from './demo';
import { accountServiceSeed } from './accountService';
import { couponsSeed } from './coupons';
import { withdrawalSeed } from './withdrawal';
import { orderListsSeed } from './orderLists';
import { personalSeed } from './personal';
import { afterSalesSeed } from './afterSales';
import { draftSectionsSeed } from './draftSections';
import { enterSeededOrders } from './seededOrders';
import type { StoreRecords } from '../stateTypes';

// Everything one store owns. The demo store is seeded; a new store starts from the same
// shape with no records of its own (see seed/newStore.ts).
export function storeRecords(id: number, account: string, name: string): StoreRecords {
  // The object is completed first because enterSeededOrders reads orders, orderSheets and
  // orderLists from it; it changes and returns that same object. In orderCounts both the status
  // and num appear as numbers and as text, so compare them only after converting.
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
    uploads: [],
    invites: [],
    messageCount: { orders_count: '3', system_count: 0 },
    redPackets: [{ id: 9001, money: '5.00', opened: false }],
    orderCounts: [
      { orders_status: '0', num: 2 },
      { orders_status: 3, num: 1 },
      { orders_status: '4', num: '2' },
      { orders_status: 'refund', num: 1 },
    ],
    messages: messageSeed(),
  });
}
