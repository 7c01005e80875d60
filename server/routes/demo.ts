import type { Routes } from '../state';

// This area's endpoints; its seed lives in server/seed/demo.ts.
export const demoRoutes: Routes = {};
