/*
 * Assembles pickup addresses, a small artisan market, an address book and one detailed profile
 * from literals and a few wrapping helpers. The address book points to artisans by id, and the
 * city ids tie artisans, addresses and the default filter together. Records vary in shape, with
 * missing regions, absent scores and numbers given as text, so readers of this state cannot count
 * on uniform rows.
 */
import type { ArtisanProfile, ArtisanSeed, CatalogueSitesState } from '../stateTypes';

// This area's seeded state, under state.catalogueSites: the store's pickup addresses, the
// artisan market with the store's address book, and what the artisans' profiles show.

type Row = Record<string, unknown>;

/**
 * City id shared by the artisans, two pickup addresses and the default filter; changing it in just
 * one of these places would part them.
 */
const WUHAN = 407684;
const BEIJING = 2;

const region = (id: number, name: string) => ({ id, name });
/**
 * Wraps pairs in the nested form that market entries use: types([3, '安装']) gives { array_group: [{
 * service_type: { id: 3, type_alias: '安装' } }] }. The profile below uses a flat list of {
 * type_alias } under the same field name, so the two cannot be read alike.
 */
const types = (...entries: [number, string][]) => ({
  array_group: entries.map(([id, type_alias]) => ({ service_type: { id, type_alias } })),
});
/**
 * areas('青山区') gives [{ area: { name: '青山区' } }], one wrapper for each name.
 */
const areas = (...names: string[]) => names.map((name) => ({ area: { name } }));

function artisans(): ArtisanSeed[] {
  // id and user_id are different keys: artisan 32 has user 932. Scores and busy flags come in
  // mixed types: 32 has the score '4.5' as text, and the busy value is the number 1 for 33 but '1'
  // for 34. Comparing or sorting needs a conversion first. Five artisans are in Wuhan and one, 41,
  // is in Beijing, so a filter by city has something to leave out.
  return [
    {
      id: 31,
      user_id: 931,
      city_id: WUHAN,
      name: '王师傅',
      avatar: '/static/avatar_artisan.svg',
      intro: '十年家具安装经验，擅长实木床和衣柜',
      total_score: 4.8,
      waybill_number: 126,
      service_type_group: types([1, '送货'], [3, '安装']),
      service_area: areas('洪山区', '武昌区'),
      artisan_wallet: { assure: 500 },
      is_busy: { value: 0 },
    },
    {
      id: 32,
      user_id: 932,
      city_id: WUHAN,
      name: '李师傅',
      avatar: '',
      intro: '专业维修灯具',
      total_score: '4.5',
      waybill_number: 88,
      service_type_group: types([3, '安装']),
      service_area: areas('江汉区', '江岸区', '硚口区', '汉阳区'),
      artisan_wallet: { assure: 0 },
      is_busy: { value: 0 },
    },
    {
      id: 33,
      user_id: 933,
      city_id: WUHAN,
      name: '赵师傅',
      avatar: '',
      intro: '搬运送货',
      total_score: 4.2,
      waybill_number: 40,
      service_type_group: types([1, '送货']),
      service_area: areas('青山区'),
      artisan_wallet: { assure: 0 },
      is_busy: { value: 1 },
    },
    {
      id: 34,
      user_id: 934,
      city_id: WUHAN,
      name: '钱师傅',
      avatar: '',
      intro: '家电安装',
      total_score: 3.9,
      waybill_number: 15,
      service_type_group: types([3, '安装']),
      service_area: areas('东西湖区'),
      artisan_wallet: { assure: 200 },
      is_busy: { value: '1' },
    },
    {
      id: 35,
      user_id: 935,
      city_id: WUHAN,
      name: '孙师傅',
      avatar: '',
      intro: '同城送货，准时可靠',
      total_score: 5,
      waybill_number: 203,
      service_type_group: types([1, '送货']),
      service_area: areas('江夏区', '蔡甸区', '黄陂区'),
      artisan_wallet: { assure: 0 },
      is_busy: { value: 0 },
    },
    {
      id: 41,
      user_id: 941,
      city_id: BEIJING,
      name: '周师傅',
      avatar: '',
      intro: '北京全城安装',
      total_score: 4.6,
      waybill_number: 77,
      service_type_group: types([3, '安装']),
      service_area: areas('朝阳区', '海淀区'),
      artisan_wallet: { assure: 300 },
      is_busy: { value: 0 },
    },
  ];
}

/**
 * Both addresses name the same path and differ only in the query: picture(3) gives
 * '/static/work/3.svg' and that path with '?large'.
 */
const picture = (n: number) => ({
  medium_url: '/static/work/' + n + '.svg',
  original_url: '/static/work/' + n + '.svg?large',
});

function profile(): ArtisanProfile {
  // The appraisal counts are literals, not computed: 3 good and 1 medium agree with the three
  // ratings of type 1 and the one of type 2, and reply matches the single rating with an answer. A
  // new rating needs its count raised by hand. The second rating has no orders, time or separate
  // scores. In posts, n = 0 is 第1单 without a picture, as is each third one after it, and the times
  // go back one day per post, newest first.
  return {
    good_appraise_rate: 96,
    quality_score: 4.9,
    speed_score: 4.7,
    attitude_score: 5,
    good_appraise: 3,
    medium_appraise: 1,
    bad_appraise: 0,
    reply: 1,
    workImages: [
      {
        work_image: [picture(1)],
        service_category: { category_alias: '家具' },
        service_type_group: [{ type_alias: '送货' }, { type_alias: '安装' }],
      },
      { work_image: [], service_type_group: [{ type_alias: '安装' }] },
      {
        work_image: [1, 2, 3, 4, 5].map(picture),
        service_category: { category_alias: '灯具' },
        service_type_group: [{ type_alias: '安装' }],
      },
    ],
    ratings: [
      {
        type: 1,
        from_user: { avatar: '', name: '维莫拉家居旗舰店' },
        average: 5,
        quality: 5,
        speed: 5,
        attitude: 5,
        describe: '安装仔细，准时到达',
        reply: { describe: '谢谢老板' },
        create_time: 1717200000,
        orders: {
          service_category: { category_alias: '家具' },
          service_type_group: [{ type_alias: '送货' }, { type_alias: '安装' }],
          workImage: [{ original_url: '/static/work/1.svg' }],
        },
      },
      { type: 1, from_user: { avatar: '', name: '无单评价' }, average: 4, describe: '不显示' },
      {
        type: 1,
        from_user: { name: '城南家居' },
        average: 4,
        quality: 4,
        speed: 4,
        attitude: 5,
        describe: '沟通顺畅',
        create_time: 1717100000,
        orders: { service_category: { category_alias: '灯具' }, service_type_group: [] },
      },
      {
        type: 2,
        from_user: { avatar: '', name: '江岸建材' },
        average: 3,
        quality: 3,
        speed: 2,
        attitude: 4,
        describe: '来得有点晚',
        create_time: 1717000000,
        orders: { service_type_group: [{ type_alias: '安装' }], workImage: [] },
      },
    ] as Row[],
    // 23 posts: three pages of ten.
    posts: Array.from({ length: 23 }, (_, n) => ({
      desc: '第' + (n + 1) + '单完工分享：' + (n % 2 === 0 ? '实木床安装' : '衣柜拼装'),
      image:
        n % 3 === 0
          ? []
          : [{ thumb_url: '/static/work/2.svg', original_url: '/static/work/2.svg' }],
      create_time: 1717200000 - n * 86400,
    })),
  };
}

export function catalogueSitesSeed(): CatalogueSitesState {
  // Address 5 is the sole default. Address 6 has an empty address and coordinates of 0, and 7 has
  // no province, city or county, so a reader must cope with undefined there. nextStorehouse and
  // nextContact are written by hand and have to stay above the ids in use, here 7 and 801.
  return {
    storehouses: [
      {
        id: 5,
        store_id: 1001,
        contact_name: '张仓管',
        contact_mobile: '13871234567',
        province: region(407683, '湖北省'),
        city: region(WUHAN, '武汉市'),
        county: region(408250, '洪山区'),
        address: '光谷仓储中心',
        house_number: '3号库',
        latitude: 30.5083,
        longitude: 114.4132,
        is_default: 1,
      },
      {
        id: 6,
        store_id: 1001,
        contact_name: '刘店长',
        contact_mobile: '15927001234',
        province: region(407683, '湖北省'),
        city: region(WUHAN, '武汉市'),
        county: region(408251, '江汉区'),
        address: '',
        house_number: '解放大道88号',
        latitude: 0,
        longitude: 0,
        is_default: 0,
      },
      {
        id: 7,
        store_id: 1001,
        contact_name: '陈主管',
        contact_mobile: '18607101234',
        address: '汉口北市场',
        house_number: '',
        latitude: 30.7212,
        longitude: 114.3301,
        is_default: 0,
      },
    ] as Row[],
    nextStorehouse: 8,
    filter: {
      orders_type: [
        { key: 'score', alias: '评分最高' },
        { key: 'orders', alias: '接单最多' },
      ],
      service_types: [
        { id: 1, type_alias: '送货' },
        { id: 3, type_alias: '安装' },
      ],
      // The id comes as text here, as it may from the platform.
      defaultCity: { id: String(WUHAN), name: '武汉' } as Row | undefined,
    },
    artisans: artisans(),
    // The store's address book: artisan id → entry, with the orders done together.
    contacts: [{ contact_id: 801, store_id: 1001, artisan_id: 32, business_count: 6 }] as {
      contact_id: number;
      store_id: number;
      /**
       * Refers to an artisan's id, not the user_id: 32 is 李师傅, whose user_id is 932.
       */
      artisan_id: number;
      business_count: number;
    }[],
    nextContact: 802,
    profile: profile(),
  };
}
