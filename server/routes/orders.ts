import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/orders.ts.
export const ordersRoutes: Routes = {};
