// This area's seeded state, under state.orders.
export function ordersSeed() {
  return {};
}
