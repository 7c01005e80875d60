// This area's seeded state, under state.orderSheets.
export function orderSheetsSeed() {
  return {};
}
