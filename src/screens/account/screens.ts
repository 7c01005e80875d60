import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Register: lazyScreen(() => import('./Register').then((m) => ({ default: m.Register }))),
  RegisterSec: lazyScreen(() => import('./RegisterSec').then((m) => ({ default: m.RegisterSec }))),
  registerQel: lazyScreen(() => import('./RegisterQel').then((m) => ({ default: m.RegisterQel }))),
  MyInfo: lazyScreen(() => import('./MyInfo').then((m) => ({ default: m.MyInfo }))),
  Setting: lazyScreen(() => import('./Setting').then((m) => ({ default: m.Setting }))),
  AccountSetting: lazyScreen(() =>
    import('./AccountSetting').then((m) => ({ default: m.AccountSetting })),
  ),
  Manual: lazyScreen(() => import('./Manual').then((m) => ({ default: m.Manual }))),
  Feedback: lazyScreen(() => import('./Feedback').then((m) => ({ default: m.Feedback }))),
  FeedbackList: lazyScreen(() =>
    import('./FeedbackList').then((m) => ({ default: m.FeedbackList })),
  ),
  Share: lazyScreen(() => import('./Share').then((m) => ({ default: m.Share }))),
};
