// This area's seeded state, under state.otherOrders.
export function otherOrdersSeed() {
  return {};
}
