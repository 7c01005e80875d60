import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Register: lazyScreen(() =>
    import('./registration/Register').then((m) => ({ default: m.Register })),
  ),
  RegisterSec: lazyScreen(() =>
    import('./registration/RegisterSec').then((m) => ({ default: m.RegisterSec })),
  ),
  registerQel: lazyScreen(() =>
    import('./registration/RegisterQel').then((m) => ({ default: m.RegisterQel })),
  ),
  MyInfo: lazyScreen(() => import('./profile/MyInfo').then((m) => ({ default: m.MyInfo }))),
  Setting: lazyScreen(() => import('./settings/Setting').then((m) => ({ default: m.Setting }))),
  AccountSetting: lazyScreen(() =>
    import('./profile/AccountSetting').then((m) => ({ default: m.AccountSetting })),
  ),
  Manual: lazyScreen(() => import('./help/Manual').then((m) => ({ default: m.Manual }))),
  Feedback: lazyScreen(() => import('./help/Feedback').then((m) => ({ default: m.Feedback }))),
  FeedbackList: lazyScreen(() =>
    import('./help/FeedbackList').then((m) => ({ default: m.FeedbackList })),
  ),
  Share: lazyScreen(() => import('./help/Share').then((m) => ({ default: m.Share }))),
};
