// This area's seeded state, under state.demo.
export function demoSeed() {
  return {};
}
