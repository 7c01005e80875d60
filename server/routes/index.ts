import type { Routes } from '../types';
import { benchRoutes } from './bench';
import { homeRoutes } from './home';
import { mainRoutes } from './main';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';
import { uploadRoutes } from './uploads';
import { widgetsRoutes } from './widgets';

// Every endpoint of the local platform, keyed by "METHOD path".
export const apiRoutes: Routes = {
  ...sessionRoutes,
  ...benchRoutes,
  ...uploadRoutes,
  ...pageRoutes,
  ...mainRoutes,
  ...homeRoutes,
  ...widgetsRoutes,
};
