// A row of the built-in city table; its id is the server's region id of the city.
export type CityRecord = { cityId: number; cityName: string; cityNameEn: string };

// Initials in table order, each with its cities in table order.
export type CityTableType = readonly (readonly [string, readonly CityRecord[]])[];

// Where a row stands under its initial: by name ignoring case, a blank before any letter,
// then by id.
export function compareCities(a: CityRecord, b: CityRecord): number {
  const x = a.cityNameEn.toLowerCase();
  const y = b.cityNameEn.toLowerCase();
  if (x !== y) {
    return x < y ? -1 : 1;
  }
  return a.cityId - b.cityId;
}
