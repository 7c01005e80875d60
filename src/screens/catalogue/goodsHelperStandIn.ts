// The goods-category operations of the order drafting's goods helper that the goods forms use,
// with its names and arguments, until that helper is in place.
import { extendCopy, getDemand as copyDemand } from '../../core/lists';
import { sameId } from '../../widgets/cascadeSelection';
import type {
  AttrDef,
  ChipPath,
  GoodsCategoryRecord,
  PathEntry,
  Requirement,
} from './goodsRecords';

type Row = Record<string, unknown>;

// The fields of a goods item these operations touch.
export type CategoryItem = {
  selectId?: PathEntry[];
  service_category_str?: string;
  goods_unit?: string;
  demand?: Requirement[];
  attr_arr?: AttrDef[];
};

export type PickerResult = { selectId: PathEntry[]; attr?: unknown };

/**
 * Names are joined by two spaces and blank ones skipped, so no stray gap appears.
 */
function namesOf(chain: PathEntry[]): string {
  return chain
    .map((node) => node.goods_category_name)
    .filter((name) => name !== '' && name !== undefined && name !== null)
    .join('  ');
}

function copyAttrs(attr: unknown): AttrDef[] {
  return Array.isArray(attr) ? extendCopy(attr as AttrDef[], [] as AttrDef[]) : [];
}

function getDemand(categoryId: unknown, questions: Requirement[], out: Requirement[]): void {
  copyDemand(categoryId, questions as Row[], out as Row[]);
}

/**
 * The new list is stored on the item before it is returned, so what getDemand writes into it stays
 * with the item.
 */
function demandOf(item: CategoryItem): Requirement[] {
  if (!Array.isArray(item.demand)) {
    item.demand = [];
  }
  return item.demand;
}

function setCategory(
  result: PickerResult,
  item: CategoryItem | null | undefined,
  questions: Requirement[],
  callback?: () => void,
): void {
  if (!item) {
    return;
  }
  const chain = Array.isArray(result.selectId) ? result.selectId : [];
  item.service_category_str = namesOf(chain);
  item.selectId = chain;
  // The unit comes from the root of the chain, not its leaf; an empty chain falls back to '件'.
  item.goods_unit = chain.length > 0 ? String(chain[0].goods_unit ?? '') : '件';
  getDemand(chain.length > 0 ? chain[chain.length - 1].id : 0, questions, demandOf(item));
  // Sizes are blanked on the picker's own definitions before they are copied, so a newly picked
  // category starts with empty fields.
  if (Array.isArray(result.attr)) {
    for (const field of result.attr as AttrDef[]) {
      field.field_value = '';
      field.field_value_dy = '';
    }
  }
  item.attr_arr = copyAttrs(result.attr);
  callback?.();
}

/**
 * `depth` is the index in `path` that `node` stands for. With path 201, 2011 and depth 0, the walk
 * starts at 201, finds 2011 among its sons, and ends with level 1.
 */
function getAttrArr(
  item: CategoryItem,
  depth: number,
  node: GoodsCategoryRecord | undefined,
  path: PathEntry[],
): void {
  if (!item.attr_arr) {
    item.attr_arr = [];
  }
  let level = depth;
  let current: Partial<GoodsCategoryRecord> | undefined = node;
  while (
    current &&
    Array.isArray(current.son) &&
    current.son.length > 0 &&
    level + 1 < path.length
  ) {
    const next = path[level + 1].id;
    // A missing child becomes an empty object, which has no sons and so ends the walk.
    current = current.son.find((child) => sameId(child.id, next)) ?? {};
    level += 1;
  }
  // The definitions are replaced only when the node reached carries the path's id at that level;
  // otherwise attr_arr keeps what it had.
  if (current && path[level] && sameId(current.id, path[level].id)) {
    item.attr_arr = copyAttrs(current.attr);
  }
}

function changeLastMenu(
  item: CategoryItem,
  path: ChipPath,
  tree: GoodsCategoryRecord[],
  questions: Requirement[],
  callback?: () => void,
): false | undefined {
  const chain = item.selectId ?? [];
  // Tapping the chip already chosen changes nothing and skips the callback, so typed sizes and
  // answers survive. Only length and leaf id are compared, and the length checks keep both
  // last-entry reads in range.
  if (
    path.length > 0 &&
    chain.length === path.length &&
    sameId(path[path.length - 1][0], chain[chain.length - 1].id)
  ) {
    return false;
  }
  // A chip entry is id, name and an optional unit: [201, '床', '张'] keeps '张', while [2011, '双人床']
  // gets '件'.
  const nodes: PathEntry[] = path.map((entry) => ({
    id: entry[0],
    goods_category_name: entry[1],
    goods_unit: entry.length > 2 && entry[2] !== undefined ? String(entry[2]) : '件',
  }));
  item.selectId = nodes;
  item.service_category_str = namesOf(nodes);
  const top = nodes.length > 0 ? tree.find((root) => sameId(root.id, nodes[0].id)) : undefined;
  item.goods_unit = nodes.length > 0 ? nodes[0].goods_unit : '';
  getDemand(nodes.length > 0 ? nodes[nodes.length - 1].id : 0, questions, demandOf(item));
  getAttrArr(item, 0, top, nodes);
  callback?.();
  return undefined;
}

/**
 * Returns false without a redraw when no question is open; otherwise the answers replace the
 * earlier ones on the question object itself.
 */
function setDemand(
  question: Requirement | null | undefined,
  result: { selectId: Answer[] },
  callback?: () => void,
): false | undefined {
  if (!question) {
    return false;
  }
  question.selectId = result.selectId;
  callback?.();
  return undefined;
}

type Answer = NonNullable<Requirement['selectId']>[number];

export const GoodsOrderHelper = { setCategory, changeLastMenu, setDemand, getDemand, getAttrArr };
