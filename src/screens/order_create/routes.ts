import type { RouteSpecs } from '../../app/routeSpecs';
import { draftUpdatePath } from './draftPaths';

// A section screen posts to the path it is given, so only the draft update path counts.
const update_url = (value: unknown): boolean => value === draftUpdatePath;

// Parameters of this area's routes and the event names they may carry.
export const routes: RouteSpecs = {
  CustomerMsg: {
    params: { update_url },
    events: {
      type: [
        'order.Create.Customer',
        'Release.Create.Customer',
        'order.Create.startPosition',
        'order.Create.endPosition',
      ],
    },
  },
  SelectStorehouse: {
    params: { update_url },
    events: { type: ['order.select.Storehouse'] },
  },
  SelectGoods: { params: { update_url }, events: { eventType: ['order.goods'] } },
  Subjoin: { params: { update_url }, events: { eventType: ['order.add.service'] } },
  Remark: { params: { update_url }, events: { eventType: ['order.remark'] } },
  RepairInfor: { params: { update_url }, events: { eventType: ['repair.info'] } },
  Car: { events: { eventType: ['select.car', 'reset.car'] } },
  CheckArtisan: { events: { eventType: ['order.reset.artisan'] } },
  Map: {
    events: {
      eventType: [
        'customermsg.address',
        'storehousemsg.address',
        'storehouse.position',
        'storehouse.position.edit',
      ],
    },
  },
};
