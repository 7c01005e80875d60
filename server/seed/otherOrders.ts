import type { OtherOrdersState } from '../stateTypes';

// This area's seeded state, under state.otherOrders.
export function otherOrdersSeed(): OtherOrdersState {
  return {};
}
