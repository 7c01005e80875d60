// The goods screen's menu, selection and checks, kept free of drawing.
import { isRecord } from '../../../core/replies';
import {
  copyOf,
  groupKey,
  sameId,
  type GoodsRecord,
  type Id,
  type InstallRequirement,
  type ServiceTipGroup,
} from '../common/draftRecords';
import { GoodsOrderHelper } from '../common/GoodsOrderHelper';

export type MenuEntry = { id: Id; title: string };

export type CategoryChainNode = {
  id?: Id;
  goods_category_name?: string;
  goods_unit?: string;
  parent?: CategoryChainNode | null;
};

export type Selection = { goods: Id[]; select_goods: GoodsRecord[] };

export const ALL_GOODS: MenuEntry = { id: 0, title: '全部商品' };

// "全部商品" first, then the server's entries by ascending id.
export function categoryMenuOf(menu: unknown): MenuEntry[] {
  const entries = isRecord(menu)
    ? Object.entries(menu)
        .map(([id, title]) => ({ id: Number(id), title: String(title) }))
        .filter((e) => Number.isFinite(e.id))
        .sort((a, b) => a.id - b.id)
    : [];
  return [ALL_GOODS, ...entries];
}

export function installRequireFor(
  tipGroups: readonly ServiceTipGroup[],
  group: readonly Id[],
): InstallRequirement[] {
  const key = groupKey(group);
  const found = tipGroups.find((g) => g.array_group === key);
  return Array.isArray(found?.install_require) ? found.install_require : [];
}

// Selectable only with a picture, an attribute and a model code.
export function isComplete(record: GoodsRecord): boolean {
  const images = record.goods_images;
  const attrs = record.goods_attribute;
  return (
    Array.isArray(images) &&
    images.length > 0 &&
    Array.isArray(attrs) &&
    attrs.length > 0 &&
    Boolean(record.goods_code)
  );
}

// The category chain from the leaf up, returned root first.
export function chainOf(leaf: unknown): CategoryChainNode[] {
  const out: CategoryChainNode[] = [];
  let node = isRecord(leaf) ? (leaf as CategoryChainNode) : null;
  while (node && node.id !== undefined && node.id !== null) {
    out.unshift(node);
    node = isRecord(node.parent) ? node.parent : null;
  }
  return out;
}

export function leafIdOf(record: GoodsRecord): Id {
  const chain = chainOf(record.goods_category_id);
  return chain.length > 0 ? (chain[chain.length - 1].id as Id) : 0;
}

export function selectedAt(goods: readonly Id[], id: unknown): number {
  return goods.findIndex((g) => sameId(g, id));
}

// A goods taken afresh: count "1", no special needs, its root's unit and its leaf's questions.
export function freshGoods(
  record: GoodsRecord,
  questions: readonly InstallRequirement[],
): GoodsRecord {
  const chain = chainOf(record.goods_category_id);
  const demand: InstallRequirement[] = [];
  GoodsOrderHelper.getDemand(leafIdOf(record), questions, demand);
  return {
    ...copyOf(record),
    goods_number: '1',
    goods_desc: '',
    goods_unit: chain.length > 0 ? String(chain[0].goods_unit ?? '') : '',
    demand,
  };
}

export function toggleGoods(
  sel: Selection,
  record: GoodsRecord,
  questions: readonly InstallRequirement[],
): Selection {
  const at = selectedAt(sel.goods, record.id);
  if (at >= 0) {
    return removeAt(sel, at);
  }
  return {
    goods: [...sel.goods, record.id as Id],
    select_goods: [...sel.select_goods, freshGoods(record, questions)],
  };
}

function removeAt(sel: Selection, at: number): Selection {
  return {
    goods: sel.goods.filter((_, i) => i !== at),
    select_goods: sel.select_goods.filter((_, i) => i !== at),
  };
}

export function deleteGoods(sel: Selection, record: GoodsRecord): Selection {
  const at = selectedAt(sel.goods, record.id);
  return at >= 0 ? removeAt(sel, at) : sel;
}

// Goods saved in the goods forms come back selected, unless already chosen.
export function addGoods(sel: Selection, records: readonly GoodsRecord[]): Selection {
  let next = sel;
  for (const record of records) {
    if (selectedAt(next.goods, record.id) >= 0) {
      continue;
    }
    next = {
      goods: [...next.goods, record.id as Id],
      select_goods: [
        ...next.select_goods,
        {
          ...record,
          goods_number: String(record.goods_number ?? ''),
          demand: Array.isArray(record.demand) ? record.demand : [],
        },
      ],
    };
  }
  return next;
}

export function goodsCheck(
  selected: readonly GoodsRecord[],
): { message: string; toTab: boolean } | null {
  if (selected.length === 0) {
    return { message: '你还没有选择商品哦！', toTab: false };
  }
  for (const item of selected) {
    if (String(item.goods_number ?? '') === '') {
      return { message: '请完善商品数量', toTab: true };
    }
    if ((item.demand ?? []).some((q) => !Array.isArray(q.selectId) || q.selectId.length === 0)) {
      return { message: '请完善已选商品需求', toTab: true };
    }
  }
  return null;
}

export function goodsBody(
  orders_sn: string,
  selected: readonly GoodsRecord[],
): Record<string, unknown> {
  return { orders_sn, goods: GoodsOrderHelper.getStandardGood(selected), client: 'store' };
}
