import type { Routes } from '../types';

// This area's endpoints; its seed lives in server/seed/catalogue.ts.
export const catalogueRoutes: Routes = {};
