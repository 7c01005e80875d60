// This area's seeded state, under state.wallet.
export function walletSeed() {
  return {};
}
