import { lazyScreen, type AnyScreen } from '../../app/lazyScreen';
import type { RouteKey } from '../../app/routeTable';

// This area's built screens; each loads on first use through lazyScreen.
export const screens: Partial<Record<RouteKey, AnyScreen>> = {
  Manual: lazyScreen(() => import('./Manual').then((m) => ({ default: m.Manual }))),
  Feedback: lazyScreen(() => import('./Feedback').then((m) => ({ default: m.Feedback }))),
  FeedbackList: lazyScreen(() =>
    import('./FeedbackList').then((m) => ({ default: m.FeedbackList })),
  ),
  Share: lazyScreen(() => import('./Share').then((m) => ({ default: m.Share }))),
};
