import type { Routes } from '../types';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';
import { uploadRoutes } from './uploads';

// Every endpoint of the local platform, keyed by "METHOD path".
export const apiRoutes: Routes = {
  ...sessionRoutes,
  ...uploadRoutes,
  ...pageRoutes,
};
