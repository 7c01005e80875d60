import type { Routes } from '../types';

export const homeRoutes: Routes = {};
