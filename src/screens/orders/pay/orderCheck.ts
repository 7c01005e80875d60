import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { isRecord, messageOf } from '../../../core/replies';

export const INFO_PATH = '/api/store/orders/info/version/1.0';

// What tells a paid order from an unpaid one: its status, and whether an extra amount was paid.
export type OrderMark = { status: string; markup: boolean };

export function orderMarkOf(data: unknown): OrderMark | null {
  const order = isRecord(data) && isRecord(data.order) ? data.order : null;
  if (!order) {
    return null;
  }
  const status = isRecord(order.orders_status) ? order.orders_status.value : undefined;
  const markup = order.orders_markup;
  return {
    status: status === undefined || status === null ? '' : String(status),
    markup:
      isRecord(markup) ||
      (markup !== undefined &&
        markup !== null &&
        markup !== false &&
        markup !== 0 &&
        markup !== ''),
  };
}

export function paymentLanded(before: OrderMark, after: OrderMark, payMore: boolean): boolean {
  if (payMore) {
    return !before.markup && after.markup;
  }
  return after.status !== before.status && after.status !== '-1' && after.status !== '';
}

// A failure's message is empty when the app-wide network toast has already said it.
type Outcome = { mark: OrderMark } | { failed: true; message: string };

// One look at the order; every outcome, an unreadable reply too, reaches done once.
export function readOrder(ordersSN: string, done: (outcome: Outcome) => void): void {
  let answered = false;
  const finish = (outcome: Outcome): void => {
    if (!answered) {
      answered = true;
      done(outcome);
    }
  };
  AppContext.fetchRequest(
    INFO_PATH,
    'POST',
    { orders_sn: ordersSN },
    (reply) => {
      const mark = reply.status === 'succeed' ? orderMarkOf(reply.data) : null;
      finish(mark ? { mark } : { failed: true, message: messageOf(reply) });
    },
    (text) => finish({ failed: true, message: text }),
    (reply) => finish({ failed: true, message: messageOf(reply) }),
    () => finish({ failed: true, message: '' }),
    () => finish({ failed: true, message: NETWORK_ERROR }),
  );
}

export const CHECK_TRIES = 3;
export const CHECK_DELAY = 1000;

// After the bridge says "success", the order must show it: look up to three times, 1 s apart.
export function confirmPayment(
  ordersSN: string,
  before: OrderMark,
  payMore: boolean,
  done: (landed: boolean) => void,
  alive: () => boolean = () => true,
): void {
  const attempt = (left: number): void => {
    readOrder(ordersSN, (outcome) => {
      if ('mark' in outcome && paymentLanded(before, outcome.mark, payMore)) {
        done(true);
      } else if (left > 1 && alive()) {
        setTimeout(() => attempt(left - 1), CHECK_DELAY);
      } else {
        done(false);
      }
    });
  };
  attempt(CHECK_TRIES);
}
