// The rules the goods gallery and forms share: filters, completeness, checks and bodies.
import { extendCopy, getDemand, textOf } from '../../../core/lists';
import { isRecord } from '../../../core/replies';
import { sameId } from '../../../widgets/cascadeSelection';
import type {
  AttrDef,
  CategoryNode,
  ChipPath,
  GoodsCard,
  GoodsCategoryRecord,
  GoodsRecord,
  NodeId,
  PathEntry,
  Requirement,
  ServiceCategoryRecord,
  StoredAttr,
} from './goodsRecords';

// The gallery reloads on this event; the forms and the ERP goods import fire it.
export const GOODS_LIST_RELOAD = 'GoodsList.onPullRelease';

export type MenuEntry = { id: NodeId; title: string };

export const ALL_GOODS: MenuEntry = { id: 0, title: '全部商品' };

export type GoodsQuery = {
  category_menu: MenuEntry[];
  popular_category: Record<string, ChipPath[]>;
  service_config: ServiceCategoryRecord[];
  service_category_id: NodeId;
  outer_store_id: string;
};

// "全部商品" first, then the categories by ascending numeric key.
export function categoryMenuOf(menu: unknown): MenuEntry[] {
  const entries = isRecord(menu)
    ? Object.keys(menu)
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => ({ id: key, title: String(menu[key] ?? '') }))
    : [];
  return [ALL_GOODS, ...entries];
}

export function goodsQueryOf(data: unknown): GoodsQuery {
  const d = isRecord(data) ? data : {};
  const config = isRecord(d.service_config) ? d.service_config.data : undefined;
  const store = isRecord(d.store) ? d.store : {};
  const own = isRecord(store.service_category) ? store.service_category.id : undefined;
  return {
    category_menu: categoryMenuOf(d.category_menu),
    popular_category: isRecord(d.popular_category)
      ? (d.popular_category as Record<string, ChipPath[]>)
      : {},
    service_config:
      Array.isArray(config) && config.length > 0 ? (config as ServiceCategoryRecord[]) : [],
    service_category_id: typeof own === 'number' || typeof own === 'string' ? own : 1,
    outer_store_id: typeof store.outer_store_id === 'string' ? store.outer_store_id : '',
  };
}

export function serviceCategoryOf(
  config: ServiceCategoryRecord[],
  id: unknown,
): ServiceCategoryRecord | undefined {
  return config.find((entry) => sameId(entry.id, id));
}

export function treeOf(config: ServiceCategoryRecord[], id: unknown): GoodsCategoryRecord[] {
  const tree = serviceCategoryOf(config, id)?.goodsCategory;
  return Array.isArray(tree) ? tree : [];
}

export function recentPathsOf(popular: Record<string, ChipPath[]>, id: unknown): ChipPath[] {
  const paths = popular[String(id)];
  return Array.isArray(paths) ? paths : [];
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

// Only complete goods can be previewed or chosen for an order.
export function checkInfo(goods: GoodsRecord): boolean {
  return (
    nonEmptyList(goods.goods_images) &&
    nonEmptyList(goods.goods_attribute) &&
    typeof goods.goods_code === 'string' &&
    goods.goods_code !== ''
  );
}

// The leaf of a chosen path is sent whether or not it asks for sizes, so the category is kept.
export function categoryIdOf(card: Pick<GoodsCard, 'selectId'>): NodeId {
  const path = card.selectId;
  return path.length > 0 ? path[path.length - 1].id : 0;
}

export function joinNames(path: { goods_category_name?: string }[]): string {
  return path
    .map((node) => node.goods_category_name ?? '')
    .filter((name) => name !== '')
    .join('  ');
}

// The chip that shows a path: its last node's name; an empty path shows nothing.
export function chipTitle(path: ChipPath): string {
  return path.length > 0 ? String(path[path.length - 1][1] ?? '') : '';
}

const METRE = '米';

// A custom size counts with its "米"; a text that already holds one is taken as typed.
export function sizeOf(typed: string): string {
  return typed.includes(METRE) ? typed : typed + METRE;
}

// The attribute check: false when a size is missing; custom sizes become values on the way.
export function checkAttrs(attrs: AttrDef[]): boolean {
  for (const attr of attrs) {
    const value = attr.field_value ?? '';
    const custom = attr.field_value_dy ?? '';
    if (value === '' && custom === '') {
      return false;
    }
    if (custom !== '') {
      attr.field_value = sizeOf(custom);
    }
  }
  return true;
}

export type CardFault = 'photo' | 'category' | 'model' | 'attr' | 'demand' | 'uploading';

const TAILS: Record<'photo' | 'category' | 'model' | 'attr', string> = {
  photo: '商品要上传图片哦！',
  category: '商品要选择商品类别哦！',
  model: '商品要填写商品型号哦！',
  attr: '商品要填写完整的属性哦！',
};

export const DEMAND_MISSING = '请完善已选商品需求';
export const STILL_UPLOADING = '商品上传中，请稍后重试';

// The first rule a card breaks, in the forms' order; null when it passes.
export function cardFault(card: GoodsCard, hasTree: boolean): CardFault | null {
  if (card.upload_img_arr.length === 0) {
    return 'photo';
  }
  if (hasTree && card.selectId.length === 0) {
    return 'category';
  }
  if (card.goods_code === '') {
    return 'model';
  }
  if (!checkAttrs(card.attr_arr)) {
    return 'attr';
  }
  if (card.demand.some((question) => !nonEmptyList(question.selectId))) {
    return 'demand';
  }
  if (card.upload_img_arr.some((photo) => photo.image_id === 0)) {
    return 'uploading';
  }
  return null;
}

// The message of a fault; the new goods form names the card by its position from 1.
export function faultMessage(fault: CardFault, position?: number): string {
  if (fault === 'demand') {
    return DEMAND_MISSING;
  }
  if (fault === 'uploading') {
    return STILL_UPLOADING;
  }
  return (position === undefined ? '' : '第' + position + '个') + TAILS[fault];
}

// Checks the cards in order and stops at the first fault.
export function checkCards(cards: GoodsCard[], hasTree: boolean): string | null {
  for (let at = 0; at < cards.length; at += 1) {
    const fault = cardFault(cards[at], hasTree);
    if (fault) {
      return faultMessage(fault, at + 1);
    }
  }
  return null;
}

export function attrBody(attrs: { field_name?: string; field_value?: string }[]) {
  return attrs.map((attr) => ({
    field_name: attr.field_name ?? '',
    field_value: attr.field_value ?? '',
  }));
}

export function createItemOf(card: GoodsCard, serviceCategoryId: NodeId) {
  return {
    service_category_id: serviceCategoryId,
    goods_code: card.goods_code,
    goods_category_id: categoryIdOf(card),
    attr: attrBody(card.attr_arr),
    image: card.upload_img_arr.map((photo) => photo.image_id),
    goods_number: card.goods_number,
    goods_desc: card.goods_desc,
    demand: card.demand,
    goods_unit: card.goods_unit,
  };
}

export type CreateItem = ReturnType<typeof createItemOf>;

function wholeId(id: unknown): number {
  return parseInt(String(id), 10);
}

// The created records as the opener receives them: each completed from the item sent at its place.
export function createdRecords(data: unknown, items: CreateItem[]): GoodsRecord[] {
  const rows = Array.isArray(data) ? data : [];
  return rows.map((row, at) => {
    const record: GoodsRecord = isRecord(row) ? { ...row } : {};
    const item = items[at];
    record.id = wholeId(record.id);
    if (item) {
      record.goods_number = item.goods_number;
      record.goods_desc = item.goods_desc;
      record.demand = item.demand;
      record.goods_unit = item.goods_unit;
    }
    return record;
  });
}

// The goods's path, root first, from its leaf node and the parents above it.
export function pathOfNode(node: CategoryNode | undefined | null): PathEntry[] {
  const out: PathEntry[] = [];
  let current = node;
  while (current) {
    if (
      current.id !== undefined &&
      current.id !== null &&
      typeof current.goods_category_name === 'string' &&
      current.goods_category_name !== ''
    ) {
      out.push({
        id: current.id,
        goods_category_name: current.goods_category_name,
        goods_unit: textOf(current.goods_unit),
      });
    }
    current = current.parent;
  }
  return out.reverse();
}

// The node the path reaches in the tree; undefined when it leads out of it.
export function nodeOfPath(
  tree: GoodsCategoryRecord[],
  path: PathEntry[],
): GoodsCategoryRecord | undefined {
  if (path.length === 0) {
    return undefined;
  }
  let node = tree.find((root) => sameId(root.id, path[0].id));
  let level = 0;
  while (node && Array.isArray(node.son) && node.son.length > 0 && level + 1 < path.length) {
    const next = path[level + 1].id;
    node = node.son.find((child) => sameId(child.id, next));
    level += 1;
  }
  return node;
}

// The stored sizes go into the definitions position by position; the rest stay empty.
export function restoreSizes(defs: AttrDef[], stored: StoredAttr[]): void {
  defs.forEach((def, at) => {
    const value = stored[at]?.field_value;
    def.field_value = at < stored.length ? textOf(value) : '';
    def.field_value_dy = '';
  });
}

function categoryNodeOf(value: unknown): CategoryNode | undefined {
  return isRecord(value) ? (value as CategoryNode) : undefined;
}

// The edit form's card before the restore.
export function cardFromItem(item: GoodsRecord): GoodsCard {
  const photos = Array.isArray(item.goods_images) ? item.goods_images.filter(isRecord) : [];
  const id = wholeId(item.id);
  return {
    upload_img_arr: photos.map((photo) => ({
      uri: textOf(photo.medium_url),
      image_id: typeof photo.id === 'number' ? photo.id : wholeId(photo.id) || 0,
    })),
    upload_tip: photos.map(() => '上传成功'),
    selectId: [],
    service_category_str: '',
    attr_arr: [],
    goods_code: typeof item.goods_code === 'string' ? item.goods_code : '',
    goods_number: 1,
    goods_desc: '',
    demand: [],
    goods_unit: typeof item.goods_unit === 'string' ? item.goods_unit : '',
    isShowCarUpload: false,
    id: Number.isNaN(id) ? 0 : id,
    goods_sn: typeof item.goods_sn === 'string' ? item.goods_sn : '',
    goods_category_id: categoryNodeOf(item.goods_category_id) ?? {},
    goods_attribute: Array.isArray(item.goods_attribute)
      ? item.goods_attribute.filter(isRecord)
      : [],
  };
}

export type EditSetup = {
  // The service category the goods is saved under.
  serviceCategoryId: NodeId;
  tree: GoodsCategoryRecord[];
  recent: ChipPath[];
  noConfig: boolean;
};

// Where the edit form takes its tree from. A goods without a service category takes the first
// one, and is saved under it too, so its category stays in the tree it came from.
export function editSetupOf(
  item: GoodsRecord,
  config: ServiceCategoryRecord[],
  popular: Record<string, ChipPath[]>,
): EditSetup {
  const own = item.service_category_id;
  const has = own !== undefined && own !== null && own !== '' && own !== 0;
  if (config.length === 0) {
    return { serviceCategoryId: has ? own : 1, tree: [], recent: [], noConfig: true };
  }
  const id = has ? own : config[0].id;
  const entry = serviceCategoryOf(config, id);
  return {
    serviceCategoryId: id,
    tree: entry && Array.isArray(entry.goodsCategory) ? extendCopy(entry.goodsCategory, []) : [],
    recent: entry ? recentPathsOf(popular, id) : [],
    noConfig: false,
  };
}

// Restores the goods's path, sizes and requirements into the card, in place.
export function restoreCard(
  card: GoodsCard,
  tree: GoodsCategoryRecord[],
  questions: Requirement[],
): void {
  const path = pathOfNode(card.goods_category_id);
  card.selectId = path;
  card.service_category_str = joinNames(path);
  const node = nodeOfPath(tree, path);
  card.attr_arr = node && Array.isArray(node.attr) ? node.attr : [];
  getDemand(
    categoryIdOf(card),
    questions as Record<string, unknown>[],
    card.demand as Record<string, unknown>[],
  );
  restoreSizes(card.attr_arr, card.goods_attribute ?? []);
}

// Without a tree nothing of the category can be changed, so the stored leaf and sizes go back as
// they are rather than wiping them.
export function editBodyOf(card: GoodsCard, setup: Pick<EditSetup, 'serviceCategoryId' | 'tree'>) {
  const keepStored = setup.tree.length === 0;
  const storedLeaf = card.goods_category_id?.id;
  return {
    service_category_id: setup.serviceCategoryId,
    goods_code: card.goods_code,
    goods_category_id: keepStored ? (storedLeaf ?? 0) : categoryIdOf(card),
    attr: keepStored ? attrBody(card.goods_attribute ?? []) : attrBody(card.attr_arr),
    image: card.upload_img_arr.map((photo) => photo.image_id),
    goods_number: card.goods_number,
    goods_sn: card.goods_sn ?? '',
  };
}

export type EditBody = ReturnType<typeof editBodyOf>;

// The edited record as the opener receives it.
export function editedRecord(data: unknown, card: GoodsCard, sent: EditBody): GoodsRecord {
  const record: GoodsRecord = isRecord(data) ? { ...data } : {};
  const first = card.upload_img_arr[0];
  return {
    ...record,
    goods_number: card.goods_number,
    goods_desc: card.goods_desc,
    demand: card.demand,
    goods_unit: card.goods_unit,
    goods_attribute: sent.attr,
    id: card.id,
    goods_images: first ? [{ id: first.image_id, medium_url: first.uri }] : [],
  };
}

// The preview's carousel pages: three pictures to a page.
export function previewPages<T>(pictures: T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < pictures.length; at += 3) {
    pages.push(pictures.slice(at, at + 3));
  }
  return pages;
}

export type Chosen = { id: unknown; goods_sn?: string };

// A tap adds the goods or takes out the entry with its id, whichever record object it came from.
export function toggleChosen(chosen: Chosen[], goods: GoodsRecord): Chosen[] {
  if (chosen.some((entry) => entry.id === goods.id)) {
    return chosen.filter((entry) => entry.id !== goods.id);
  }
  return [...chosen, { id: goods.id, goods_sn: goods.goods_sn }];
}

export function deleteBodyOf(chosen: Chosen[]): { goods_sn: string[] } {
  return {
    goods_sn: chosen
      .map((entry) => entry.goods_sn)
      .filter((sn): sn is string => typeof sn === 'string' && sn !== ''),
  };
}

// The reload payload that replaces the grid's parameters: the category pick's list.
export function reloadParameters(payload: unknown): { name: string; value: unknown }[] | undefined {
  if (
    Array.isArray(payload) &&
    payload.length > 0 &&
    payload.every((entry) => isRecord(entry) && typeof entry.name === 'string')
  ) {
    return payload as { name: string; value: unknown }[];
  }
  return undefined;
}

export function sizesText(goods: GoodsRecord): string {
  const attrs = Array.isArray(goods.goods_attribute) ? goods.goods_attribute : [];
  return attrs.map((attr) => textOf(attr.field_value) + ' ').join('');
}

export function categoryNameOf(goods: GoodsRecord): string {
  const node = goods.goods_category_id;
  return isRecord(node) && typeof node.goods_category_name === 'string'
    ? node.goods_category_name
    : '';
}
