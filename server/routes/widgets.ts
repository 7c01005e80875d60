import type { Routes } from '../types';

export const widgetsRoutes: Routes = {};
