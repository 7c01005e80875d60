// What an order list asks for and how each of its cards reads its order.
import { dateFtt } from '../../../core/format';
import type { ParameterEntry } from '../../../widgets/pagedListState';
import {
  isPresent,
  listAmount,
  moneyAsNumber,
  moneyAsStored,
  refundStatusText,
  regionName,
  showsListAmount,
  statusOf,
  textOf,
  tileCount,
  type ArtisanSummary,
  type OrderListRecord,
  type RefundRow,
} from '../common/OrderRecord';

/**
 * The first three deliver list rows and are chosen by listQueryOf; COUNT_PATH is not one of its
 * results.
 */
export const QUERY_PATH = '/api/store/orders/query/version/1.0';
export const BYKEY_PATH = '/api/store/orders/bykey/version/1.0';
export const REFUND_PATH = '/api/store/orders/query_refund/version/1.0';
export const COUNT_PATH = '/api/store/orders/orders_count/version/1.0';

export const SEARCH_HINT = '按订单编号/姓名/手机号码搜索';

export type ListQuery = { url: string; parameter: ParameterEntry[] };

// Chosen once, when the list is built.
export function listQueryOf(status: unknown, keywords: unknown): ListQuery {
  // This has to come first: 'refund' would also pass the test below and be sent to QUERY_PATH as
  // an ordinary status.
  if (status === 'refund') {
    return { url: REFUND_PATH, parameter: [] };
  }
  // Only undefined, null, '' and the number 0 count as no status. The text '0' passes and is sent
  // as a status. When a status is present the keywords are ignored.
  if (status !== undefined && status !== null && status !== '' && status !== 0) {
    return { url: QUERY_PATH, parameter: [{ name: 'status', value: status }] };
  }
  // Anything but a string reads as no keyword, and then the request carries no parameter at all
  // rather than an empty one.
  const words = typeof keywords === 'string' ? keywords : '';
  return {
    url: BYKEY_PATH,
    parameter: words === '' ? [] : [{ name: 'keywords', value: words }],
  };
}

// A card's order: refund rows carry their own refund fields onto the order they wrap.
export type CardOrder = OrderListRecord & { refund_sn?: string; refund_status?: unknown };

/**
 * Arrays are excluded explicitly because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a raw list row into the one shape cardView reads. A row that is no object becomes an empty
 * order, so a broken reply still yields a card instead of an exception.
 */
export function foldRow(row: unknown): CardOrder {
  if (!isRecord(row)) {
    return { orders_sn: '', orders_status: {} };
  }
  // The presence of refund_sn is what marks a refund row; cardView later tests the same field. An
  // order row is returned as the same object, so it must not be changed by callers.
  if (row.refund_sn === undefined) {
    return row as CardOrder;
  }
  const refund = row as RefundRow;
  const nested = isRecord(refund.orders) ? refund.orders : { orders_sn: '', orders_status: {} };
  // The order is spread first so that the refund's fields replace its own. With an order price of
  // '120.00' and an apply_money of '30.50' the card gets '30.50', while the order number and
  // status stay those of the order.
  return {
    ...nested,
    refund_sn: refund.refund_sn,
    refund_status: refund.refund_status,
    artisan: refund.artisan,
    create_time: refund.create_time,
    price: refund.apply_money,
  };
}

export type CardButton = {
  title: '取消订单' | '查看详情' | '查看报价' | '联系师傅' | '立即支付';
  primary: boolean;
};

/**
 * Everything here is ready to draw. Absent texts are '', an absent artisan is null, and absent
 * amounts or buttons are empty arrays.
 */
export type CardView = {
  strip: '' | '#febf93' | '#91cbfb';
  isRefund: boolean;
  titleLeft: string;
  titleRight: string;
  artisan: ArtisanSummary | null;
  name: string;
  notified: string;
  amountLines: string[];
  markup: string;
  route: string;
  buttons: CardButton[];
};

/**
 * Keeps the label and the date from being separated by a line break.
 */
const NBSP = '\u00a0';

function timeText(seconds: unknown): string {
  return dateFtt(seconds, 'yyyy-MM-dd hh:mm:ss');
}

function artisanOf(order: CardOrder): ArtisanSummary | null {
  return isPresent(order.artisan) && typeof order.artisan === 'object' ? order.artisan : null;
}

/**
 * Derives the whole card from the order without side effects. The refund flag decides the title,
 * amount and extra payment, while the buttons follow the order status even on a refund card.
 */
export function cardView(order: CardOrder): CardView {
  const r = statusOf(order);
  const isRefund = order.refund_sn !== undefined;
  const artisan = artisanOf(order);
  const amountLines: string[] = [];
  // Refunds are tested before the status, since the wrapped order keeps its own, for example '5',
  // and would otherwise show its list amount. The asked amount keeps its stored form, '30.50',
  // where an offer of '150.50' is shown as 150.5.
  if (isRefund) {
    amountLines.push('¥' + moneyAsStored(order.price));
  } else if (r === '1') {
    amountLines.push(textOf(order.offer_number) + '个报价');
    amountLines.push('最低价\uffe5' + moneyAsNumber(order.min_dispatch?.offer));
  } else if (showsListAmount(r)) {
    amountLines.push('¥' + listAmount(order));
  }
  const markup =
    !isRefund && isPresent(order.orders_markup)
      ? '加钱¥' + moneyAsNumber(order.orders_markup.price)
      : '';
  const storehouse = isPresent(order.storehouse) ? order.storehouse : null;
  // The sequence of these checks is the order of the buttons: state 2 with a reachable artisan
  // gives contact first and pay second.
  const buttons: CardButton[] = [];
  if (r === '0' || r === '1') {
    buttons.push({ title: '取消订单', primary: false });
  }
  if (r === '-1' || r === '5') {
    buttons.push({ title: '查看详情', primary: true });
  }
  if (r === '1') {
    buttons.push({ title: '查看报价', primary: true });
  }
  // Independent of the status: any order whose artisan has a non-empty text mobile gets the
  // contact button.
  if (artisan && typeof artisan.mobile === 'string' && artisan.mobile !== '') {
    buttons.push({ title: '联系师傅', primary: false });
  }
  if (r === '2') {
    buttons.push({ title: '立即支付', primary: true });
  }
  return {
    strip: r === '1' ? '#febf93' : r === '2' ? '#91cbfb' : '',
    isRefund,
    titleLeft: isRefund
      ? refundStatusText(order.refund_status)
      : textOf(order.orders_status?.alias),
    titleRight: (isRefund ? '退款发起时间' : '发布时间') + NBSP + timeText(order.create_time),
    artisan,
    name: artisan ? textOf(artisan.name) : 'Velmora',
    notified: r === '0' || r === '1' ? '已通知' + textOf(order.notice_number) + '位师傅' : '',
    amountLines,
    markup,
    route: (storehouse ? regionName(storehouse.county) + ' --> ' : '') + regionName(order.county),
    buttons,
  };
}

// The tile badge: none at 0, the count, or "99+" from 100 on.
export function badgeText(num: number): string {
  if (num === 0) {
    return '';
  }
  return num >= 100 ? '99+' : String(num);
}

// Every tile's count over the reply's rows; no rows when `data` is no list.
export function tileCounts(data: unknown, statuses: readonly string[]): number[] {
  const rows = Array.isArray(data) ? data : [];
  // Each status goes over all rows by itself, so the result has the length and order of statuses.
  return statuses.map((status) => tileCount(rows, status));
}
