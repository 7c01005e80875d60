// The ERP imports' rules: date pills, the ids an order imports, and ticking goods.
import { dateFormat } from '../../../core/format';

export type ErpLine = {
  outer_goods_id?: unknown;
  outer_goods_name?: string;
  outer_goods_number?: number | string;
};

export type QelOrderRecord = {
  id?: number | string;
  outer_code?: string;
  create_time?: number;
  outer_full_name?: string;
  outer_mobile_no?: string;
  outer_address_info?: string;
  outer_orders_goods?: ErpLine[];
  created_at?: string;
  show_time?: boolean;
};

export type QelGoodsRecord = {
  outer_product_id?: number | string;
  outer_product_name?: string;
  goods_images?: { medium_url?: string }[];
};

export function localDate(seconds: unknown): string {
  return dateFormat(seconds).date;
}

// The first order of each date in list order carries its date, across pages; today's never do.
export function markDates(rows: QelOrderRecord[], seen: string[], today: string): void {
  for (const row of rows) {
    const date = localDate(Number(row.create_time ?? 0));
    row.created_at = date;
    if (seen.includes(date)) {
      row.show_time = false;
      continue;
    }
    row.show_time = date !== today;
    seen.push(date);
  }
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0 || id === '0';
}

export function importIdsOf(order: QelOrderRecord): unknown[] {
  const lines = Array.isArray(order.outer_orders_goods) ? order.outer_orders_goods : [];
  return lines.map((line) => line.outer_goods_id).filter((id) => !isEmptyId(id));
}

export function customerOf(order: QelOrderRecord) {
  return {
    customer_name: order.outer_full_name ?? '',
    customer_mobile: order.outer_mobile_no ?? '',
    address: order.outer_address_info ?? '',
  };
}

export function sameOrder(a: unknown, b: unknown): boolean {
  // Ids come as numbers or texts; the marked one is compared loosely.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export type Ticks = { goods: unknown[]; checkall: boolean };

export function tickOne(ticks: Ticks, id: unknown): Ticks {
  if (!ticks.goods.includes(id)) {
    return { ...ticks, goods: [...ticks.goods, id] };
  }
  return { checkall: false, goods: ticks.goods.filter((g) => g !== id) };
}

// "全选" ticks every loaded item once, in list order, or unticks all.
export function tickAll(ticks: Ticks, loaded: QelGoodsRecord[]): Ticks {
  if (ticks.checkall) {
    return { checkall: false, goods: [] };
  }
  const goods: unknown[] = [];
  for (const row of loaded) {
    if (!goods.includes(row.outer_product_id)) {
      goods.push(row.outer_product_id);
    }
  }
  return { checkall: true, goods };
}
