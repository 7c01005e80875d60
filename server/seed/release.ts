/*
 * Builds sample records from literals: small helpers shape the service types and regions, three
 * functions make the pickup addresses, artisans and ERP orders, and releaseSeed joins them with
 * the category tree in one object. The function-built lists are new on each call, while the tree
 * is one module-level value that every result refers to.
 */
import type { ReleaseState } from '../stateTypes';

// The release wizard's seeded state, under state.release: its order form, pickup
// addresses, ERP orders and the orders it created.

type Row = Record<string, unknown>;

/**
 * Nests the id and alias under a `type` key. The 灯具 category also holds one bare { id, type_alias
 * } entry, so code reading service_type meets both shapes.
 */
const type = (id: number, alias: string) => ({ type: { id, type_alias: alias } });

/**
 * Shared by reference between results, so treat it as read-only. The popular_category path [11,
 * 111, 1111] walks these ids: 家具, then 床, then 双人床.
 */
const tree = [
  {
    id: 11,
    goods_category_name: '家具',
    son: [
      {
        id: 111,
        goods_category_name: '床',
        son: [
          { id: 1111, goods_category_name: '双人床', son: [] },
          { id: 1112, goods_category_name: '儿童床', son: [] },
        ],
      },
      { id: 112, goods_category_name: '柜类', son: [{ id: 1121, goods_category_name: '衣柜' }] },
    ],
  },
  { id: 12, goods_category_name: '卫浴', son: [{ id: 121, goods_category_name: '马桶' }] },
];

const region = (id: number, name: string) => ({ id, name });

const storehouses = (): Row[] => [
  {
    id: 1,
    contact_name: '仓库老王',
    contact_mobile: '13900001111',
    province: region(407683, '湖北省'),
    city: region(407684, '武汉市'),
    county: region(408249, '武昌区'),
    district: region(0, ''),
    address: '中北路1号仓库',
  },
  {
    id: 2,
    contact_name: '仓库小李',
    contact_mobile: '13900002222',
    province: region(407683, '湖北省'),
    city: region(407684, '武汉市'),
    county: region(420111, '洪山区'),
    district: region(0, ''),
    address: '光谷大道8号',
  },
];

/**
 * Each n from 1 to 3 drives the whole row: n = 1 gives id 701, score 4.5, 10 waybills and two
 * service areas; n = 3 gives id 703, score 3.5, 30 waybills and all four areas.
 */
const artisans = (): Row[] =>
  [1, 2, 3].map((n) => ({
    id: 700 + n,
    avatar: '',
    total_score: 5 - n * 0.5,
    waybill_number: 10 * n,
    name: ['张师傅', '李师傅', '王师傅'][n - 1],
    service_type_group: { array_group: [{ service_type: { id: n, type_alias: '配送' } }] },
    intro: '十年安装经验',
    service_area: [1, 2, 3, 4]
      .slice(0, n + 1)
      .map((a) => ({ area: { name: ['武昌区', '洪山区', '江汉区', '汉阳区'][a - 1] } })),
  }));

const erpOrders = (): Row[] => [
  {
    id: 501,
    outer_full_name: '赵顾客',
    outer_mobile_no: '13812345678',
    outer_address_info: '中南路99号3栋',
    goods: [{ outer_goods_id: 'E1' }, { outer_goods_id: 'E2' }],
  },
  {
    id: 502,
    outer_full_name: '钱顾客',
    outer_mobile_no: '',
    outer_address_info: '',
    goods: [{ outer_goods_id: 'E3' }],
  },
];

/**
 * defaultStorehouseId has to match an id from storehouses(), here 1.
 */
export function releaseSeed(): ReleaseState {
  return {
    service_config: [
      {
        id: 1,
        category_alias: '家具',
        logo: '',
        service_type: [type(1, '配送'), type(2, '搬运'), type(3, '安装'), type(4, '维修')],
        goodsCategory: tree,
      },
      {
        id: 2,
        category_alias: '灯具',
        logo: '',
        service_type: [type(1, '配送'), { id: 3, type_alias: '安装' }],
        goodsCategory: [],
      },
    ] as Row[],
    popular_category: { 1: [[11, 111, 1111]] } as Row,
    store: { id: 1, name: '维美家具', outer_store_id: 'QEL-77' } as Row,
    pageSize: 9,
    artisans: artisans(),
    storehouses: storehouses(),
    defaultStorehouseId: 1,
    tags: [
      { id: 31, name: '需要上楼' },
      {
        id: 32,
        name: '代收货款',
        attr: { title: '代收货款金额', price: '金额', top: '师傅上门时代收' },
      },
      { id: 33, name: '带走旧家具' },
      { id: 34, name: '垫付运费', attr: { title: '垫付运费金额', price: '运费', top: '' } },
    ] as Row[],
    user_info: { name: '店长周', mobile: '13700001234' } as Row,
    token: 'release-form-token',
    erpOrders: erpOrders(),
    orders: [] as Row[],
  };
}
