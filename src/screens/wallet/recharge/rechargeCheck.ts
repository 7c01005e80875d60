import { AppContext } from '../../../core/AppContext';

const BALANCE_TRIES = 3;
const BALANCE_WAIT_MS = 1000;
import { balanceOf, WALLET_PATH } from '../common/walletRules';

// The wallet balance now, or null when the wallet cannot be read.
export function readBalance(then: (balance: number | null) => void): void {
  const none = (): void => then(null);
  AppContext.fetchRequest(
    WALLET_PATH,
    'POST',
    {},
    (reply) => then(balanceOf(reply.data)),
    undefined,
    none,
    none,
    none,
  );
}

// After the bridge says "success": true once the balance has grown past `before`, trying a
// few times since the platform may credit the top-up a moment later.
export function confirmTopUp(before: number | null, then: (grown: boolean) => void): void {
  let tries = 0;
  const attempt = (): void => {
    tries += 1;
    readBalance((after) => {
      if (before !== null && after !== null && after > before) {
        then(true);
      } else if (tries < BALANCE_TRIES) {
        setTimeout(attempt, BALANCE_WAIT_MS);
      } else {
        then(false);
      }
    });
  };
  attempt();
}
