// The catalogue's goods, category tree and form records, as the server and the forms hold them.
import type { ImageEntry } from '../../../core/AppContext';

/**
 * Ids may be numbers or texts, so 12 and '12' can mean the same node; a strict comparison would
 * tell them apart.
 */
export type NodeId = number | string;

export type EnumOption = { value: string };

/**
 * field_value is the size that gets sent; field_value_dy holds a custom one until checkAttrs turns
 * it into a value, such as '2' into '2米'.
 */
export type AttrDef = {
  field_name: string;
  field_alias?: string;
  field_type?: string;
  enum?: EnumOption[];
  field_value?: string;
  field_value_dy?: string;
  [field: string]: unknown;
};

/**
 * A tree linked downwards through son; the sizes to fill in hang on the node as attr.
 */
export type GoodsCategoryRecord = {
  id: NodeId;
  goods_category_name: string;
  goods_unit?: string;
  son?: GoodsCategoryRecord[];
  attr?: AttrDef[];
  [field: string]: unknown;
};

/**
 * The same categories linked upwards: an edited goods record names its leaf, and the path is found
 * by climbing parent.
 */
export type CategoryNode = {
  id?: NodeId;
  goods_category_name?: string;
  goods_unit?: string;
  parent?: CategoryNode | null;
};

export type ServiceCategoryRecord = {
  id: NodeId;
  category_alias?: string;
  goodsCategory?: GoodsCategoryRecord[];
  [field: string]: unknown;
};

export type GoodsImage = { id?: number; medium_url?: string; [field: string]: unknown };

export type StoredAttr = { field_name?: string; field_alias?: string; field_value?: string };

/**
 * goods_category_id can be a whole node, a bare number or null, so narrow it before reading a name
 * or parent.
 */
export type GoodsRecord = {
  id?: number | string;
  goods_sn?: string;
  goods_name?: string;
  goods_code?: string;
  goods_images?: GoodsImage[];
  goods_attribute?: StoredAttr[];
  goods_category_id?: CategoryNode | number | null;
  service_category_id?: NodeId;
  goods_unit?: string;
  [field: string]: unknown;
};

export type Answer = { id: NodeId; value: string; [field: string]: unknown };

/**
 * goods_category_id ties the question to a category. In a form selectId holds the answers given,
 * and an empty list counts as unanswered.
 */
export type Requirement = {
  id?: NodeId;
  goods_category_id?: NodeId;
  field_name?: string;
  field_alias?: string;
  enum_install_require?: Answer[];
  selectId?: Answer[];
  price?: number;
  [field: string]: unknown;
};

export type PathEntry = { id: NodeId; goods_category_name: string; goods_unit: string };

// A recent path: nodes [id, name, unit?], root first.
export type ChipNode = [NodeId, string, string?];
/**
 * For example [[1, '床', '张'], [12, '双人床']]; a node without its third element gets the unit 件 when
 * taken.
 */
export type ChipPath = ChipNode[];

/**
 * What one goods form holds while being filled in. A picture still uploading sits in
 * upload_img_arr with image_id 0.
 */
export type GoodsCard = {
  upload_img_arr: ImageEntry[];
  upload_tip: string[];
  selectId: PathEntry[];
  service_category_str: string;
  attr_arr: AttrDef[];
  goods_code: string;
  goods_number: number | string;
  goods_desc: string;
  demand: Requirement[];
  goods_unit: string;
  isShowCarUpload: boolean;
  // The edit form's card also carries the edited goods.
  id?: number;
  goods_sn?: string;
  goods_category_id?: CategoryNode;
  goods_attribute?: StoredAttr[];
};

/**
 * Builds new arrays on each call, so several cards in one form never share pictures, sizes or
 * answers.
 */
export function emptyCard(): GoodsCard {
  return {
    upload_img_arr: [],
    upload_tip: [],
    selectId: [],
    service_category_str: '',
    attr_arr: [],
    goods_code: '',
    goods_number: 1,
    goods_desc: '',
    demand: [],
    goods_unit: '',
    isShowCarUpload: false,
  };
}
