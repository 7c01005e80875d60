import { fireRouteEvent } from '../../../app/routeSpecTable';
import type { RouteKey } from '../../../app/routeTable';
import type { Body, Reply } from '../../../core/AppContext';
import { screenRequest } from '../../../core/screenRequest';
import { draftUpdatePath, priceBlockOf, type PriceBlock } from './draftRecords';

export const SAVED = '保存成功';

// A section has a draft to save into only with its number and the update path.
export function hasDraft(orders_sn: unknown, update_url: unknown): boolean {
  return typeof orders_sn === 'string' && orders_sn !== '' && update_url === draftUpdatePath;
}

// Posts a section to the draft, always to the one update path; every outcome but success
// shows its text and calls `done`, a lapsed session included.
export function saveSection(
  body: Body,
  onSaved: (price: PriceBlock | null) => void,
  showToast: (text: string) => void,
  done: () => void,
): void {
  screenRequest(
    draftUpdatePath,
    'POST',
    body,
    (reply: Reply) => onSaved(priceBlockOf(reply.data)),
    (message) => {
      showToast(message);
      done();
    },
    done,
  );
}

// Fires the section report under the opener's event name; the caller goes back.
export function reportSection(
  route: RouteKey,
  param: string,
  name: unknown,
  msg: unknown,
  priceMsg: PriceBlock | null,
): void {
  if (typeof name === 'string' && name !== '') {
    fireRouteEvent(route, param, name, { msg, priceMsg });
  }
}
