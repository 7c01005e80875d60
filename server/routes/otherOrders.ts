import type { Routes } from '../state';

// This area's endpoints; its seed lives in server/seed/otherOrders.ts.
export const otherOrdersRoutes: Routes = {};
