/*
 * Supplies the configuration and sample records behind order creation. Small builders shape the
 * service types and install questions, module constants hold the category trees, and
 * orderCreateSeed puts them together into one state object. Questions are tied to categories by
 * goods_category_id and to service types by the array_group text, so an id changed in one place
 * has to be changed in the others. Drafts and orders start empty.
 */
import type { OrderCreateState } from '../stateTypes';

// This area's seeded state, under state.orderCreate: the store's service configuration,
// the drafts it keeps per store and the orders made from them.

type Row = Record<string, unknown>;

/**
 * Wraps the service type under a type key, as service_config lists it. The first artisan's list
 * takes t.type out again and puts it under service_type.
 */
const type = (id: number, alias: string) => ({ type: { id, type_alias: alias } });

/**
 * Option ids come from the position, starting at 1: '需要拆旧' gets 1 and '无需拆旧' gets 2. Reordering
 * the options therefore changes their ids, and the same ids recur in other questions, so an id
 * means something only together with its question.
 */
const question = (categoryId: number, name: string, alias: string, options: string[]) => ({
  goods_category_id: categoryId,
  field_name: name,
  field_alias: alias,
  enum_install_require: options.map((value, at) => ({ id: at + 1, value })),
});

/**
 * Categories nest downwards through son, and an empty son marks a leaf. The questions point at
 * leaves: 1011 and 1021 have one in installQuestions, while 1012 has none.
 */
const furnitureTree = [
  {
    id: 101,
    goods_category_name: '床',
    goods_unit: '张',
    attr: [],
    son: [
      { id: 1011, goods_category_name: '双人床', goods_unit: '张', attr: [], son: [] },
      { id: 1012, goods_category_name: '儿童床', goods_unit: '张', attr: [], son: [] },
    ],
  },
  {
    id: 102,
    goods_category_name: '柜类',
    goods_unit: '件',
    attr: [],
    son: [{ id: 1021, goods_category_name: '衣柜', goods_unit: '件', attr: [], son: [] }],
  },
];

/**
 * No question names 3011, so this leaf covers installation without extra requirements.
 */
const lampTree = [
  {
    id: 301,
    goods_category_name: '吊灯',
    goods_unit: '盏',
    attr: [],
    son: [{ id: 3011, goods_category_name: '水晶吊灯', goods_unit: '盏', attr: [], son: [] }],
  },
];

/**
 * One array serves the groups '1,3', '1,2,3' and '3', so a change made through one group shows in
 * the other two.
 */
const installQuestions = [
  question(1011, '是否拆旧', 'remove_old', ['需要拆旧', '无需拆旧']),
  question(1021, '安装方式', 'install_way', ['落地', '挂墙']),
  // Beds of the goods catalogue.
  question(2011, '是否上楼', 'upstairs', ['需要上楼', '无需上楼']),
];

/**
 * Each call builds new outer lists, but the category trees and installQuestions are module
 * constants that all calls share. Code that edits those nested objects in one state edits them for
 * every state seeded in the same process.
 */
export function orderCreateSeed(): OrderCreateState {
  // array_group joins service type ids with commas in ascending order: delivery (1) with
  // installation (3) is '1,3'. Some combinations, such as '2,3', have no row. The casts widen the
  // literals, so the empty lists can take rows later and default_storehouse can become null, as
  // emptyStore makes it.
  return {
    // Stores that sell at fixed prices, by store id.
    fixedPriceStores: [1001] as number[],
    userInfo: { name: '刘店长', mobile: '13871230000' },
    service_config: [
      {
        id: 1,
        category_alias: '家具',
        logo: '/static/category/1.svg',
        service_type: [type(1, '送货'), type(2, '搬货'), type(3, '安装'), type(4, '维修')],
        goodsCategory: furnitureTree,
      },
      {
        id: 2,
        category_alias: '建材',
        logo: '/static/category/2.svg',
        service_type: [type(1, '送货'), type(2, '搬货')],
        goodsCategory: [],
      },
      {
        id: 3,
        category_alias: '灯具',
        logo: '/static/category/3.svg',
        service_type: [type(3, '安装'), type(4, '维修')],
        goodsCategory: lampTree,
      },
    ] as Row[],
    service_type_group: [
      { array_group: '1', tip: '师傅按约定时间送货上门', install_require: [] },
      { array_group: '2', tip: '师傅上门搬运，请提前清空通道', install_require: [] },
      { array_group: '1,2', tip: '送货上门并搬运到指定位置', install_require: [] },
      { array_group: '1,3', tip: '送货上门并完成安装', install_require: installQuestions },
      { array_group: '1,2,3', tip: '送货、搬运并安装一站完成', install_require: installQuestions },
      { array_group: '3', tip: '仅安装，无需提货', install_require: installQuestions },
      {
        array_group: '4',
        tip: '维修服务，请上传故障照片',
        install_require: [question(1011, '损坏程度', 'damage', ['轻微', '严重'])],
      },
    ] as Row[],
    tag: [
      {
        id: 1,
        name: '一口价',
        attr: { title: '一口价', price: '请输入价格', top: '师傅按此价格报价' },
        price: '',
        texts: [],
      },
      { id: 2, name: '加急', attr: null, price: '', texts: [] },
      {
        id: 3,
        name: '特殊要求',
        attr: { title: '特殊要求', texts: '请输入要求', top: '每行一条' },
        price: '',
        texts: [],
      },
    ] as Row[],
    car_type: [
      {
        id: 1,
        type_name: '小面包车',
        desc: ['载重0.6吨', '长宽高1.8×1.2×1.1米'],
        image: '/static/car/1.svg',
      },
      {
        id: 2,
        type_name: '中型货车',
        desc: ['载重1.5吨', '长宽高4.2×1.8×1.8米'],
        image: '/static/car/2.svg',
      },
    ] as Row[],
    logistics_company: [
      { id: 1, name: '德邦物流' },
      { id: 2, name: '安能物流' },
    ] as Row[],
    default_storehouse: {
      id: 5,
      contact_name: '张仓管',
      contact_mobile: '13871234567',
      province: { id: 407683, name: '湖北省' },
      city: { id: 407684, name: '武汉市' },
      county: { id: 408250, name: '洪山区' },
      address: '光谷仓储中心',
      house_number: '3号库',
      latitude: 30.5083,
      longitude: 114.4132,
      is_default: 1,
    } as Row | null,
    artisans: [
      {
        id: 31,
        name: '王师傅',
        avatar: '',
        intro: '十年家具安装经验',
        service_type_group: {
          array_group: [type(1, '送货'), type(3, '安装')].map((t) => ({ service_type: t.type })),
        },
        service_area: [{ area: { name: '洪山区' } }, { area: { name: '武昌区' } }],
        artisan_wallet: { assure: 500 },
        is_busy: { value: 0 },
      },
      {
        id: 32,
        name: '李师傅',
        avatar: '',
        intro: '专业维修灯具',
        service_type_group: { array_group: [{ service_type: { id: 4, type_alias: '维修' } }] },
        service_area: [
          { area: { name: '江汉区' } },
          { area: { name: '江岸区' } },
          { area: { name: '硚口区' } },
          { area: { name: '汉阳区' } },
        ],
        artisan_wallet: { assure: 0 },
        is_busy: { value: 0 },
      },
      {
        id: 33,
        name: '赵师傅',
        avatar: '',
        intro: '搬运送货',
        service_type_group: { array_group: [{ service_type: { id: 2, type_alias: '搬货' } }] },
        service_area: [{ area: { name: '青山区' } }],
        artisan_wallet: { assure: 0 },
        is_busy: { value: 1 },
      },
    ] as Row[],
    // Drafts by number; each keeps what its sections saved.
    drafts: [] as Row[],
    orders: [] as Row[],
  };
}
