// This area's seeded state, under state.orderCreate.
export function orderCreateSeed() {
  return {};
}
