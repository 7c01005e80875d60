import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/account.ts.
export const accountRoutes: Routes = {};
