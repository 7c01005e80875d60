// The demo store's wallet, under state.wallet. Money is kept in whole cents.
export function walletSeed() {
  return {
    balance_cents: 128800,
  };
}
