// This area's seeded state, under state.catalogue.
export function catalogueSeed() {
  return {};
}
