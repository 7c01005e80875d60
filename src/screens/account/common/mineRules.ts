/*
 * Turns loosely typed data into the account header and holds the table of menu cells. A reply's
 * data goes through mineInfoOf, which fills the gaps with defaults, while a stored value goes
 * through storedMineInfo, which may refuse it. Both build on the same two field readers, so a
 * header has string fields whichever way it came. The menu half is independent of this: cellParams
 * takes a row of the table and gives the parameters to open it with.
 */
import type { ImageName } from '../../../assets/images';
import { isRecord } from '../../../core/replies';

export const MY_PAGE_PATH = '/api/store/store/my_page/version/1.0';

// The customer-service hotline, compiled in.
export const serviceHotline = '027-8765-4321';

export const hotlineAddress = (): string => 'tel: ' + serviceHotline;

export type MineUser = { name: string; avatar: string };
export type ServiceCategory = { category_alias: string };
export type MineInfo = { user: MineUser; service_category: ServiceCategory | null };

/**
 * The empty avatar makes avatarPicture give null, so this header stands for the built-in picture.
 */
export const initialMineInfo: MineInfo = {
  user: { name: '', avatar: '' },
  service_category: { category_alias: '家具' },
};

/**
 * Numbers are kept as their digits, so 12 becomes '12'. Null, booleans, objects and a missing
 * field all become the empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The defaults replace a missing user as a whole, not field by field: a record without a name
 * gives an empty name, not 'test'.
 */
function userOf(value: unknown): MineUser {
  return isRecord(value)
    ? { name: text(value.name), avatar: text(value.avatar) }
    : { name: 'test', avatar: 'master_img' };
}

function categoryOf(value: unknown): ServiceCategory {
  return isRecord(value)
    ? { category_alias: text(value.category_alias) }
    : { category_alias: '家具' };
}

// The header of a my_page reply's data, with the defaults for what it lacks.
export function mineInfoOf(data: unknown): MineInfo {
  // Data that is no record is read as an empty one, so null takes the same path as {} and ends
  // with both defaults.
  const record = isRecord(data) ? data : {};
  return { user: userOf(record.user), service_category: categoryOf(record.service_category) };
}

// What "MineInfo" holds, when it holds a record of the header.
export function storedMineInfo(value: unknown): MineInfo | null {
  // Because the user must be a record here, userOf cannot fall back to its 'test' user for a
  // stored header.
  if (!isRecord(value) || !isRecord(value.user)) {
    return null;
  }
  return {
    user: userOf(value.user),
    service_category: isRecord(value.service_category) ? categoryOf(value.service_category) : null,
  };
}

// An empty address and the built-in name both mean the built-in picture.
export function avatarPicture(avatar: string): string | null {
  return avatar === '' || avatar === 'master_img' ? null : avatar;
}

export type MenuRow = {
  img: ImageName;
  title: string;
  component: string;
  data?: Record<string, unknown>;
  scale?: number;
  /**
   * Optional: the settings row has none, so code that sends the event has to allow for its
   * absence.
   */
  countEventName?: string;
};

/**
 * The component name is also a key: cellParams recognises the settings row by 'Setting', so
 * renaming it here means changing it there.
 */
export const column_arr: readonly MenuRow[] = [
  { img: 'goods', title: '商品图库', component: 'GoodsList', countEventName: 'toGoodsList' },
  {
    img: 'address',
    title: '提货信息',
    component: 'StorehouseList',
    data: { selectModal: false, storehouseId: 0, type: '1' },
    scale: 25 / 22,
    countEventName: 'toStorehoustList',
  },
  {
    img: 'offen_artisan',
    title: '通讯录',
    component: 'ArtisanList',
    data: { initialPage: 1 },
    scale: 25 / 29,
    countEventName: 'mineToOfftenArtisanList',
  },
  {
    img: 'cmt_label',
    title: '评价管理',
    component: 'AppraiseList',
    countEventName: 'toAppraiseList',
  },
  {
    img: 'refund_label',
    title: '退款管理',
    component: 'refundList',
    scale: 25 / 24,
    countEventName: 'toRefundList',
  },
  {
    img: 'complain_label',
    title: '投诉管理',
    component: 'ComplaintList',
    scale: 51 / 46,
    countEventName: 'toComplaintList',
  },
  {
    img: 'setting',
    title: '帐号管理',
    component: 'AccountSetting',
    scale: 56 / 55,
    countEventName: 'toAccountSetting',
  },
  {
    img: 'sysback',
    title: '求助反馈',
    component: 'Manual',
    scale: 25 / 21,
    countEventName: 'toManual',
  },
  { img: 'sys_setting', title: '系统设置', component: 'Setting' },
];

// The settings cell carries the update question only while its dot shows.
export function cellParams(row: MenuRow, dotShown: boolean): Record<string, unknown> | undefined {
  // Both conditions must hold. With the dot shown, 通讯录 still gives { initialPage: 1 }.
  if (row.component === 'Setting' && dotShown) {
    return { ask_update: true };
  }
  // This is the table's own object, not a copy, so a caller that changed it would change the row
  // for later openings.
  return row.data;
}
