import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/orderSheets.ts.
export const orderSheetsRoutes: Routes = {};
