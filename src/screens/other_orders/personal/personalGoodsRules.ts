/*
 * Supplies the logic of the goods step as pure functions, apart from any screen. `requirementsFor`
 * picks the definitions for a service type, and `demandFor` narrows them to the chosen leaf
 * category as fresh, unanswered copies. `firstPath` gives a default category path, and
 * `confirmCheck` judges the finished record.
 */
import type { CategoryNode, GoodsCategoryRecord, Id } from '../../order_create';
import { isWholeCount, type PersonalGoodsInfo } from './personalRules';

export type Requirement = PersonalGoodsInfo['demand'][number];

type TipGroup = { array_group?: unknown; install_require?: unknown };

/**
 * Missing values never match, not even each other; otherwise 12 equals '12'.
 */
const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// The first group keyed by this one type; a group of several types never matches.
export function requirementsFor(groups: readonly unknown[], typeId: Id | undefined): Requirement[] {
  if (typeId === undefined) {
    return [];
  }
  const group = groups.find(
    (g): g is TipGroup =>
      typeof g === 'object' && g !== null && same((g as TipGroup).array_group, typeId),
  );
  // A group that is absent, or whose `install_require` is no array, gives an empty list, so
  // callers can map and filter without a check.
  return Array.isArray(group?.install_require) ? (group.install_require as Requirement[]) : [];
}

/**
 * A deep copy by way of JSON, which suits plain data only: undefined fields are dropped.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function demandFor(defs: readonly Requirement[], leaf: CategoryNode | undefined) {
  if (!leaf) {
    return [];
  }
  // The answers are written into these records, so they must not share nested lists with `defs`.
  // With leaves 11 and '12', a leaf id of 12 keeps just the second.
  return defs
    .filter((d) => same(d.goods_category_id, leaf.id))
    .map((d) => ({ ...copy(d), selectId: [], price: 0 }));
}

const nodeOf = (n: GoodsCategoryRecord): CategoryNode => ({
  id: n.id,
  goods_category_name: n.goods_category_name,
  goods_unit: n.goods_unit ?? '',
});

// The first node of each level down to a leaf.
export function firstPath(tree: readonly GoodsCategoryRecord[]): CategoryNode[] {
  const path: CategoryNode[] = [];
  let level = tree;
  // Ends at a node whose `son` is missing or empty; an empty tree gives an empty path.
  while (level.length > 0) {
    path.push(nodeOf(level[0]));
    level = level[0].son ?? [];
  }
  return path;
}

export const categoryStr = (path: readonly CategoryNode[]): string =>
  path.map((n) => n.goods_category_name).join(' ');

export function confirmCheck(g: PersonalGoodsInfo): string | null {
  // An `image_id` of 0 means the upload has not finished, so this comes before any complaint about
  // the fields.
  if (g.uploadImg.some((p) => p.image_id === 0)) {
    return '图片上传中，请稍后';
  }
  if (!g.select_category) {
    return '请选择商品类型';
  }
  if (g.selectId.length === 0) {
    return '请选择商品类别';
  }
  // A count must be a whole number of at least one.
  if (!isWholeCount(g.number)) {
    return '请填写数量';
  }
  if (g.demand.some((d) => d.selectId.length === 0)) {
    return '请完善已选商品需求';
  }
  if (!g.goods_desc) {
    return '请填写故障描述';
  }
  if (g.uploadImg.length === 0) {
    return '请上传图片';
  }
  return null;
}
