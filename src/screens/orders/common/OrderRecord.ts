// The service order as the API server delivers it to every order screen, and the rules
// that read it: status codes, the order tab's groups, money texts, presence and units.
import { textOf } from '../../../core/lists';

export type Region = { name?: string };
export type Picture = { original_url?: string; medium_url?: string; thumb_url?: string };
export type OrderStatus = { value?: unknown; alias?: string };
export type ServiceTypeGroupEntry = { id?: unknown; type_alias?: string };

export type ArtisanSummary = { name?: string; avatar?: string; mobile?: string };

export type GoodsCategoryNode = {
  id?: unknown;
  goods_category_name?: string;
  goods_unit?: string;
  parent?: GoodsCategoryNode | null;
  [field: string]: unknown;
};

// The in-order form of a goods item.
export type OrderGoodsItem = {
  goods_name?: string;
  goods_number?: unknown;
  goods_images?: Picture[];
  goods_category_id?: GoodsCategoryNode | null;
  goods_attribute?: { field_alias?: string; field_value?: string }[];
  goods_desc?: string;
  goods_require?: { field_value?: string }[];
};

export type OrderTagEntry = {
  tag?: { key?: string; name?: string; attr?: string };
  tag_attr?: { price?: unknown; texts?: unknown } | null;
};

// The list form: rows of the order lists and the order search.
export type OrderListRecord = {
  orders_sn: string;
  orders_status: OrderStatus;
  create_time?: number;
  artisan?: ArtisanSummary | null;
  artisan_id?: unknown;
  service_type_group?: ServiceTypeGroupEntry[];
  notice_number?: unknown;
  offer_number?: unknown;
  min_dispatch?: { offer?: unknown } | null;
  price?: unknown;
  non_transport_price?: unknown;
  need_pay_transport?: unknown;
  orders_markup?: { price?: unknown } | null | false | 0 | '';
  storehouse?: { county?: Region } | null;
  county?: Region;
  goods?: { goods_name?: string; goods_number?: unknown }[];
};

export type RefundRow = {
  refund_sn: string;
  apply_money?: unknown;
  refund_status?: unknown;
  artisan?: ArtisanSummary | null;
  create_time?: number;
  orders: OrderListRecord;
};

export type StorehouseOfOrder = {
  contact_name?: string;
  contact_mobile?: string;
  province?: Region;
  city?: Region;
  county?: Region;
  address?: string;
  house_number?: string;
};

export type DetailQuote = { offer?: unknown; artisan_user?: { avatar?: string } | null };

// The detail form: the order detail screen and the sheets it opens.
export type OrderRecord = {
  orders_sn: string;
  orders_status: OrderStatus;
  orders_type?: number;
  price?: unknown;
  orders_markup?: { price?: unknown } | null | false | 0 | '';
  pay_type?: unknown;
  refund?: unknown;
  complaint?: unknown;
  appraise?: unknown;
  close_reason?: string;
  notice_number?: unknown;
  offer_number?: unknown;
  dispatch?: DetailQuote[];
  artisan_detail?: {
    user?: ArtisanSummary;
    service_type_group?: {
      array_group?: { service_type?: { id?: unknown; type_name?: string } }[];
    };
  } | null;
  work_image?: Picture[];
  service_category?: { category_alias?: string } | null;
  service_type_group?: ServiceTypeGroupEntry[];
  agreed_time?: number | null;
  deadline?: number;
  customer_name?: string;
  customer_mobile?: string;
  province?: Region;
  city?: Region;
  county?: Region;
  address?: string;
  house_number?: string;
  storehouse?: StorehouseOfOrder | null;
  logistics_address?: string;
  logistics_mobile?: string;
  logistics_orders_sn?: string;
  logistics_company_id?: { id?: unknown; name?: string } | null;
  logistics_province?: Region;
  logistics_city?: Region;
  logistics_county?: Region;
  logistics_pickup_password?: string;
  logistics_arrived?: unknown;
  logistics_arrived_time?: number | null;
  logistics_number?: unknown;
  logistics_need_paid?: unknown;
  logistics_paid_money?: unknown;
  logistics_is_update?: unknown;
  goods?: OrderGoodsItem[];
  orders_tag: OrderTagEntry[];
  car_type?: { type_name?: string } | null;
  contact_name?: string;
  contact_mobile?: string;
  store_remark?: string;
  voice_remark?: { original_url?: string } | null;
  change_log?: { note?: string; create_time?: number }[];
};

export type OrderDetailData = {
  order: OrderRecord;
  logistics_company?: { id?: unknown; name?: string }[];
};

export const IN_SERVICE = ['3', '4', '6', '7', '8', '9'] as const;
export const PAY_MORE_STATUSES = [...IN_SERVICE, '5'] as const;
export const ACCEPTANCE_STATUSES = ['3', '4', '6'] as const;
export const DETAIL_CANCELLABLE = ['0', '1', '2', '10'] as const;
export const LIST_CANCELLABLE = ['0', '1'] as const;
export const QUOTE_STATUSES = ['0', '1', '10'] as const;

// The order tab's tiles in their order; each passes its status text to the list.
export const statusTiles = [
  { name: '待报价', status: '0', picture: 'order_statu_1' },
  { name: '待雇佣', status: '1', picture: 'order_statu_2' },
  { name: '待接单', status: '10', picture: 'order_statu_3' },
  { name: '待支付', status: '2', picture: 'order_statu_4' },
  { name: '服务中', status: '3,4,6,7,8,9', picture: 'order_statu_5' },
  { name: '待评价', status: 'no_appraise', picture: 'order_statu_6' },
  { name: '交易成功', status: '5', picture: 'order_statu_7' },
  { name: '交易关闭', status: '-1', picture: 'order_statu_8' },
  { name: '退款', status: 'refund', picture: 'order_statu_9' },
] as const;

// Status codes are texts; a code sent as a number matches nothing.
export function statusOf(record: { orders_status?: OrderStatus } | null | undefined): string {
  const value = record?.orders_status?.value;
  return typeof value === 'string' ? value : '';
}

export function statusIn(code: string, codes: readonly string[]): boolean {
  return codes.includes(code);
}

// The pay-more button turns the code to text before it looks it up.
export function offersPayMore(record: { orders_status?: OrderStatus }): boolean {
  const value = record.orders_status?.value;
  return value !== undefined && value !== null && statusIn(String(value), PAY_MORE_STATUSES);
}

// The list card shows its amount at or after "2" in plain character order, which leaves out
// "10", "-1", "0" and "1".
export function showsListAmount(code: string): boolean {
  return code >= '2';
}

// A tile's count: the sum of `num` over the rows whose status is among the tile's codes.
export function tileCount(rows: readonly unknown[], status: string): number {
  const codes = status.split(',');
  let sum = 0;
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) {
      continue;
    }
    const { orders_status, num } = row as { orders_status?: unknown; num?: unknown };
    if (
      orders_status !== undefined &&
      orders_status !== null &&
      codes.includes(String(orders_status))
    ) {
      const n = parseInt(String(num), 10);
      sum += Number.isFinite(n) ? n : 0;
    }
  }
  return sum;
}

// Absent, null, false, 0 and the empty text all mean "none".
export function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Counters and flags are compared with the number: the text "1" is not 1.
export function isNumber(value: unknown, n: number): boolean {
  return typeof value === 'number' && value === n;
}

// A text or number field as display text; anything else shows nothing.
export { textOf };

export function regionName(region: Region | null | undefined): string {
  return typeof region?.name === 'string' ? region.name : '';
}

// Money shown as stored: the text unchanged.
export const moneyAsStored = textOf;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

// Money shown as a number: read as a decimal and printed in its shortest form, so "120.50"
// shows 120.5 and "120.00" shows 120. A text that is no number shows as stored.
export function moneyAsNumber(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  if (typeof value !== 'string') {
    return '';
  }
  return DECIMAL.test(value) ? String(Number(value)) : value;
}

// The amount a list row shows, after its "¥".
export function listAmount(order: OrderListRecord): string {
  return moneyAsNumber(
    isNumber(order.need_pay_transport, 1) ? order.non_transport_price : order.price,
  );
}

// The detail's amount after its "¥": " ？" while no price is settled.
export function detailAmount(price: unknown): string {
  return price === '0.00' ? ' ？' : moneyAsNumber(price);
}

export function refundStatusText(status: unknown): string {
  if (isNumber(status, -1)) {
    return '退款失败';
  }
  if (isNumber(status, 0)) {
    return '退款处理中';
  }
  return isNumber(status, 1) ? '退款成功' : '';
}

// A chain a server sends is short; the bound keeps a looped chain from hanging the screen.
const MAX_CATEGORY_DEPTH = 32;

export function topCategory(node: GoodsCategoryNode | null | undefined): GoodsCategoryNode | null {
  if (!node || typeof node !== 'object') {
    return null;
  }
  let top = node;
  for (let depth = 0; depth < MAX_CATEGORY_DEPTH; depth += 1) {
    const parent = top.parent;
    if (!parent || typeof parent !== 'object') {
      break;
    }
    top = parent;
  }
  return top;
}

// The field's value on the topmost ancestor of the node; empty without a node.
export function getGoodsUnit(node: GoodsCategoryNode | null | undefined, field: string): string {
  return textOf(topCategory(node)?.[field]);
}

// The unit of an in-order goods item: the topmost category's, else "件".
export function goodsUnit(item: OrderGoodsItem): string {
  return getGoodsUnit(item.goods_category_id, 'goods_unit') || '件';
}
