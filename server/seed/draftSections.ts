/*
 * Returns a fresh list of three pickup sites with a counter for the next id, sharing no objects
 * with the similar list in state.catalogueSites.
 */
import type { DraftSectionsState } from '../stateTypes';

// The store's storehouses that the draft's pickup section chooses from, under
// state.draftSections.

type Row = Record<string, unknown>;

/**
 * Pairs a region's id with its name, the form that province, city and county share.
 */
const region = (id: number, name: string) => ({ id, name });

export function draftSectionsSeed(): DraftSectionsState {
  // Ids 5 to 7 also occur in state.catalogueSites, but there 6 and 7 are other sites, so an id has
  // meaning only within its own list. nextStorehouse must stay above the highest id here.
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
  };
}
