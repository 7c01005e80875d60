/*
 * Builds a service category tree, the store's own goods, and a set of ERP goods with orders that
 * refer to them. Goods point into the tree by the id in leaf, and the recent paths repeat its ids
 * and names, so a change to the tree has to be carried into both. The ERP goods are made first and
 * handed to the order builder, which takes its lines from them. Only the order times depend on the
 * clock; the rest is the same on each call.
 */
import type {
  CatalogueState,
  ErpGoods,
  ErpLine,
  ErpOrder,
  SeedAttr,
  SeedGoods,
  SeedServiceCategory,
} from '../stateTypes';

// This area's seeded state, under state.catalogue.

import { clockNow } from '../clock';

/**
 * Makes a free-text attribute. The field_name is what a goods record's attrs refer to, while
 * field_alias is the label.
 */
const text = (field_name: string, field_alias: string): SeedAttr => ({
  field_name,
  field_alias,
  field_type: 'text',
});
/**
 * Makes an attribute with listed values, each wrapped in an object: '2米' becomes { value: '2米' }.
 */
const choice = (field_name: string, field_alias: string, values: string[]): SeedAttr => ({
  field_name,
  field_alias,
  field_type: 'enum',
  enum: values.map((value) => ({ value })),
});

function serviceConfig(): SeedServiceCategory[] {
  // The depth varies: 双人床 is one level below its top category, while 推拉门衣柜 is two below (203,
  // 2031, 20311). Code that walks the tree has to follow son until it is absent. Attributes sit on
  // the deepest nodes only, and 折叠床 has none.
  return [
    {
      id: 5,
      category_alias: '家电配送',
      logo: '',
      service_type: 1,
      goodsCategory: [
        {
          id: 101,
          goods_category_name: '家电',
          goods_unit: '台',
          son: [
            {
              id: 1011,
              goods_category_name: '空调',
              goods_unit: '台',
              attr: [text('width', '宽度')],
            },
          ],
        },
      ],
    },
    {
      id: 2,
      category_alias: '家具安装',
      logo: '',
      service_type: 2,
      goodsCategory: [
        {
          id: 201,
          goods_category_name: '床',
          goods_unit: '张',
          son: [
            {
              id: 2011,
              goods_category_name: '双人床',
              goods_unit: '张',
              attr: [
                text('length', '长度'),
                text('width', '宽度'),
                choice('height', '高度', ['0.45米', '0.5米']),
              ],
            },
            { id: 2012, goods_category_name: '折叠床', goods_unit: '张' },
          ],
        },
        {
          id: 202,
          goods_category_name: '沙发',
          goods_unit: '套',
          son: [
            {
              id: 2021,
              goods_category_name: '布艺沙发',
              goods_unit: '套',
              attr: [choice('size', '尺寸', ['2米', '2.5米'])],
            },
          ],
        },
        {
          id: 203,
          goods_category_name: '柜子',
          goods_unit: '组',
          son: [
            {
              id: 2031,
              goods_category_name: '衣柜',
              goods_unit: '组',
              son: [
                {
                  id: 20311,
                  goods_category_name: '推拉门衣柜',
                  goods_unit: '组',
                  attr: [text('width', '宽度')],
                },
              ],
            },
          ],
        },
      ],
    },
  ];
}

// Recent paths keyed by service category; one has a node without a unit, one is empty.
function popular(): Record<string, (number | string)[][][]> {
  // A path runs from the top category to the leaf as [id, name, unit]. The keys are the service
  // category ids as text, so '2' belongs to the category with id 2.
  return {
    '2': [
      [
        [201, '床', '张'],
        [2011, '双人床', '张'],
      ],
      [
        [202, '沙发'],
        [2021, '布艺沙发'],
      ],
      [],
      [
        [201, '床', '张'],
        [2012, '折叠床', '张'],
      ],
    ],
    '5': [
      [
        [101, '家电', '台'],
        [1011, '空调', '台'],
      ],
    ],
  };
}

// Seeded pictures have ids of their own, apart from the uploads' ids.
export const PICTURE_BASE = 9000;
/**
 * Turns a small picture number into its stored id, so 3 becomes 9003.
 */
const pictureId = (n: number): number => PICTURE_BASE + n;

/**
 * Leaving out height drops the whole entry instead of storing an empty value; bed('2米', '1.5米')
 * yields just length and width.
 */
const bed = (length: string, width: string, height?: string) => [
  { field_name: 'length', field_value: length },
  { field_name: 'width', field_value: width },
  ...(height === undefined ? [] : [{ field_name: 'height', field_value: height }]),
];

// Goods that show each way a record can be; the rest fill the gallery to 60.
function goods(): SeedGoods[] {
  // Several of these do not fit the tree on purpose of variety: S-CUSTOM has the size 2.2米, which
  // is not among the listed 2米 and 2.5米; B-TWO lacks a height; K-NOSC has a null service category;
  // B-OTHER names category 9, which serviceConfig does not hold; and N-01 has leaf 0, which
  // matches no node.
  const special: Omit<SeedGoods, 'id' | 'goods_sn'>[] = [
    {
      goods_name: '双人床',
      goods_code: 'B-1800',
      images: [1, 2, 3, 4],
      attrs: bed('2米', '1.8米', '0.45米'),
      leaf: 2011,
      service_category_id: 2,
    },
    {
      goods_name: '布艺沙发',
      goods_code: 'S-01',
      images: [],
      attrs: [{ field_name: 'size', field_value: '2米' }],
      leaf: 2021,
      service_category_id: 2,
    },
    {
      goods_name: '折叠床',
      goods_code: 'F-02',
      images: [5],
      attrs: [],
      leaf: 2012,
      service_category_id: 2,
    },
    {
      goods_name: '推拉门衣柜',
      goods_code: '',
      images: [6],
      attrs: [{ field_name: 'width', field_value: '1.6米' }],
      leaf: 20311,
      service_category_id: 2,
    },
    {
      goods_name: '布艺沙发',
      goods_code: 'S-CUSTOM',
      images: [7],
      attrs: [{ field_name: 'size', field_value: '2.2米' }],
      leaf: 2021,
      service_category_id: 2,
    },
    {
      goods_name: '双人床',
      goods_code: 'B-TWO',
      images: [8],
      attrs: bed('2米', '1.5米'),
      leaf: 2011,
      service_category_id: 2,
    },
    {
      goods_name: '空调',
      goods_code: 'K-NOSC',
      images: [2],
      attrs: [{ field_name: 'width', field_value: '0.8米' }],
      leaf: 1011,
      service_category_id: null,
    },
    {
      goods_name: '双人床',
      goods_code: 'B-OTHER',
      images: [3],
      attrs: bed('2米', '1.2米', '0.5米'),
      leaf: 2011,
      service_category_id: 9,
    },
    {
      goods_name: '未分类商品',
      goods_code: 'N-01',
      images: [4],
      attrs: [],
      leaf: 0,
      service_category_id: 2,
    },
  ];
  // The count is worked out from special, so nine special goods leave 51 fillers, and adding a
  // special one removes a filler. Ids are given by position after the lists are joined: W-001 gets
  // 1, N-01 gets 52 and B-1800 gets 60 with G000060. Inserting a record therefore shifts ids.
  // reverse() works in place, which is harmless here because special is local and not read again.
  const fillers = Array.from({ length: 60 - special.length }, (_, i) => ({
    goods_name: '推拉门衣柜',
    goods_code: 'W-' + String(i + 1).padStart(3, '0'),
    images: [(i % 8) + 1],
    attrs: [{ field_name: 'width', field_value: (1.2 + (i % 5) / 10).toFixed(1) + '米' }],
    leaf: 20311,
    service_category_id: 2,
  }));
  // The gallery lists the newest first, so the special goods come first.
  return [...fillers, ...special.reverse()].map((g, i) => ({
    ...g,
    images: g.images.map(pictureId),
    id: i + 1,
    goods_sn: 'G' + String(i + 1).padStart(6, '0'),
  }));
}

function erpGoods(): ErpGoods[] {
  const names = ['实木餐桌', '真皮沙发', '乳胶床垫', '电视柜', '书架', '鞋柜'];
  // Names repeat after six, and the number keeps them distinct: i = 6 gives P7 and 实木餐桌7. A
  // picture of 0 means none, as for P5; otherwise the ids cycle through 9001 to 9008.
  return Array.from({ length: 30 }, (_, i) => ({
    outer_product_id: 'P' + (i + 1),
    outer_product_name: names[i % names.length] + (i + 1),
    // Every fifth item has no picture.
    picture: (i + 1) % 5 === 0 ? 0 : pictureId((i % 8) + 1),
  }));
}

const DAY = 86400;

// Orders by date, newest first: today, yesterday, a date across pages 1 and 2, and older ones.
function erpOrders(now: number, items: ErpGoods[]): ErpOrder[] {
  // Age in days of each of the 25 orders. The values must not decrease, or the list would stop
  // being newest first. Age 3 covers indexes 5 to 12, so a page of ten splits that date.
  const ages = [0, 0, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3, 3, 6, 6, 6, 6, 6, 6, 6, 10, 10, 10, 10, 10];
  const people = ['张伟', '王芳', '李娜', '刘洋', '陈静'];
  return ages.map((age, i) => {
    const first = items[i % items.length];
    // The step of 7 gives an order two different goods: order 0 takes P1 and P8. At i = 23 the
    // index wraps, and the second line is P1 again.
    const second = items[(i + 7) % items.length];
    // One quantity is a number and the other is text, so a reader must convert before adding them
    // up.
    let lines: ErpLine[] = [
      {
        outer_goods_id: first.outer_product_id,
        outer_goods_name: first.outer_product_name,
        outer_goods_number: 1,
      },
      {
        outer_goods_id: second.outer_product_id,
        outer_goods_name: second.outer_product_name,
        outer_goods_number: '2',
      },
    ];
    // The extra line has id 0, which no ERP goods record carries, so looking it up finds nothing.
    if (i === 2) {
      lines = [
        ...lines,
        { outer_goods_id: 0, outer_goods_name: '赠品靠垫', outer_goods_number: 1 },
      ];
    }
    // Leaves one order without goods.
    if (i === 3) {
      lines = [];
    }
    // The i * 60 term sets orders of equal age a minute apart, and the final 1 keeps even the
    // first one before now. For i = 2 the time is now less 86400, 120 and 1 seconds. The
    // four-digit suffix keeps the mobile at eleven digits.
    return {
      id: 7001 + i,
      outer_code: 'QEL' + String(20260100 + i),
      create_time: Math.floor(now) - age * DAY - i * 60 - 1,
      outer_full_name: people[i % people.length],
      outer_mobile_no: '1390000' + String(1000 + i),
      outer_address_info: '上海市浦东新区世纪大道' + (100 + i) + '号',
      outer_orders_goods: lines,
    };
  });
}

export function catalogueSeed(): CatalogueState {
  const items = erpGoods();
  const list = goods();
  // nextGoodsId follows from the list, 61 for 60 goods, so it stays above the ids in use. The
  // clock gives milliseconds while create_time is in seconds, hence the division by 1000.
  return {
    serviceConfig: serviceConfig(),
    popular: popular(),
    ownServiceCategory: 2,
    outerStoreId: 'QEL-8801',
    goods: list,
    nextGoodsId: list.length + 1,
    erpGoods: items,
    erpOrders: erpOrders(clockNow() / 1000, items),
  };
}
