// The artisan profile's texts: areas, captions and the rating tabs with their filters.
import { isRecord } from '../../../core/replies';
import type { ParameterEntry } from '../../../widgets/pagedListState';

export const PROFILE_PATH = '/api/store/artisan/home_page/version/1.0';
export const WORK_PATH = '/api/store/orders/workImages/version/1.0';
export const RATINGS_PATH = '/api/store/appraise/query/version/1.0';
export const POSTS_PATH = '/api/store/artisan/experience_list/version/1.0';

type Row = Record<string, unknown>;

/**
 * Accepts a value of any shape: what isn't an array becomes [], and entries that isRecord rejects
 * are dropped, so a length taken from the result counts records only.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities and numbers sent as strings all become 0, so '3' is shown as 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The first three area names; "..." when there are more.
export function areaLine(areas: unknown): string {
  const rows = list(areas);
  // A record without a usable area name still takes up one of the three places, as an empty text
  // between the spaces.
  const names = rows.slice(0, 3).map((r) => (isRecord(r.area) ? text(r.area.name) : ''));
  return names.join(' ') + (rows.length > 3 ? '...' : '');
}

const categoryOf = (row: Row): string =>
  isRecord(row.service_category) ? text(row.service_category.category_alias) : '';

const typeNames = (group: unknown): string =>
  list(group)
    .map((t) => text(t.type_alias))
    .join('');

// "家具/送货安装（1）": category, the types without separator, the count of pictures.
export function workCaption(row: Row): string {
  // A row without a category or pictures still gives a full caption: one type 安装 yields "/安装（0）".
  return (
    categoryOf(row) +
    '/' +
    typeNames(row.service_type_group) +
    '（' +
    list(row.work_image).length +
    '）'
  );
}

export function ratingOrderLine(orders: Row): string {
  return categoryOf(orders) + '/' + typeNames(orders.service_type_group);
}

/**
 * key names the field to read from each picture. Entries where it is missing, empty or not a
 * string are left out, so an index in the result need not match the index in pictures.
 */
export const urlsOf = (pictures: unknown, key: string): string[] =>
  list(pictures)
    .map((p) => text(p[key]))
    .filter((u) => u !== '');

export type RatingTab = { title: string; filter: ParameterEntry[] };

// The counts come from the profile, not from the lists.
export function ratingTabs(profile: Row, artisanId: unknown): RatingTab[] {
  const good = count(profile.good_appraise);
  const medium = count(profile.medium_appraise);
  const bad = count(profile.bad_appraise);
  // The same object heads all five filters, so changing it through one tab would change the others
  // as well.
  const base = { name: 'artisan_id', value: artisanId };
  // The total adds the three grades and leaves out reply: 3 good, 1 medium, 0 bad and 2 replies
  // give 全部(4).
  return [
    { title: '全部(' + (good + medium + bad) + ')', filter: [base] },
    { title: '好评(' + good + ')', filter: [base, { name: 'type', value: 1 }] },
    { title: '中评(' + medium + ')', filter: [base, { name: 'type', value: 2 }] },
    { title: '差评(' + bad + ')', filter: [base, { name: 'type', value: 3 }] },
    {
      title: '有回复(' + count(profile.reply) + ')',
      filter: [base, { name: 'is_reply', value: 1 }],
    },
  ];
}
