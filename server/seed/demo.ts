import type { DemoState } from '../stateTypes';

// This area's seeded state, under state.demo.
export function demoSeed(): DemoState {
  return {};
}
