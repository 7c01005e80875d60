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
import { walletRoutes } from './wallet';
import { accountRoutes } from './account';
import { otherOrdersRoutes } from './otherOrders';
import { demoRoutes } from './demo';
import { accountServiceRoutes } from './accountService';
import { couponsRoutes } from './coupons';
import { mapServiceRoutes } from './mapService';
import { placesRoutes } from './places';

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
  ...walletRoutes,
  ...accountRoutes,
  ...otherOrdersRoutes,
  ...demoRoutes,
  ...accountServiceRoutes,
  ...couponsRoutes,
  ...placesRoutes,
  ...mapServiceRoutes,
};
