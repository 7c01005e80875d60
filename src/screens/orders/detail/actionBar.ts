// Which buttons the order detail's bar offers at each status, and the amount filter that the
// pay-more panel and the refund sheet share.
import {
  ACCEPTANCE_STATUSES,
  DETAIL_CANCELLABLE,
  IN_SERVICE,
  PAY_MORE_STATUSES,
  isNumber,
  isPresent,
  statusIn,
  statusOf,
  textOf,
  type OrderRecord,
} from '../common/OrderRecord';

export type SheetType =
  | 'cancel'
  | 'pay'
  | 'waitDispatch'
  | 'waitHire'
  | 'refund'
  | 'payMore'
  | 'payMorePay'
  | 'complaint'
  | 'appraise'
  | 'logistics';

export type ButtonLook = 'plain' | 'green' | 'grey';
/**
 * 'confirm' stands apart from the sheet names, and null marks a button without an action.
 */
export type BarTap = SheetType | 'confirm' | null;
export type BarButton = { title: string; look: ButtonLook; tap: BarTap };

const button = (title: string, look: ButtonLook, tap: BarTap): BarButton => ({
  title,
  look,
  // A grey button does nothing.
  tap: look === 'grey' ? null : tap,
});

/**
 * The order of the tests below is the order of the buttons. Status codes are compared as texts, so
 * a numeric 4 yields an empty bar.
 */
export function actionButtons(order: OrderRecord): BarButton[] {
  const code = statusOf(order);
  const out: BarButton[] = [];
  // Needs an address and the number 0 as flag; a text "0" does not count. The status plays no
  // part, so a closed order can still show this button.
  if (textOf(order.logistics_address) !== '' && isNumber(order.logistics_is_update, 0)) {
    out.push(button('+ 物流信息', 'plain', 'logistics'));
  }
  if (statusIn(code, DETAIL_CANCELLABLE)) {
    out.push(button('取消订单', 'plain', 'cancel'));
  }
  if (code === '1') {
    out.push(button('查看报价', 'green', 'waitHire'));
  }
  if (code === '2') {
    out.push(button('立即支付', 'green', 'pay'));
  }
  if (statusIn(code, PAY_MORE_STATUSES)) {
    out.push(
      isPresent(order.orders_markup)
        ? button('已加钱', 'grey', null)
        : button('加钱', 'plain', 'payMore'),
    );
  }
  // Pay type 6 gets no refund button at all, whereas an existing refund leaves it in place but
  // grey.
  if (statusIn(code, IN_SERVICE) && !isNumber(order.pay_type, 6)) {
    out.push(button('申请退款', isPresent(order.refund) ? 'grey' : 'plain', 'refund'));
  }
  if (statusIn(code, ACCEPTANCE_STATUSES)) {
    // Live at "4" alone; at the other acceptance statuses it is shown grey, and button() then
    // drops the tap.
    out.push(button('立即验收', code === '4' ? 'green' : 'grey', 'confirm'));
  }
  if (code === '5') {
    out.push(
      isPresent(order.complaint)
        ? button('已投诉', 'grey', null)
        : button('订单投诉', 'plain', 'complaint'),
    );
    out.push(button('立即评价', isPresent(order.appraise) ? 'grey' : 'green', 'appraise'));
  }
  return out;
}

// Digits and one decimal point: a leading point and any run of points are dropped first.
export function checkPrice(text: string): string {
  // The steps build on each other: "¥8.8" first becomes "8.8", and ".5" loses its point to give
  // "5".
  const cleaned = text
    .replace(/[^\d.]/g, '')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '');
  // Keeps the first point and removes later ones: "1.2.3" splits into "1." and "2.3", giving
  // "1.23". A trailing point stays, so "5." can be typed on.
  const at = cleaned.indexOf('.');
  return at < 0 ? cleaned : cleaned.slice(0, at + 1) + cleaned.slice(at + 1).replace(/\./g, '');
}
