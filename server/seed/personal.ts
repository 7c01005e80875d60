import type { PersonalState } from '../stateTypes';

// This area's seeded state, under state.personal: what the personal order form loads
// and the personal orders made from it.

type Row = Record<string, unknown>;

const requirement = (id: number, categoryId: number, name: string, options: string[]) => ({
  id,
  goods_category_id: categoryId,
  field_name: name,
  field_alias: name,
  enum_install_require: options.map((value, at) => ({ id: id * 10 + at + 1, value })),
});

const furniture = [
  {
    id: 201,
    goods_category_name: '床',
    son: [
      // The first path ends here: a leaf with requirements.
      { id: 2011, goods_category_name: '双人床', son: [] },
      // A leaf without requirements.
      { id: 2012, goods_category_name: '儿童床', son: [] },
    ],
  },
  { id: 202, goods_category_name: '衣柜', son: [] },
];

const installRequire = [
  requirement(61, 2011, '材质', ['实木', '板式']),
  requirement(62, 2011, '楼层搬运', ['需要', '不需要']),
  requirement(63, 202, '挂墙', ['是', '否']),
];

export function personalSeed(): PersonalState {
  return {
    service_config: [
      { id: 21, category_alias: '家具', logo: '/static/category/1.svg', goodsCategory: furniture },
      { id: 22, category_alias: '灯具', logo: '/static/category/3.svg', goodsCategory: [] },
    ] as Row[],
    // Matched by the type's id as text; "3,4" belongs to no single type, 4 has none.
    service_type_group: [
      {
        array_group: '3,4',
        tip: '安装或维修',
        install_require: [requirement(64, 2011, '拆旧', ['是'])],
      },
      { array_group: 3, tip: '安装', install_require: installRequire },
    ] as Row[],
    non_transport: [
      { id: 71, desc: '上门费立减10元', price: 10 },
      { id: 72, desc: '上门费立减12.5元', price: '12.5' },
      { id: 73, desc: '免上门费', price: 5, free: 1 },
      { id: 74, desc: '上门费立减50元', price: 50 },
    ] as Row[],
    // Null leaves the fee out of the reply.
    non_transport_price: 30 as number | null,
    car_type: [
      { id: 1, type_name: '小面包车', desc: ['载重0.6吨'], image: '/static/car/1.svg' },
      { id: 2, type_name: '中型货车', desc: ['载重1.5吨'], image: '/static/car/2.svg' },
    ] as Row[],
    user_info: { name: '王店长', mobile: '13800138000' },
    orders: [] as Row[],
    nextOrder: 1,
  };
}
