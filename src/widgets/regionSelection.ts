// Province, city and county rules of the region picker, kept free of drawing.
import { findNode, sameId } from './cascadeSelection';
import type { Region, RegionCity, RegionProvince } from './regionTable';

/**
 * Hosts may hand ids over as numbers or as text; the chosen records keep whichever form came in.
 */
export type RegionId = number | string;

/**
 * The chosen record of each level beside the column it was picked from. Cities keep their county
 * lists, so a new city needs no table, whereas the provinces column holds only ids and names.
 */
export type RegionState = {
  province: Region;
  city: Region;
  county: Region;
  provinces: Region[];
  cities: RegionCity[];
  counties: Region[];
};

export type RegionChoice = { province: Region; city: Region; county: Region };

/**
 * These ids must stay equal to serverIds in tools/buildRegionTable.ts; otherwise fillRegion finds
 * no default province and the names stay empty.
 */
export const DEFAULT_REGION = { province: 407683, city: 407684, county: 408249 } as const;

// Empty text and 0 mean the host has no region for that level.
export function givenId(id: RegionId | null | undefined): RegionId | undefined {
  return id === undefined || id === null || id === '' || id === 0 || id === '0' ? undefined : id;
}

// Refills the columns and names from the chosen ids; an unknown id leaves what lies below.
export function fillRegion(table: RegionProvince[], state: RegionState): RegionState {
  // Works on a shallow copy, so the caller's state is untouched. The city and county columns are
  // the table's own arrays, not copies, and must not be changed in place.
  const next: RegionState = {
    ...state,
    provinces: table.map(({ id, name }) => ({ id, name })),
  };
  const province = findNode(table, state.province.id);
  if (!province) {
    return next;
  }
  next.cities = province.city;
  // Takes only the name from the table; the id keeps the form the host used, so '1' stays '1'.
  next.province = { id: state.province.id, name: province.name };
  const city = findNode(province.city, state.city.id);
  if (!city) {
    return next;
  }
  // Set before the county look-up, so an unknown county still gets the column of its city.
  next.counties = city.county;
  next.city = { id: state.city.id, name: city.name };
  const county = findNode(city.county, state.county.id);
  if (county) {
    next.county = { id: state.county.id, name: county.name };
  }
  return next;
}

// The host's ids replace the sheet's own wherever the host gives one.
export function rereadRegion(
  table: RegionProvince[],
  state: RegionState,
  ids: { province?: RegionId | null; city?: RegionId | null; county?: RegionId | null },
): RegionState {
  const take = (own: Region, id: RegionId | null | undefined): Region => {
    const given = givenId(id);
    if (given === undefined) {
      return own;
    }
    // A new id loses the old name, so an id the table lacks never hands back a wrong name.
    return { id: given, name: sameId(given, own.id) ? own.name : '' };
  };
  // All three ids are swapped before the look-up, because each level is searched inside the one
  // above it.
  return fillRegion(table, {
    ...state,
    province: take(state.province, ids.province),
    city: take(state.city, ids.city),
    county: take(state.county, ids.county),
  });
}

export function initialRegion(
  table: RegionProvince[],
  ids: { province?: RegionId | null; city?: RegionId | null; county?: RegionId | null },
): RegionState {
  // Levels without a host id keep these defaults; their names stay empty until fillRegion finds
  // them.
  const start: RegionState = {
    province: { id: DEFAULT_REGION.province, name: '' },
    city: { id: DEFAULT_REGION.city, name: '' },
    county: { id: DEFAULT_REGION.county, name: '' },
    provinces: [],
    cities: [],
    counties: [],
  };
  return rereadRegion(table, start, ids);
}

/**
 * Trusts the position first and does not compare its id, so callers must pass an id and position
 * from the same column. The search by id serves only when nothing stands at that position.
 */
function recordAt(list: Region[], id: RegionId, position: number): Region {
  return { id, name: list[position]?.name ?? findNode(list, id)?.name ?? '' };
}

/**
 * Copies id and name alone, so a chosen city does not drag its county list along; an empty list
 * gives an empty record.
 */
const first = (list: Region[]): Region =>
  list[0] ? { id: list[0].id, name: list[0].name } : { id: '', name: '' };

/**
 * Resets both lower levels to their first entries: picking 2 in the test table gives city 21 and
 * county 211. An id the table lacks changes the province record alone.
 */
export function chooseProvince(
  table: RegionProvince[],
  state: RegionState,
  id: RegionId,
  position: number,
): RegionState {
  const next = { ...state, province: recordAt(state.provinces, id, position) };
  const province = findNode(table, id);
  if (province) {
    const city = province.city[0];
    next.cities = province.city;
    next.counties = city?.county ?? [];
    next.city = first(province.city);
    next.county = first(next.counties);
  }
  return next;
}

/**
 * Reads the counties from the cities column already in the state, so that column must belong to
 * the shown province.
 */
export function chooseCity(state: RegionState, id: RegionId, position: number): RegionState {
  const next = { ...state, city: recordAt(state.cities, id, position) };
  const city = findNode(state.cities, id);
  if (city) {
    next.counties = city.county;
    next.county = first(city.county);
  }
  return next;
}

export function chooseCounty(state: RegionState, id: RegionId, position: number): RegionState {
  return { ...state, county: recordAt(state.counties, id, position) };
}

/**
 * Hands out fresh records, so a host that edits its choice does not alter the state.
 */
export function choiceOf(state: RegionState): RegionChoice {
  return { province: { ...state.province }, city: { ...state.city }, county: { ...state.county } };
}
