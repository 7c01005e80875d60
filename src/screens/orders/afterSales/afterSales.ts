// After-sales records as the server sends them (refunds, complaints, ratings) and the rules
// their screens read them by.
import { recordsOf, textOf } from '../../../core/lists';
import { isRecord } from '../../../core/replies';
import type { ServiceTypeEntry } from '../../../widgets/ServiceTypeTags';
import type {
  ArtisanSummary,
  GoodsCategoryNode,
  Picture,
  ServiceTypeGroupEntry,
} from '../common/OrderRecord';

/**
 * Most fields are optional or `unknown` because nothing checks the reply on arrival. Read them
 * through shown, listOf, looselyIs or isRecord and not directly.
 */
export type AfterSalesOrder = {
  orders_sn?: string;
  price?: unknown;
  orders_type?: unknown;
  service_type_group?: ServiceTypeGroupEntry[];
  goods?: RefundGoodsItem[];
  artisan_id?: unknown;
  artisan_wallet?: { assure?: unknown } | null;
};

export type RefundGoodsItem = {
  goods_name?: string;
  goods_number?: unknown;
  goods_images?: Picture[];
  goods_category_id?: GoodsCategoryNode | null;
  goods_attribute?: { field_value?: string }[];
};

/**
 * One shape serves both the list rows and the detail page's `refund`, so a field present in one
 * reply may be absent in the other.
 */
export type RefundRequestRecord = {
  refund_sn?: unknown;
  orders_sn?: unknown;
  refund_status?: unknown;
  apply_money?: unknown;
  refund_money?: unknown;
  refund_cause?: unknown;
  describe?: unknown;
  refund_image?: Picture[];
  change_log?: { note?: unknown; create_time?: unknown }[];
  appeal?: unknown;
  create_time?: unknown;
  artisan_id?: unknown;
  artisan?: ArtisanSummary | null;
  artisan_wallet?: { assure?: unknown } | null;
  orders?: AfterSalesOrder | null;
};

/**
 * user_id holds the user's own record and not an id; null, '' and 0 are the forms a row without a
 * user may take.
 */
export type HistoryRow = {
  user_id?: { avatar?: unknown; name?: unknown } | null | '' | 0;
  note?: unknown;
  create_time?: unknown;
};

export type ComplaintRecord = {
  complaint_status?: unknown;
  create_time?: unknown;
  reason?: unknown;
  images?: Picture[];
  reply?: unknown;
  artisan?: ArtisanSummary | null;
  artisan_info?: {
    total_score?: unknown;
    intro?: unknown;
    service_city?: { name?: unknown } | null;
  } | null;
  store?: { name?: unknown } | null;
  orders?: AfterSalesOrder | null;
};

export type AppraisalRecord = {
  orders_sn?: unknown;
  artisan_id?: unknown;
  to_user?: ArtisanSummary | null;
  average?: unknown;
  quality?: unknown;
  speed?: unknown;
  attitude?: unknown;
  describe?: unknown;
  reply?: { describe?: unknown } | null;
  create_time?: unknown;
  orders?: AfterSalesOrder | null;
};

// A text or number as display text; anything else shows nothing.
export const shown = textOf;

// These screens compare statuses loosely, so the text "-1" counts as -1; an empty text is no
// status at all.
export function looselyIs(value: unknown, n: number): boolean {
  // Numbers are compared exactly; NaN equals nothing and so matches no status.
  if (typeof value === 'number') {
    return value === n;
  }
  // The blank test has to come before the conversion: Number('') and Number('  ') are both 0, so a
  // missing status would otherwise match 0. Values that are neither text nor number, such as true
  // or null, never match.
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

// Set unless absent, false, 0 or the empty text.
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export const listOf = recordsOf;

/**
 * The order of the tests makes failure the catch-all: '0' is pending, 1 succeeded, and everything
 * else, such as -1, 2 or undefined, reads as failed.
 */
export function refundRowStatus(status: unknown): string {
  if (looselyIs(status, 0)) {
    return '退款处理中';
  }
  return looselyIs(status, 1) ? '退款成功' : '退款失败';
}

/**
 * The first tab sends no filter and so asks for every status. The values match what
 * refundRowStatus tests for, with -1 for failure; a new status needs a look at both places.
 */
export const refundTabs = [
  { label: '全部', parameter: [] },
  { label: '处理中', parameter: [{ name: 'status', value: 0 }] },
  { label: '退款失败', parameter: [{ name: 'status', value: -1 }] },
  { label: '退款完成', parameter: [{ name: 'status', value: 1 }] },
] as const;

export function complaintStatusText(status: unknown): string {
  // Pending must be stated by the server; a missing or unknown status reads as handled.
  return looselyIs(status, 0) ? '投诉处理中' : '投诉已处理';
}

// Only the ordinary order with the repair type alone shows categories instead of goods.
export function isRepairOnly(order: AfterSalesOrder | null | undefined): boolean {
  const types = order?.service_type_group;
  // Compared strictly, unlike the statuses above: orders_type 0 with the single type { id: 4 }
  // passes, while '0', '4' or a second type beside the repair does not. The length test comes
  // before types[0] is read, so an empty list is simply false.
  return (
    order?.orders_type === 0 &&
    Array.isArray(types) &&
    types.length === 1 &&
    isRecord(types[0]) &&
    types[0].id === 4
  );
}

// The shape the service-type tags take.
export function serviceTags(order: AfterSalesOrder | null | undefined): ServiceTypeEntry[] {
  // A missing order or list gives no tags, and entries that are not records are dropped before the
  // mapping. The outer id is passed on as it came; the inner one must be a number or text, so any
  // other value becomes 0.
  return listOf<ServiceTypeGroupEntry>(order?.service_type_group).map((t) => ({
    id: t.id,
    service_type: {
      id: typeof t.id === 'number' || typeof t.id === 'string' ? t.id : 0,
      type_alias: shown(t.type_alias),
    },
  }));
}

export function hasDeposit(wallet: { assure?: unknown } | null | undefined): boolean {
  // '500.00' becomes 500 and earns the badge; 'abc' becomes NaN, and since NaN > 0 is false it
  // needs no test of its own.
  const assure = Number(shown(wallet?.assure));
  return shown(wallet?.assure).trim() !== '' && assure > 0;
}

/**
 * Good, medium and bad, in the same order as appraiseTabs, so a tab's index finds its count.
 * Reorder both together.
 */
export type AppraiseCounts = [number, number, number];

export const appraiseTabs = [
  { label: '好评', type: 1 },
  { label: '中评', type: 2 },
  { label: '差评', type: 3 },
] as const;

function countOf(value: unknown): number {
  const n = Number(shown(value));
  // Keeps a count a whole number from 0 up: '3' gives 3, '2.7' gives 2, and null, a negative or an
  // unreadable text gives 0.
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

// The counts a reply carries, or null when it carries none.
export function appraiseCounts(data: unknown): AppraiseCounts | null {
  // null means the reply says nothing about counts, which differs from three zeros; a caller can
  // then keep the counts it already has.
  if (!isRecord(data) || !isRecord(data.amount)) {
    return null;
  }
  const a = data.amount;
  return [countOf(a.good_appraise), countOf(a.medium_appraise), countOf(a.bad_appraise)];
}

export function appraiseTabLabel(label: string, count: number): string {
  // A zero count leaves the bare label, so 12 gives 好评(12) and 0 gives 好评.
  return count > 0 ? label + '(' + count + ')' : label;
}
