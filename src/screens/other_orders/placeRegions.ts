import { regionTable } from '../../widgets/regionTable';
import type { Region } from './releaseRules';

export type Place = {
  name: string;
  address?: string;
  pname: string;
  cityname: string;
  adname: string;
};

const NONE: Region = { id: 0, name: '' };

// The picked place's province, city and county by name in the region table; an unknown
// name gets the id 0, which the order's address check refuses.
export function regionsOfPlace(place: Place | null): {
  province: Region;
  city: Region;
  county: Region;
} {
  const province = regionTable.find((p) => p.name === place?.pname);
  const city = province?.city.find((c) => c.name === place?.cityname);
  const county = city?.county.find((c) => c.name === place?.adname);
  return {
    province: province
      ? { id: province.id, name: province.name }
      : { ...NONE, name: place?.pname ?? '' },
    city: city ? { id: city.id, name: city.name } : { ...NONE, name: place?.cityname ?? '' },
    county: county ? { id: county.id, name: county.name } : { ...NONE, name: place?.adname ?? '' },
  };
}
