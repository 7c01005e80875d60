import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  webview: { params: { url: 'string', title: 'string', onMessage: 'function' } },
  articleDetail: { params: { url: 'string', title: 'string' } },
  ImagesView: { params: { images: 'stringArray' } },
};
