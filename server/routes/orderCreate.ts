import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/orderCreate.ts.
export const orderCreateRoutes: Routes = {};
