// The push-target choice: its rows, the artisans it lists and what it reports.
import type { ArtisanRecord, Id, PushType } from '../common/draftRecords';
import { sameId } from '../common/draftRecords';

export const PUSH_ROWS: { type: PushType; text: string; hint: string }[] = [
  { type: 'all', text: '全部师傅', hint: '(将订单推送给所有师傅)' },
  { type: 'contacts', text: '常用师傅', hint: '(将订单推送给常用师傅和通讯录师傅)' },
  { type: 'assign', text: '已选师傅（', hint: '' },
];

export const NONE_CHOSEN = '已选0位师傅，请重新选择或者切换推送类型';

export type Chosen = { artisan_id: Id[]; select_artisan: ArtisanRecord[] };

// Removes the id and the record at the same place, keeping both lists parallel.
export function deleteArtisan(chosen: Chosen, id: Id): Chosen {
  const at = chosen.artisan_id.findIndex((x) => sameId(x, id));
  if (at < 0) {
    return chosen;
  }
  return {
    artisan_id: chosen.artisan_id.filter((_, n) => n !== at),
    select_artisan: chosen.select_artisan.filter((_, n) => n !== at),
  };
}

// The first three service areas, then "..." when there are more.
export function areaText(artisan: ArtisanRecord): string {
  const areas = Array.isArray(artisan.service_area) ? artisan.service_area : [];
  const names = areas.slice(0, 3).map((a) => a?.area?.name ?? '');
  return names.join(' ') + (areas.length > 3 ? '...' : '');
}

export function serviceTypesOf(
  artisan: ArtisanRecord,
): { service_type?: { id: Id; type_alias?: string } }[] {
  const group = artisan.service_type_group?.array_group;
  return Array.isArray(group) ? group : [];
}
