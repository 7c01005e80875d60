import type { RouteSpecs } from '../../app/routeSpecs';

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  Register: { params: { type: 'string', title: 'string' } },
  RegisterSec: {
    params: {
      type: 'string',
      phone: 'string',
      invitation_code: 'string',
      identity: 'id',
      title: 'string',
    },
  },
  MyInfo: {
    params: { type: 'string', is_erp: 'boolean' },
    events: { eventType: ['MyPage.onPullRelease'] },
  },
  Setting: { params: { ask_update: 'boolean' } },
  // The pay sheet's reload, run when the screen closes.
  AccountSetting: { params: { event: 'function' } },
};
