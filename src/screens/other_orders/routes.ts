import type { RouteSpecs } from '../../app/routeSpecs';
import { isIdList, isPushType } from './releaseRules';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  // Only a server notice opens the wizard, so each parameter may be anything or nothing.
  Release: { params: { goods_id: isIdList, type: isPushType, artisan_ids: isIdList } },
};
