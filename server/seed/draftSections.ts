// The store's storehouses and goods gallery that the draft's pickup and goods sections
// choose from, under state.draftSections.

type Row = Record<string, unknown>;

const region = (id: number, name: string) => ({ id, name });

// The unit sits on the root of a chain only, as the catalogue keeps it.
const bed = { id: 101, goods_category_name: '床', goods_unit: '张', parent: null };
const cabinet = { id: 102, goods_category_name: '柜类', goods_unit: '件', parent: null };
const doubleBed = { id: 1011, goods_category_name: '双人床', goods_unit: '', parent: bed };
const wardrobe = { id: 1021, goods_category_name: '衣柜', goods_unit: '', parent: cabinet };

const picture = (n: number) => ({ id: 900 + n, medium_url: '/static/goods/' + n + '.svg' });
const size = (value: string) => [{ field_name: '尺寸', field_value: value }];

export function draftSectionsSeed() {
  return {
    storehouses: [
      {
        id: 5,
        contact_name: '张仓管',
        contact_mobile: '13871234567',
        province: region(407683, '湖北省'),
        city: region(407684, '武汉市'),
        county: region(408250, '洪山区'),
        address: '光谷仓储中心',
        house_number: '3号库',
        latitude: 30.5083,
        longitude: 114.4132,
        is_default: 1,
      },
      {
        id: 6,
        contact_name: '李库管',
        contact_mobile: '13912340000',
        province: region(407683, '湖北省'),
        city: region(407684, '武汉市'),
        county: region(408249, '武昌区'),
        address: '徐东仓库',
        house_number: 'B区',
        latitude: 30.5872,
        longitude: 114.3419,
        is_default: 0,
      },
      // Entered before map positions were asked for.
      {
        id: 7,
        contact_name: '王主管',
        contact_mobile: '13700001111',
        province: region(407683, '湖北省'),
        city: region(407684, '武汉市'),
        county: region(408251, '江汉区'),
        address: '',
        house_number: '解放大道100号',
        latitude: 0,
        longitude: 0,
        is_default: 0,
      },
    ] as Row[],
    nextStorehouse: 8,
    categoryMenu: { '102': '柜类', '101': '床' } as Record<string, string>,
    goods: [
      {
        id: 71,
        goods_sn: 'G071',
        goods_name: '北欧双人床',
        goods_code: 'BD-1800',
        goods_images: [picture(1), picture(2), picture(3), picture(4)],
        goods_attribute: size('1.8米'),
        goods_category_id: doubleBed,
      },
      {
        id: 72,
        goods_sn: 'G072',
        goods_name: '三门衣柜',
        goods_code: 'WD-300',
        goods_images: [picture(5)],
        goods_attribute: size('1.2米'),
        goods_category_id: wardrobe,
      },
      {
        id: 73,
        goods_sn: 'G073',
        goods_name: '实木床头柜',
        goods_code: 'NS-45',
        goods_images: [picture(6)],
        goods_attribute: size('45厘米'),
        goods_category_id: 0,
      },
      // Incomplete each way: no picture, no attribute, no model code.
      {
        id: 74,
        goods_sn: 'G074',
        goods_name: '儿童床',
        goods_code: 'KB-120',
        goods_images: [],
        goods_attribute: size('1.2米'),
        goods_category_id: doubleBed,
      },
      {
        id: 75,
        goods_sn: 'G075',
        goods_name: '推拉衣柜',
        goods_code: 'WD-200',
        goods_images: [picture(7)],
        goods_attribute: [],
        goods_category_id: wardrobe,
      },
      {
        id: 76,
        goods_sn: 'G076',
        goods_name: '布艺沙发',
        goods_code: '',
        goods_images: [picture(8)],
        goods_attribute: size('三人位'),
        goods_category_id: 0,
      },
    ] as Row[],
    nextGoods: 77,
  };
}

export type DraftSectionsState = ReturnType<typeof draftSectionsSeed>;
