import { bodyOf, storeOf } from '../reply';
import { viewFor, type Handler, type Routes } from '../state';
import { benchRoutes } from './bench';
import { homeRoutes } from './home';
import { mainRoutes } from './main';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';
import { uploadRoutes } from './uploads';
import { widgetsRoutes } from './widgets';
import { orderCreateRoutes } from './orderCreate';
import { ordersRoutes } from './orders';
import { orderCouponRoutes, orderSheetsRoutes } from './orderSheets';
import { catalogueRoutes } from './catalogue';
import { catalogueSitesRoutes } from './catalogueSites';
import { releaseRoutes } from './release';
import { walletRoutes } from './wallet';
import { accountRoutes } from './account';
import { accountProfileRoutes } from './accountProfile';
import { otherOrdersRoutes } from './otherOrders';
import { demoRoutes } from './demo';
import { accountServiceRoutes } from './accountService';
import { couponsRoutes } from './coupons';
import { withdrawalRoutes } from './withdrawal';
import { orderListsRoutes } from './orderLists';
import { orderActionsRoutes } from './orderActions';
import { mapServiceRoutes } from './mapService';
import { placesRoutes } from './places';
import { personalRoutes } from './personal';
import { afterSalesRoutes } from './afterSales';
import { vehicleRoutes } from './vehicles';

// A logged-in store changes its password through account security; a store recovering it
// comes with a code's token instead. The two share their paths.
const bySession =
  (path: string): Handler =>
  (ctx, state) =>
    (storeOf(ctx, state) !== null ? accountRoutes : accountProfileRoutes)[path](ctx, state);

const RATINGS = 'POST /api/store/appraise/query/version/1.0';

const allRoutes: Routes = {
  ...sessionRoutes,
  ...benchRoutes,
  ...uploadRoutes,
  ...pageRoutes,
  ...mainRoutes,
  ...homeRoutes,
  ...widgetsRoutes,
  ...orderCreateRoutes,
  ...vehicleRoutes,
  ...personalRoutes,
  ...ordersRoutes,
  ...orderSheetsRoutes,
  // Before the catalogue: its own goods and address endpoints take over when they land.
  ...releaseRoutes,
  ...catalogueRoutes,
  ...catalogueSitesRoutes,
  ...walletRoutes,
  ...accountRoutes,
  ...accountProfileRoutes,
  ...otherOrdersRoutes,
  ...demoRoutes,
  ...accountServiceRoutes,
  ...couponsRoutes,
  ...afterSalesRoutes,
  ...orderCouponRoutes,
  ...withdrawalRoutes,
  // Over the stand-in count of the home area.
  ...orderListsRoutes,
  ...orderActionsRoutes,
  ...placesRoutes,
  ...mapServiceRoutes,
  'POST /api/store/reset/version/1.0': bySession('POST /api/store/reset/version/1.0'),
  'POST /api/store/reset2/version/1.0': bySession('POST /api/store/reset2/version/1.0'),
  // The store's own ratings, or one artisan's on the artisan's profile.
  [RATINGS]: (ctx, state) =>
    (bodyOf(ctx).artisan_id === undefined ? afterSalesRoutes : catalogueSitesRoutes)[RATINGS](
      ctx,
      state,
    ),
};

// Every endpoint of the local platform, keyed by "METHOD path". Each sees the platform as
// the session's store does: that store's records and no other's.
export const apiRoutes: Routes = Object.fromEntries(
  Object.entries(allRoutes).map(([key, handler]) => [
    key,
    ((ctx, state) => handler(ctx, viewFor(state, ctx.token))) as Handler,
  ]),
);
