import { regionTable } from '../src/widgets/regionTable';

// Region names by id, from the table the app ships: forms that send region ids (the
// release wizard does) get names in the records the screens show.
const names = new Map<string, string>();
for (const province of regionTable) {
  names.set(String(province.id), province.name);
  for (const city of province.city) {
    names.set(String(city.id), city.name);
    for (const county of city.county) {
      names.set(String(county.id), county.name);
    }
  }
}

// The name of a region sent as an id, a name, or a record {id, name}. A record's own name
// wins; an id the table lacks gives an empty name rather than the bare number.
export function regionName(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const row = value as Record<string, unknown>;
    const own = typeof row.name === 'string' ? row.name : '';
    return own !== '' ? own : regionName(row.id);
  }
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    return names.get(String(value)) ?? '';
  }
  return typeof value === 'string' ? value : '';
}
