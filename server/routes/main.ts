import type { Routes } from '../types';

export const mainRoutes: Routes = {};
