import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/wallet.ts.
export const walletRoutes: Routes = {};
