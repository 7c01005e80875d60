import type { Routes } from '../types';
import { benchRoutes } from './bench';
import { homeRoutes } from './home';
import { mainRoutes } from './main';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';
import { uploadRoutes } from './uploads';
import { widgetsRoutes } from './widgets';
import { orderCreateRoutes } from './orderCreate';
import { ordersRoutes } from './orders';
import { orderSheetsRoutes } from './orderSheets';
import { catalogueRoutes } from './catalogue';
import { catalogueSitesRoutes } from './catalogueSites';
import { walletRoutes } from './wallet';
import { accountRoutes } from './account';
import { accountProfileRoutes } from './accountProfile';
import { otherOrdersRoutes } from './otherOrders';
import { demoRoutes } from './demo';
import { accountServiceRoutes } from './accountService';
import { couponsRoutes } from './coupons';

// Every endpoint of the local platform, keyed by "METHOD path".
export const apiRoutes: Routes = {
  ...sessionRoutes,
  ...benchRoutes,
  ...uploadRoutes,
  ...pageRoutes,
  ...mainRoutes,
  ...homeRoutes,
  ...widgetsRoutes,
  ...orderCreateRoutes,
  ...ordersRoutes,
  ...orderSheetsRoutes,
  ...catalogueRoutes,
  ...catalogueSitesRoutes,
  ...walletRoutes,
  ...accountRoutes,
  ...accountProfileRoutes,
  ...otherOrdersRoutes,
  ...demoRoutes,
  ...accountServiceRoutes,
  ...couponsRoutes,
};
