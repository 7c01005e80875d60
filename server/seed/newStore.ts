/*
 * Strips a set of seeded records down to what a fresh store starts with, changing r in place and
 * returning the same object. A field that isn't assigned here keeps the value it came with, so r
 * must be a record set the caller can give up. The mobile goes into four user blocks and the
 * wallet, while the names start empty.
 */
import type { StoreRecords } from '../stateTypes';

// A newly registered store: the platform's configuration (service types, vehicles, causes,
// the artisan market) as every store sees it, and none of the demo store's own records.
export function emptyStore(r: StoreRecords, mobile: string): StoreRecords {
  const oc = r.orderCreate;
  oc.fixedPriceStores = [];
  oc.userInfo = { name: '', mobile };
  oc.default_storehouse = null;

  r.orders.book = [];
  r.orders.progress = {};

  const sheets = r.orderSheets;
  sheets.orders = [];
  sheets.quotes = {};
  sheets.notified = {};
  sheets.coupons = [];
  sheets.changeOnNextHire = [];
  sheets.bossWallet = { balance: '0.00', allow_use: 0 };

  // The goods and their id counter are reset together: with no goods left, numbering can restart
  // at 1 without meeting an id in use.
  r.catalogue.goods = [];
  r.catalogue.nextGoodsId = 1;
  r.catalogue.erpGoods = [];
  r.catalogue.erpOrders = [];
  r.catalogue.outerStoreId = '';

  r.catalogueSites.storehouses = [];
  r.catalogueSites.contacts = [];
  r.draftSections.storehouses = [];

  r.wallet.balance_cents = 0;
  r.wallet.freeze_cents = 0;
  r.wallet.isset_password = false;
  r.wallet.mobile = mobile;
  r.wallet.flows = [];

  const a = r.account;
  a.profileKind = 'plain';
  a.profileSet = false;
  a.user = { name: '', avatar: '', mobile };
  a.outer_store_id = '';
  a.outer_mobile = '';
  a.unread = [{ num: 0 }, { num: 0 }];

  // rel.store takes its id from r.store, which must therefore hold the new store's id before this
  // runs.
  const rel = r.release;
  rel.storehouses = [];
  rel.defaultStorehouseId = 0;
  rel.erpOrders = [];
  rel.user_info = { name: '', mobile };
  rel.store = { id: r.store.id, name: '', outer_store_id: '' };

  r.accountService.feedback = [];
  r.personal.user_info = { name: '', mobile };

  const c = r.coupons;
  c.coupons = [];
  c.usedCoupons = [];
  c.packets = [];
  c.openedPackets = [];
  c.giftCards = {};

  r.withdrawal.bindings = {};
  r.orderLists.rows = [];
  r.orderLists.refunds = [];
  r.afterSales = { refunds: [], records: {}, requests: {}, complaints: [], ratings: [] };

  r.messageCount = { orders_count: '0', system_count: 0 };
  r.redPackets = [];
  r.orderCounts = [];
  r.messages = [];
  return r;
}
