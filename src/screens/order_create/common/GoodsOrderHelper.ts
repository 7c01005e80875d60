// Keeps a goods item's category, unit, questions and attributes in step with the picked
// category, builds the goods and pickup parts of draft bodies, and resets the pickup forms.
import { dateFormat } from '../../../core/format';
import { extendCopy, getDemand as copyDemand } from '../../../core/lists';
import {
  emptyPosition,
  emptyRegion,
  installAnswersOf,
  msOf,
  sameId,
  tomorrow,
  type AttrField,
  type CategoryNode,
  type Id,
  type InstallAnswer,
  type InstallRequirement,
  type LogisticsRecord,
  type StorehouseRecord,
  type TransInfo,
} from './draftRecords';

export type StandardGood = {
  goods_number: unknown;
  goods_desc: unknown;
  goods_sn: unknown;
  install_require: InstallAnswer[];
};

// The attribute fields a category brings; the value fields are cleared when it is picked.
type AttrLike = { field_value?: string; field_value_dy?: string };

// A category tree node as far as these operations walk it.
type TreeNode<A> = { id: Id; son?: TreeNode<A>[]; attr?: A[] };

// The fields of a goods item these operations read or write. The draft's goods and the
// catalogue's goods cards both carry them, each with its own question and attribute records.
export type CategoryItem<Q extends object = InstallRequirement, A extends AttrLike = AttrField> = {
  goods_number?: unknown;
  goods_desc?: unknown;
  goods_sn?: unknown;
  selectId?: CategoryNode[];
  service_category_str?: string;
  goods_unit?: string;
  demand?: Q[];
  attr_arr?: A[];
};

export type PickerResult = { selectId: CategoryNode[]; attr?: unknown };

// A recently used path: [id, name, unit?] per level, top first.
export type RecentPath = [Id, string, string?][];

type Row = Record<string, unknown>;

function getStandardGood(items?: readonly CategoryItem[] | null): StandardGood[] {
  return (items ?? []).map((item) => ({
    goods_number: item.goods_number,
    goods_desc: item.goods_desc,
    goods_sn: item.goods_sn,
    install_require: installAnswersOf(item.demand),
  }));
}

function getDemand<Q extends object>(categoryId: unknown, questions: readonly Q[], out: Q[]): void {
  copyDemand(categoryId, questions as unknown as Row[], out as unknown as Row[]);
}

function setDemand<Q extends { selectId?: unknown }>(
  question: Q | null | undefined,
  result: { selectId: Q['selectId'] },
  callback?: () => void,
): false | undefined {
  if (!question) {
    return false;
  }
  question.selectId = result.selectId;
  callback?.();
  return undefined;
}

// Names joined by two spaces; a level without a name adds none.
const joinNames = (chain: readonly CategoryNode[]): string =>
  chain
    .map((node) => node.goods_category_name)
    .filter((name) => name !== '' && name !== undefined && name !== null)
    .join('  ');

const copyAttrs = <A>(attr: unknown): A[] =>
  Array.isArray(attr) ? extendCopy<A[]>(attr as A[], []) : [];

function demandOf<Q extends object, A extends AttrLike>(item: CategoryItem<Q, A>): Q[] {
  if (!Array.isArray(item.demand)) {
    item.demand = [];
  }
  return item.demand;
}

function setCategory<Q extends object, A extends AttrLike>(
  result: PickerResult,
  item: CategoryItem<Q, A> | null | undefined,
  questions: readonly Q[],
  callback?: () => void,
): void {
  if (!item) {
    return;
  }
  const chain = Array.isArray(result.selectId) ? result.selectId : [];
  item.service_category_str = joinNames(chain);
  item.selectId = chain;
  // A server node without a unit gives an empty unit rather than none.
  item.goods_unit = chain.length > 0 ? String(chain[0].goods_unit ?? '') : '件';
  getDemand(chain.length > 0 ? chain[chain.length - 1].id : 0, questions, demandOf(item));
  if (Array.isArray(result.attr)) {
    for (const field of result.attr as A[]) {
      field.field_value = '';
      field.field_value_dy = '';
    }
  }
  item.attr_arr = copyAttrs<A>(result.attr);
  callback?.();
}

// Walks the tree along the chain and takes the attribute fields of the node it reaches; a
// root or child of the chain missing from the tree leaves the card without attributes.
function getAttrArr<Q extends object, A extends AttrLike>(
  item: CategoryItem<Q, A>,
  level: number,
  node: TreeNode<A> | undefined,
  chain: readonly CategoryNode[],
): void {
  if (!item.attr_arr) {
    item.attr_arr = [];
  }
  let depth = level;
  let current: Partial<TreeNode<A>> | undefined = node;
  while (current && (current.son ?? []).length > 0 && depth + 1 < chain.length) {
    const next = chain[depth + 1].id;
    current = (current.son ?? []).find((child) => sameId(child.id, next)) ?? {};
    depth += 1;
  }
  if (current && chain[depth] && sameId(current.id, chain[depth].id)) {
    item.attr_arr = copyAttrs<A>(current.attr);
  } else if (chain.length > 0) {
    // A path that leaves the tree has no sizes: the old ones belong to another category.
    item.attr_arr = [];
  }
}

function changeLastMenu<Q extends object, A extends AttrLike>(
  item: CategoryItem<Q, A>,
  path: RecentPath,
  tree: readonly TreeNode<A>[],
  questions: readonly Q[],
  callback?: () => void,
): false | undefined {
  const current = item.selectId ?? [];
  if (
    path.length > 0 &&
    current.length === path.length &&
    sameId(path[path.length - 1][0], current[current.length - 1].id)
  ) {
    return false;
  }
  const chain: CategoryNode[] = path.map((entry) => ({
    id: entry[0],
    goods_category_name: entry[1],
    goods_unit: entry.length > 2 && entry[2] !== undefined ? String(entry[2]) : '件',
  }));
  item.selectId = chain;
  item.service_category_str = joinNames(chain);
  const top =
    chain.length > 0 ? (tree ?? []).find((root) => sameId(root.id, chain[0].id)) : undefined;
  item.goods_unit = chain.length > 0 ? chain[0].goods_unit : '';
  getDemand(chain.length > 0 ? chain[chain.length - 1].id : 0, questions, demandOf(item));
  getAttrArr(item, 0, top, chain);
  callback?.();
  return undefined;
}

// The object form of a logistics screen form; the arrival date only while not arrived.
function logisticsOf(source: TransInfo): LogisticsRecord {
  const position = source.position ?? emptyPosition();
  const record: LogisticsRecord = {
    logistics_mobile: source.contact_mobile,
    logistics_address: position.name,
    logistics_house_number: source.address,
    logistics_latitude: position.latitude,
    logistics_longitude: position.longitude,
    logistics_arrived: source.arrive,
    logistics_company_id: source.transCompany?.id ?? 0,
    logistics_orders_sn: source.transSn,
    logistics_number: source.count,
    logistics_need_paid: source.pay,
    // An amount typed before switching back to no advance is not sent.
    logistics_paid_money: Number(source.pay) === 1 ? source.transMoney : '',
    logistics_province: position.pname,
    logistics_city: position.cityname,
    logistics_county: position.adname,
    logistics_pickup_password: source.logistics_pickup_password,
  };
  const arrival = msOf(source.deliverTime);
  if (arrival !== null && Number(record.logistics_arrived) === 0) {
    record.logistics_arrived_time = arrival / 1000;
  }
  return record;
}

function getInitialStorehouse(
  kind: number,
  source: Partial<StorehouseRecord> | TransInfo,
  body: Record<string, unknown>,
): void {
  if (kind === 0) {
    body.storehouse_id = (source as Partial<StorehouseRecord>).id ?? 0;
  } else if (kind === 1) {
    body.storehouse_id = 0;
    body.logistics = logisticsOf(source as TransInfo);
  }
}

function initialStorehouse(record: StorehouseRecord): void {
  record.id = 0;
  record.contact_name = '';
  record.contact_mobile = '';
  record.address = '';
  record.province = emptyRegion();
  record.city = emptyRegion();
  record.county = emptyRegion();
  record.district = emptyRegion();
  record.latitude = 0;
  record.longitude = 0;
  record.house_number = 0;
}

function initialTransInfo(record: TransInfo): void {
  record.arrive = 1;
  record.transSn = '';
  record.count = '';
  record.transMoney = '';
  record.address = '';
  record.contact_mobile = '';
  record.city = '';
  record.logistics_pickup_password = '';
  record.pay = 0;
  record.deliver_Time = '明天';
  record.deliverTime = tomorrow();
  record.position = emptyPosition();
  record.transCompany = null;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function checkjinormin(date: Date | number): string {
  const d = new Date(msOf(date) ?? Date.now());
  const today = new Date();
  if (sameDay(d, today)) {
    return '今天';
  }
  if (sameDay(d, tomorrow(today))) {
    return '明天';
  }
  return dateFormat(d.getTime() / 1000).date;
}

export function newTransInfo(): TransInfo {
  const record = {} as TransInfo;
  initialTransInfo(record);
  return record;
}

export const GoodsOrderHelper = {
  getStandardGood,
  getDemand,
  setDemand,
  setCategory,
  changeLastMenu,
  getAttrArr,
  getInitialStorehouse,
  initialStorehouse,
  initialTransInfo,
  checkjinormin,
  logisticsOf,
};
